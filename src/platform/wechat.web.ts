import type { WeChat } from './wechat.types';

// A browser has neither WeChat's SDK nor its app: nothing is ever accepted.
export const webWeChat = {
  register: async () => false,
  openMiniProgram: async (appId, path) => {
    console.log(`WeChat is not available: mini program ${appId} ${path} not opened`);
    return false;
  },
} satisfies WeChat;
