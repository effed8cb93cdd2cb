function twoDigits(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** "MM:SS", or "HH:MM:SS" from one hour on; whole seconds, halves rounded away from zero. */
export function getTimeformatByMs(ms: number): string {
  const seconds = Math.sign(ms) * Math.round(Math.abs(ms) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const sec = seconds % 60;
  const hours = h > 9 ? `${h}:` : h >= 1 ? `0${h}:` : '';
  return `${hours}${twoDigits(m)}:${twoDigits(sec)}`;
}
