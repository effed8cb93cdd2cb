/*
 * Connects a player page's logic and the global current track to the frame, leaving the look of
 * the body and drawer to its callers. Button presses go to `logic`, whose loading flag comes back
 * through this observer into the body.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { tr, trParams } from '../../locale/locale';
import { currentLessonTrack, type LessonTrack } from '../../tarvixapi/rules/music_tracks';
import { DurationUtil } from '../../kernel/duration_util';
import type { PlayerBodyProps } from './player_body';
import { PlayerFrame } from './player_frame';
import type { PlayerPageLogic } from './player_page_logic';
import { useGlobalStateController } from '../use_global_state';

export interface PlayerPageViewProps<T extends LessonTrack> {
  logic: PlayerPageLogic;
  tracks: readonly T[];
  /** The lesson number, shown in the title. */
  num: number;
  needTryAudio: boolean;
  /**
   * `current` is undefined when the playing track isn't in `tracks`; the drawer is still built
   * then, while the body is left out.
   */
  drawer: (current: T | undefined, close: () => void) => ReactNode;
  body: (props: PlayerBodyProps<T>) => ReactNode;
}

/** What both full-screen players show: the title, the playing track's body and the track list drawer. */
export const PlayerPageView = observer(function PlayerPageView<T extends LessonTrack>({
  logic,
  tracks,
  num,
  needTryAudio,
  drawer,
  body,
}: PlayerPageViewProps<T>) {
  const global = useGlobalStateController();
  // An effect runs after the build is committed. If it runs again for the same logic, the logic's
  // own guard ignores the repeat, so the check isn't started twice.
  useEffect(() => {
    if (needTryAudio) logic.scheduleTryAudio();
  }, [logic, needTryAudio]);
  // Looked up outside the callbacks below, because PlayerFrame runs those in its own render, which
  // isn't an observer.
  const current = currentLessonTrack(tracks, global.state.currentTrack);
  // Read here, so this observer rebuilds when it changes.
  const isLoading = logic.state.isLoading;
  const title = `${trParams('courseNo', { num: String(num) })} ${tr('qrtMusic')}`;
  return (
    <PlayerFrame
      title={title}
      onBack={() => logic.leave()}
      drawer={(close) => drawer(current, close)}
      body={(openList) =>
        current &&
        body({
          duration: DurationUtil.strToDuration(current.duration),
          onPause: () => logic.onPause(),
          onPlay: () => logic.onPlay(),
          onCompleted: () => {},
          track: current,
          onShowList: openList,
          isLoading,
        })
      }
    />
  );
}) as <T extends LessonTrack>(props: PlayerPageViewProps<T>) => ReactNode;
