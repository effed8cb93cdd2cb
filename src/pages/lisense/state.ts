/** The terms consent page keeps nothing: its two route parameters say what to do. */
export type LisenseState = Record<string, never>;

export function emptyLisenseState(): LisenseState {
  return {};
}
