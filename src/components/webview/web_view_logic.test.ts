/*
 * Checks the web address helpers, then runs WebViewLogic without a browser, on dependencies that
 * record what they are asked. A case builds a harness, calls `start`, waits with `settle` for the
 * promises and reads the logic's state beside the recorded lists. Timers and the return of the
 * connection happen only when a case calls the recorded action, so time limits and retries are
 * stepped by hand. The channel cases pass data straight to `receive`, with the sender's origin and
 * whether it came from the view's own frame.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../apicore/date_time';
import { LoginToken } from '../../tarvixapi/model/login_token';
import {
  cultureOf,
  frameIsolationNotice,
  frameSandbox,
  isUnderWebBase,
  loggableAddress,
  withoutToken,
  webAddress,
} from './web_address';
import {
  loadTimeLimitMs,
  maxHeaderTitleLength,
  maxChannelMessageLength,
  maxPageHeight,
  WebViewLogic,
  type MessageSource,
  type WebViewDeps,
  type WebViewOptions,
} from './web_view_logic';

const zhBase = 'https://web.example';
const enBase = 'https://web-en.example';

describe('web addresses', () => {
  // The token goes after the path's own query and before the culture. An empty token still writes
  // "t=", as only undefined leaves it out, and "a&b=c#d" must be encoded or its "&" and "#" would
  // end the value early.
  it.each([
    [{ path: '/m/cancelCoach', culture: 'zh-Hans' }, `${zhBase}/m/cancelCoach?culture=zh-Hans`],
    [
      { path: '/m/coachAgreement?type=author', culture: 'en' },
      `${zhBase}/m/coachAgreement?type=author&culture=en`,
    ],
    [{ path: '/m/cancelCoach', culture: 'en', token: 'abc' }, `${zhBase}/m/cancelCoach?t=abc&culture=en`],
    [{ path: '/m/x?a=1', culture: 'en', token: '' }, `${zhBase}/m/x?a=1&t=&culture=en`],
    [{ path: '/m/x', culture: 'en', token: 'a&b=c#d' }, `${zhBase}/m/x?t=a%26b%3Dc%23d&culture=en`],
  ])('%j gives %s', (parts, address) => {
    expect(webAddress({ webBase: zhBase, ...parts })).toBe(address);
  });

  // Only the part before the first "_", "@" or "-" counts, so "zh_CN" reads as "zh"; an empty code
  // falls to "en" like any language other than Chinese.
  it.each([
    ['zh', 'zh-Hans'],
    ['zh_CN', 'zh-Hans'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('language %s reads as culture %s', (language, culture) => {
    expect(cultureOf(language)).toBe(culture);
  });

  it.each([
    [`${zhBase}/m/cancelCoach?culture=en`, zhBase, true],
    [`${zhBase}@evil.example/m?culture=en`, zhBase, false],
    [`https://web.example.evil.example/m`, zhBase, false],
    [`http://web.example/m`, zhBase, false],
    [`${zhBase}/app/m/x`, `${zhBase}/app`, true],
    [`${zhBase}/apple/m/x`, `${zhBase}/app`, false],
    ['not an address', zhBase, false],
  ])('%s under %s: %s', (address, base, under) => {
    expect(isUnderWebBase(address, base)).toBe(under);
  });

  // The "?" or "&" before the token is kept and the "&" after it goes, so the remaining query
  // stays well formed wherever the token stood.
  it.each([
    [`${zhBase}/m?t=secret&culture=en`, `${zhBase}/m?culture=en`],
    [`${zhBase}/m?type=a&t=secret&culture=en`, `${zhBase}/m?type=a&culture=en`],
    [`${zhBase}/m?type=a&culture=en`, `${zhBase}/m?type=a&culture=en`],
  ])('%s asked without its token: %s', (address, asked) => {
    expect(withoutToken(address)).toBe(asked);
  });

  it('never writes the token to the console', () => {
    expect(loggableAddress(`${zhBase}/m?t=secret&culture=en`)).toBe(`${zhBase}/m?t=***&culture=en`);
  });
});

interface Harness {
  logic: WebViewLogic;
  messages: string[];
  logs: string[];
  refreshes: string[];
  /** The refresh failures handed to the app's reaction. */
  reacted: unknown[];
  /**
   * Setting a timer only records it here. Cancelling marks the record, and `action` can still be
   * called by hand afterwards.
   */
  timers: { action: () => void; ms: number; cancelled: boolean }[];
  asked: string[];
  /** The actions waiting for the connection to come back. */
  online: (() => void)[];
}

/**
 * Builds the logic with defaults that `options` can override. `env` is read at each call and not
 * copied, so a case may change it after `start`; an Error given as a token or refresh result is
 * thrown instead of returned.
 */
function harness(
  options: Partial<WebViewOptions> = {},
  env: {
    token?: LoginToken | Error;
    refreshed?: LoginToken | Error;
    language?: string;
    appServerIsZh?: boolean;
    /** Whether each asked address answers, in turn; the last answer repeats. */
    reachable?: boolean[];
  } = {},
): Harness {
  // `logic` is filled in last, because the dependencies below write into `h` and must exist before
  // the logic is constructed.
  const h: Harness = {
    logic: undefined as unknown as WebViewLogic,
    messages: [],
    logs: [],
    refreshes: [],
    reacted: [],
    timers: [],
    asked: [],
    online: [],
  };
  const deps: WebViewDeps = {
    simpleGetToken: async () => {
      if (env.token instanceof Error) throw env.token;
      return env.token;
    },
    refreshToken: async (refreshToken) => {
      h.refreshes.push(refreshToken);
      if (env.refreshed instanceof Error) throw env.refreshed;
      return env.refreshed;
    },
    reactToRefreshFailure: (failure) => h.reacted.push(failure),
    getAppServerIsZh: () => env.appServerIsZh ?? true,
    // The two settings hold different bases, so the address a case ends with shows which one was
    // chosen.
    setting: (key) => ({ webViewClient: zhBase, preWebViewClient: enBase })[key] ?? '',
    language: () => env.language ?? 'zh',
    showMessage: (text) => h.messages.push(text),
    log: (line) => h.logs.push(line),
    setTimer: (action, ms) => {
      const timer = { action, ms, cancelled: false };
      h.timers.push(timer);
      return () => (timer.cancelled = true);
    },
    // A fixed clock, one hour after `hourAgo`, makes tokens with that expiry count as expired
    // whenever the tests run.
    now: () => new Date('2026-12-21T12:00:00Z'),
    reachable: async (address) => {
      h.asked.push(address);
      const answers = env.reachable ?? [true];
      // The address was pushed just before, so the first question reads answer 0. With [false,
      // false, true] the third question is answered true, and so is every later one.
      return answers[Math.min(h.asked.length, answers.length) - 1];
    },
    whenOnline: (action) => {
      h.online.push(action);
      // Cancelling puts a new array in `h.online`, so cases must read it through `h` and not keep
      // an earlier reference.
      return () => (h.online = h.online.filter((waiting) => waiting !== action));
    },
  };
  // 800 is the starting page height, which the "Resize" cases expect to find again after an
  // unusable message.
  h.logic = new WebViewLogic({ url: '/m/cancelCoach', needToken: false, title: 'T', ...options }, deps, 800);
  return h;
}

/**
 * Lets the chain of token, refresh and reachability promises run to its end before the state is
 * read; it suffices because the harness answers them without real timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const token = (fields: Record<string, unknown>) => new LoginToken(fields as never);
const hourAgo = DateTime.fromEpochMs(Date.parse('2026-12-21T11:00:00Z'));

describe('loading', () => {
  // The server choice picks the web base and the language picks the culture, independently: the
  // case that changes the path ends with culture "en" on the Chinese base.
  it('loads at once without a token, from the alternative web base when the server choice is "en"', async () => {
    const h = harness({}, { appServerIsZh: false, language: 'en' });
    h.logic.start();
    await settle();
    expect(h.logic.state.address).toBe(`${enBase}/m/cancelCoach?culture=en`);
  });

  // A refresh happens only for an expired token that has a refresh token. Without one, the old
  // token is still sent and the page is left to judge it.
  it.each([
    ['a valid token', { token: token({ token: 'tok', expire: undefined }) }, `t=tok`, []],
    [
      'an expired token with a refresh token',
      {
        token: token({ token: 'old', expire: hourAgo, refreshToken: 'r1' }),
        refreshed: token({ token: 'new' }),
      },
      't=new',
      ['r1'],
    ],
    [
      'an expired token without a refresh token',
      { token: token({ token: 'old', expire: hourAgo }) },
      't=old',
      [],
    ],
  ])('with %s loads the page with it', async (_name, env, part, refreshes) => {
    const h = harness({ needToken: true }, env as never);
    h.logic.start();
    await settle();
    expect(h.logic.state.address).toBe(`${zhBase}/m/cancelCoach?${part}&culture=zh-Hans`);
    expect(h.refreshes).toEqual(refreshes);
    expect(h.logs.join('\n')).not.toContain('tok');
    // Whether the page answers is asked without the token.
    expect(h.asked).toEqual([`${zhBase}/m/cancelCoach?culture=zh-Hans`]);
  });

  const refused = new Error('401');
  // A refresh that answers undefined stops the load quietly; only a thrown failure is handed to
  // the app's reaction, and as the very error that was thrown.
  it.each([
    ['no stored token', {}, []],
    [
      'a refresh that answers nothing',
      { token: token({ token: 'old', expire: hourAgo, refreshToken: 'r' }), refreshed: undefined },
      [],
    ],
    [
      'a refresh that fails, whose failure the app reacts to',
      { token: token({ token: 'old', expire: hourAgo, refreshToken: 'r' }), refreshed: refused },
      [refused],
    ],
  ])('with %s loads nothing', async (_name, env, reacted) => {
    const h = harness({ needToken: true }, env as never);
    h.logic.start();
    await settle();
    expect(h.logic.state.address).toBeUndefined();
    expect(h.logic.state.tokenText).toBeUndefined();
    expect(h.reacted).toEqual(reacted);
  });

  it('changes nothing once the view is gone', async () => {
    const h = harness({ needToken: true }, { token: token({ token: 'tok' }) });
    h.logic.start();
    // The view goes while the token is still being fetched, so the answer arrives after `dispose`
    // and must not set an address.
    h.logic.dispose();
    await settle();
    expect(h.logic.state.address).toBeUndefined();
  });

  it('refuses a path that would leave the web base', async () => {
    const h = harness({ url: '@evil.example/steal' });
    h.logic.start();
    await settle();
    expect(h.asked).toEqual([]);
    expect(h.logic.state.address).toBeUndefined();
  });

  it('reloads once after load errors, however many follow', async () => {
    const h = harness();
    h.logic.start();
    await settle();
    h.logic.onLoadError();
    h.logic.onLoadError();
    await settle();
    // Two is the first load plus a single reload: the second error finds the retry already used.
    expect(h.logic.state.loadCount).toBe(2);
    expect(h.logic.state.hasRetry).toBe(true);
  });

  it('counts a page that has not loaded in time as a load error; a loaded one is ready', async () => {
    const h = harness();
    h.logic.start();
    await settle();
    expect(h.timers[0].ms).toBe(loadTimeLimitMs);
    // Calling the action stands for the time limit running out on the first load. The reload then
    // sets a timer of its own, `timers[1]`, which `onLoaded` has to cancel or it would count as an
    // error on a page that is ready.
    h.timers[0].action();
    await settle();
    expect(h.logic.state.loadCount).toBe(2);
    h.logic.onLoaded();
    expect(h.timers[1].cancelled).toBe(true);
    expect(h.logic.state.isReady).toBe(true);
  });

  it('loads the new path when the parent changes it, with the language of that moment', async () => {
    const env = { language: 'zh' };
    const h = harness({}, env);
    h.logic.start();
    // The language changes while the first load is still under way. The new path must win over
    // that load and be built with "en", not with the language read at `start`.
    env.language = 'en';
    h.logic.changeUrl('/m/coachAgreement?type=privacy');
    await settle();
    expect(h.logic.state.address).toBe(`${zhBase}/m/coachAgreement?type=privacy&culture=en`);
  });
});

describe('a page that does not answer', () => {
  it("shows the app's view, asks once more at once, then again when the connection returns", async () => {
    // The first question and its one immediate repeat both fail, which uses up the automatic
    // retry; the third answer is left for the returning connection.
    const h = harness({}, { reachable: [false, false, true] });
    h.logic.start();
    await settle();
    expect(h.asked).toHaveLength(2);
    expect(h.logic.state).toMatchObject({ offline: true, hasRetry: true, address: undefined });
    expect(h.online).toHaveLength(1);
    // Runs the waiting action as if the connection had come back, which leads to the third
    // question and clears the offline view.
    h.online[0]();
    await settle();
    expect(h.logic.state).toMatchObject({
      offline: false,
      address: `${zhBase}/m/cancelCoach?culture=zh-Hans`,
    });
    expect(h.asked).toHaveLength(3);
  });

  it("the coach's retry asks again at once, without waiting for the connection", async () => {
    const h = harness({}, { reachable: [false, false, true] });
    h.logic.start();
    await settle();
    // Unlike the automatic retry, the coach's own is still accepted although `hasRetry` is already
    // set.
    h.logic.retry();
    await settle();
    expect(h.asked).toHaveLength(3);
    expect(h.logic.state).toMatchObject({
      offline: false,
      address: `${zhBase}/m/cancelCoach?culture=zh-Hans`,
    });
    // The wait for the connection ended with it: no second load when it returns.
    h.online[0]?.();
    await settle();
    expect(h.asked).toHaveLength(3);
  });

  it('stops waiting for the connection when the view is gone', async () => {
    const h = harness({}, { reachable: [false] });
    h.logic.start();
    await settle();
    h.logic.dispose();
    // Disposing must call the cancel function that `whenOnline` returned, which is what removes
    // the action from this list.
    expect(h.online).toEqual([]);
  });
});

describe('frame sandbox', () => {
  // The port is part of the origin, so the same host on 8443 counts as another origin and keeps
  // "allow-same-origin".
  it.each([
    [`${zhBase}/m/x`, 'https://app.example', true],
    ['https://app.example/m/x', 'https://app.example', false],
    ['https://app.example:8443/m/x', 'https://app.example', true],
  ])('a page at %s framed by %s keeps its own origin: %s', (address, app, sameOriginAllowed) => {
    expect(frameSandbox(address, app).split(' ').includes('allow-same-origin')).toBe(sameOriginAllowed);
    expect(frameSandbox(address, app)).toContain('allow-scripts');
    // The notice appears exactly where "allow-same-origin" is withheld, so one flag settles both.
    // Only origins are compared, which is why a page address can serve as the web base here.
    expect(frameIsolationNotice([address], app) === undefined).toBe(sameOriginAllowed);
  });
});

describe('channels', () => {
  const pageOrigin = zhBase;

  // Gives a view whose first load has settled but for which `onLoaded` was not called; a case that
  // needs a ready page calls it itself.
  async function loaded(options: Partial<WebViewOptions> = {}) {
    const h = harness(options);
    h.logic.start();
    await settle();
    return h;
  }

  it('"Toaster" shows the text; "updateHeaderTitle" sets the title', async () => {
    const h = await loaded();
    h.logic.receive({ channel: 'Toaster', message: 'saved' }, pageOrigin, true);
    h.logic.receive({ channel: 'updateHeaderTitle', message: 'New title' }, pageOrigin, true);
    expect(h.messages).toEqual(['saved']);
    expect(h.logic.state.headerTitle).toBe('New title');
    // A title of any length is cut to what a bar can hold, by characters, never inside one.
    h.logic.receive(
      { channel: 'updateHeaderTitle', message: '课'.repeat(50) + '😀'.repeat(10_000) },
      pageOrigin,
      true,
    );
    // The emoji takes two UTF-16 units, so a cut by string length would keep fewer of them and
    // could split one in half. Counted by characters, 50 and `maxHeaderTitleLength - 50` fill the
    // limit exactly.
    expect(h.logic.state.headerTitle).toBe('课'.repeat(50) + '😀'.repeat(maxHeaderTitleLength - 50));
  });

  // Fractions are kept and a huge number is cut to `maxPageHeight`. Text that gives no usable
  // height leaves 800; the empty text belongs there too, although `Number('')` is 0.
  it.each([
    ['1200.5', 1200.5],
    ['640', 640],
    ['tall', 800],
    ['', 800],
    ['-5', 800],
    ['Infinity', 800],
    ['1e9', maxPageHeight],
  ])('"Resize" with %j sets the height to %d', async (message, height) => {
    const h = await loaded();
    h.logic.receive({ channel: 'Resize', message }, pageOrigin, true);
    expect(h.logic.state.pageHeight).toBe(height);
  });

  // Each row breaks one condition and keeps the others valid, so a row that shows a message points
  // at the check that let it through. The row one past the bound fixes the limit itself, which the
  // 40 MB row alone would not.
  it.each([
    ['another origin', { channel: 'Toaster', message: 'x' }, 'https://evil.example', true],
    ['another frame', { channel: 'Toaster', message: 'x' }, pageOrigin, false],
    ['a text instead of the message form', 'Toaster', pageOrigin, true],
    ['a message that is not text', { channel: 'Toaster', message: 5 }, pageOrigin, true],
    ['a 40 MB text', { channel: 'Toaster', message: 'x'.repeat(40 * 1024 * 1024) }, pageOrigin, true],
    [
      'a text one past the bound',
      { channel: 'Toaster', message: 'x'.repeat(maxChannelMessageLength + 1) },
      pageOrigin,
      true,
    ],
  ])('ignores a message from %s', async (_name, data, origin, fromOwnFrame) => {
    const h = await loaded();
    h.logic.receive(data, origin, fromOwnFrame);
    expect(h.messages).toEqual([]);
  });

  it('a channel of its own refuses a message past the bound unread: "complete" with 40 MB', async () => {
    const heard: string[] = [];
    const complete = {
      name: 'complete',
      // Only ten characters are kept, so a huge message delivered by mistake would not fill the
      // failure report.
      onMessageReceived: (message: string) => void heard.push(message.slice(0, 10)),
      onRefused: () => void heard.push('refused'),
    };
    const h = await loaded({ javascriptChannels: [complete] });
    const huge = `{"updateQuestionnaire":"${'x'.repeat(40 * 1024 * 1024)}"}`;
    h.logic.receive({ channel: 'complete', message: huge }, pageOrigin, true);
    // A short message after the refused one shows that a refusal does not close the channel.
    h.logic.receive({ channel: 'complete', message: '{}' }, pageOrigin, true);
    expect(heard).toEqual(['refused', '{}']);
  });

  it('lets a channel load the page that posted afresh, behind the loading view', async () => {
    const complete = {
      name: 'complete',
      onMessageReceived: (_message: string, source: MessageSource) => source.reload(),
    };
    const h = await loaded({ javascriptChannels: [complete] });
    h.logic.onLoaded();
    const before = h.logic.state.loadCount;
    h.logic.receive({ channel: 'complete', message: '{}' }, pageOrigin, true);
    // Read before `settle` on purpose: the loading view has to be back as soon as the channel asks
    // for the reload, while the load count rises only later.
    expect(h.logic.state.isReady).toBe(false);
    await settle();
    expect(h.logic.state.loadCount).toBe(before + 1);
  });

  it("hands the caller's channels their messages, each channel once", async () => {
    const received: string[] = [];
    const complete = { name: 'complete', onMessageReceived: (message: string) => received.push(message) };
    // The same channel is listed twice, yet its one message must be delivered once.
    const h = await loaded({ javascriptChannels: [complete, complete] });
    h.logic.receive({ channel: 'complete', message: '{"updateQuestionnaire":true}' }, pageOrigin, true);
    expect(received).toEqual(['{"updateQuestionnaire":true}']);
  });

  // Only its own page's malformed message is told: any window holding a handle can post the others.
  it.each([
    ['from another origin', '{}', 'https://evil.example', true, 0],
    ['from another frame', '{}', pageOrigin, false, 0],
    ['that is not text', { isPass: true }, pageOrigin, true, 1],
  ])(
    'a message %s is told to the channel as refused only from its own page',
    async (_name, message, origin, fromOwnFrame, times) => {
      const received: string[] = [];
      let refused = 0;
      const complete = {
        name: 'complete',
        onMessageReceived: (message: string) => received.push(message),
        onRefused: () => refused++,
      };
      const h = await loaded({ javascriptChannels: [complete] });
      h.logic.receive({ channel: 'complete', message }, origin, fromOwnFrame);
      // Both results are compared together: the object from the own page counts as one refusal and
      // must not reach `onMessageReceived`, which expects text.
      expect({ received, refused }).toEqual({ received: [], refused: times });
    },
  );
});
