/** WeChat, as far as the app reaches it. */
export interface WeChat {
  /** Registers the app with WeChat's SDK; answers whether WeChat accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /**
   * Opens the release version of the mini program `appId` at `path` with `query` (both plain text);
   * answers whether something took the request.
   */
  openMiniProgram(appId: string, path: string, query: string): Promise<boolean>;
}
