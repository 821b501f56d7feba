function pad(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** Seconds (a number or decimal text; any fraction dropped) as "HH:MM:SS"; hours do not wrap. */
export function toHHMMSS(seconds: number | string): string {
  const total = typeof seconds === 'number' ? Math.trunc(seconds) : parseInt(seconds, 10);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const rest = total - hours * 3600 - minutes * 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(rest)}`;
}
