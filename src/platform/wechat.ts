/** WeChat's Open SDK. */
export interface WeChat {
  /** Registers the app; answers whether WeChat accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
}

// No WeChat plugin is in the app yet, and a browser has no SDK: registration is never accepted.
export const weChat = {
  register: async (_appId: string, _universalLink: string) => false,
} satisfies WeChat;
