/*
 * Checks that an action begun under one sign-in sends nothing once that sign-in has ended, even
 * though the tab already holds another coach's token. The demo app records the requests it
 * receives and the messages shown, and the tests judge by those two records. One app is started
 * for the file and restarted before each test, and the expectations of empty records depend on
 * that restart.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { AccountRepository } from '../data/account_repository';
import { BusinessRepository } from '../data/business_repository';
import { ActionStamp } from './action_stamp';
import { reactToFailure } from './failure_reactions';
import { noConnectionMessage } from './failure_messages';
import { SessionEndedFailure } from './request_session';
import { startDemoApp, type DemoApp } from './testing/demo_app';
import { UploadHelper } from './upload_helper';
import { WriteOnce } from './write_once';

let app: DemoApp;
beforeAll(async () => (app = await startDemoApp()));
afterAll(() => app.close());
beforeEach(() => app.restart());

/** Another tab of the browser signs in as `email`, and this tab hears of it and takes that sign-in. */
async function otherTabSignsIn(email: string): Promise<string> {
  const other = await app.otherTabSignsIn(email);
  // Awaited before returning, so this tab has already changed its sign-in when the caller's next
  // step runs.
  await app.users.storedChangedElsewhere();
  return other.headerToken!;
}

/**
 * The tokens the recorded requests were sent with, in order. Logins are left out because signing
 * in is itself a request and would hide whether the action sent anything.
 */
const signedWith = async () =>
  (await app.requests())
    .filter((sent) => sent.path !== '/api/tarvix/account/login')
    .map((sent) => sent.headers['authorization']);

// A real PNG of one pixel.
const pixel = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

describe('an action stamped with the sign-in of its first step', () => {
  it("sends none of its requests once that sign-in ended, though the tab holds the next coach's token", async () => {
    await app.signIn('coach@demo.tarvix');
    // Must come before the other tab signs in: a stamp taken afterwards would belong to the new
    // sign-in and would not have ended.
    const stamp = ActionStamp.take();
    const zhou = await otherTabSignsIn('single@demo.tarvix');
    expect((await app.users.simpleGetToken())?.headerToken).toBe(zhou);
    expect(stamp.ended).toBe(true);

    await expect(stamp.run(() => BusinessRepository.instance.getTenantInfo())).rejects.toBeInstanceOf(
      SessionEndedFailure,
    );
    await expect(
      stamp.run(() => AccountRepository.instance.getLinkUserOfflinePlanTrainingImages('plan-wang', 1)),
    ).rejects.toBeInstanceOf(SessionEndedFailure);
    const photo = new File([pixel], 'photo.png', { type: 'image/png' });
    // The upload takes the stamp as an option because run covers just what its callback sends
    // synchronously. It reports the refusal as undefined instead of rejecting.
    expect(await UploadHelper.uploadFile(photo, () => {}, { stamp })).toBeUndefined();
    expect(await signedWith()).toEqual([]);
    // The refused steps stay silent, so the new coach sees no message about someone else's action.
    expect(app.messages).toEqual([]);

    // A new action is the new coach's.
    await ActionStamp.take().run(() => BusinessRepository.instance.getTenantInfo());
    // Exactly one token also proves that the refused requests were not held back and sent later.
    expect(await signedWith()).toEqual([zhou]);
  });

  it('a write whose answer was lost and whose sign-in ends during its read-back tells nothing', async () => {
    await app.signIn('coach@demo.tarvix');
    // Plays a write that got no answer. It sends nothing itself, so it has to call the failure
    // reaction that would otherwise accompany a network error.
    const lost = async () => {
      const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
      await reactToFailure(failure);
      throw failure;
    };
    // The second function is the read-back that asks whether the write arrived; the sign-in ends
    // inside it, before its query.
    const result = await new WriteOnce().send(lost, async () => {
      await otherTabSignsIn('single@demo.tarvix');
      const photos = await AccountRepository.instance.getLinkUserOfflinePlanTrainingImages('plan-wang', 1);
      return photos !== undefined && photos.length > 0;
    });
    // The outcome stays unknown, and the failure reported is the ended session, not the network
    // error of the write.
    expect(result).toEqual({ outcome: 'unknown', failure: expect.any(SessionEndedFailure) as unknown });
    expect(app.messages.map((message) => message.text)).not.toContain(noConnectionMessage);
    expect(await signedWith()).toEqual([]);
  });
});
