import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiRequests, route, signInHome } from './demo';

// The feedback plan's lessons are listed by no screen (the lesson page opens the other plans' feedback), so
// the tests open its route through the app's own navigator, found by a stand-in for React's developer-tools
// hook.

export const feedbackPlanId = 'f3b7e0c1-0fb0-4d1e-9b2a-00000000fb01';

declare global {
  interface Window {
    __tzFiberRoots?: Set<{ current: Fiber }>;
  }
}
interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps?: { navigator?: { push(route: string): Promise<unknown> } } | null;
}

export async function recordFiberRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<{ current: Fiber }>();
    window.__tzFiberRoots = roots;
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
    });
  });
}

/** Pushes a named route on the app's navigator. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((target) => {
    for (const root of window.__tzFiberRoots ?? []) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const navigator = fiber.memoizedProps?.navigator;
        if (navigator && typeof navigator.push === 'function') {
          void navigator.push(target);
          return;
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    throw new Error('the navigator was not found');
  }, name);
}

/** Signs the one-centre coach in and opens the feedback list of one demo lesson. */
export async function openFeedbackList(page: Page, num: number): Promise<void> {
  await recordFiberRoots(page);
  await signInHome(page);
  await pushRoute(page, `/punchList?userOfflinePlanId=${feedbackPlanId}&num=${num}`);
  await expect(list(page).getByRole('heading', { name: `第${num}次课时反馈` })).toBeVisible();
  await expect(listRows(page).first()).toBeVisible();
}

export const list = (page: Page) => route(page, '/punchList');
export const form = (page: Page) => route(page, '/punch');
export const listRows = (page: Page) => list(page).locator('.tz-punch-list-row');

/** The saved records of a lesson as the server holds them: the lesson's, then each item's by plan-item id. */
export async function savedRecords(request: APIRequestContext, num: number) {
  // The app's own authorisation, as the demo server logged it.
  const signedIn = (await apiRequests(request)).reverse().find((logged) => logged.headers.authorization);
  const headers = { authorization: signedIn?.headers.authorization ?? '' };
  const query = `UserOfflinePlanId=${feedbackPlanId}&Num=${num}`;
  const lesson = await (
    await request.get(`/api/tarvix/userOfflinePlan/forNumPunch?${query}`, { headers })
  ).json();
  const items = await (
    await request.get(`/api/tarvix/userOfflinePlan/forPunch?${query}`, { headers })
  ).json();
  type Saved = { feedbackProperties: { programFeedbackPropertyId: string; value: string }[] }[];
  type Item = { id: string; hasDone?: boolean; feedbacks: Saved };
  const answers = (records: Saved) =>
    records.map((saved) =>
      saved.feedbackProperties.map(({ programFeedbackPropertyId, value }) => ({
        programFeedbackPropertyId,
        value,
      })),
    );
  const byItem: Record<string, { hasDone?: boolean; feedbacks: ReturnType<typeof answers> }> = {};
  for (const entry of [...items.planItems, ...items.nonePlaybook] as Item[]) {
    byItem[entry.id] = { hasDone: entry.hasDone, feedbacks: answers(entry.feedbacks) };
  }
  const own = lesson as { hasDone?: boolean; feedbacks: Saved };
  return { lesson: { hasDone: own.hasDone, feedbacks: answers(own.feedbacks) }, items: byItem };
}
