import type { JudgeCheckInItem } from '../model/judge_check_in_item';
import type { TaskTarget } from '../model/task_target';
import type { TryStatusDto } from '../model/try_status_dto';

/** What the trial state allows when the coach ends a lesson. */
export type TrialVerdict =
  | { readonly verdict: 'notTrial' }
  | { readonly verdict: 'noTrialsLeft' }
  | { readonly verdict: 'confirmTrialsLeft'; readonly trialsLeft: number };

export function trialVerdict(status: TryStatusDto): TrialVerdict {
  if (status.needTry !== true) return { verdict: 'notTrial' };
  const trialsLeft = status.tryCount ?? 0;
  return trialsLeft < 1 ? { verdict: 'noTrialsLeft' } : { verdict: 'confirmTrialsLeft', trialsLeft };
}

/** The written feedback of a lesson counts once it has this many characters. */
export const feedbackWordageNeeded = 50;

export interface CheckInTargets {
  readonly programTargetMet: boolean;
  readonly audioTargetMet: boolean;
  readonly feedbackWordageMet: boolean;
}

/** The three targets of the check-in summary, or nothing when the server says to skip the summary. */
export function checkInTargets(item: JudgeCheckInItem): CheckInTargets | undefined {
  if (item.ignoreTargets === true) return undefined;
  const wordage = item.feedbackWordageTarget?.realFeedbackWordageCount;
  return {
    programTargetMet: codesReached(item.programTarget),
    audioTargetMet: codesReached(item.audioTarget),
    feedbackWordageMet: wordage !== undefined && wordage >= feedbackWordageNeeded,
  };
}

/** An absent target or target count asks for nothing, so it is met. */
function codesReached(target: TaskTarget | undefined): boolean {
  return (target?.realFinishedCodes.length ?? 0) >= (target?.targetCount ?? 0);
}
