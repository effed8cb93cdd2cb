/*
 * Exercises HomeLogic with hand-made services that record calls instead of opening dialogs or
 * leaving the app. One group feeds the possible prompt answers through onBackPressed and counts
 * exits; the other drives fake timers through the delayed version check. Registering the logic
 * starts that check, so the key is deleted and real timers restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TimedMessageResult } from '../../components/messageAlert/show_message_alert';
import { registry } from '../../kernel/registry';
import { HomeLogic } from './logic';
import { emptyHomeState } from './state';

function homeWith(prompt: TimedMessageResult) {
  const calls = { prompts: [] as string[], exits: 0, checks: 0 };
  const logic = new HomeLogic(emptyHomeState(), {
    showExitPrompt: async (text) => {
      calls.prompts.push(text);
      return prompt;
    },
    exitApp: () => calls.exits++,
    checkVersion: async () => {
      calls.checks++;
    },
  });
  return { logic, calls };
}

afterEach(() => {
  registry.delete(HomeLogic);
  vi.useRealTimers();
});

describe('HomeLogic', () => {
  it.each<[string, TimedMessageResult, number]>([
    ['a second press while the message shows leaves the app', undefined, 1],
    ['the message running out keeps the app', true, 0],
    ['a message that could not be shown keeps the app', false, 0],
  ])('%s', async (_name, prompt, exits) => {
    const { logic, calls } = homeWith(prompt);
    expect(logic.onBackPressed()).toBe(true);
    await vi.waitFor(() => expect(calls.prompts).toEqual(['再按一次退出']));
    // The exit runs in a promise callback after the prompt is recorded, so the count is read only
    // after one more microtask turn.
    await Promise.resolve();
    expect(calls.exits).toBe(exits);
  });

  it('checks the version once, a second after it is registered, and not after the route closed', async () => {
    vi.useFakeTimers();
    const { logic, calls } = homeWith(true);
    registry.register(HomeLogic, logic);
    vi.advanceTimersByTime(999);
    expect(calls.checks).toBe(0);
    vi.advanceTimersByTime(1);
    expect(calls.checks).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(calls.checks).toBe(1);

    registry.delete(HomeLogic);
    // Registered and deleted at once, before its 1000 ms are up: the pending check must go with
    // the logic, so the count is still 0 after 2000 ms.
    const closed = homeWith(true);
    registry.register(HomeLogic, closed.logic);
    registry.delete(HomeLogic);
    vi.advanceTimersByTime(2000);
    expect(closed.calls.checks).toBe(0);
  });
});
