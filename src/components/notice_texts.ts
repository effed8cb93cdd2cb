import { tr } from '../locale/locale';

/** What the finish notice reads of the server's answer to a finished track. */
export interface FinishAnswer {
  readonly showReplayMessage?: boolean;
  readonly cannotListenReason?: string;
}

/** What the cannot-play notice reads of the listening progress that forbade listening. */
export interface ProgressAnswer {
  readonly cannotListenReason?: string;
}

/** The server's reason only when it asks for it to be shown; otherwise the standard finish text. */
export function playFinishNoticeText(answer: FinishAnswer | undefined): string {
  const reason = answer?.cannotListenReason;
  if (answer?.showReplayMessage === true && reason !== undefined) return reason;
  return tr('qrtAllFinished');
}

/** The server's reason whenever it gives one. */
export function canNotPlayNoticeText(answer: ProgressAnswer | undefined): string {
  return answer?.cannotListenReason ?? tr('qrtAllFinished');
}
