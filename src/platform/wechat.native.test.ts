/*
 * Checks the text of the mini program link and the answers of the native WeChat object. A stub
 * launcher records the URL it is handed and reports it completed, so nothing is opened and the
 * whole link can be compared as text.
 */
import { describe, expect, it } from 'vitest';
import { createNativeWeChat, miniProgramUrl } from './wechat.native';

describe("mini program through WeChat's URL scheme", () => {
  it('hands the release URL of the user manual to the app launcher', async () => {
    const opened: string[] = [];
    const weChat = createNativeWeChat({
      openUrl: async ({ url }) => {
        opened.push(url);
        return { completed: true };
      },
    });
    expect(
      await weChat.openMiniProgram(
        'wx0000000000000002',
        'manual/pages/manual/index',
        'type=userManual&title=居家干预手册',
      ),
    ).toBe(true);
    expect(opened).toEqual([
      'weixin://dl/business/?appid=wx0000000000000002&path=manual/pages/manual/index' +
        '&query=type%3DuserManual%26title%3D%E5%B1%85%E5%AE%B6%E5%B9%B2%E9%A2%84%E6%89%8B%E5%86%8C&env_version=release',
    ]);
    expect(await weChat.register('wx0000000000000001', 'https://link.example/app/coach/')).toBe(false);
  });

  it('keeps each part to its own parameter', () => {
    // Each argument carries separators of its own. Encoded, they stay inside their value, so
    // env_version is found once, as release, and never as develop or trial.
    const url = new URL(miniProgramUrl('wx1&env_version=develop', 'a?b=1#c', 'x=1&env_version=trial'));
    expect([...url.searchParams]).toEqual([
      ['appid', 'wx1&env_version=develop'],
      ['path', 'a?b=1#c'],
      ['query', 'x=1&env_version=trial'],
      ['env_version', 'release'],
    ]);
  });
});
