import type { Duration } from './kernel/duration_util';

// The listening-report events of the audio handler, as the lesson logics receive them.

export type AudioEventType = 'start' | 'pause' | 'stop' | 'log' | 'finish';

/** The report of one listening event; the consumers write `position` out as duration text. */
export interface AudioReport {
  subjectId: string;
  /** Child plan only. */
  userOfflinePlanId?: string;
  /** Group only. */
  groupTrainingPlanId?: string;
  num: number;
  position: Duration;
  trackCode: string;
  type: AudioEventType;
  /** Child plan only, on every type but "start"; the key is there also when there is no id. */
  playSessionId?: string | undefined;
}

/** One custom event: exactly one of the two report keys, and "showFinish" on the last track's finish only. */
export interface AudioEvent {
  logAudioPosition?: AudioReport;
  logGroupAudioPosition?: AudioReport;
  showFinish?: true;
}

/** What the handler reports with: the ids of the loaded lesson and the server's play identifier. */
export interface ReportContext {
  group: boolean;
  subjectId: string;
  userOfflinePlanId: string;
  groupTrainingPlanId: string;
  num: number;
  playSessionId: string | undefined;
}

/** One event: the group key and ids for a group lesson, else the child-plan ones with the play identifier. */
export function listeningEvent(
  context: ReportContext,
  type: AudioEventType,
  position: Duration,
  trackCode: string,
  showFinish = false,
): AudioEvent {
  const { subjectId, num } = context;
  const event: AudioEvent = context.group
    ? {
        logGroupAudioPosition: {
          subjectId,
          groupTrainingPlanId: context.groupTrainingPlanId,
          num,
          position,
          trackCode,
          type,
        },
      }
    : {
        logAudioPosition: {
          subjectId,
          userOfflinePlanId: context.userOfflinePlanId,
          num,
          position,
          trackCode,
          type,
          // "start" never carries it; every other child-plan event has the key, also without an id.
          ...(type === 'start' ? {} : { playSessionId: context.playSessionId }),
        },
      };
  if (showFinish) event.showFinish = true;
  return event;
}
