import { registry, ServiceToken } from '../kernel/registry';
import { createWebVideoPlayer } from './video_player.web';
import type { VidAuthSource, VideoPlayerCallbacks, VideoPlayer } from './video_player.types';

export type { VidAuthSource, VideoPlayerCallbacks, VideoPlayer };

/** State numbers of the video player; only playing, paused and completed are told apart by the app. */
export const VideoPlayerState = {
  idle: 0,
  initialized: 1,
  prepared: 2,
  playing: 3,
  paused: 4,
  stopped: 5,
  completed: 6,
  error: 7,
} as const;

/** Information code whose value is the play position in milliseconds. */
export const videoInfoCurrentPosition = 2;

/** The default play configuration in its text form: nothing configured. */
export const defaultPlayConfig = '{}';

/** A cloud video's source as every page sets it: the Shanghai region, default quality and configuration. */
export function cloudVideoSource(vid: string, playAuth: string): VidAuthSource {
  return {
    vid,
    playAuth,
    region: 'cn-shanghai',
    definitions: [],
    playConfig: defaultPlayConfig,
    quality: '',
    forceQuality: false,
  };
}

/** The speed labels of every page with a video, fastest first; "正常" is the normal speed. */
export const showSpeedList = ['2.0X', '1.5X', '1.25X', '正常', '0.75X', '0.5X'] as const;

const rates: Record<string, number> = {
  '2.0X': 2,
  '1.5X': 1.5,
  '1.25X': 1.25,
  正常: 1,
  '0.75X': 0.75,
  '0.5X': 0.5,
};

/** The play rate of a speed label; an unknown label plays at normal speed. */
export function speedRate(label: string): number {
  return rates[label] ?? 1;
}

/** Tests register a factory of fake players here. */
export const VideoPlayerFactoryKey = new ServiceToken<() => VideoPlayer>('VideoPlayerFactory');

/** A new player: the registered factory's, else the browser's own video element. */
export function createVideoPlayer(): VideoPlayer {
  if (registry.isRegistered(VideoPlayerFactoryKey)) return registry.find(VideoPlayerFactoryKey)();
  return createWebVideoPlayer();
}
