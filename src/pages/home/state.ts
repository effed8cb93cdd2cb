/** The home page's state. */
export interface HomeState {
  /** The key of the tab shown. */
  currentTab: string;
}

export function emptyHomeState(): HomeState {
  return { currentTab: 'study' };
}
