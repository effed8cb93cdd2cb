/*
 * Checks which window objects count as native, and that webValuesNow answers undefined for those
 * and for a browser whose storage throws. Plain objects play the window, so the cases need no real
 * browser.
 */
import { describe, expect, it } from 'vitest';
import { runsNatively, webValuesNow } from './web_storage';

function storage(entries: Record<string, string>): Storage {
  // A missing key gives null, as in real Storage; no other Storage method exists here.
  return { getItem: (key: string) => entries[key] ?? null } as Storage;
}

/**
 * The extra entries are spread last, so a case can replace the default localStorage.
 */
const browser = (extra: Record<string, unknown> = {}) =>
  ({ localStorage: storage({ a: '1', 'old.b': '2' }), ...extra }) as unknown as Window;

describe('the values a browser start reads at once', () => {
  it.each([
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'x' } }, true],
    ['a platform library that says native', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a platform library that says web', { Capacitor: { isNativePlatform: () => false } }, false],
  ])('%s: native %s', (_, extra, native) => {
    expect(runsNatively(browser(extra))).toBe(native);
    // One flag checks both functions: native must give no values, a browser must give a reader.
    expect(webValuesNow(browser(extra)) === undefined).toBe(native);
  });

  it('finds a value under its own name before the earlier name, and nothing for neither', () => {
    const values = webValuesNow(
      browser({ localStorage: storage({ k: 'new', 'old.k': 'old', 'old.only': 'legacy' }) }),
    )!;
    expect([values.get('k', 'old.'), values.get('only', 'old.'), values.get('none', 'old.')]).toEqual([
      'new',
      'legacy',
      undefined,
    ]);
  });

  it('reads nothing when the browser refuses its storage', () => {
    const refusing = {} as Window;
    // Here merely reading the property throws. It is defined on a bare object because the spread
    // in the browser helper would run the getter too early.
    Object.defineProperty(refusing, 'localStorage', {
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    // Here the property reads well and getItem throws, yet undefined is still expected from the
    // call itself.
    const throwing = browser({
      localStorage: {
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    });
    expect([webValuesNow(refusing), webValuesNow(throwing)]).toEqual([undefined, undefined]);
  });
});
