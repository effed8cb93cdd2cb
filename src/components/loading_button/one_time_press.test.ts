/*
 * Drives the press guard without a view, using a mock in place of the navigator's close. Deferred
 * promises hold an action open so that the state during the run can be checked before the answer
 * arrives. After each answer `settle` comes first, because the guard reacts in promise callbacks,
 * not in `press` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '../../utils/testing/deferred';
import { OneTimePress } from './one_time_press';

describe('OneTimePress', () => {
  it('runs the action once for two quick presses and disables the button while it runs', async () => {
    const closeTop = vi.fn();
    const guard = new OneTimePress(closeTop);
    const run = deferred<unknown>();
    const action = vi.fn(() => run.promise);
    guard.press(action);
    // `clicked` is already true here, set before the first action was called, so this press
    // returns without calling anything.
    guard.press(action);
    expect(action).toHaveBeenCalledOnce();
    expect(guard.clicked).toBe(true);
    // An undefined answer takes the branch that enables the button again; any value other than
    // undefined or null would close the route.
    run.resolve(undefined);
    await settle();
    expect(guard.clicked).toBe(false);
    expect(closeTop).not.toHaveBeenCalled();
    // Enabled again: the next press runs the action.
    guard.press(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('closes the top route with true on an answer and stays disabled', async () => {
    const closeTop = vi.fn();
    const guard = new OneTimePress(closeTop);
    guard.press(async () => 'done');
    await settle();
    expect(closeTop).toHaveBeenCalledExactlyOnceWith(true);
    expect(guard.clicked).toBe(true);
  });

  it.each([
    ['a rejected action', () => Promise.reject(new Error('offline'))],
    [
      'an action that throws at once',
      () => {
        // Thrown before a promise exists; `press` catches it and turns it into a rejection, so
        // both cases end in the same handler.
        throw new Error('broken');
      },
    ],
  ])('is enabled again after %s, without passing the failure on', async (_case, action) => {
    const closeTop = vi.fn();
    const guard = new OneTimePress(closeTop);
    guard.press(action);
    await settle();
    expect(guard.clicked).toBe(false);
    expect(closeTop).not.toHaveBeenCalled();
  });

  it('does nothing after its page was closed, even when the view has not gone yet', async () => {
    let routeOpen = true;
    const closeTop = vi.fn();
    const guard = new OneTimePress(closeTop, () => routeOpen);
    guard.press(async () => {
      routeOpen = false; // the action went back itself
      return 'answer';
    });
    await settle();
    expect(closeTop).not.toHaveBeenCalled();
    // The flag stays set because a closed route makes the guard return before it looks at the
    // answer.
    expect(guard.clicked).toBe(true);
  });

  it('does nothing once the button has left the screen', async () => {
    const closeTop = vi.fn();
    const guard = new OneTimePress(closeTop);
    const run = deferred<unknown>();
    guard.press(() => run.promise);
    // Detached before the answer arrives, so the result is dropped although the route check
    // defaults to open.
    guard.detach();
    run.resolve('answer');
    await settle();
    expect(closeTop).not.toHaveBeenCalled();
  });
});
