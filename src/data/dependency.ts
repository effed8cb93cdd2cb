import { emptyGlobalState, GlobalStateController } from '../global_state';
import { KeyValueStoreKey, openKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { memoryKeyValueStore } from '../platform/key_value_store.memory';
import type { MediaServiceConfig } from '../platform/media_service';
import { navigation } from '../kernel/navigator';
import { registry } from '../kernel/registry';
import { appExit } from '../platform/app_exit';
import { SecureStoreKey, openSecureStore } from '../platform/secure_store';
import { RequestSessionKey } from '../utils/request_session';
import { otherTabs } from '../platform/other_tabs';
import { MusicAtSignOutKey } from './music_at_sign_out';
import { startAgainAfterOtherTab } from './sign_in_elsewhere';
import { signInNotice } from './sign_in_notice';
import { chosenSignOutKey, signInIdKey } from './stored_keys';
import { currentLanguageKey, requestSessionOf, tokenKey, UserManager } from './user_manager';

/** How the media service shows the lesson music's notification. */
export const audioServiceConfig: MediaServiceConfig = {
  androidNotificationChannelId: 'com.morvex.ferrowkit.channel.audio',
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidResumeOnClick: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
};

/** The store `open` gives when one read of `probeKey` answers; else one in memory, for this run only. */
async function readableStore(
  name: string,
  open: () => KeyValueStore | Promise<KeyValueStore>,
  probeKey: string,
): Promise<{ store: KeyValueStore; readable: boolean }> {
  try {
    const store = await open();
    await store.get(probeKey);
    return { store, readable: true };
  } catch (failure) {
    console.log(`${name} store error: ${String(failure)}`);
    return { store: memoryKeyValueStore(), readable: false };
  }
}

let media: Promise<void> | undefined;

async function startMedia(): Promise<void> {
  const [{ AudioPlayerHandler, AudioPlayerHandlerImpl }, { startMediaService }] = await Promise.all([
    import('../background_audio'),
    import('../platform/media_service'),
  ]);
  const audioHandler = await startMediaService(() => new AudioPlayerHandlerImpl(), audioServiceConfig);
  registry.register(AudioPlayerHandler, audioHandler);
  registry.register(MusicAtSignOutKey, audioHandler);
}

/** The process-wide services, registered once at start-up. */
export class Di {
  static async setup(): Promise<void> {
    await Di.setupStores();
    await Di.mediaReady();
  }

  /**
   * What the first page reads: the stores, the user store (opened) and the app's state. Answers false when
   * a store could not be read (a browser that refuses site data, a keystore that rejects): this run then
   * keeps that store's values in memory, and the coach starts signed out.
   */
  static async setupStores(): Promise<boolean> {
    navigation.setExitApp(() => void appExit.exit());
    const plain = await readableStore('key-value', openKeyValueStore, currentLanguageKey);
    const secure = await readableStore('secure', openSecureStore, tokenKey);
    registry.register(KeyValueStoreKey, plain.store);
    registry.register(SecureStoreKey, secure.store);
    // Its stored values are read once here, so that its reads answer at once from then on.
    const users = registry.register(UserManager, new UserManager());
    await users.open();
    // One browser, one coach: a sign-out or another sign-in in another tab ends this tab's sign-in.
    users.onSignInChanged(startAgainAfterOtherTab);
    otherTabs.onStoredChange((key) => {
      if (key === chosenSignOutKey) signInNotice.forget();
      if (key === undefined || key === tokenKey || key === signInIdKey) void users.storedChangedElsewhere();
    });
    // The shared HTTP client reaches the user store only through this.
    registry.register(RequestSessionKey, requestSessionOf(users));
    // The HTTP client, the generated clients and their models load behind the start page's own work
    // (request_services_loader.ts).
    registry.register(GlobalStateController, new GlobalStateController(emptyGlobalState()));
    return plain.readable && secure.readable;
  }

  /**
   * The media service and the lesson music's handler. Their code (with its streams library) loads off the
   * start path, once; the start and sign-in pages wait for it before going on. A failed load is logged
   * and tried again by the next call.
   */
  static mediaReady(): Promise<void> {
    media ??= startMedia().catch((failure: unknown) => {
      media = undefined;
      console.log(`load media error: ${String(failure)}`);
    });
    return media;
  }
}
