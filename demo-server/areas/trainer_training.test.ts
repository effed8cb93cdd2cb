/*
 * Runs the demo server on a local port and tests trainer training and the media files over real
 * HTTP. One server and its state serve all the tests, so a reset comes before each of them. The
 * tests sign in as demo coaches and pass the resulting authorization value to `call`, which
 * decides whose progress is read or changed.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer } from '../server';

const server = createDemoServer();
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());
/**
 * A function of its own because one test also calls it halfway, to check that progress is
 * forgotten.
 */
const resetDemo = () =>
  fetch(`${origin}/__demo/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
beforeEach(resetDemo);

async function signIn(username: string): Promise<string> {
  const answer = await fetch(`${origin}/api/tarvix/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: 'Demo1234', rememberLogin: false, clientId: 'rdnnwg-laclwm' }),
  });
  return `Bearer ${((await answer.json()) as { token: string }).token}`;
}

function call(authorization: string, method: string, path: string, body?: unknown) {
  return fetch(origin + path, {
    method,
    headers: { authorization, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The ids must agree with detailPath and with the content progressOf looks for; otherwise a test
 * would write one content and read another.
 */
const content = { trainerTrainingId: 'tt-basic', courseId: 'course-intro', courseDetailId: 'cc-video-1' };
const detailPath =
  '/api/tarvix/trainerTraining/courseDetail?CourseId=course-intro&TrainerTrainingId=tt-basic';

async function progressOf(authorization: string) {
  const course = (await (await call(authorization, 'GET', detailPath)).json()) as {
    contents: { id: string; userCourseDetail: Record<string, unknown> | null }[];
  };
  // Gives null when the content has no progress and undefined when the content itself is missing,
  // so toBeNull also proves that the content was found.
  return course.contents.find((c) => c.id === 'cc-video-1')?.userCourseDetail;
}

/**
 * The questionnaire id goes in twice, at the top level and inside updateQuestionnaire, and both
 * come from the one argument so that they agree.
 */
function result(userQuestionnaireId: string) {
  return {
    ...content,
    userQuestionnaireId,
    isPass: true,
    correctRate: 100,
    updateQuestionnaire: { userQuestionnaireId, answerContent: '{}' },
  };
}

describe('trainer training of the demo', () => {
  it("keeps each coach's learnt marks and quiz results apart, and reset forgets them", async () => {
    const zhou = await signIn('single@demo.tarvix');
    const lin = await signIn('coach@demo.tarvix');
    expect((await call(zhou, 'POST', '/api/tarvix/trainerTraining/finishCourseDetail', content)).status).toBe(
      204,
    );
    expect(await progressOf(zhou)).toMatchObject({
      isFinish: true,
      userQuestionnaireId: 'uq-coach-zhou-cc-video-1',
    });
    // Read after zhou's mark was stored, so null shows that the mark did not reach the other
    // coach.
    expect(await progressOf(lin)).toBeNull();

    // A questionnaire of another coach is refused.
    const put = (who: string, id: string) =>
      call(who, 'PUT', '/api/tarvix/trainerTraining/userCourseDetail', result(id));
    expect((await put(lin, 'uq-coach-zhou-cc-video-1')).status).toBe(400);
    // The same body that was just refused for lin passes for zhou, so the refusal hangs on who
    // sends it.
    expect((await put(zhou, 'uq-coach-zhou-cc-video-1')).status).toBe(204);
    expect(await progressOf(zhou)).toMatchObject({ isPass: true, correctRate: 100, times: 1 });

    await resetDemo();
    // Signs in again, so the check does not depend on whether a token outlives the reset.
    expect(await progressOf(await signIn('single@demo.tarvix'))).toBeNull();
  });

  it('starts a module ready to start, but not one waiting for its payment', async () => {
    const zhou = await signIn('single@demo.tarvix');
    expect((await call(zhou, 'POST', '/api/tarvix/trainerTraining/start/tt-expert')).status).toBe(400);
    expect((await call(zhou, 'POST', '/api/tarvix/trainerTraining/start/tt-advanced')).status).toBe(204);
    const modules = (await (await call(zhou, 'GET', '/api/tarvix/trainerTraining')).json()) as {
      id: string;
      status: string;
    }[];
    // Compares the whole list in order: the refused module must still be NotStarted, and tt-basic
    // is Learning without being started here.
    expect(modules.map((m) => [m.id, m.status])).toEqual([
      ['tt-basic', 'Learning'],
      ['tt-advanced', 'Learning'],
      ['tt-expert', 'NotStarted'],
    ]);
  });

  it('serves its documents as PDF files of the stated page count', async () => {
    const answer = await fetch(`${origin}/media/handbook.pdf`);
    // latin1 turns each byte into one character, so the binary parts of the PDF can't disturb the
    // text searches below.
    const text = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(text.startsWith('%PDF-')).toBe(true);
    // In a PDF, the page tree's /Count entry holds the number of pages.
    expect(text).toContain('/Count 6');
  });

  // These names exist on every ordinary object through its prototype, so a plain lookup by name
  // could find something where no medium was defined.
  it.each(['/media/constructor', '/media/__proto__', '/media/toString', '/media/hasOwnProperty'])(
    'answers no medium for the inherited name %s',
    async (path) => {
      const answer = await fetch(origin + path);
      expect(answer.status).not.toBe(200);
      expect(answer.headers.get('content-type')).not.toBe('application/pdf');
    },
  );
});
