import { navigation, type AppNavigator } from '../../kernel/navigator';
import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/system_bars';

const portraitAgainMs = 5000;

function logError(error: unknown): void {
  console.log(`error: ${String(error)}`);
}

/**
 * Runs `action` after `ms` unless the page on top now has been removed by then: the timer ends with its page.
 * Answers its cancel.
 */
function afterOnThisPage(
  pages: Pick<AppNavigator, 'current' | 'entries' | 'subscribe'>,
  ms: number,
  action: () => void,
): () => void {
  const page = pages.current;
  let stopWatching = () => {};
  const cancel = () => {
    clearTimeout(timer);
    stopWatching();
  };
  const timer = setTimeout(() => {
    stopWatching();
    action();
  }, ms);
  if (page) {
    stopWatching = pages.subscribe(() => {
      if (!pages.entries.some((entry) => entry.id === page.id)) cancel();
    });
  }
  return cancel;
}

export function enterFullScreen(): void {
  orientation
    .request('landscape')
    .then(() => systemBars.hide())
    .catch(logError);
}

/** Back to upright, with the bars; asked once more after 5 seconds as some phones turn back late. */
export function leaveFullScreen(): void {
  orientation
    .request('portrait')
    .catch(logError)
    .then(() => systemBars.show())
    .catch(logError)
    .finally(() => {
      afterOnThisPage(
        navigation,
        portraitAgainMs,
        () => void orientation.request('portrait').catch(logError),
      );
    });
}
