import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  chooseCentre,
  coaches,
  openTab,
  openWithTermsAccepted,
  resetDemo,
  route,
  signIn,
  signInHome,
} from './support/demo';
import { feedbackPlanId, list, pushRoute, recordFiberRoots } from './support/feedback';

// Every page that loads what it shows, given answers that cannot be read or that are nothing: the page
// shows its failed view and no empty-data text, and its retry shows the data once the fault is gone.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

const connection = '无法连接到网络，请检查网络设置';
const portal = '<html><head><title>登录</title></head><body>请先登录无线网络</body></html>';

interface Broken {
  name: string;
  fault: Record<string, unknown>;
  /** The message told, when one is. */
  told?: string;
}

const cut: Broken = { name: 'cut JSON', fault: { body: '{"items":[{"id":"x","num":1,' }, told: connection };
// The server (or its proxy) answered: its failure is told in the app's words, not as the connection.
const proxyPage: Broken = {
  name: 'a proxy page with 502',
  fault: { body: portal, contentType: 'text/html', status: 502 },
  told: '服务器开小差了，请稍后再试',
};
const nothing: Broken = { name: 'null', fault: { body: 'null' } };
const serverError: Broken = {
  name: 'a JSON error record with 500',
  fault: { status: 500, message: '服务器开小差了' },
  told: '服务器开小差了',
};

/** Every broken answer; the pages a coach opens first get them all, the others a few of each sort. */
const everyBody: Broken[] = [
  cut,
  { name: 'an empty body', fault: { body: '' } },
  nothing,
  { name: 'a portal page with 200', fault: { body: portal, contentType: 'text/html' }, told: connection },
  proxyPage,
  {
    name: 'bytes that are no UTF-8',
    fault: {
      body: '{"items":[],"num":1,"userName":"\u00ff"}',
      contentType: 'application/json; charset=latin1',
    },
    told: connection,
  },
  serverError,
];
// A lesson whose number reads empty is no lesson; a list whose count reads empty is still a list.
const emptyNumber: Broken = { name: 'a whole number past 1e308', fault: { body: '{"num":1e400}' } };
const someBodies: Broken[] = [cut, proxyPage, nothing, serverError];

const message = (page: Page) => page.locator('.tz-message-alert-host');
const failedView = (scope: Locator) => scope.getByRole('alert').filter({ hasText: '加载失败' });

/**
 * With `broken` answered once by `operation`, `open` shows the page: its failed view with no empty-data
 * text, and the message where one is due; the retry then shows the data.
 */
async function expectFailedThenRetried(
  page: Page,
  broken: Broken,
  operation: string,
  steps: {
    /** Opens the page; `arm` sets the fault, when the loads before the page's own have run. */
    open: (arm: () => Promise<void>) => Promise<void>;
    scope: () => Locator;
    emptyTexts: string[];
    data: () => Locator;
    /** Added to the fault: a delay lets a load made at start answer once the page is steady. */
    fault?: Record<string, unknown>;
  },
): Promise<void> {
  await test.step(broken.name, async () => {
    await expect(message(page)).toBeHidden();
    await steps.open(() => addFault(page.request, { operation, times: 1, ...steps.fault, ...broken.fault }));
    const failed = failedView(steps.scope());
    // The server's message is told before the page takes the failure, the others as it does.
    if (broken.told !== undefined) await expect(message(page)).toContainText(broken.told);
    await expect(failed).toBeVisible();
    for (const text of steps.emptyTexts) await expect(steps.scope().getByText(text)).toHaveCount(0);
    await expect(message(page)).toBeHidden();
    await failed.getByRole('button', { name: '重试' }).click();
    await expect(steps.data()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

async function loads(page: Page, path: string): Promise<number> {
  return (await apiRequests(page.request)).filter((logged) => logged.path.endsWith(path)).length;
}

const homeTab = (page: Page, logic: string) => route(page, '/').locator(`[data-tab-logic="${logic}"]`);

async function signInXuhui(page: Page): Promise<void> {
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  await chooseCentre(page, '上海徐汇中心');
  await expect(route(page, '/')).toBeVisible();
}

/** The app started again on home, so the tab's first load runs anew. */
async function reopenTab(page: Page, label: string, arm: () => Promise<void>): Promise<void> {
  await arm();
  await page.reload();
  await expect(route(page, '/')).toBeVisible();
  await openTab(page, label);
}

test('the training tab', async ({ page }) => {
  await signInXuhui(page);
  const tab = () => homeTab(page, 'TrainingLogic');
  const unmended: Broken = { name: 'a 401 the refresh cannot mend', fault: { status: 401, times: 2 } };
  for (const broken of [...everyBody, unmended]) {
    await expectFailedThenRetried(page, broken, 'GET /api/tarvix/userOfflinePlan/planList', {
      open: (arm) => reopenTab(page, '训练', arm),
      scope: tab,
      emptyTexts: ['暂无训练计划', '请到网站开启训练'],
      data: () => tab().getByText('训练（14）'),
    });
  }
});

test('the child-plan lesson page', async ({ page }) => {
  await signInXuhui(page);
  await openTab(page, '训练');
  const lesson = () => route(page, '/trainingDetail');
  const row = homeTab(page, 'TrainingLogic').locator('.tz-plan-row').filter({ hasText: '王小明' }).first();
  for (const broken of [...everyBody, emptyNumber]) {
    await expectFailedThenRetried(page, broken, 'GET /api/tarvix/userOfflinePlan/items', {
      open: async (arm) => {
        if (await lesson().isVisible()) await page.goBack();
        await arm();
        await row.click();
      },
      scope: lesson,
      emptyTexts: ['第0次课'],
      data: () => lesson().getByRole('heading', { name: '第1次课' }),
    });
    // Nothing to act on was offered while the lesson had not loaded; now it is.
    await expect(lesson().getByRole('button', { name: '反馈', exact: true })).toBeVisible();
  }
  await addFault(page.request, { operation: 'GET /api/tarvix/userOfflinePlan/items', body: '' });
  await page.goBack();
  await row.click();
  await expect(failedView(lesson())).toBeVisible();
  for (const action of ['反馈', '拍照', '开启', '结束', 'QRT音乐', '课程列表']) {
    await expect(lesson().getByRole('button', { name: action, exact: true })).toHaveCount(0);
  }
});

test('the class tab and the group lesson page', async ({ page }) => {
  await signInXuhui(page);
  const tab = () => homeTab(page, 'GroupTrainingLogic');
  for (const broken of someBodies) {
    await expectFailedThenRetried(page, broken, 'POST /api/tarvix/group/getList', {
      open: (arm) => reopenTab(page, '班级', arm),
      scope: tab,
      emptyTexts: ['暂无班级', '请到网站添加班级'],
      data: () => tab().locator('.tz-class-row', { hasText: '星星一班' }),
    });
  }
  const lesson = () => route(page, '/groupTrainingDetail');
  for (const broken of someBodies) {
    await expectFailedThenRetried(
      page,
      broken,
      'GET /api/tarvix/groupTrainingPlan/groupTrainingPlanCourseDetail',
      {
        open: async (arm) => {
          if (await lesson().isVisible()) await page.goBack();
          await arm();
          await tab().locator('.tz-class-row', { hasText: '星星一班' }).click();
        },
        scope: lesson,
        emptyTexts: ['第0次课'],
        data: () => lesson().getByText('第3次课').first(),
      },
    );
  }
});

test('the feedback list and form', async ({ page }) => {
  await recordFiberRoots(page);
  await signInHome(page);
  const form = () => route(page, '/punch');
  const lessonRow = () => list(page).locator('.tz-punch-list-row').first();
  for (const broken of someBodies) {
    await expectFailedThenRetried(page, broken, 'GET /api/tarvix/userOfflinePlan/forPunch', {
      open: async (arm) => {
        if (await list(page).isVisible()) await page.goBack();
        await arm();
        await pushRoute(page, `/punchList?userOfflinePlanId=${feedbackPlanId}&num=1`);
      },
      scope: () => list(page),
      emptyTexts: [],
      data: lessonRow,
    });
  }
  for (const broken of someBodies) {
    await expectFailedThenRetried(page, broken, 'GET /api/tarvix/userOfflinePlan/forNumPunch', {
      open: async (arm) => {
        if (await form().isVisible()) {
          const before = await loads(page, 'forNumPunch');
          await page.goBack();
          // The list loads again on the return; the fault is for the form.
          await expect.poll(() => loads(page, 'forNumPunch')).toBe(before + 1);
        }
        await arm();
        await lessonRow().click();
      },
      scope: form,
      emptyTexts: [],
      data: () => form().locator('.tz-punch-item').first(),
    });
  }
});

test('the study tab and a course page', async ({ page }) => {
  await signInHome(page);
  const study = () => route(page, '/').locator('.tz-study');
  // Home opens on this tab: its first load must have answered before a fault is armed, or that load takes it.
  await expect(study().getByRole('tab', { name: '初级训练师' })).toBeVisible();
  for (const broken of someBodies) {
    await expectFailedThenRetried(page, broken, 'GET /api/tarvix/trainerTraining', {
      open: (arm) => reopenTab(page, '学习', arm),
      fault: { delayMs: 1500 },
      scope: study,
      emptyTexts: ['您尚无培训学习内容'],
      data: () => study().getByRole('tab', { name: '初级训练师' }),
    });
  }
  const course = () => route(page, '/courseDetail');
  for (const broken of someBodies) {
    await expectFailedThenRetried(page, broken, 'GET /api/tarvix/trainerTraining/courseDetail', {
      open: async (arm) => {
        if (await course().isVisible()) await page.goBack();
        await arm();
        await study()
          .getByRole('button', { name: /感统训练入门/ })
          .click();
      },
      scope: course,
      emptyTexts: ['暂无数据'],
      data: () => course().locator('.tz-course-detail-progress'),
    });
  }
});
