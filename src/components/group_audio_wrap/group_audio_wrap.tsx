import type { ReactNode } from 'react';
import type { BrainMusicTrackDto } from '../../tarvixapi/model/brain_music_track_dto';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';
import { GroupILsPlayListComponent } from '../group_ils_tracklist_draw/play_list_component';
import { PlayerBar, PlayerBox, type BarProps } from '../player/bottom_bar';

export interface GroupTrainingBoxWithBottomPlayerControllerProps {
  child: ReactNode;
  /** A tap on the bar outside its buttons: the group lesson page opens its player. */
  onTap: () => void;
  caption: string;
  /** The selected child's listening progress. */
  lesson: UserCourseProgressDto | undefined;
}

/** The group mini player bar. */
export function BottomControllerBar(props: BarProps<BrainMusicTrackDto>) {
  return <PlayerBar {...props} />;
}

/** Wraps the group lesson page: the mini player bar below it and the child's track list drawer. */
export function GroupTrainingBoxWithBottomPlayerController({
  child,
  onTap,
  caption,
  lesson,
}: GroupTrainingBoxWithBottomPlayerControllerProps) {
  return (
    <PlayerBox
      child={child}
      onTap={onTap}
      caption={caption}
      tracks={lesson?.tracks ?? []}
      num={lesson?.num ?? 0}
      bar={(props) => <BottomControllerBar {...props} />}
      drawer={(current, close) => (
        <GroupILsPlayListComponent
          userCourseProgress={lesson}
          currentTrack={current}
          onTap={() => {}}
          onClose={close}
        />
      )}
    />
  );
}
