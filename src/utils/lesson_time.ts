function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The device's day of `time`, as "yyyy/MM/dd". */
export function localDay(time: Date): string {
  return `${time.getFullYear()}/${pad(time.getMonth() + 1)}/${pad(time.getDate())}`;
}

/** A lesson's one-hour window in local time: after the time for a done lesson, before it otherwise. */
export function showEndTime(time: Date, hasDone: boolean): string {
  const hourMs = 3_600_000;
  const from = new Date(hasDone ? time.getTime() : time.getTime() - hourMs);
  const to = new Date(from.getTime() + hourMs);
  return `${localDay(from)} ${pad(from.getHours())}:${pad(from.getMinutes())} - ${pad(to.getHours())}:${pad(to.getMinutes())}`;
}
