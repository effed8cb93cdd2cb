import type { AudioReport } from '../../background_audio';
import { Platform } from '../../tarvixapi/model/platform';
import { RecordListeningDto } from '../../tarvixapi/model/record_listening_dto';
import { DurationUtil } from '../../kernel/duration_util';

/** The notice before the player page opens, from what the video was doing. */
export function musicStartNotice(muted: boolean, playing: boolean): string | undefined {
  if (playing) return muted ? 'QRT音乐即将开始播放，视频已暂停' : 'QRT音乐即将开始播放，视频已暂停且自动静音';
  return muted ? undefined : 'QRT音乐即将开始播放，视频已自动静音';
}

/** The report body of one group listening event. */
export function groupReport(report: AudioReport): RecordListeningDto {
  return new RecordListeningDto({
    userId: report.subjectId ?? '',
    trackCode: report.trackCode ?? '',
    progress: DurationUtil.format(report.position),
    groupTrainingPlanId: report.groupTrainingPlanId ?? '',
    num: report.num,
    platform: Platform.Web,
  });
}
