/*
 * Turns a child's plan entry, status and course progress into the values one row displays. The
 * lists are matched by user id, and either match may be missing, so each derived value has a
 * fallback. No state is kept.
 */
import { Platform } from '../../tarvixapi/model/platform';
import type { PlanUserDto } from '../../tarvixapi/model/plan_user_dto';
import type { RefreshChildStatusDto } from '../../tarvixapi/model/refresh_child_status_dto';
import type { UserCourseProgressDto } from '../../tarvixapi/model/user_course_progress_dto';

/** The tag of a child's status: how the child listens, or that it is away. */
export function showExtra(status: RefreshChildStatusDto | undefined): string {
  if (!status) return '';
  if (status.platform === Platform.Web) return '线下';
  if (status.platform === Platform.App) return '线上';
  if (status.platform !== undefined) return '未知平台';
  // Without a platform, `music` can carry a reason instead. Only leave becomes a tag; `childRow`
  // puts other text among the notes.
  return status.music === '请假' ? '请假' : '';
}

export interface ChildRow {
  status?: RefreshChildStatusDto;
  progress?: UserCourseProgressDto;
  mayPlay: boolean;
  chosen: boolean;
  someoneChosen: boolean;
  label: string;
  musicText: string;
  tag: string;
  /** Red lines under the name. */
  notes: string[];
}

/** What one child's row shows and allows. */
export function childRow(
  child: PlanUserDto,
  statuses: readonly RefreshChildStatusDto[],
  progresses: readonly UserCourseProgressDto[],
  chosen: UserCourseProgressDto | undefined,
  showNames: boolean,
): ChildRow {
  const status = statuses.find((entry) => entry.userId === child.id);
  const progress = progresses.find((entry) => entry.userId === child.id);
  // Only the first music is shown; a child with none gets the general label.
  const music = child.userMusics[0];
  const notes: string[] = [];
  if (progress?.cannotListenReason) notes.push(progress.cannotListenReason);
  // A child on leave already has the tag, so the same word is not repeated in red. A child with a
  // platform gets no note from `music`.
  if ((!status || status.platform === undefined) && status?.music && status.music !== '请假') {
    notes.push(status.music);
  }
  // Playing needs both a known platform and `canListen` exactly true, so progress that is missing
  // or failed to load blocks it.
  return {
    status,
    progress,
    mayPlay: status?.platform !== undefined && progress?.canListen === true,
    chosen: chosen !== undefined && chosen.userId === child.id,
    someoneChosen: chosen !== undefined,
    label: showNames ? (child.userName ?? 'no name') : (child.outpatientNumber ?? ''),
    musicText: music ? `${music.code ?? ''} ${music.musicCourseNum ?? ''}` : 'QRT音乐',
    tag: showExtra(status),
    notes,
  };
}

export { showEndTime } from '../../utils/lesson_time';
