/** The me tab has no state of its own: everything it shows comes from the global state. */
export type MeState = Record<string, never>;

export function emptyMeState(): MeState {
  return {};
}
