/*
 * Draws the middle of a full-screen player from the audio handler's state and the callbacks it is
 * given. Playback state and `isLoading` choose the big button's icon and action, while the
 * position takes a separate path: the ring follows the handler and reports whole seconds into a
 * TickedSeconds store, which only the time text reads. A new second therefore rerenders that text
 * and not the whole body.
 */
import { tr } from '../../locale/locale';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { trackLabel, type LessonTrack } from '../../tarvixapi/rules/music_tracks';
import { DurationUtil, type Duration } from '../../kernel/duration_util';
import { StringUtil } from '../../utils/string_util';
import { AppIcon, AppIconGlyph } from '../app_icon/app_icon';
import { useAudioHandler } from '../use_observable';
import { bigButton } from './player_rules';
import { PlayPauseIcon } from './play_pause_icon';
import { ProgressRing } from './progress_ring';
import {
  currentFraction,
  usePlaybackState,
  useSecondsText,
  useRingFollows,
  useTickedSeconds,
  type TickedSeconds,
} from './position_hooks';
import './player.css';
import '../wide_hit.css';

/**
 * The callbacks carry the decisions: this component never plays or pauses by itself, it only picks
 * which callback the big button gets. `isLoading` overrides the playback state, so the button
 * shows loading even when the player is ready.
 */
export interface PlayerBodyProps<T extends LessonTrack> {
  /** The current track's total length. */
  duration: Duration;
  onPause: () => void;
  onPlay: () => void;
  onCompleted: () => void;
  track: T;
  onShowList: () => void;
  isLoading: boolean;
}

/** The body of both full-screen players: ring with times, label and tip, and the button row. */
export function PlayerBody<T extends LessonTrack>({
  duration,
  onPause,
  onPlay,
  onCompleted,
  track,
  onShowList,
  isLoading,
}: PlayerBodyProps<T>) {
  const handler = useAudioHandler();
  const state = usePlaybackState(handler);
  // A store object, not a number: it stays the same while the handler does, and changes inside it
  // don't rerender this component. Its `set` is an arrow function field, so it can be handed to
  // the ring detached from the object.
  const seconds = useTickedSeconds(handler);
  const follows = useRingFollows(handler, duration);
  const button = bigButton(state, isLoading);
  // Looks up the callback by action name. A completed track shows the play icon but calls
  // `onCompleted` instead of `onPlay`; `none` gets an empty function, which goes with the loading
  // icon that also disables the button.
  const press = { play: onPlay, pause: onPause, completed: onCompleted, none: () => {} }[button.action];
  return (
    <div className="tz-player-body">
      <div className="tz-player-ring">
        <ProgressRing
          fraction={currentFraction(handler, duration)}
          follows={follows}
          onSeconds={seconds.set}
          size={220}
          stroke={10}
          trackColor="#FFFFFF"
          progressColor="#2E979B"
          label={screenReaderLabel('playProgress')}
        >
          <PositionTime seconds={seconds} duration={duration} />
          <div className="tz-player-duration" data-testid="player-duration">
            {StringUtil.displayTime(duration)}
          </div>
        </ProgressRing>
      </div>
      <div className="tz-player-label">
        <div className="tz-player-track" data-testid="player-track">
          {trackLabel(track)}
        </div>
        <div className="tz-player-tip">{tr('conductionSettingTips')}</div>
      </div>
      <div className="tz-player-buttons">
        <button
          type="button"
          className="tz-player-list tz-wide-hit"
          aria-label={screenReaderLabel('trackList')}
          onClick={onShowList}
        >
          <AppIcon glyph={AppIconGlyph.list} size={26} color="#FFFFFF" />
        </button>
        <AppIcon glyph={AppIconGlyph.previous} size={28} color="#FFFFFF" />
        <button
          type="button"
          className="tz-player-big"
          aria-label={screenReaderLabel(button.icon)}
          disabled={button.icon === 'loading'}
          onClick={press}
        >
          <PlayPauseIcon icon={button.icon} size={64} color="#FFFFFF" />
        </button>
        <AppIcon glyph={AppIconGlyph.next} size={28} color="#FFFFFF" />
      </div>
    </div>
  );
}

/** The ring's position text, rebuilt only when its second changes; at zero it shows the length. */
function PositionTime({ seconds, duration }: { seconds: TickedSeconds; duration: Duration }) {
  // The store holds -1 for a position of exactly zero, so a track that hasn't started shows its
  // full length. From the first microsecond up to one second the value is 0, which is shown as a
  // time of its own; 65 is turned into a duration of 65 seconds.
  const text = useSecondsText(seconds, (whole) =>
    StringUtil.displayTime(whole < 0 ? duration : DurationUtil.fromSeconds(whole)),
  );
  return (
    <div className="tz-player-position" data-testid="player-position">
      {text}
    </div>
  );
}
