/*
 * Drives the app into named states, mostly through its own buttons, and, except for plain tab
 * clicks, waits for an element that proves the state is shown. Two tables pair a name with an
 * opener: `screens` for a signed-in coach and `signedOutScreens` for a page without a sign-in. The
 * openers build on each other: the player goes through the headset check, and that through the
 * lesson, so a change to one step reaches the states above it. Nothing is kept in this module;
 * progress lives in the browser page and on the demo server. `signInTour` therefore runs first,
 * and `backHome` before the next state, since the openers start from a visible home.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  addFault,
  chooseCentre,
  coaches,
  openCourse,
  openCourseItem,
  openTab,
  openWithTermsAccepted,
  route,
  signIn,
} from './demo';
import { feedbackPlanId, pushRoute, recordFiberRoots } from './feedback';

// A tour of every page and sheet: each state opens from home, signed in to 徐汇 as the two-centre coach
// (`signInTour`); `backHome` brings the app back there between states without signing in again.

export interface Screen {
  name: string;
  /**
   * Expects home on screen with nothing over it, and leaves the state open: going back is the
   * caller's part, through `backHome`.
   */
  open(page: Page): Promise<void>;
}

/**
 * The route locators skip a route marked hidden and are looked up anew at each use, so one made
 * before its page is pushed still finds it later.
 */
const home = (page: Page) => route(page, '/');
const lesson = (page: Page) => route(page, '/trainingDetail');
const group = (page: Page) => route(page, '/groupTrainingDetail');
const detail = (page: Page) => route(page, '/courseDetail');
const form = (page: Page) => route(page, '/punch');
/**
 * Scoped to the training tab's own container, so a row or text of another tab inside home cannot
 * match.
 */
const trainingTab = (page: Page) => home(page).locator('[data-tab-logic="TrainingLogic"]');
/**
 * The name has to match in full: Playwright otherwise accepts a part of it, and 结束 would also find
 * a button with a longer label around it.
 */
const action = (page: Page, label: string) => lesson(page).getByRole('button', { name: label, exact: true });

/** Signs in once; the tour's states start from the home this leaves. */
export async function signInTour(page: Page): Promise<void> {
  // Must come before the first page load, because an init script only runs in documents loaded
  // after it is added. It then runs again on each load, so `pushRoute` still finds the navigator
  // after `backHome` has loaded the app anew.
  await recordFiberRoots(page);
  await openWithTermsAccepted(page);
  await signIn(page, coaches.twoCentres);
  // The two-centre coach gets the centre page between sign-in and home. The name has to be the
  // start of the button's label, up to its hyphen.
  await chooseCentre(page, '上海徐汇中心');
  await expect(home(page)).toBeVisible();
}

/** A fresh start of the app with the stored sign-in at the tour's size: home, nothing open. */
export async function backHome(page: Page, size?: { width: number; height: number }): Promise<void> {
  // Set before the load, so the app lays itself out at this size from the start. It also undoes a
  // state that turned the phone sideways: without `size`, the next state would open in the swapped
  // viewport.
  if (size) await page.setViewportSize(size);
  // A full load drops what lives in the page's memory, such as pushed pages, open sheets and
  // playing music, while localStorage survives it and keeps the coach signed in.
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  // The openers click this bar first, so home counts as ready only when it is there.
  await expect(home(page).locator('.adm-tab-bar')).toBeVisible();
}

/**
 * Opens the first row that mentions `child`. `num` does not choose the lesson; it only checks that
 * the one which opened is the expected one, so it has to agree with the demo data.
 */
export async function openPlan(page: Page, child: string, num: number): Promise<void> {
  await openTab(page, '训练');
  // Waits for the loaded list before filtering it. The 14 is the count in the demo data: adding or
  // removing a plan there stops every state that opens a lesson this way.
  await expect(trainingTab(page).getByText('训练（14）')).toBeVisible();
  await trainingTab(page).locator('.tz-plan-row').filter({ hasText: child }).first().click();
  await expect(lesson(page).getByRole('heading', { name: `第${num}次课` })).toBeVisible({ timeout: 10_000 });
}

export async function openGroupLesson(page: Page): Promise<void> {
  await openTab(page, '班级');
  await home(page).locator('.tz-class-row', { hasText: '星星一班' }).click();
  // The text may stand in more than one place on the page; without `first()` Playwright refuses a
  // locator that matches several elements.
  await expect(group(page).getByText('第3次课').first()).toBeVisible();
}

/** The music of lesson 1 of 王小明 up to the headset check. */
async function openHeadsetCheck(page: Page): Promise<void> {
  await openPlan(page, '王小明', 1);
  await lesson(page).getByRole('button', { name: 'QRT音乐' }).click();
  await expect(page.locator('.tz-try-audio')).toBeVisible();
}

async function openPlayer(page: Page): Promise<void> {
  await openHeadsetCheck(page);
  await page.locator('.tz-try-audio').getByRole('button', { name: '确认' }).click();
  // The pause button stands for music that has started, which the mini bar states rely on.
  await expect(page.getByRole('button', { name: '暂停', exact: true })).toBeVisible();
}

/**
 * 王小明's lesson 1 with its forms in (the demo answers so once), its music playing under the mini bar
 * and the class hours open: the page at its fullest, with 结束 among the actions.
 */
async function openFullLesson(page: Page): Promise<void> {
  // Each fault replaces the answer of one call and is then used up, so later lessons get the
  // server's usual answers.
  const answer = (operation: string, body: string) =>
    addFault(page.request, { operation, times: 1, body, contentType: 'application/json' });
  // Both faults are placed before the lesson opens; set afterwards, they would miss the calls made
  // while it loads. The first answers for the lesson's own form, the second for the forms of its
  // items, with no items listed.
  await answer('GET /api/tarvix/userOfflinePlan/forNumPunch', '{"hasDone": true}');
  await answer('GET /api/tarvix/userOfflinePlan/forPunch', '{}');
  await openPlayer(page);
  // Leaves the player page for the lesson below it; the mini bar awaited next shows that the music
  // was not closed with the page.
  await page.goBack();
  await expect(lesson(page).getByTestId('mini-player')).toBeVisible();
  await lesson(page).getByRole('button', { name: '更多' }).click();
  await expect(action(page, '结束')).toBeVisible();
}

async function openFeedbackForm(page: Page, num: number): Promise<void> {
  // This list is reached by pushing its route, so it works only on a page where `recordFiberRoots`
  // ran before the app loaded.
  await pushRoute(page, `/punchList?userOfflinePlanId=${feedbackPlanId}&num=${num}`);
  await route(page, '/punchList').locator('.tz-punch-list-row').first().click();
  await expect(form(page)).toBeVisible();
  // The form's frame can show before its items, and `openFeedbackSheet` clicks one of them next.
  await expect(form(page).locator('.tz-punch-item').first()).toBeVisible();
}

/** Turns the phone sideways: the video fills the screen. */
async function turnSideways(page: Page): Promise<void> {
  // `viewportSize()` gives null for a context without a fixed viewport, so this needs one to be
  // set.
  const { width, height } = page.viewportSize()!;
  // Swaps the sides only when upright: 390×844 becomes 844×390, and a second call leaves that
  // alone instead of turning it back.
  if (width < height) await page.setViewportSize({ width: height, height: width });
}

/**
 * `view` is the page that holds the video, so lesson and course item share these steps. The
 * viewport stays sideways afterwards.
 */
async function showSidewaysControls(page: Page, view: Locator): Promise<void> {
  await turnSideways(page);
  // The point is measured from the top left corner of the touch layer, not from the screen's.
  await view.locator('.tz-video-touch').click({ position: { x: 150, y: 100 } });
  await expect(view.getByRole('button', { name: '倍速' })).toBeVisible();
}

/**
 * The label is sought inside each item, and the whole item is returned, so a click lands on the
 * item and not just on its label. A part of the label's text is enough to match.
 */
const formItem = (page: Page, label: string) =>
  form(page)
    .locator('.tz-punch-item')
    .filter({ has: page.locator('.tz-punch-label', { hasText: label }) });

async function openFeedbackSheet(page: Page, label: string): Promise<void> {
  await openFeedbackForm(page, 5);
  await formItem(page, label).click();
  // Proves that a picker opened, not which one: the duration, time and number states all wait for
  // this same sheet.
  await expect(page.locator('.tz-picker-sheet')).toBeVisible();
}

/** 结束 on 孩子6's trial lesson 4, past the question about its last trial lesson. */
export async function endLastTrialLesson(page: Page): Promise<void> {
  // Expects the lesson to be open already, as `openPlan` leaves it.
  await action(page, '结束').click();
  // The dialog is picked by its text, including the 1 lesson left. With another count in the demo
  // data nothing matches, and the click waits until it times out.
  await page
    .getByRole('dialog')
    .filter({ hasText: '您仅剩1可试用课时数' })
    .getByRole('button', { name: '确定' })
    .click();
}

/** The end of 孩子6's trial lesson 4 up to its checklist. */
async function openChecklist(page: Page): Promise<Locator> {
  await openPlan(page, '孩子6', 4);
  await endLastTrialLesson(page);
  const sheet = page.locator('.tz-end-checklist');
  // The sheet has to report unmet conditions, so the demo lesson must lack something the checklist
  // asks for.
  await expect(sheet.getByText('未满足打卡条件')).toBeVisible();
  return sheet;
}

export async function openSettings(page: Page): Promise<void> {
  await openTab(page, '我的');
  await home(page).getByRole('button', { name: '设置' }).click();
  await expect(route(page, '/settings')).toBeVisible();
}

/** Every signed-in state, each opened from home. */
export const screens: Screen[] = [
  { name: 'study tab', open: (page) => openTab(page, '学习') },
  {
    name: 'training tab',
    open: async (page) => {
      await openTab(page, '训练');
      await expect(trainingTab(page).locator('.tz-plan-row').first()).toBeVisible();
      // The new coach's notice button comes once its answer is in: the list must leave it room.
      await expect(trainingTab(page).getByRole('button', { name: '新用户须知' })).toBeVisible();
    },
  },
  {
    name: 'new user notice',
    open: async (page) => {
      await openTab(page, '训练');
      await trainingTab(page).getByRole('button', { name: '新用户须知' }).click();
      await expect(page.locator('.tz-new-user')).toBeVisible();
    },
  },
  {
    name: 'class tab',
    open: async (page) => {
      await openTab(page, '班级');
      await expect(home(page).locator('.tz-class-row').first()).toBeVisible();
    },
  },
  { name: 'me tab', open: (page) => openTab(page, '我的') },
  {
    name: 'centre page',
    open: async (page) => {
      await openTab(page, '我的');
      await home(page).locator('.tz-option-item', { hasText: '切换中心' }).click();
      await expect(route(page, 'SelectTenantPage').getByRole('heading', { name: '选择中心' })).toBeVisible();
    },
  },
  { name: 'settings', open: openSettings },
  {
    name: 'sign-out dialog',
    open: async (page) => {
      await openSettings(page);
      await route(page, '/settings').getByRole('button', { name: '退出登录' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await openSettings(page);
      await route(page, '/settings').getByRole('button', { name: /账户/ }).click();
      await expect(route(page, '/account')).toBeVisible();
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await openSettings(page);
      await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
      await expect(route(page, '/about')).toBeVisible();
    },
  },
  {
    name: 'web page',
    open: async (page) => {
      await openSettings(page);
      await route(page, '/settings').getByRole('button', { name: /关于/ }).click();
      await route(page, '/about').getByRole('button', { name: '《服务条款》' }).click();
      await expect(route(page, '/webviewPage')).toBeVisible();
    },
  },
  {
    name: 'language',
    open: async (page) => {
      await pushRoute(page, '/changeLanguage');
      await expect(route(page, '/changeLanguage')).toBeVisible();
    },
  },
  {
    name: 'lesson',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await expect(lesson(page).locator('.tz-video-box[data-player-state="3"]')).toBeVisible();
    },
  },
  {
    name: 'lesson with class hours',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await lesson(page).getByRole('button', { name: '更多' }).click();
      await expect(lesson(page).locator('.tz-lesson-hours-line').first()).toBeVisible();
    },
  },
  {
    name: 'lesson video controls',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await lesson(page)
        .locator('.tz-video-touch')
        .click({ position: { x: 150, y: 60 } });
      await expect(lesson(page).locator('.tz-video-bar')).toBeVisible();
    },
  },
  {
    name: 'lesson full screen',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await showSidewaysControls(page, lesson(page));
    },
  },
  {
    name: 'lesson speeds',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await showSidewaysControls(page, lesson(page));
      await lesson(page).getByRole('button', { name: '倍速' }).click();
      await expect(page.locator('.tz-lesson-speeds')).toBeVisible();
    },
  },
  {
    name: 'lesson drawer',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await lesson(page).getByRole('button', { name: '课程列表' }).click();
      await expect(page.locator('.tz-lesson-row').first()).toBeVisible();
    },
  },
  {
    name: 'photo sheet',
    open: async (page) => {
      await openPlan(page, '王小明', 1);
      await action(page, '拍照').click();
      await expect(page.getByRole('button', { name: '从相册选择' })).toBeVisible();
    },
  },
  { name: 'headset check', open: openHeadsetCheck },
  { name: 'player page', open: openPlayer },
  {
    name: 'track list',
    open: async (page) => {
      await openPlayer(page);
      await page.getByRole('button', { name: '播放列表' }).first().click();
      await expect(page.locator('.tz-track-list').first()).toBeVisible();
    },
  },
  {
    name: 'mini bar',
    open: async (page) => {
      await openPlayer(page);
      await page.goBack();
      await expect(lesson(page).getByTestId('mini-player')).toBeVisible();
    },
  },
  { name: 'lesson with the mini bar and class hours', open: openFullLesson },
  {
    name: 'photo sheet over the mini bar',
    open: async (page) => {
      await openFullLesson(page);
      // A finger on the button where it is drawn, without scrolling: nothing else may take the tap.
      const photo = await action(page, '拍照').boundingBox();
      // Taps the middle of the drawn box: one at x 20, y 700, 80 wide and 40 high is tapped at 60,
      // 720. A locator's `click()` would scroll first and wait for a covered button to come free,
      // hiding the overlap this state is about. The browser context needs touch enabled.
      await page.touchscreen.tap(photo!.x + photo!.width / 2, photo!.y + photo!.height / 2);
      await expect(page.getByRole('button', { name: '从相册选择' })).toBeVisible();
    },
  },
  {
    name: 'delivery method',
    open: async (page) => {
      await openPlan(page, '孩子8', 2);
      await action(page, '反馈').click();
      await expect(route(page, '/trainingMethod').getByText('第2次课')).toBeVisible();
    },
  },
  { name: 'end checklist', open: async (page) => void (await openChecklist(page)) },
  {
    name: 'end rules',
    open: async (page) => {
      const sheet = await openChecklist(page);
      await sheet.getByRole('button', { name: '打卡规则' }).click();
      await expect(page.locator('.tz-end-rules')).toBeVisible();
    },
  },
  {
    name: 'end confirm',
    open: async (page) => {
      const sheet = await openChecklist(page);
      // Stops at the confirmation and leaves it unanswered.
      await sheet.getByRole('button', { name: '提交' }).click();
      await expect(page.locator('.tz-end-confirm')).toBeVisible();
    },
  },
  {
    name: 'feedback list',
    open: async (page) => {
      await pushRoute(page, `/punchList?userOfflinePlanId=${feedbackPlanId}&num=5`);
      await expect(route(page, '/punchList').locator('.tz-punch-list-row').first()).toBeVisible();
    },
  },
  { name: 'feedback form', open: (page) => openFeedbackForm(page, 5) },
  { name: 'duration picker', open: (page) => openFeedbackSheet(page, '实际时长') },
  { name: 'time picker', open: (page) => openFeedbackSheet(page, '开始时间') },
  { name: 'number picker', open: (page) => openFeedbackSheet(page, '完成轮数') },
  {
    name: 'item feedback form',
    open: async (page) => {
      await pushRoute(page, `/punchList?userOfflinePlanId=${feedbackPlanId}&num=7`);
      // `nth` counts from zero, so this is the third row of lesson 7. The 未做 button awaited next
      // tells that an item's form has opened.
      await route(page, '/punchList').locator('.tz-punch-list-row').nth(2).click();
      await expect(form(page).getByRole('button', { name: '未做' })).toBeVisible();
    },
  },
  { name: 'group lesson', open: openGroupLesson },
  {
    name: 'group lesson drawer',
    open: async (page) => {
      await openGroupLesson(page);
      await group(page).getByRole('button', { name: '课程列表' }).click();
      await expect(page.locator('.tz-group-lesson-row').first()).toBeVisible();
    },
  },
  {
    name: 'group children drawer',
    open: async (page) => {
      await openGroupLesson(page);
      await group(page).getByRole('button', { name: '儿童音乐' }).click();
      await expect(page.locator('.tz-group-child').first()).toBeVisible();
    },
  },
  {
    name: 'course detail',
    open: async (page) => {
      await openCourse(page, '感统训练入门');
      await expect(detail(page).getByRole('heading', { name: '感统训练入门' })).toBeVisible();
    },
  },
  {
    name: 'course video',
    open: async (page) => {
      const item = await openCourseItem(page, '感统训练入门', /课堂准备与热身/);
      // Checks that one video element is in the page, not that it is visible or playing.
      await expect(item.locator('video')).toHaveCount(1);
    },
  },
  {
    name: 'course speeds',
    open: async (page) => {
      const item = await openCourseItem(page, '课堂安全', /安全须知/);
      await expect(item.locator('video')).toHaveCount(1);
      await showSidewaysControls(page, item);
      await item.getByRole('button', { name: '倍速' }).click();
      await expect(page.locator('.tz-course-item-speeds')).toBeVisible();
    },
  },
  {
    name: 'course catalogue',
    open: async (page) => {
      const item = await openCourseItem(page, '课堂安全', /安全须知/);
      await item.getByRole('button', { name: '目录' }).click();
      await expect(page.locator('.tz-course-item-panel')).toBeVisible();
    },
  },
  {
    name: 'course document',
    open: async (page) => {
      const item = await openCourseItem(page, '感统训练入门', /训练手册/);
      await item.getByRole('button', { name: /进入学习/ }).click();
      // The first canvas is enough: further pages of the document may still be drawing.
      await expect(route(page, 'LearningPdfPage').locator('canvas').first()).toBeVisible();
    },
  },
];

/** The states before sign-in, each opened from a fresh page. */
export const signedOutScreens: Screen[] = [
  {
    name: 'terms',
    open: async (page) => {
      // Relies on empty storage: with the terms already accepted, the app would open sign-in
      // instead.
      await page.goto('/');
      await expect(route(page, '/license')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      // Acceptance is written to localStorage after a first load and takes effect on the reload
      // that follows, so this state loads the app twice.
      await openWithTermsAccepted(page);
      await expect(route(page, '/login')).toBeVisible();
    },
  },
];
