/*
 * Draws the mini player under a page and decides when it is there. PlayerBox wraps the page, owns
 * the open flag of the track-list drawer and calls the `bar` callback only while playback isn't
 * idle and the screen is upright; PlayerBar is a bar of that shape. Both find the current track by
 * matching the global current track against this lesson's `tracks`, and both rerender on playback
 * state from the shared audio handler. Presses go from the bar to that handler, and the state it
 * publishes comes back to change the icon.
 */
import { observer } from 'mobx-react-lite';
import { screenReaderLabel } from '../../locale/screen_reader_labels';
import { useState, type ReactNode } from 'react';
import notLoginImage from '../../assets/images/notlogin.png';
import { tr, trParams } from '../../locale/locale';
import { currentLessonTrack, trackCodeOf, type LessonTrack } from '../../tarvixapi/rules/music_tracks';
import { DurationUtil } from '../../kernel/duration_util';
import { AppIcon, AppIconGlyph } from '../app_icon/app_icon';
import { EndDrawer } from '../end_drawer/end_drawer';
import { showAlert } from '../show_alert';
import { useAudioHandler } from '../use_observable';
import { barButton } from './player_rules';
import { PlayPauseIcon } from './play_pause_icon';
import { ProgressRing } from './progress_ring';
import { currentFraction, usePlaybackState, useRingFollows } from './position_hooks';
import { useBottomInset, useIsPortrait } from './screen_hooks';
import './bottom_bar.css';
import { useGlobalStateController } from '../use_global_state';
import '../wide_hit.css';

/**
 * `openList` only asks for the list; the drawer and its open flag belong to whoever builds the
 * bar, here PlayerBox.
 */
export interface BarProps<T extends LessonTrack> {
  onTap: () => void;
  openList: () => void;
  caption: string;
  tracks: readonly T[];
  /** The lesson number, 0 when missing. */
  num: number;
}

/** Asks first; a confirmed close stops the music, which reports "stop". */
async function confirmClose(stop: () => Promise<void>): Promise<void> {
  // The answer is compared with exactly `true` below, so a false or undefined answer leaves the
  // music as it is. The stop is started but not awaited: this function settles without waiting for
  // the player to finish stopping.
  const answer = await showAlert(tr('cancel'), '关闭', tr('sureToCloseMusic'), {
    subtitle: tr('closeMusicSubtitle'),
  });
  if (answer === true) void stop();
}

/** The mini player bar: the playing track of this lesson, its progress and play, list and close buttons. */
export const PlayerBar = observer(function PlayerBar<T extends LessonTrack>({
  onTap,
  openList,
  caption,
  tracks,
  num,
}: BarProps<T>) {
  const handler = useAudioHandler();
  const global = useGlobalStateController();
  const state = usePlaybackState(handler);
  const current = currentLessonTrack(tracks, global.state.currentTrack);
  // With no current track the total is 0, so the ring hook below still gets a number.
  const total = current ? DurationUtil.strToDuration(current.duration) : 0;
  const follows = useRingFollows(handler, total);
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // render, and the current track can come and go between renders.
  if (!current) return null;
  const button = barButton(state);
  // The action `none` matches neither branch, so such a press does nothing. For example, while
  // buffering with `playing` true, barButton gives the pause icon with `none`: the icon stays
  // steady but the press is ignored.
  const press = () => {
    if (button.action === 'play') void handler.play();
    else if (button.action === 'pause') void handler.pause();
  };
  // The whole card is clickable through `onTap`, so each button's handler stops the click from
  // bubbling up. Without this, pressing play, list or close would also trigger `onTap`. The event
  // is stopped before the action runs, and even when the action does nothing.
  const stopPropagation = (action: () => void) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    action();
  };
  return (
    <div className="tz-player-bar-card" data-testid="mini-player" onClick={onTap}>
      <div className="tz-player-bar-avatar">
        <img src={notLoginImage} alt="" />
        <div className="tz-player-bar-caption">{caption}</div>
      </div>
      <div className="tz-player-bar-text">
        <div className="tz-player-bar-code">{trackCodeOf(current)}</div>
        <div className="tz-player-bar-lesson">
          {`${trParams('courseNo', { num: String(num) })} ${current.courseCode ?? ''}`}
        </div>
      </div>
      <ProgressRing
        fraction={currentFraction(handler, total)}
        follows={follows}
        size={40}
        stroke={3}
        trackColor="#E6EBF0"
        progressColor="#55B3B7"
        label={screenReaderLabel('playProgress')}
      >
        <button
          type="button"
          className="tz-player-bar-play tz-wide-hit"
          aria-label={screenReaderLabel(button.icon)}
          onClick={stopPropagation(press)}
        >
          <PlayPauseIcon icon={button.icon} size={28} color="#55B3B7" />
        </button>
      </ProgressRing>
      <button
        type="button"
        className="tz-player-bar-icon tz-wide-hit"
        aria-label={screenReaderLabel('trackList')}
        onClick={stopPropagation(openList)}
      >
        <AppIcon glyph={AppIconGlyph.list} size={24} color="#3C4858" />
      </button>
      <button
        type="button"
        className="tz-player-bar-icon tz-wide-hit"
        aria-label={screenReaderLabel('closeMusic')}
        onClick={stopPropagation(() => void confirmClose(() => handler.stop()))}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
          <path d="M6 6l12 12M18 6L6 18" stroke="#3C4858" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}) as <T extends LessonTrack>(props: BarProps<T>) => ReactNode;

/**
 * `drawer` and `bar` are called as plain functions during PlayerBox's render, `bar` behind a
 * condition. They should therefore return elements and call no hooks themselves, or the box's own
 * hook order would change.
 */
export interface PlayerBoxProps<T extends LessonTrack> {
  child: ReactNode;
  onTap: () => void;
  caption: string;
  tracks: readonly T[];
  num: number;
  /** The lesson's track list with the current track marked, given a way to close its drawer. */
  drawer: (current: T | undefined, close: () => void) => ReactNode;
  /** The bar, built anew at each build of the box. */
  bar: (props: BarProps<T>) => ReactNode;
}

/** Puts the bar and the keyboard spacer under the page while music is loaded and the screen is upright. */
export const PlayerBox = observer(function PlayerBox<T extends LessonTrack>({
  child,
  onTap,
  caption,
  tracks,
  num,
  drawer,
  bar,
}: PlayerBoxProps<T>) {
  const handler = useAudioHandler();
  const global = useGlobalStateController();
  const state = usePlaybackState(handler);
  const portrait = useIsPortrait();
  const inset = useBottomInset();
  // The flag lives here rather than in the bar, so the drawer, which is rendered whether or not
  // the bar shows, keeps its state when the bar disappears.
  const [open, setOpen] = useState(false);
  const current = currentLessonTrack(tracks, global.state.currentTrack);
  // Depends on playback and orientation, not on `current`: when music is loaded that isn't in
  // `tracks`, the bar callback still runs with the spacer below it, and PlayerBar then renders
  // nothing by itself.
  const showBar = state.processingState !== 'idle' && portrait;
  return (
    <div className="tz-player-box">
      <div className="tz-player-box-child">{child}</div>
      {showBar && bar({ onTap, openList: () => setOpen(true), caption, tracks, num })}
      {showBar && <div style={{ height: inset }} />}
      <EndDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        label={screenReaderLabel('trackList')}
      >
        {drawer(current, () => setOpen(false))}
      </EndDrawer>
    </div>
  );
}) as <T extends LessonTrack>(props: PlayerBoxProps<T>) => ReactNode;
