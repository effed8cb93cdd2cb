/** WeChat's Open SDK. */
export interface WeChat {
  /** Registers the app; answers whether WeChat accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  /** Opens the release version of a mini program at `path`; answers whether WeChat opened it. */
  openMiniProgram(userName: string, path: string): Promise<boolean>;
}

// No WeChat plugin is in the app yet, and a browser has no SDK: nothing is ever accepted.
export const weChat = {
  register: async (_appId: string, _universalLink: string) => false,
  openMiniProgram: async (userName: string, path: string) => {
    console.log(`WeChat is not available: mini program ${userName} ${path} not opened`);
    return false;
  },
} satisfies WeChat;
