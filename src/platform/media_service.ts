/** One track as the background media service announces it. */
export interface MediaItem {
  /** The track's file address. */
  id: string;
  /** The track code. */
  title: string;
  album?: string;
  /** Milliseconds. */
  duration?: number;
  artUri?: string;
}

/** How the background media service shows its notification. */
export interface MediaServiceConfig {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationIcon: string;
  androidShowNotificationBadge: boolean;
  androidNotificationClickStartsActivity: boolean;
  androidResumeOnClick: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
}

export type StartMediaService = <H>(builder: () => H, config: MediaServiceConfig) => Promise<H>;

let activeConfig: MediaServiceConfig | undefined;

/** The configuration the service was started with (none before start-up). */
export function mediaServiceConfig(): MediaServiceConfig | undefined {
  return activeConfig;
}

// No native media-session plugin is in the app yet: the handler plays inside the web view, in the browser
// and on Android alike, and the service only keeps the configuration for it.
export const startMediaService = (async (builder, config) => {
  activeConfig = config;
  return builder();
}) satisfies StartMediaService;
