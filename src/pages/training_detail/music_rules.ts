import type { AudioReport } from '../../background_audio';
import { Platform } from '../../tarvixapi/model/platform';
import { RecordListeningRateDto } from '../../tarvixapi/model/record_listening_rate_dto';
import type { UserAudioTrackProgressDto } from '../../tarvixapi/model/user_audio_track_progress_dto';
import type { UserOfflineTrainingPlanItemNumGroupDto } from '../../tarvixapi/model/user_offline_training_plan_item_num_group_dto';
import type { ILsTrackDto } from '../../tarvixapi/model/i_ls_track_dto';
import { DurationUtil, type Duration } from '../../kernel/duration_util';

export const listeningOverText = '本节课音乐已收听结束，不可再播放';
export const missingTrackText = '上次收听的音乐已不存在，无法继续播放';

/** What the music gate does with a listening progress. */
export type GateDecision =
  | { kind: 'refuse'; message: string }
  | { kind: 'nothing' }
  | { kind: 'play'; track: ILsTrackDto; position: Duration };

export function gateDecision(
  lesson: UserOfflineTrainingPlanItemNumGroupDto,
  progress: UserAudioTrackProgressDto,
): GateDecision {
  if (progress.canListen !== true) {
    return { kind: 'refuse', message: progress.cannotListenReason ?? listeningOverText };
  }
  const tracks = lesson.iLs?.tracks ?? [];
  if (tracks.length === 0) return { kind: 'nothing' };
  const track = tracks.find((candidate) => candidate.code === progress.trackCode);
  // The coach hears of a vanished track instead of the music starting somewhere else unasked.
  if (!track) return { kind: 'refuse', message: missingTrackText };
  return { kind: 'play', track, position: DurationUtil.strToDuration(progress.lastProgress) };
}

/** The notice before the player page, from how the video was: none when it was muted and still. */
export function gateNotice(wasMuted: boolean, wasPlaying: boolean): string | undefined {
  if (wasPlaying)
    return wasMuted ? 'QRT音乐即将开始播放，视频已暂停' : 'QRT音乐即将开始播放，视频已暂停且自动静音';
  return wasMuted ? undefined : 'QRT音乐即将开始播放，视频已自动静音';
}

/** The report of one child-plan event; without a play identifier the report goes out without one. */
export function listeningReport(event: AudioReport): RecordListeningRateDto {
  const playSessionId = event.playSessionId;
  return new RecordListeningRateDto({
    userId: event.subjectId ?? '',
    trackCode: event.trackCode ?? '',
    progress: DurationUtil.format(event.position),
    userOfflinePlanId: event.userOfflinePlanId ?? '',
    num: event.num,
    platform: Platform.Web,
    playSessionId: playSessionId === undefined || playSessionId === null ? undefined : String(playSessionId),
  });
}

/** Whether an answer to a "start" or "log" report forbids listening; other reports answer nothing. */
export function forbidsListening(type: string, answer: UserAudioTrackProgressDto | undefined): boolean {
  return (type === 'start' || type === 'log') && answer !== undefined && answer.canListen !== true;
}
