/*
 * Picks the WeChat object for the platform once, when the module loads.
 */
import { isNative } from './native';
import { nativeWeChat } from './wechat.native';
import { webWeChat } from './wechat.web';
import type { WeChat } from './wechat.types';

export type { WeChat };

export const weChat: WeChat = isNative() ? nativeWeChat : webWeChat;
