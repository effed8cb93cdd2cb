/*
 * Compares the Chinese and English tables with each other, then checks lookup through the shared
 * i18n store, and placeholder filling and table loading on small stores built in the tests. The
 * lookup tests need the English table in i18n beforehand, because setLanguage starts a load
 * without waiting for it and a read straight after the switch would give the bare key.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { getEn } from './en';
import { LanguageStore, i18n, tr, trParams } from './locale';
import { Messages } from './messages';
import { getZh } from './zh';

const zh = getZh().get('zh')!;
const en = getEn().get('en')!;
const chineseOnly = ['tryVideo', 'tryAudio', 'tryRead'];

// "@" that starts a placeholder, not the one inside an e-mail address.
function placeholders(text: string): string[] {
  // Sorted, so that two languages may place the same names in a different order; a name used twice
  // is listed twice.
  return [...text.matchAll(/(?<![A-Za-z0-9_.])@([A-Za-z0-9_]+)/g)].map((m) => m[1]).sort();
}

describe('tables', () => {
  it('have 761 Chinese and 758 English keys, the same but for the trial labels', () => {
    expect(zh.size).toBe(761);
    expect(en.size).toBe(758);
    const zhKeys = [...zh.keys()];
    expect(zhKeys.filter((key) => !en.has(key))).toEqual(chineseOnly);
    // Arrays compare by position, so this also fixes the order: the English keys must follow the
    // Chinese ones with the three trial labels taken out.
    expect([...en.keys()]).toEqual(zhKeys.filter((key) => !chineseOnly.includes(key)));
  });

  it('are built once and handed out in order zh, en', () => {
    expect(getZh()).toBe(getZh());
    const keys = new Messages().keys();
    expect([...keys.keys()]).toEqual(['zh', 'en']);
    expect(keys.get('zh')).toBe(zh);
    expect(keys.get('en')).toBe(en);
    // Each call builds a new outer map, while the tables inside it are the shared ones.
    expect(new Messages().keys()).not.toBe(keys);
  });

  it('hold no text with an empty English translation but "unitGe"', () => {
    expect([...en].filter(([, text]) => text === '').map(([key]) => key)).toEqual(['unitGe']);
    expect([...zh].filter(([, text]) => text === '')).toEqual([]);
  });

  it('keep the placeholders of each key in both languages', () => {
    // A key that is not listed here must have no placeholder in either table. The names stand in
    // sorted order, as placeholders answers them.
    const expected: Record<string, string[]> = {
      courseNo: ['num'],
      totalTrainingCount: ['num'],
      'Cellular Data': ['num'],
      ChildEmotion: ['name'],
      haveTroubleSleeping: ['name'],
      personalArchive: ['name'],
      serviceCancelled: ['name'],
      servicePaused: ['name'],
      youSureToDelete: ['name'],
      downloadPercent: ['percent'],
      'For your account security We will send a verification': ['phone'],
      cancelPhoneNum: ['phone'],
      'Verification code sent to': ['phoneNum'],
      'Quenvo for will be cancelled': ['subjectName'],
      weekAndDay: ['day', 'week'],
      whichWeek: ['week'],
    };
    for (const table of [zh, en]) {
      for (const [key, text] of table) {
        expect(placeholders(text), key).toEqual(expected[key] ?? []);
      }
    }
  });
});

describe('lookup', () => {
  // i18n is shared by these tests, and the one that starts in Chinese relies on this reset.
  afterEach(() => i18n.setLanguage('zh'));

  // A full code such as "en_US" is tried first, then its part before the separator, "en". "fr" has
  // neither table nor loader, so the key comes back. The empty text of "unitGe" is a found value
  // and does not fall back to the key.
  it.each([
    ['zh', 'about', '关于'],
    ['en', 'about', 'About'],
    ['en', 'and', ' and '],
    ['en_US', 'about', 'About'],
    ['zh_CN', 'about', '关于'],
    ['zh', 'tryVideo', '试看'],
    ['en', 'tryVideo', 'tryVideo'],
    ['en', 'unitGe', ''],
    ['zh', 'unitGe', '个'],
    ['zh', 'noSuchKey', 'noSuchKey'],
    ['en', 'noSuchKey', 'noSuchKey'],
    ['fr', 'about', 'about'],
    ['', 'about', 'about'],
  ])('in %j, %j reads %j', (code, key, text) => {
    i18n.setLanguage(code);
    // The store answers any text; `tr` itself takes only known keys.
    expect(i18n.tr(key)).toBe(text);
  });

  it('takes only keys of the tables: a mistyped key fails the type check', () => {
    i18n.setLanguage('zh');
    // @ts-expect-error "aboutt" is no key of the tables
    expect(tr('aboutt')).toBe('aboutt');
    expect(tr('about')).not.toBe('about');
  });

  it.each([
    ['zh', '第3次课'],
    ['en', 'Session 3'],
  ])('numbers the lesson in %j', (code, text) => {
    i18n.setLanguage(code);
    expect(trParams('courseNo', { num: '3' })).toBe(text);
  });

  it('starts in Chinese and re-runs readers on a switch', () => {
    const seen: string[] = [];
    // autorun runs once at once, which records the first Chinese text; each switch then adds one
    // entry before setLanguage returns.
    const stop = autorun(() => seen.push(tr('about')));
    i18n.setLanguage('en');
    i18n.setLanguage('zh');
    stop();
    expect(seen).toEqual(['关于', 'About', '关于']);
  });
});

describe('trParams', () => {
  const store = new LanguageStore(
    new Map([
      [
        'zh',
        new Map([
          ['twice', '@num 和 @num'],
          ['phones', '@phone / @phoneNum'],
          ['plain', '无'],
        ]),
      ],
    ]),
  );

  it.each([
    ['twice', { num: '3' }, '3 和 3'],
    ['twice', {}, '@num 和 @num'],
    ['plain', { num: '3' }, '无'],
    ['phones', { phone: 'A', phoneNum: 'B' }, 'A / B'],
    ['phones', { phone: 'A' }, 'A / @phoneNum'],
    ['phones', { phone: '@phoneNum', phoneNum: 'B' }, '@phoneNum / B'],
    ['twice', { num: '$&$1' }, '$&$1 和 $&$1'],
    ['missing', { num: '3' }, 'missing'],
  ])('%j with %j reads %j', (key, params: Record<string, string>, text) => {
    expect(store.trParams(key, params)).toBe(text);
  });
});

describe('loading tables', () => {
  it('a language without its table reads keys until the table arrives, then re-runs readers', async () => {
    let arrive: (tables: ReadonlyMap<string, ReadonlyMap<string, string>>) => void = () => {};
    const store = new LanguageStore(new Map([['zh', new Map([['about', '关于']])]]), {
      en: () => new Promise((done) => (arrive = done)),
    });
    const seen: string[] = [];
    const stop = autorun(() => seen.push(store.tr('about')));
    store.setLanguage('en_US');
    // setLanguage has already called the loader for "en", so this joins the same pending load, and
    // arrive settles the promise both wait on. Awaiting it matters: the table is stored in a later
    // microtask, not inside arrive.
    const loaded = store.load('en');
    arrive(new Map([['en', new Map([['about', 'About']])]]));
    await loaded;
    stop();
    expect(seen).toEqual(['关于', 'about', 'About']);
  });

  it('a failed load is tried again on the next call', async () => {
    let calls = 0;
    const store = new LanguageStore(new Map(), {
      en: async () => {
        calls++;
        if (calls === 1) throw new Error('offline');
        return new Map([['en', new Map([['about', 'About']])]]);
      },
    });
    // The failure removes the pending entry for "en"; if it stayed, the next load would answer the
    // same rejected promise and calls would never reach 2.
    await expect(store.load('en')).rejects.toThrow('offline');
    await store.load('en');
    store.setLanguage('en');
    expect(store.tr('about')).toBe('About');
  });
});
