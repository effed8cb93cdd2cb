// The retry of a lesson's failed listening report, shared by the child-plan and the group lesson.

import { registry } from '../kernel/registry';
import { RequestSessionKey } from './request_session';
import { quietSignal, withRequestSignal } from './request_signal';

/** A report that got through with its answer, or one given up on (or no longer due). */
export type Delivered<T> = { ok: true; answer: T } | { ok: false };

export const reportRetryAttempts = 3;
export const reportRetryPauseMs = 1000;
/** How often an open "网络异常" dialog looks whether its report has turned moot. */
export const mootCheckMs = 200;

/** The dialog after the last failed attempt: "退出播放" gives up, "继续重试" tries again. */
export const networkRetryDialog = {
  cancelText: '退出播放',
  confirmText: '继续重试',
  title: '网络异常',
  subtitle: '请检查网络设置，后台正在进行播放数据的重试上传。。。',
} as const;

/**
 * After a retried report got through the music plays again only when the failure's own pause silenced it:
 * not a pause or stop the coach made (the report itself, or one meanwhile), nor music that never played,
 * nor when the retried answer forbids listening.
 */
export function resumesAfterRetry(
  type: string,
  pausedPlaying: boolean,
  stoppedSinceFailure: boolean,
  answerAllows: boolean,
): boolean {
  return type !== 'stop' && type !== 'pause' && pausedPlaying && !stoppedSinceFailure && answerAllows;
}

/**
 * Numbers a lesson's start, pause, stop and log reports: a failed one's retry is moot once a later one got
 * through, since that one told the server more, and, but for a stop, once a later stop ended its session.
 */
export class ReportOrder {
  private sent = 0;
  private lastDelivered = 0;
  private lastStop = 0;

  /** The next report's number. */
  next(type: string): number {
    this.sent += 1;
    if (type === 'stop') this.lastStop = this.sent;
    return this.sent;
  }

  delivered(report: number): void {
    this.lastDelivered = Math.max(this.lastDelivered, report);
  }

  /** Whether a later report than `report` (of `type`) got through, or a later stop ended its session. */
  overtaken(report: number, type: string): boolean {
    return this.lastDelivered > report || (type !== 'stop' && this.lastStop > report);
  }
}

export interface ReportRetry {
  /** Resolves after `ms`; may never resolve once the page closed. */
  wait(ms: number): Promise<void>;
  /** The "网络异常" dialog: true for "继续重试"; it goes, answering nothing, once `moot` is aborted. */
  ask(moot: AbortSignal): Promise<boolean | undefined>;
  /** True once the report no longer matters (its page closed, a later report took its place, its session ended). */
  isMoot(): boolean;
}

/** Answers whether the coach is still signed in as when this was called: a report's retries go out only then. */
export function sameSignIn(): () => boolean {
  if (!registry.isRegistered(RequestSessionKey)) return () => true;
  const session = registry.find(RequestSessionKey);
  const signOuts = session.signOutCount();
  return () => session.signOutCount() === signOuts;
}

/**
 * Sends a lesson's reports so that a failure arriving once their page has gone (`isClosed`) tells the coach
 * nothing on the page they are on by then: the report's retry, if any, is quiet too.
 */
export function quietOnceClosed(isClosed: () => boolean): <T>(send: () => Promise<T>) => Promise<T> {
  const signal = quietSignal(isClosed);
  return (send) => withRequestSignal(signal, send);
}

/** What a lesson page gives the retry of one of its reports. */
export interface RetryPage {
  isClosed(): boolean;
  /** Resolves after `ms`; may never resolve once the page closed. */
  wait(ms: number): Promise<void>;
  /** The "网络异常" dialog: true for "继续重试"; it goes, answering nothing, once `moot` is aborted. */
  ask(moot: AbortSignal): Promise<boolean | undefined>;
}

/**
 * The retry of a report of `type`. The stop is the report sent because the page closes: its retry outlives
 * the page, on timers of its own, and asks nothing once the page is gone; any other report is moot then.
 * None goes out after the sign-in it began under, nor once a later report got through.
 */
export function reportRetryOf(
  type: string,
  page: RetryPage,
  signedIn: () => boolean,
  overtaken: () => boolean = () => false,
): ReportRetry {
  const outlivesPage = type === 'stop';
  return {
    wait: (ms) => (outlivesPage ? new Promise((done) => setTimeout(done, ms)) : page.wait(ms)),
    ask: (moot) => (page.isClosed() ? Promise.resolve(false) : page.ask(moot)),
    isMoot: () => !signedIn() || overtaken() || (page.isClosed() && !outlivesPage),
  };
}

/** Up to three attempts one second apart; none once the report is moot. */
export async function attempts<T>(send: () => Promise<T>, retry: ReportRetry): Promise<Delivered<T>> {
  for (let attempt = 1; attempt <= reportRetryAttempts; attempt++) {
    if (retry.isMoot()) return { ok: false };
    try {
      return { ok: true, answer: await send() };
    } catch {
      if (attempt < reportRetryAttempts) await retry.wait(reportRetryPauseMs);
    }
  }
  return { ok: false };
}

/**
 * The attempts, then "网络异常" until they get through or the coach gives up. A moot report asks nothing,
 * and a dialog whose report turns moot while it is open goes: neither of its buttons has anything left to do.
 */
export async function retryUntilDelivered<T>(
  send: () => Promise<T>,
  retry: ReportRetry,
): Promise<Delivered<T>> {
  for (;;) {
    const delivered = await attempts(send, retry);
    if (delivered.ok || retry.isMoot()) return delivered;
    const again = await askWhileDue(retry);
    if (again !== true || retry.isMoot()) return { ok: false };
  }
}

async function askWhileDue(retry: ReportRetry): Promise<boolean | undefined> {
  const moot = new AbortController();
  const check = setInterval(() => {
    if (retry.isMoot()) moot.abort();
  }, mootCheckMs);
  try {
    return await retry.ask(moot.signal);
  } finally {
    clearInterval(check);
  }
}
