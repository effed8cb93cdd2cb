// Whether the page is being left (a reload, the web view reloading, the tab closing): from the moment the
// browser asks `beforeunload` until the next document takes over, this page's code still runs, but an answer
// that comes after it is lost with the page. Natively the web view's reload goes the same way, so one
// implementation serves both.

export interface PageLeaving {
  /**
   * Resolves at once while the page stays; while it is being left, only once the leave was given up (the
   * page still here `givenUpAfterMs` later, or shown again from the back-forward cache). A page that goes
   * never resolves it.
   */
  staying(): Promise<void>;
}

/** A leave still not done after this long was given up (a reload stopped before its page came). */
export const givenUpAfterMs = 5000;

export function pageLeavingOf(target: Pick<Window, 'addEventListener'> | undefined): PageLeaving {
  let leaving: ReturnType<typeof setTimeout> | undefined;
  const waiting: (() => void)[] = [];
  const stay = () => {
    clearTimeout(leaving);
    leaving = undefined;
    for (const resume of waiting.splice(0)) resume();
  };
  target?.addEventListener('beforeunload', () => (leaving ??= setTimeout(stay, givenUpAfterMs)));
  target?.addEventListener('pageshow', stay);
  return {
    staying: () =>
      leaving === undefined ? Promise.resolve() : new Promise<void>((resume) => waiting.push(resume)),
  };
}

export const pageLeaving: PageLeaving = pageLeavingOf(typeof window === 'undefined' ? undefined : window);
