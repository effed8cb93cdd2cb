/** The account page keeps nothing of its own: it shows the global state. */
export type AccountState = Record<string, never>;

export function emptyAccountState(): AccountState {
  return {};
}
