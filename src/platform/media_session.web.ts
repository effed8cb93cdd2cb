import type { MediaSessionPort, SessionAction } from './media_session.types';

// The browser's Media Session API; a browser without it simply has no system controls.
function session(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

export const webMediaSession = {
  setMetadata(metadata) {
    const target = session();
    if (!target) return;
    target.metadata = metadata
      ? new MediaMetadata({
          title: metadata.title,
          album: metadata.album,
          artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
        })
      : null;
  },
  setPlaybackState(state) {
    const target = session();
    if (target) target.playbackState = state;
  },
  setPositionState(position) {
    const target = session();
    if (!target?.setPositionState) return;
    try {
      target.setPositionState(position);
    } catch {
      // A position past a stale duration is refused; the next update sets both again.
    }
  },
  setActionHandler(action: SessionAction, handler) {
    try {
      session()?.setActionHandler(action as MediaSessionAction, handler as MediaSessionActionHandler | null);
    } catch {
      // The browser does not know this action.
    }
  },
} satisfies MediaSessionPort;
