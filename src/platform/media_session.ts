import { isNative } from './native';
import { nativeMediaSession } from './media_session.native';
import { webMediaSession } from './media_session.web';
import type {
  SessionAction,
  SessionMetadata,
  SessionPosition,
  SessionActionHandler,
  MediaSessionPort,
} from './media_session.types';

export type { SessionAction, SessionMetadata, SessionPosition, SessionActionHandler, MediaSessionPort };

/** The system's media controls: lock screen, notification, headset and media keys. */
export function systemMediaSession(): MediaSessionPort {
  return isNative() ? nativeMediaSession : webMediaSession;
}
