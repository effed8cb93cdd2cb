import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import type { WeChat } from './wechat.types';

/**
 * WeChat's plain URL scheme for a mini program: another app opens it without WeChat's SDK. Each part is
 * encoded (the path keeps its slashes), so a path or query cannot add parameters of its own.
 */
export function miniProgramUrl(appId: string, path: string, query: string): string {
  const encodedPath = encodeURIComponent(path).replace(/%2F/g, '/');
  return (
    `weixin://dl/business/?appid=${encodeURIComponent(appId)}&path=${encodedPath}` +
    `&query=${encodeURIComponent(query)}&env_version=release`
  );
}

export function createNativeWeChat(launcher: Pick<AppLauncherPlugin, 'openUrl'>): WeChat {
  return {
    // No SDK plugin runs on this Capacitor line: the app is never registered.
    register: async () => false,
    openMiniProgram: async (appId, path, query) =>
      (await launcher.openUrl({ url: miniProgramUrl(appId, path, query) })).completed,
  };
}

export const nativeWeChat = createNativeWeChat(AppLauncher) satisfies WeChat;
