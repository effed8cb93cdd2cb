/*
 * Passes the session calls on to the Capacitor plugin without waiting for them; a rejected call is
 * logged and goes no further.
 */
import { MediaSession } from '@capgo/capacitor-media-session';
import type { MediaSessionPort } from './media_session.types';

// The Android media notification through its plugin; failures of the plugin never reach playback.
const quietly = (call: Promise<void>) =>
  void call.catch((error: unknown) => console.error('media session error: ', error));

export const nativeMediaSession = {
  setMetadata(metadata) {
    // The plugin gets empty texts and an empty artwork list where there is no item or a detail is
    // absent.
    quietly(
      MediaSession.setMetadata({
        title: metadata?.title ?? '',
        album: metadata?.album ?? '',
        artwork: metadata?.artwork ? [{ src: metadata.artwork }] : [],
      }),
    );
  },
  setPlaybackState(state) {
    quietly(MediaSession.setPlaybackState({ playbackState: state }));
  },
  setPositionState(position) {
    // No position is passed as an object without fields.
    quietly(MediaSession.setPositionState(position ?? {}));
  },
  setActionHandler(action, handler) {
    quietly(MediaSession.setActionHandler({ action }, handler));
  },
} satisfies MediaSessionPort;
