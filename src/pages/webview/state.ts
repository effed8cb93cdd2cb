/** The web view page keeps nothing of its own: its arguments say what to show. */
export type WebviewState = Record<string, never>;

export function emptyWebviewState(): WebviewState {
  return {};
}
