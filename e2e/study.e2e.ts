/*
 * Runs the study part of the app in a browser against a demo server that is reset before each
 * test. Small helpers sign in and walk from the study tab through a course's catalogue to an item
 * page, and from there to its video, its document reader or its quiz, which runs in an iframe.
 * Most scenarios plant a fault on one API operation before the tap that triggers it, then compare
 * what the coach is told with the requests the server logged. Watchers for words, requests and
 * answers have to be set up before the action they observe, since they report only what happens
 * afterwards. The server keeps learnt marks, quiz sittings and started modules, so the figures
 * expected late in a test depend on its earlier steps.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFault,
  apiRequests,
  coaches,
  openWithTermsAccepted,
  resetDemo,
  route,
  signIn,
  signInHome,
  watchWords,
  withoutConnection,
} from './support/demo';
import { makePdf } from '../demo-server/pdf_maker';
import { answersOf, pullDown } from './support/pull';

// Tests start modules, store learnt marks and submit quizzes on the server, while others expect
// untouched figures such as 0/3. Without this reset the results would depend on the order the
// tests run in.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/**
 * A locator is looked up anew at each use, so a test can keep this one in a constant while the tab
 * reloads or other pages open and close over it.
 */
function studyTab(page: Page) {
  return route(page, '/').locator('.tz-study');
}

/**
 * The title becomes a pattern, so it matches a button whose name also carries other text such as
 * progress. Characters special to regular expressions would need escaping. The wait for the
 * catalogue lets callers tap inside it at once.
 */
async function openCourse(page: Page, title: string): Promise<void> {
  await studyTab(page)
    .getByRole('button', { name: new RegExp(title) })
    .click();
  await expect(route(page, '/courseDetail')).toBeVisible();
}

/**
 * Waits for nothing and may be called before the page exists; the first action or expectation on
 * the result does the waiting.
 */
function itemPage(page: Page) {
  return route(page, 'CourseItemPage');
}

/** Opens `item` of the course `title` from its catalogue; answers the item page. */
async function openCourseItem(page: Page, title: string, item: string) {
  // Has to finish first: the item's button is looked up inside the catalogue page this opens.
  // Nothing here waits for the item page itself after the tap.
  await openCourse(page, title);
  await route(page, '/courseDetail')
    .getByRole('button', { name: new RegExp(item) })
    .click();
  return itemPage(page);
}

/** Signs in and opens the 15-second video 安全须知, the first item page of the start. */
async function openSafetyVideo(page: Page) {
  await signInHome(page);
  return openCourseItem(page, '课堂安全', '安全须知');
}

test('the study tab lists the modules with their courses and starts a module', async ({ page, request }) => {
  await signInHome(page);
  const tab = studyTab(page);
  // The order matters as well as the names: toHaveText with a list compares the tabs one by one
  // and fails on an extra one.
  await expect(tab.getByRole('tab')).toHaveText(['初级训练师', '中级训练师', '高级训练师']);
  await expect(tab.getByText('2027.06.30 培训到期')).toBeVisible();
  // 12 + 95 + 5 minutes of the first course and 8 + 6 of the second.
  await expect(tab.locator('.tz-study-summary')).toContainText('约2小时6分钟');
  await expect(tab.locator('.tz-study-course')).toHaveCount(2);
  await expect(tab.locator('.tz-study-course').first()).toContainText('感统训练入门');
  await expect(tab.locator('.tz-study-course').first()).toContainText('0/3');

  await tab.getByRole('tab', { name: '高级训练师' }).click();
  await expect(tab.getByText('待支付')).toBeVisible();
  // An unpaid module must not offer a start. The check follows the wait for 待支付, so it looks at
  // this module's view and not at one still loading.
  await expect(tab.getByRole('button', { name: '开始学习' })).toHaveCount(0);

  await tab.getByRole('tab', { name: '中级训练师' }).click();
  await expect(tab.getByText('共1节 | 约40分钟')).toBeVisible();
  // Empties the request log, so that what is read from it below belongs to the start and not to
  // signing in.
  await page.request.delete('/__demo/requests');
  // A second tap while the start runs lands on the held page's cover and sends nothing more.
  await addFault(request, { operation: 'POST /api/tarvix/trainerTraining/start/tt-advanced', delayMs: 500 });
  const start = tab.getByRole('button', { name: '开始学习' });
  // Measured before the first tap because the second goes by coordinates. A locator click would
  // wait until the button can take it, which the cover prevents; a raw mouse click lands on
  // whatever lies at that point.
  const box = (await start.boundingBox())!;
  await start.click();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The started module stays selected. Falling back to the first tab would show the courses of
  // another module.
  await expect(tab.getByRole('tab', { name: '中级训练师' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.locator('.tz-study-course')).toContainText('进阶评估方法');
  const starts = (await apiRequests(request)).filter((r) => r.path.includes('/trainerTraining/start/'));
  // Comparing the whole list proves two things: the double tap sent one request, and the tab 中级训练师
  // goes by the id tt-advanced.
  expect(starts.map((r) => r.path)).toEqual(['/api/tarvix/trainerTraining/start/tt-advanced']);
});

test('a start the server made but whose answer was lost is told as started, and is not sent again', async ({
  page,
  request,
}) => {
  await signInHome(page);
  const tab = studyTab(page);
  await tab.getByRole('tab', { name: '中级训练师' }).click();
  await expect(tab.getByText('共1节 | 约40分钟')).toBeVisible();
  // With after and drop the server carries out the start and then loses its answer, so the app
  // sees a failed call although the module has started.
  await addFault(request, {
    operation: 'POST /api/tarvix/trainerTraining/start/tt-advanced',
    after: true,
    drop: true,
  });
  // Starts watching before the tap, so a message that shows briefly and vanishes is still caught.
  // The returned function gives those of the listed words that have appeared so far.
  const seen = await watchWords(page, ['网络']);
  await tab.getByRole('button', { name: '开始学习' }).click();
  await expect(tab.locator('.tz-study-course')).toContainText('进阶评估方法');
  await expect(tab.getByRole('button', { name: '开始学习' })).toHaveCount(0);
  // Read once the courses are on screen, when the outcome has been settled: at no point was the
  // coach told of a network problem.
  expect(await seen()).toEqual([]);
  const starts = (await apiRequests(request)).filter((r) => r.path.includes('/trainerTraining/start/'));
  // A length of 1 shows that the app found out about the started module without repeating the
  // POST.
  expect(starts).toHaveLength(1);
});

test('a failed module load shows a retry, and the retry loads', async ({ page, request }) => {
  // Set before signing in, because the home page loads the modules straight away. The fault is
  // spent on that first load, so the retry below gets a real answer.
  await addFault(request, {
    operation: 'GET /api/tarvix/trainerTraining',
    status: 500,
    message: '服务暂不可用',
  });
  await signInHome(page);
  const tab = studyTab(page);
  await expect(tab.getByText('加载失败')).toBeVisible();
  // A failed load must not read as an empty one: this text would tell the coach that no training
  // exists.
  await expect(tab.getByText('您尚无培训学习内容')).toHaveCount(0);
  await tab.getByRole('button', { name: '重试' }).click();
  await expect(tab.locator('.tz-study-course').first()).toContainText('感统训练入门');
});

test('a course opens its catalogue; a video plays and is marked learnt; the quiz reports its result', async ({
  page,
}) => {
  await signInHome(page);
  await openCourse(page, '感统训练入门');
  const detail = route(page, '/courseDetail');
  await expect(detail.getByRole('heading', { name: '感统训练入门' })).toBeVisible();
  // This course alone: 12 + 95 + 5 = 112 minutes, which is 1 hour 52. The study tab's summary adds
  // the second course's 14 minutes to it.
  await expect(detail.getByText('约1小时52分钟')).toBeVisible();
  // The first section is open, the second closed.
  await expect(detail.getByRole('button', { name: '第一章 课堂准备' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  // Items of a closed section are not rendered at all, so the section has to be opened before its
  // item can be tapped.
  await expect(detail.getByRole('button', { name: /阅读材料/ })).toHaveCount(0);
  await detail.getByRole('button', { name: '第二章 延伸阅读' }).click();
  await detail.getByRole('button', { name: /阅读材料/ }).click();
  // An item of this type answers with a message and leaves the catalogue in place, which is why
  // the next step can go on tapping in it.
  await expect(page.getByText('该类型课程暂不支持访问详情')).toBeVisible();

  await detail.getByRole('button', { name: /课堂准备与热身/ }).click();
  const item = itemPage(page);
  await expect(item.getByRole('heading', { name: '课堂准备与热身' })).toBeVisible();
  // The introduction's script and handler never run.
  await expect(item.getByText('本节介绍热身的三个步骤。')).toBeVisible();
  // A script or handler in the introduction that ran would have set this global. The check comes
  // after the text is visible, when the introduction's markup is already in the page.
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();

  // The video plays to its end, then asks whether it was learnt.
  const video = item.locator('video');
  // Either sign proves playback: a position above zero, or the ended flag if the poll comes late
  // to a short clip.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended || v.currentTime > 0)).toBe(true);
  await expect(page.getByText('确认标记为已学完吗？')).toBeVisible();
  // Confirming stores the learnt mark. As this item has a quiz, the quiz page then opens without
  // another tap.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确认标记为已学完吗？')).toHaveCount(0);

  // Marked: its quiz opens at once.
  const quiz = route(page, 'CourseQuizPage').frameLocator('iframe');
  // The quiz and its report are web pages inside iframes, so their controls need a frameLocator,
  // while the back button belongs to the app's own page around them.
  await quiz.getByLabel('活动关节').check();
  await quiz.getByRole('button', { name: '提交' }).click();
  const report = route(page, 'CourseReportPage').frameLocator('iframe');
  await expect(report.getByText('正确率 100%')).toBeVisible();
  await route(page, 'CourseReportPage').getByRole('button', { name: '返回' }).click();
  // The item page under the report has taken up the new result: passed, 100 %, one sitting. A
  // passed quiz can't be taken again, hence the disabled button.
  await expect(item.getByText('已通过｜100%｜1次')).toBeVisible();
  await expect(item.getByRole('button', { name: '测验通过' })).toBeDisabled();

  await item.getByRole('button', { name: '返回' }).click();
  // One of three counts the video alone; tapping the unsupported reading material earlier added
  // nothing.
  await expect(detail.getByText('1/3')).toBeVisible();
  await expect(detail.getByRole('button', { name: /课堂准备与热身/ })).toContainText('已通过');
});

test('the first video after a start shows its length, pauses and seeks', async ({ page }) => {
  const item = await openSafetyVideo(page);
  const video = item.locator('video');
  const bar = item.locator('.tz-video-bar');
  // The page's view loads on first use, after the player may have told it is prepared and playing.
  await expect(bar.locator('.tz-video-time')).toHaveText(/\/00:1\d$/, { timeout: 5000 });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);

  await bar.getByRole('button', { name: '暂停' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect(bar.getByRole('button', { name: '播放' })).toBeVisible();
  // Taken after the pause is confirmed, so the position stands still and can serve as the base for
  // the seek below.
  const at = await video.evaluate((v: HTMLVideoElement) => v.currentTime);

  const slider = bar.getByRole('slider', { name: '播放进度' });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // Presses near the left end and drags in two stretches of several steps, so the slider gets a
  // run of move events as from a finger and not a single jump.
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
  await page.mouse.up();
  // Letting go at 70 % of 15 seconds aims at about 10.5. That is more than 5 beyond the paused
  // position as long as the pause came before about 5.5 seconds.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(at + 5);
  // The label has to follow the seek too; 00:00 to 00:04 would mean it still shows the old
  // position.
  await expect(bar.locator('.tz-video-time')).not.toHaveText(/^00:0[0-4]\//);
});

test('in landscape the speed panel changes the rate, which holds for the next video', async ({ page }) => {
  const item = await openSafetyVideo(page);
  // Looks the video element up at each call, so the same function reads the next video's rate
  // after the switch.
  const rate = () => item.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate);
  await expect(item.locator('video')).toHaveCount(1);
  // Wider than high puts the item page into its landscape form, which drops the button for marking
  // the item learnt. That button's absence shows the change has happened before the tap on the
  // video.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(item.getByRole('button', { name: '标记已学完' })).toHaveCount(0);
  await item.locator('.tz-video-touch').click();
  await item.getByRole('button', { name: '倍速' }).click();
  const speeds = page.locator('.tz-course-item-speeds');
  await speeds.getByRole('button', { name: '1.5X' }).click();
  await expect(speeds).toHaveCount(0);
  await expect.poll(rate).toBe(1.5);

  // Back to portrait, where the catalogue button is used to pick the next video.
  await page.setViewportSize({ width: 390, height: 844 });
  await item.getByRole('button', { name: '目录' }).click();
  await page
    .locator('.tz-course-item-panel')
    .getByRole('button', { name: /安全演练/ })
    .click();
  await expect(item.getByRole('heading', { name: '安全演练' })).toBeVisible();
  // A media element that loads a new source falls back to its default rate of 1, so 1.5 here means
  // the app applied the chosen speed again.
  await expect.poll(rate).toBe(1.5);
});

test('a document opens on page 1, pages forward and shows its page count', async ({ page }) => {
  await signInHome(page);
  await openCourseItem(page, '感统训练入门', '训练手册');
  const item = itemPage(page);
  // Gathers the address of each request from here on. The same pattern is tested against it twice:
  // no match before the document is opened, at least one after.
  const scripts: string[] = [];
  page.on('request', (sent) => scripts.push(sent.url()));
  await expect(item.getByRole('button', { name: /进入学习/ })).toBeVisible();
  // The PDF library loads only with the first document.
  expect(scripts.filter((url) => /\/assets\/pdf[.-]/.test(url))).toEqual([]);
  // Created before the tap and awaited later; waiting only after the tap could miss a request that
  // had already gone out.
  const download = page.waitForRequest((sent) => sent.url().endsWith('/media/handbook.pdf'));
  await item.getByRole('button', { name: /进入学习/ }).click();
  // One plain GET: the document server never sees the coach's token.
  expect((await download).headers()['authorization']).toBeUndefined();
  const reader = route(page, 'LearningPdfPage');
  const indicator = reader.getByLabel('页码');
  await expect(indicator).toHaveText('1/6');
  // Every page has its card from the start, which gives the list its full scroll height. Drawing a
  // page is a separate matter, checked for page 1 below.
  await expect(reader.locator('.tz-pdf-page')).toHaveCount(6);
  await expect(reader.locator('.tz-pdf-page[data-page="1"] canvas')).toBeVisible();
  expect(scripts.filter((url) => /\/assets\/pdf[.-]/.test(url))).not.toEqual([]);
  // The page number goes in as an argument because the callback runs in the browser and can't see
  // the test's variables.
  const scrollTo = (pageNumber: number) =>
    reader.locator('.tz-pdf-pages').evaluate((box, number) => {
      const card = box.querySelector<HTMLElement>(`.tz-pdf-page[data-page="${number}"]`);
      // Leaves the card 10 pixels below the top edge of the scroll box, so it is the page in view.
      // If no card matched, the value would be -10, which the browser treats as 0.
      box.scrollTop = (card?.offsetTop ?? 0) - 10;
    }, pageNumber);
  await scrollTo(2);
  await expect(indicator).toHaveText('2/6');
  // Back before the last pages answers false: nothing is asked.
  await reader.getByRole('button', { name: '返回' }).click();
  await expect(item).toBeVisible();
  await expect(page.getByText('确认标记为已学完吗？')).toHaveCount(0);

  // Reaching the last three pages asks whether the document was learnt.
  await item.getByRole('button', { name: /进入学习/ }).click();
  // Opening the document again begins at page 1, not where the reader was left.
  await expect(indicator).toHaveText('1/6');
  // Page 4 is the first of the last three (4, 5, 6), so this tests the edge of the rule and not
  // just the final page.
  await scrollTo(4);
  await expect(indicator).toHaveText('4/6');
  await reader.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('确认标记为已学完吗？')).toBeVisible();
});

test('a 1000-page document opens at once, draws only the pages near the screen and reaches its end', async ({
  page,
}) => {
  const pages = 1000;
  // Built in the test itself and served by the route below, so the demo server's own six-page
  // handbook stays as it is for the other tests.
  const bytes = makePdf('Long handbook', pages);
  await page.route('**/media/handbook.pdf', (handled) =>
    handled.fulfill({ status: 200, contentType: 'application/pdf', body: bytes }),
  );
  await signInHome(page);
  await openHandbook(page);
  const reader = route(page, 'LearningPdfPage');
  const indicator = reader.getByLabel('页码');
  await expect(indicator).toHaveText(`1/${pages}`);
  await expect(reader.locator('.tz-pdf-page[data-page="1"] canvas')).toBeVisible();
  // The canvas alone could still be blank; the page's progress indicator having gone shows that
  // its drawing is done.
  await expect(reader.locator('.tz-pdf-page[data-page="1"] [role=progressbar]')).toHaveCount(0);
  // The bound is what matters, not the exact number: a canvas for each of 1000 pages would exhaust
  // memory, so the count must not grow with the document.
  expect(await reader.locator('canvas').count()).toBeLessThan(12);

  // To the end: its last page is drawn, the ones left behind give their canvases up.
  await reader.locator('.tz-pdf-pages').evaluate((box) => (box.scrollTop = box.scrollHeight));
  await expect(indicator).toHaveText(`${pages}/${pages}`);
  await expect(reader.locator(`.tz-pdf-page[data-page="${pages}"] canvas`)).toBeVisible();
  await expect(reader.locator('.tz-pdf-page[data-page="1"] canvas')).toHaveCount(0);
  expect(await reader.locator('canvas').count()).toBeLessThan(12);
  await reader.getByRole('button', { name: '返回' }).click();
  // Page 1000 is within the last three, so a jump to the end is enough for the question; the pages
  // between need not have been seen.
  await expect(page.getByText('确认标记为已学完吗？')).toBeVisible();
});

test('a document address that answers an error page shows the failure, not a blank page', async ({
  page,
}) => {
  // The answer is wrong in status, type and content alike, as from a server that no longer has the
  // file. The pattern matches any origin and has to be in place before the reader asks.
  await page.route('**/media/handbook.pdf', (handled) =>
    handled.fulfill({ status: 404, contentType: 'text/html', body: '<html><body>Not found</body></html>' }),
  );
  await signInHome(page);
  await openHandbook(page);
  const reader = route(page, 'LearningPdfPage');
  await expect(reader.getByRole('alert')).toContainText(/PDF/);
  // A count beside the error would suggest that a document had been opened.
  await expect(reader.getByLabel('页码')).toHaveCount(0);
});

test('a document downloaded without a connection says so, with no page count, and 重试 opens it once back online', async ({
  page,
}) => {
  // Aborting gives a network failure with no status at all, unlike the 404 above, and so the
  // message has to speak of the connection.
  await page.route('**/media/handbook.pdf', (handled) => handled.abort('internetdisconnected'));
  await signInHome(page);
  await openHandbook(page);
  const reader = route(page, 'LearningPdfPage');
  await expect(reader.getByRole('alert')).toHaveText('无法连接到网络，请检查网络设置');
  await expect(reader.getByLabel('页码')).toHaveCount(0);

  // Back online, 重试 opens it.
  await page.unroute('**/media/handbook.pdf');
  await reader.getByRole('button', { name: '重试' }).click();
  await expect(reader.getByLabel('页码')).toHaveText('1/6');
  await expect(reader.getByRole('alert')).toHaveCount(0);
});

test('a forged "complete" from a page the app opened reaches nothing; a foreign one shows the failure; nothing changes', async ({
  page,
  context,
  request,
}) => {
  await markWarmUpLearnt(page);
  const quizPage = route(page, 'CourseQuizPage');
  const quiz = quizPage.frameLocator('iframe');
  await expect(quiz.getByRole('button', { name: '提交' })).toBeVisible();
  // Clears the log after the learnt mark, so the check for stored results further down starts from
  // nothing.
  await page.request.delete('/__demo/requests');
  const failure = page.getByText('问卷提交失败');

  // A page of another origin posts a passed result to the app.
  const forged = JSON.stringify({
    trainerTrainingId: 'tt-basic',
    courseId: 'course-intro',
    courseDetailId: 'cc-video-1',
    userQuestionnaireId: 'uq-coach-zhou-cc-video-1',
    isPass: true,
    correctRate: '100',
    updateQuestionnaire: { userQuestionnaireId: 'uq-coach-zhou-cc-video-1', answerContent: null },
  });
  // The app's opener policy leaves such a page no handle on the app: its message reaches nothing.
  await context.route('http://forged.test/**', (handled) =>
    handled.fulfill({
      contentType: 'text/html',
      body: `<script>document.title = window.opener ? 'opener' : 'none'; window.opener?.postMessage({channel: 'complete', message: ${JSON.stringify(forged)}}, '*')</script>`,
    }),
  );
  // Listens before the window is opened, as the event could otherwise fire unheard.
  const popup = context.waitForEvent('page');
  await page.evaluate(() => window.open('http://forged.test/quiz'));
  const opened = await popup;
  // The foreign page writes into its title whether it has an opener. With 'none' its optional call
  // to postMessage did nothing, so no message was ever sent.
  await expect(opened).toHaveTitle('none');
  await opened.close();
  await expect(failure).toHaveCount(0);

  // The quiz page itself names another content.
  const quizFrame = page.frames().find((frame) => frame.url().includes('/m/coachReport'));
  // Runs inside the quiz's own frame, so the sender is the right one this time. The result differs
  // from the forged one in its content id, cc-doc-1 in place of cc-video-1, and that alone must be
  // enough to refuse it.
  await quizFrame?.evaluate((message) => {
    const other = { ...JSON.parse(message), courseDetailId: 'cc-doc-1' };
    window.parent.postMessage({ channel: 'complete', message: JSON.stringify(other) }, '*');
  }, forged);
  await expect(failure).toBeVisible();

  // The refusal leaves the quiz open, and the empty list below shows that no result went to the
  // server.
  await expect(quizPage).toBeVisible();
  const sent = (await apiRequests(request)).filter((r) => r.path.endsWith('/userCourseDetail'));
  expect(sent).toEqual([]);
  await quizPage.getByRole('button', { name: '返回' }).click();
  // The quiz still counts as not started, so neither message left a sitting behind.
  await expect(itemPage(page).getByText('未开始')).toBeVisible();
});

test('a pull during a slow first load ends with the modules and no loading view', async ({
  page,
  request,
}) => {
  // Signing in is done in separate steps here, so that the delay and the listener are both ready
  // before the first load begins.
  await openWithTermsAccepted(page);
  // Holds the first load for 4 seconds. The pull's load comes second, meets no delay and overtakes
  // it, so the answers arrive in reverse order.
  await addFault(request, { operation: 'GET /api/tarvix/trainerTraining', delayMs: 4000 });
  const answers = answersOf(page, '/api/tarvix/trainerTraining');
  await signIn(page, coaches.oneCentre);
  const tab = studyTab(page);
  await expect(tab.locator('.tz-loading-view')).toBeVisible();
  await pullDown(tab);
  await expect(tab.getByRole('tab')).toHaveText(['初级训练师', '中级训练师', '高级训练师']);
  // The slow first answer arrives after the pull's: the modules stay, with no loading view.
  await expect.poll(() => answers.length, { timeout: 8000 }).toBe(2);
  await expect(tab.locator('.tz-study-course').first()).toContainText('感统训练入门');
  await expect(tab.locator('.tz-loading-view')).toHaveCount(0);
});

test('a failed application shows a retry, not that the form is unfilled; the retry loads it', async ({
  page,
  request,
}) => {
  await addFault(request, {
    operation: 'GET /api/tarvix/userQuestionnaire/trainingApplication',
    status: 500,
    message: '服务暂不可用',
  });
  await signInHome(page);
  const tab = studyTab(page);
  await expect(tab.getByRole('button', { name: '重试' })).toBeVisible();
  // An application that could not be read is not one left unfilled. Saying so would send the coach
  // to fill in a form that may be there already.
  await expect(tab.getByText('您的培训申请表未填')).toHaveCount(0);
  await tab.getByRole('button', { name: '重试' }).click();
  await expect(tab.getByRole('tab')).toHaveText(['初级训练师', '中级训练师', '高级训练师']);
});

test("a not-started module whose courses fail shows a retry, not another module's figures", async ({
  page,
  request,
}) => {
  await signInHome(page);
  const tab = studyTab(page);
  await expect(tab.locator('.tz-study-summary')).toContainText('约2小时6分钟');
  // Set after the first module has loaded, so it strikes the course list of the module tapped
  // next, while the first one's figures are at hand to be shown by mistake.
  await addFault(request, {
    operation: 'GET /api/tarvix/trainerTraining/courseList',
    status: 500,
    message: '服务暂不可用',
  });
  await tab.getByRole('tab', { name: '中级训练师' }).click();
  await expect(tab.getByRole('button', { name: '重试' })).toBeVisible();
  // Neither a lesson count nor a start button may appear until this module's own courses are
  // known.
  await expect(tab.getByText(/共\d+节/)).toHaveCount(0);
  await expect(tab.getByRole('button', { name: '开始学习' })).toHaveCount(0);
  await tab.getByRole('button', { name: '重试' }).click();
  await expect(tab.getByText('共1节 | 约40分钟')).toBeVisible();
  await expect(tab.getByRole('button', { name: '开始学习' })).toBeVisible();
});

test('a quiz result the server fails to take loads the quiz afresh, and the coach submits again', async ({
  page,
  request,
}) => {
  await markWarmUpLearnt(page);
  await expect(page.getByText('确认标记为已学完吗？')).toHaveCount(0);
  const quizPage = route(page, 'CourseQuizPage');
  const quiz = quizPage.frameLocator('iframe');
  // Taps reach the page once the loading view has faded.
  const ready = () => expect(quizPage.locator('.tz-webview-loading')).toHaveAttribute('aria-hidden', 'true');
  // The learnt mark opened the quiz, whose loading view still covers it for a moment; an earlier
  // tap would be lost on that cover.
  await ready();
  await addFault(request, {
    operation: 'PUT /api/tarvix/trainerTraining/userCourseDetail',
    status: 500,
    message: '服务暂不可用',
  });
  await quiz.getByLabel('活动关节').check();
  await quiz.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('问卷提交失败')).toBeVisible();
  // The page waited on its result: it shows afresh, ready to submit.
  await expect(quiz.getByLabel('活动关节')).not.toBeChecked();
  // The reload brings the loading view back, so the wait is needed a second time.
  await ready();
  await expect(quiz.getByText('提交中')).toHaveCount(0);
  await expect(quiz.getByRole('button', { name: '提交' })).toBeEnabled();
  // The fault was spent on the first submission, so this one is stored and its report opens.
  await quiz.getByLabel('活动关节').check();
  await quiz.getByRole('button', { name: '提交' }).click();
  const report = route(page, 'CourseReportPage').frameLocator('iframe');
  await expect(report.getByText('正确率 100%')).toBeVisible();
});

test('a quiz result stored by the server but whose answer was lost counts once: its report opens', async ({
  page,
  request,
}) => {
  await markWarmUpLearnt(page);
  await expect(page.getByText('确认标记为已学完吗？')).toHaveCount(0);
  const quizPage = route(page, 'CourseQuizPage');
  await expect(quizPage.locator('.tz-webview-loading')).toHaveAttribute('aria-hidden', 'true');
  // The server stores the result and then loses the answer: to the app this looks like a failure,
  // although the sitting exists.
  await addFault(request, {
    operation: 'PUT /api/tarvix/trainerTraining/userCourseDetail',
    after: true,
    drop: true,
  });
  const quiz = quizPage.frameLocator('iframe');
  await quiz.getByLabel('活动关节').check();
  await quiz.getByRole('button', { name: '提交' }).click();
  const report = route(page, 'CourseReportPage').frameLocator('iframe');
  await expect(report.getByText('正确率 100%')).toBeVisible();
  await route(page, 'CourseReportPage').getByRole('button', { name: '返回' }).click();
  await expect(itemPage(page).getByText('已通过｜100%｜1次')).toBeVisible();
  const sent = (await apiRequests(request)).filter((r) => r.path.endsWith('/userCourseDetail'));
  // One PUT, matching the single sitting shown above. Sending the result again would risk counting
  // the same sitting twice.
  expect(sent).toHaveLength(1);
});

/** The course's answer with its handbook moved to `origin`, as a storage or file origin would serve it. */
async function handbookAt(page: Page, origin: string): Promise<void> {
  // Lets the request go through to the server and rewrites its answer, so the rest of the course
  // stays real. It must be in place before the course is loaded.
  await page.route('**/api/tarvix/trainerTraining/courseDetail?**', async (handled) => {
    const answer = await handled.fetch();
    const body = (await answer.text()).replaceAll(
      /http:\/\/127\.0\.0\.1:\d+\/media\/handbook\.pdf/g,
      `${origin}/media/handbook.pdf`,
    );
    // Keeps the status and headers of the real answer and replaces just the body.
    await handled.fulfill({ response: answer, body });
  });
}

test('a document from the configured file origin opens; one from any other origin is refused in words', async ({
  page,
}) => {
  const violations: string[] = [];
  // The browser reports a request blocked by the page's content security policy on the console.
  // Listening from the start covers both halves of the test.
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) violations.push(message.text());
  });
  const fileOrigin = `http://127.0.0.1:${process.env.E2E_FILE_PORT}`;
  await handbookAt(page, fileOrigin);
  await signInHome(page);
  await openCourseItem(page, '感统训练入门', '训练手册');
  // Compares the whole address, so a download from the demo server's usual origin would not
  // satisfy it.
  const download = page.waitForRequest((sent) => sent.url() === `${fileOrigin}/media/handbook.pdf`);
  await itemPage(page)
    .getByRole('button', { name: /进入学习/ })
    .click();
  await download;
  const reader = route(page, 'LearningPdfPage');
  await expect(reader.getByLabel('页码')).toHaveText('1/6');
  expect(violations).toEqual([]);

  await reader.getByRole('button', { name: '返回' }).click();
  await itemPage(page).getByRole('button', { name: '返回' }).click();
  await page.unroute('**/api/tarvix/trainerTraining/courseDetail?**');
  await handbookAt(page, 'https://storage.elsewhere.example');
  // The item page holds the address it was given, so the test walks back to the study tab and
  // opens the course again to receive the new one.
  await route(page, '/courseDetail').getByRole('button', { name: '返回' }).click();
  await openHandbook(page);
  await expect(route(page, 'LearningPdfPage').getByRole('alert')).toHaveText('文档地址无效');
  // Still no violation: the app turned the address down itself, before the browser had any request
  // to block.
  expect(violations).toEqual([]);
});

// Covers both ways on from a stored mark: with a quiz the quiz page opens, without one the button
// changes to 已学完.
for (const content of [
  { course: '感统训练入门', name: '课堂准备与热身', quiz: true },
  { course: '课堂安全', name: '安全须知', quiz: false },
]) {
  test(`a learnt mark of ${content.name} stored but whose answer was lost is told as done`, async ({
    page,
    request,
  }) => {
    await signInHome(page);
    await openCourseItem(page, content.course, content.name);
    await addFault(request, {
      operation: 'POST /api/tarvix/trainerTraining/finishCourseDetail',
      after: true,
      drop: true,
    });
    const seen = await watchWords(page, ['网络']);
    await itemPage(page).getByRole('button', { name: '标记已学完' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    if (content.quiz) {
      // Stored goes on as after its answer: the quiz opens.
      await readyQuiz(page);
    } else {
      await expect(itemPage(page).getByRole('button', { name: '已学完' })).toBeVisible();
    }
    expect(await seen()).toEqual([]);
  });
}

test('content without a quiz counts as passed once learnt, so its course can be finished', async ({
  page,
}) => {
  await signInHome(page);
  await openCourseItem(page, '课堂安全', '安全须知');
  const panel = page.locator('.tz-course-item-panel');
  // The state of an item in the panel is told by an image, so it is read from the image's
  // accessible name.
  const mark = (name: string) => panel.getByRole('button', { name: new RegExp(name) }).getByRole('img');
  for (const name of ['安全须知', '安全演练']) {
    await itemPage(page).getByRole('button', { name: '标记已学完' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(itemPage(page).getByRole('button', { name: '已学完' })).toBeVisible();
    await itemPage(page).getByRole('button', { name: '目录' }).click();
    await expect(mark(name)).toHaveAccessibleName('已通过');
    // After the first video the panel is used to move on to the second. After the second it stays
    // open and is closed below.
    if (name === '安全须知') {
      await panel.getByRole('button', { name: /安全演练/ }).click();
      await expect(itemPage(page).getByRole('heading', { name: '安全演练' })).toBeVisible();
    }
  }
  // Closes the panel by tapping the mask near its corner; a tap at its centre, the default, could
  // land on the panel instead.
  await page.locator('.adm-mask').click({ position: { x: 10, y: 10 } });
  await itemPage(page).getByRole('button', { name: '返回' }).click();
  await route(page, '/courseDetail').getByRole('button', { name: '返回' }).click();
  const course = studyTab(page).locator('.tz-study-course').filter({ hasText: '课堂安全' });
  await expect(course).toContainText('2/2');
});

// A mark answered 2xx with a body is no mark the server took: it is read back and, not held, told as failed.
for (const body of ['{}', 'null', '[]']) {
  test(`a learnt mark answered 200 ${body} with nothing stored is told as failed`, async ({
    page,
    request,
  }) => {
    await signInHome(page);
    await openCourseItem(page, '感统训练入门', '课堂准备与热身');
    await addFault(request, {
      operation: 'POST /api/tarvix/trainerTraining/finishCourseDetail',
      times: 1,
      body,
      contentType: 'application/json',
    });
    // Remembers how long the log is, so that the slice below leaves out the course loads made
    // while opening the item.
    const before = (await apiRequests(request)).length;
    const seen = await watchWords(page, ['无法连接到网络']);
    await itemPage(page).getByRole('button', { name: '标记已学完' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('确认标记为已学完吗？')).toHaveCount(0);
    await expect.poll(seen).toEqual(['无法连接到网络']);
    // The item stays unlearnt and can be marked again, and no quiz opens on the strength of a 200
    // alone.
    await expect(itemPage(page).getByRole('button', { name: '标记已学完' })).toBeVisible();
    await expect(route(page, 'CourseQuizPage')).toHaveCount(0);
    // The leading slash keeps /finishCourseDetail and /userCourseDetail out, so these are reads of
    // the course. At least one shows that the app looked up the mark before calling it failed.
    const read = (await apiRequests(request)).slice(before).filter((r) => r.path.endsWith('/courseDetail'));
    expect(read.length).toBeGreaterThan(0);
  });
}

test('a learnt mark stored whose answer and read-back were both lost is told as unsure, not as the connection', async ({
  page,
  request,
}) => {
  await signInHome(page);
  await openCourseItem(page, '课堂安全', '安全须知');
  await addFault(request, {
    operation: 'POST /api/tarvix/trainerTraining/finishCourseDetail',
    times: 1,
    after: true,
    drop: true,
  });
  const seen = await watchWords(page, ['未能确认是否已完成', '网络']);
  // The read of the course fails for as long as the callback runs. The wait for the message is
  // inside it, so the connection is not restored before the app has given its verdict.
  await withoutConnection(request, 'GET /api/tarvix/trainerTraining/courseDetail', async () => {
    await itemPage(page).getByRole('button', { name: '标记已学完' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(seen).toContain('未能确认是否已完成');
  });
  // The exact list shows that the word for network was never used: the mark may well be stored,
  // and blaming the connection would suggest it is not.
  expect(await seen()).toEqual(['未能确认是否已完成']);
});

/** Signs in and marks 课堂准备与热身 learnt, which opens its quiz. */
async function markWarmUpLearnt(page: Page): Promise<void> {
  await signInHome(page);
  await openCourseItem(page, '感统训练入门', '课堂准备与热身');
  await itemPage(page).getByRole('button', { name: '标记已学完' }).click();
  // Returns right after the tap, with the dialog still fading and the quiz still on its way in.
  // Callers have to wait before they touch the quiz.
  await page.getByRole('button', { name: '确定' }).click();
}

/** Opens the handbook of 感统训练入门 in the document reader. */
async function openHandbook(page: Page): Promise<void> {
  await openCourseItem(page, '感统训练入门', '训练手册');
  await itemPage(page)
    .getByRole('button', { name: /进入学习/ })
    .click();
}

/** The warm-up's quiz page, once its loading view has faded and taps reach it. */
async function readyQuiz(page: Page) {
  // The confirm dialog of the learnt mark fades out over the quiz first.
  await expect(page.getByText('确认标记为已学完吗？')).toHaveCount(0);
  const quizPage = route(page, 'CourseQuizPage');
  await expect(quizPage.locator('.tz-webview-loading')).toHaveAttribute('aria-hidden', 'true');
  // A tap while the page slides in lands beside the answer.
  await expect(quizPage).not.toHaveClass(/tz-route-enter/);
  return { quizPage, quiz: quizPage.frameLocator('iframe') };
}

/**
 * The answer decides the outcome: 活动关节 gives 100 %, 直接冲刺 gives 0 %. Waits for the quiz to be ready
 * but not for the result, so callers can act while it is being saved.
 */
async function submitQuiz(page: Page, answer: '活动关节' | '直接冲刺') {
  const { quiz } = await readyQuiz(page);
  await quiz.getByLabel(answer).check();
  await quiz.getByRole('button', { name: '提交' }).click();
}

/**
 * Counts results sent, whatever became of them: one whose answer was lost is included. The method
 * is checked so that reads of the same path would not count.
 */
const quizResults = async (request: APIRequestContext) =>
  (await apiRequests(request)).filter((r) => r.method === 'PUT' && r.path.endsWith('/userCourseDetail'))
    .length;

test('back during a slow quiz result is held: the result counts once and its report opens', async ({
  page,
  request,
}) => {
  await markWarmUpLearnt(page);
  const { quizPage } = await readyQuiz(page);
  await addFault(request, { operation: 'PUT /api/tarvix/trainerTraining/userCourseDetail', delayMs: 5000 });
  // Measured while the arrow is still free. Once saving begins it is covered, and a locator click
  // would wait for the cover to go instead of trying it.
  const arrow = await quizPage.getByRole('button', { name: '返回' }).boundingBox();
  await submitQuiz(page, '活动关节');
  await expect(page.getByRole('progressbar', { name: '正在保存' })).toBeVisible();
  // Tries both ways back while the result is being saved, the browser's history here and the
  // arrow's position next. Leaving at this point would lose sight of a result the server is about
  // to store.
  await page.goBack();
  await page.mouse.click(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
  const report = route(page, 'CourseReportPage');
  // The limit has to exceed the 5-second delay put on the result.
  await expect(report.frameLocator('iframe').getByText('正确率 100%')).toBeVisible({ timeout: 10_000 });
  await report.getByRole('button', { name: '返回' }).click();
  await expect(itemPage(page).getByText('已通过｜100%｜1次')).toBeVisible();
  expect(await quizResults(request)).toBe(1);
});

test('a result posted by a frame of another site inside the quiz page is dropped without a word', async ({
  page,
  request,
}) => {
  await markWarmUpLearnt(page);
  await readyQuiz(page);
  const seen = await watchWords(page, ['问卷提交失败']);
  const quizFrame = page.frames().find((candidate) => candidate.url().includes('/m/coachReport'))!;
  await quizFrame.evaluate(() => {
    const inner = document.createElement('iframe');
    // A data address has an origin of its own, and its script posts straight to the top window.
    // The message therefore names the right channel but does not come from the quiz's frame.
    inner.src =
      'data:text/html,<script>window.top.postMessage({channel:"complete",message:"{}"},"*")</script>';
    document.body.appendChild(inner);
    // Resolves when the inner frame has loaded, by which time its script has run and posted.
    return new Promise((done) => inner.addEventListener('load', done));
  });
  // Had it been told, its message would show and keep the page's own next one from showing.
  await quizFrame.evaluate(() => window.parent.postMessage({ channel: 'Toaster', message: 'own page' }, '*'));
  // Waiting for a message that is let through gives the two checks below a moment to hold at;
  // without it they could pass before anything had been handled.
  await expect(page.locator('.tz-message-alert-host')).toHaveText('own page');
  expect(await seen()).toEqual([]);
  expect(await quizResults(request)).toBe(0);
});

test('a quiz result the server did not store is told as failed, though a failed reload left the page a sitting behind', async ({
  page,
  request,
}) => {
  await markWarmUpLearnt(page);
  await readyQuiz(page);
  // Fails the next load of the course once. The result itself is stored, but the item page misses
  // the reload that would tell it about the new sitting.
  await addFault(request, {
    operation: 'GET /api/tarvix/trainerTraining/courseDetail',
    times: 1,
    status: 500,
  });
  await submitQuiz(page, '直接冲刺');
  const report = route(page, 'CourseReportPage');
  await expect(report.frameLocator('iframe').getByText('正确率 0%')).toBeVisible();
  await report.getByRole('button', { name: '返回' }).click();
  // The page loads the course again once the report closes: it shows the sitting.
  await expect(itemPage(page).getByText('未通过｜0%｜1次')).toBeVisible();

  // The exact name keeps out buttons that merely contain the word, such as 测验通过.
  await itemPage(page).getByRole('button', { name: '测验', exact: true }).click();
  await readyQuiz(page);
  // The server now holds one earlier sitting and refuses this one. An app that reads the course
  // back finds a result there, and must not take it for the one just submitted.
  await addFault(request, {
    operation: 'PUT /api/tarvix/trainerTraining/userCourseDetail',
    times: 1,
    status: 500,
    message: '服务暂不可用',
  });
  await submitQuiz(page, '活动关节');
  await expect(page.getByText('问卷提交失败')).toBeVisible();
  await expect(route(page, 'CourseQuizPage')).toBeVisible();
  await expect(route(page, 'CourseReportPage')).toHaveCount(0);
});

test('a new sitting after one whose outcome could not be read is sent', async ({ page, request }) => {
  await markWarmUpLearnt(page);
  await readyQuiz(page);
  // Two faults together leave the outcome unknown: this one stores the result but loses the
  // answer, and the next makes the first read of the course fail.
  await addFault(request, {
    operation: 'PUT /api/tarvix/trainerTraining/userCourseDetail',
    after: true,
    drop: true,
  });
  await addFault(request, {
    operation: 'GET /api/tarvix/trainerTraining/courseDetail',
    times: 1,
    status: 500,
  });
  const seen = await watchWords(page, ['问卷提交失败', '未能确认是否已完成', '无法连接到网络']);
  await submitQuiz(page, '活动关节');
  // The server may hold it: the coach hears that, not that the connection failed.
  await expect.poll(seen).toContain('未能确认是否已完成');
  expect(await seen()).not.toContain('无法连接到网络');
  await route(page, 'CourseQuizPage').getByRole('button', { name: '返回' }).click();
  await itemPage(page).getByRole('button', { name: '测验', exact: true }).click();
  // Takes the quiz again with the other answer, so the 0 % in the report can come only from this
  // sitting and not from the 100 % one before it.
  await submitQuiz(page, '直接冲刺');
  const report = route(page, 'CourseReportPage');
  await expect(report.frameLocator('iframe').getByText('正确率 0%')).toBeVisible();
  // Both sittings were sent; the unresolved first one did not hold back the second.
  expect(await quizResults(request)).toBe(2);
});

test('a portal page answering the quiz result is told as a failure, and the quiz stays to be submitted', async ({
  page,
  request,
}) => {
  await markWarmUpLearnt(page);
  await readyQuiz(page);
  // Answers with a web page where the API's reply belongs, as a Wi-Fi login page does. No error
  // status is given, so the app has to judge by the content and not by the status.
  await addFault(request, {
    operation: 'PUT /api/tarvix/trainerTraining/userCourseDetail',
    body: '<!doctype html><h1>Wi-Fi 登录</h1>',
    contentType: 'text/html; charset=utf-8',
  });
  const seen = await watchWords(page, ['问卷提交失败', '无法连接到网络']);
  await submitQuiz(page, '活动关节');
  await expect.poll(seen).toContain('无法连接到网络');
  // The quiz stays open for another try, and no report appears for a result the server never took.
  await expect(route(page, 'CourseQuizPage')).toBeVisible();
  await expect(route(page, 'CourseReportPage')).toHaveCount(0);
});
