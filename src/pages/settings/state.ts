/** The settings page's state. */
export interface SettingsState {
  /** The temporary files' size as shown; absent until the first count. */
  cacheSize: string | undefined;
}

export function emptySettingsState(): SettingsState {
  return { cacheSize: undefined };
}
