/*
 * Gives tests of the lesson logic an audio handler, dialogs and an image picker that need no
 * sound, screen or file chooser. What the logic did is read afterwards from `calls`, `loaded` and
 * `shown`. Replies are prepared beforehand through `answers`, `holdConfirm` and `next`, so a test
 * sets them before the logic asks.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { AudioEvent, AudioEventType } from '../../../background_audio';
import { initialPlaybackState, type MediaItem, type PlaybackState } from '../../../platform/media_service';
import type { ImagePicker } from '../../../platform/image_picker';
import type { LessonDialogs } from '../lesson_dialogs';

/** The audio handler as the lesson logic sees it: commands recorded, events published like the real one's. */
export class FakeAudioHandler {
  /**
   * A plain `Subject` keeps nothing for late subscribers, so the logic must subscribe before a
   * test publishes. The two `BehaviorSubject`s below hand their current value to each new
   * subscriber.
   */
  readonly customEvent = new Subject<AudioEvent>();
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly calls: string[] = [];
  playSessionId: string | undefined;
  isSessionActive = false;
  loaded?: { trackCode?: string; position?: number };

  /**
   * A 'start' event carries no play identifier; other types carry the current one, which may be
   * undefined. `extra` is spread last and not merged deeply: a `logAudioPosition` in it replaces
   * the whole default.
   */
  publish(type: AudioEventType, extra: Partial<AudioEvent> = {}): void {
    this.customEvent.next({
      logAudioPosition: {
        subjectId: 'child-wang',
        userOfflinePlanId: 'plan-wang',
        num: 1,
        position: 15_000_000,
        trackCode: 'QA101',
        type,
        ...(type === 'start' ? {} : { playSessionId: this.playSessionId }),
      },
      ...extra,
    });
  }

  async loadData(_lesson: unknown, track?: { code?: string }, position?: number) {
    this.loaded = { trackCode: track?.code, position };
    this.isSessionActive = true;
  }
  async play() {
    this.calls.push('play');
  }
  async pauseWithNoLog() {
    this.calls.push('pauseWithNoLog');
  }
  /**
   * Ends the session without an event and, unlike `stop`, keeps `playSessionId`.
   */
  async stopWithNoLog() {
    this.calls.push('stopWithNoLog');
    this.isSessionActive = false;
  }
  async stop() {
    this.calls.push('stop');
    // Published before the fields are cleared, so the event still carries the play identifier and
    // subscribers, called synchronously, see an active session.
    this.publish('stop');
    this.playSessionId = undefined;
    this.isSessionActive = false;
  }
}

/** Dialogs that record what was shown; `confirm` answers from `answers`, then true. */
export function fakeDialogs() {
  const shown: string[] = [];
  const answers: (boolean | undefined)[] = [];
  let pendingConfirm: ((answer: boolean | undefined) => void) | undefined;
  const dialogs: LessonDialogs & { shown: string[]; answers: typeof answers; holdConfirm: boolean } = {
    shown,
    answers,
    holdConfirm: false,
    confirm(_cancel, _confirm, title, _subtitle, closed) {
      shown.push(`confirm ${title}`);
      // A held question stays open until `answerHeldConfirm` or the abort of `closed`, which
      // records `gone` and answers undefined. Whichever comes first counts, as a promise settles
      // once.
      if (dialogs.holdConfirm) {
        return new Promise((done) => {
          pendingConfirm = done;
          closed?.addEventListener('abort', () => {
            shown.push(`gone ${title}`);
            done(undefined);
          });
        });
      }
      // Testing the length, not the value, lets a queued undefined be given as an answer. With
      // `[false]` the first question gets false and the next true; `confirmStopMusic` draws from
      // the same queue.
      return Promise.resolve(answers.length > 0 ? answers.shift() : true);
    },
    async confirmStopMusic() {
      shown.push('confirmStopMusic');
      return answers.length > 0 ? answers.shift() : true;
    },
    async showCanNotPlay(answer) {
      shown.push(`canNotPlay ${answer?.cannotListenReason}`);
    },
    async showPlayFinish() {
      shown.push('playFinish');
    },
    openAudioPage() {
      shown.push('audioPage');
    },
    closeAudioPage() {
      shown.push('audioPage closed');
    },
    async chooseImageSource() {
      return 'gallery';
    },
    previewPhoto(url, onDelete) {
      shown.push(`preview ${url}`);
      // Acts as if delete were tapped at once; the close function given to the logic only records
      // its call.
      onDelete(() => shown.push('preview closed'));
    },
    loading: {
      show: (text) => void shown.push(`loading ${text}`),
      progress: () => {},
      dismiss: () => {},
      success: async (text) => void shown.push(`success ${text}`),
      error: async (text) => void shown.push(`error ${text}`),
    },
  };
  // `Object.assign` returns `dialogs` itself, so a test that sets `holdConfirm` on the result
  // changes what `confirm` reads; a copy would not.
  return Object.assign(dialogs, {
    answerHeldConfirm(answer: boolean | undefined) {
      pendingConfirm?.(answer);
    },
  });
}

/** A PNG of its signature, a header and its end: enough to be sent as a photo. */
const tinyPng = Uint8Array.of(
  ...[137, 80, 78, 71, 13, 10, 26, 10],
  ...[0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0, 0x90, 0x77, 0x53, 0xde],
  ...[0, 0, 0, 0, 73, 69, 78, 68, 0xae, 0x42, 0x60, 0x82],
);

export function fakePicker(): ImagePicker & { next?: File } {
  return {
    next: new File([tinyPng], 'IMG_0001.png', { type: 'image/png' }),
    // Reads `next` at each call and ignores the source, so a test can swap the file or set
    // undefined for nothing picked.
    async pickImage() {
      return this.next;
    },
  };
}
