/*
 * Drives NewestRequest by hand, without real requests: a test calls begin, then calls the returned
 * functions in the order the answers would arrive. What counts is which answers are shown and how
 * often the loading ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { NewestRequest } from './newest_request';

describe('NewestRequest', () => {
  it.each([
    ['the overtaken answer arrives first', ['old', 'new']],
    ['the overtaken answer arrives last', ['new', 'old']],
  ])('shows only the newest answer and ends the loading once: %s', (_, order) => {
    const endLoading = vi.fn();
    const requests = new NewestRequest(endLoading);
    const shown: string[] = [];
    // `old` takes turn 1 and `new` turn 2 before either settles, so `old` is overtaken in both
    // orders.
    const settles = { old: requests.begin(), new: requests.begin() };
    const newest = order.map((name) => settles[name as 'old' | 'new'](() => shown.push(name)));
    expect(shown).toEqual(['new']);
    expect(newest).toEqual(order.map((name) => name === 'new'));
    expect(endLoading).toHaveBeenCalledOnce();
  });

  it('ends the loading after showing, even when nothing is shown', () => {
    const calls: string[] = [];
    const requests = new NewestRequest(() => calls.push('end'));
    requests.begin()(() => calls.push('show'));
    requests.begin()();
    expect(calls).toEqual(['show', 'end', 'end']);
  });

  it('an overtake drops the running answers and leaves the loading to the next request', () => {
    const endLoading = vi.fn();
    const requests = new NewestRequest(endLoading);
    const running = requests.begin();
    const page = requests.current();
    requests.overtake();
    // begin took turn 1 and overtake moved to 2, so both the settle and the page check compare 1
    // with 2 and answer false.
    expect([running(), page()]).toEqual([false, false]);
    expect(endLoading).not.toHaveBeenCalled();
    expect(requests.begin()()).toBe(true);
    expect(endLoading).toHaveBeenCalledOnce();
  });

  it('a next page stays current until a new request begins', () => {
    const requests = new NewestRequest();
    const first = requests.current();
    // Asking does not use the check up; only a later begin or overtake turns it false.
    expect(first()).toBe(true);
    requests.begin();
    expect(first()).toBe(false);
  });
});
