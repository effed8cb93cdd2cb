import { describe, expect, test } from 'vitest';
import {
  BaseAudioHandler,
  connectMediaSession,
  initialPlaybackState,
  type PlaybackState,
} from './media_service';
import type { MediaSessionPort, SessionAction, SessionActionHandler } from './media_session';

class Handler extends BaseAudioHandler {
  readonly calls: string[] = [];
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  async seek(position: number) {
    this.calls.push(`seek ${position / 1_000_000}`);
  }
  async skipToNext() {
    this.calls.push('next');
  }
  async skipToPrevious() {
    this.calls.push('previous');
  }
}

function port() {
  const seen: string[] = [];
  const actions = new Map<SessionAction, SessionActionHandler>();
  const session: MediaSessionPort = {
    setMetadata: (metadata) => seen.push(`metadata ${metadata?.title ?? 'none'}`),
    setPlaybackState: (state) => seen.push(`state ${state}`),
    setPositionState: (position) =>
      seen.push(position ? `position ${position.position}/${position.duration}` : 'position none'),
    setActionHandler: (action, handler) => (handler ? actions.set(action, handler) : actions.delete(action)),
  };
  return { seen, actions, session };
}

const state = (changes: Partial<PlaybackState>): PlaybackState => ({ ...initialPlaybackState, ...changes });

describe('the system media controls', () => {
  test('show the item, the playback state and a position within the item', () => {
    const handler = new Handler();
    const { seen, session } = port();
    connectMediaSession(handler, session);
    handler.mediaItem.next({ id: '/a.wav', title: 'A1', duration: 4000 });
    handler.playbackState.next(state({ processingState: 'ready', playing: true, updatePosition: 9_000_000 }));
    handler.playbackState.next(
      state({ processingState: 'ready', playing: false, updatePosition: 1_000_000 }),
    );
    handler.playbackState.next(state({ processingState: 'idle' }));
    expect(seen.slice(3)).toEqual([
      'metadata A1',
      'state playing',
      'position 4/4',
      'state paused',
      'position 1/4',
      'state none',
      'position 0/4',
    ]);
  });

  test('send their commands to the handler, fast forward bounded by the item, and let go when disconnected', async () => {
    const handler = new Handler();
    const { actions, session } = port();
    const disconnect = connectMediaSession(handler, session);
    handler.mediaItem.next({ id: '/a.wav', title: 'A1', duration: 15_000 });
    handler.playbackState.next(state({ updatePosition: 8_000_000 }));
    for (const action of [
      'play',
      'pause',
      'nexttrack',
      'previoustrack',
      'seekforward',
      'seekbackward',
      'stop',
    ] as const) {
      actions.get(action)!({ action });
    }
    actions.get('seekto')!({ action: 'seekto', seekTime: 2.5 });
    await Promise.resolve();
    expect(handler.calls).toEqual([
      'play',
      'pause',
      'next',
      'previous',
      'seek 15',
      'seek 0',
      'stop',
      'seek 2.5',
    ]);
    disconnect();
    expect(actions.size).toBe(0);
  });

  test('the headset button toggles by the published playing flag', async () => {
    const handler = new Handler();
    await handler.click();
    handler.playbackState.next(state({ playing: true }));
    await handler.click();
    expect(handler.calls).toEqual(['play', 'pause']);
  });
});
