// The duration picker's wheels: hours 0 to 23, minutes in steps of 1, seconds in steps of 10. Durations are
// whole microseconds, as the app's durations are everywhere.

export const secondStep = 10;
const secondUs = 1_000_000;
const minuteUs = 60 * secondUs;
const hourUs = 60 * minuteUs;

export const hourValues = Array.from({ length: 24 }, (_, i) => i);
export const minuteValues = Array.from({ length: 60 }, (_, i) => i);
export const secondValues = Array.from({ length: 60 / secondStep }, (_, i) => i * secondStep);

export type DurationWheels = [hours: number, minutes: number, seconds: number];

/** Where the wheels stand for a duration: seconds down to their step, anything below zero or past 23 h kept in range. */
export function durationToWheels(duration: number): DurationWheels {
  const totalSeconds = Math.floor(Math.max(0, duration) / secondUs);
  const hours = Math.min(23, Math.floor(totalSeconds / 3600));
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor((totalSeconds % 60) / secondStep) * secondStep;
  return [hours, minutes, seconds];
}

export function wheelsToDuration([hours, minutes, seconds]: DurationWheels): number {
  return hours * hourUs + minutes * minuteUs + seconds * secondUs;
}
