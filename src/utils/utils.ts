import { callerMessage } from './failure_reactions';
import { showTimedMessage } from './show_message';

/**
 * The common handler of a failed server call: for an error status of the shared client, shows the server's
 * "error"."message" (the empty text when it has none) for 1 second and waits until it closes. Other failures
 * already showed their message in the client's failure hook. Never fails its caller.
 */
export async function commonHandleRequestError(error: unknown): Promise<void> {
  try {
    const message = callerMessage(error);
    if (message !== undefined) await showTimedMessage(message);
  } catch (failure) {
    console.log(`commonHandleRequestError error: ${String(failure)}`);
  }
}

export { validateEmail } from './validate_email';

let debounceTimer: ReturnType<typeof setTimeout> | undefined;

/** Runs `action` 300 ms after the last call from anywhere in the app; an earlier pending action is dropped. */
export function coachDebounce(action: () => void): void {
  if (debounceTimer !== undefined) clearTimeout(debounceTimer);
  debounceTimer = setTimeout(() => {
    debounceTimer = undefined;
    action();
  }, 300);
}
