import type { JsonObject } from '../src/apicore/json';
import type { UserOfflineTrainingPlanClassDeliveryMethodDto } from '../src/tarvixapi/model/user_offline_training_plan_class_delivery_method_dto';
import { FeedbackLessons } from './feedback_state';
import { LessonStepsState } from './lesson_steps_state';

/** One listening report as the server received it. */
export interface ReceivedReport {
  /** "start", "pause", "stop", "log" or "finish". */
  type: string;
  body: JsonObject | undefined;
  /** Whether it was refused by a failure switch. */
  failed: boolean;
}

export interface StoredPhoto {
  id: string;
  fileId: string;
}

/**
 * The lessons' changing state: listening progress and bans, every report received in order, the switches
 * that ban listening or fail reports, the photos linked to lessons, their feedback and delivery methods.
 */
export class LessonState {
  readonly reports: ReceivedReport[] = [];
  /** Listening stops on this report (1 = the first) and afterwards. */
  banAtReport?: number;
  banReason = '今日收听次数已用完';
  failNextReports = 0;
  banned = false;
  private sessions = 0;
  private photoIds = 0;
  readonly progress = new Map<string, { trackCode: string; lastProgress: string }>();
  readonly photos = new Map<string, StoredPhoto[]>();
  /** The plans of the next and end rules. */
  readonly steps = new LessonStepsState();
  /** The lessons' feedback records. */
  readonly feedback = new FeedbackLessons();
  /** Delivery methods recorded, by "plan#num". */
  readonly delivered = new Map<string, UserOfflineTrainingPlanClassDeliveryMethodDto>();

  newPlaySession(): string {
    this.sessions += 1;
    return `ps-${this.sessions}`;
  }

  newPhotoId(): string {
    this.photoIds += 1;
    return `photo-${this.photoIds}`;
  }

  reset(): void {
    this.reports.length = 0;
    this.banAtReport = undefined;
    this.banReason = '今日收听次数已用完';
    this.failNextReports = 0;
    this.banned = false;
    this.sessions = 0;
    this.photoIds = 0;
    this.progress.clear();
    this.photos.clear();
    this.steps.reset();
    this.feedback.reset();
    this.delivered.clear();
  }
}

export function lessonKey(planId: string, num: number): string {
  return `${planId}#${num}`;
}
