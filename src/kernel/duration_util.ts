/**
 * A duration in whole microseconds. The servers write durations as H:MM:SS with a fraction of microsecond
 * digits, so microseconds keep every value exact; a JS number holds them exactly for about 285 years.
 */
export type Duration = number;

export const microsecondsPerSecond = 1_000_000;
const microsecondsPerMinute = 60 * microsecondsPerSecond;
const microsecondsPerHour = 60 * microsecondsPerMinute;

/** A whole number as the servers write one (optional sign, digits, blanks around); otherwise nothing. */
function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

export class DurationUtil {
  private constructor() {}

  /**
   * "H:MM:SS" with an optional fraction whose digits count microseconds ("0:00:15.000000"), as a Duration.
   * Missing text, a count of parts other than three, or a part that is not a whole number gives zero:
   * callers read track lengths and positions from the servers and expect a duration, never a failure.
   */
  static strToDuration(text: string | undefined | null): Duration {
    if (text === undefined || text === null) return 0;
    const parts = text.split(':');
    if (parts.length !== 3) return 0;
    const secondPieces = parts[2].split('.');
    const hours = wholeNumber(parts[0]);
    const minutes = wholeNumber(parts[1]);
    const seconds = wholeNumber(secondPieces[0]);
    const fraction = secondPieces.length === 2 ? wholeNumber(secondPieces[1]) : 0;
    if (hours === undefined || minutes === undefined || seconds === undefined || fraction === undefined) {
      return 0;
    }
    return (
      hours * microsecondsPerHour +
      minutes * microsecondsPerMinute +
      seconds * microsecondsPerSecond +
      fraction
    );
  }

  /** The standard text form: hours without leading zeros, then MM:SS.ffffff (-0:00:05.000000 below zero). */
  static format(duration: Duration): string {
    const sign = duration < 0 ? '-' : '';
    const total = Math.abs(Math.trunc(duration));
    const hours = Math.floor(total / microsecondsPerHour);
    const minutes = Math.floor((total % microsecondsPerHour) / microsecondsPerMinute);
    const seconds = Math.floor((total % microsecondsPerMinute) / microsecondsPerSecond);
    const micros = total % microsecondsPerSecond;
    const two = (value: number) => String(value).padStart(2, '0');
    return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
  }

  static fromSeconds(seconds: number): Duration {
    return Math.round(seconds * microsecondsPerSecond);
  }

  static fromMilliseconds(ms: number): Duration {
    return Math.round(ms * 1000);
  }

  static toMilliseconds(duration: Duration): number {
    return duration / 1000;
  }
}
