import type { ReactNode } from 'react';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import type { ILsTrackDto } from '../../tarvixapi/model/i_ls_track_dto';
import { ILsPlayListComponent } from '../ils_tracklist_draw/play_list_component';
import { PlayerBar, PlayerBox, type BarProps } from '../player/bottom_bar';

export interface BoxWithBottomPlayerControllerProps {
  child: ReactNode;
  /** A tap on the bar outside its buttons: the lesson page opens its player. */
  onTap: () => void;
  caption: string;
  lesson: UserOfflineTrainingPlanItemNumGroupDto | undefined;
}

/** The child-plan mini player bar. */
export function BottomControllerBar(props: BarProps<ILsTrackDto>) {
  return <PlayerBar {...props} />;
}

/** Wraps a child-plan lesson page: the mini player bar below it and the lesson's track list drawer. */
export function BoxWithBottomPlayerController({
  child,
  onTap,
  caption,
  lesson,
}: BoxWithBottomPlayerControllerProps) {
  return (
    <PlayerBox
      child={child}
      onTap={onTap}
      caption={caption}
      tracks={lesson?.iLs?.tracks ?? []}
      num={lesson?.num ?? 0}
      bar={(props) => <BottomControllerBar {...props} />}
      drawer={(current, close) => (
        <ILsPlayListComponent iLs={lesson?.iLs} currentTrack={current} onTap={() => {}} onClose={close} />
      )}
    />
  );
}
