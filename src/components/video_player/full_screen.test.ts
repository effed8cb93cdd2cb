/*
 * Checks that `leaveFullScreen` requests upright at once and again 5 seconds later, the second
 * time only if the page it was called on is still open. Fake timers replace the wait, and the
 * orientation and system bar calls are mocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../kernel/navigator';
import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/system_bars';
import { leaveFullScreen } from './full_screen';

describe('leaving full screen', () => {
  const portrait = vi.fn(async (_turn: 'portrait' | 'landscape') => {});
  const pageNamed = (name: string) => ({ name, build: () => null });

  beforeEach(() => {
    vi.useFakeTimers();
    portrait.mockClear();
    vi.spyOn(orientation, 'request').mockImplementation(portrait);
    vi.spyOn(systemBars, 'show').mockResolvedValue();
    navigation.start([pageNamed('/')], '/');
    // `navigation` is shared between the tests, so pages left by an earlier one are popped before
    // `VideoPage` is pushed.
    while (navigation.entries.length > 1) navigation.back();
    void navigation.push(pageNamed('VideoPage'));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for upright again after 5 seconds while its page stays, even under another page', async () => {
    leaveFullScreen();
    // Advancing by 0 lets pending promises run before the page stack changes.
    await vi.advanceTimersByTimeAsync(0);
    void navigation.push(pageNamed('OtherPage'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(portrait.mock.calls).toEqual([['portrait'], ['portrait']]);
  });

  it('asks nothing more once its page has closed', async () => {
    leaveFullScreen();
    await vi.advanceTimersByTimeAsync(0);
    navigation.back();
    await vi.advanceTimersByTimeAsync(5000);
    expect(portrait.mock.calls).toEqual([['portrait']]);
  });
});
