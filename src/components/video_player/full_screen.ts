import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/system_bars';

const portraitAgainMs = 5000;

function logError(error: unknown): void {
  console.log(`error: ${String(error)}`);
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
      setTimeout(() => orientation.request('portrait').catch(logError), portraitAgainMs);
    });
}
