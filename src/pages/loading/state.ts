/** The start page's state. */
export interface LoadingState {
  /** The signed-in start could not reach the server: the page offers to try again. */
  loadFailed: boolean;
}

export function emptyLoadingState(): LoadingState {
  return { loadFailed: false };
}
