import { DurationUtil, type Duration } from '../kernel/duration_util';

export class StringUtil {
  private constructor() {}

  /** A duration as H:MM:SS, or MM:SS under an hour (65 seconds read 01:05). */
  static displayTime(duration: Duration): string {
    const whole = DurationUtil.format(duration).split('.')[0];
    const [hours, minutes, seconds] = whole.split(':');
    return Number(hours) !== 0 ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
  }
}
