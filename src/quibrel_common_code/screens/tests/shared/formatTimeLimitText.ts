/**
 * A time limit in words: hours, minutes and seconds, each piece left out when 0 and each kept with its
 * trailing separator ("1 hour, 1 minute, 30 seconds"; 1800 s gives "30 minutes, "; 0 s gives "").
 */
export function formatTimeLimitText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const h = Math.trunc(whole / 3600);
  const m = Math.trunc((whole % 3600) / 60);
  const r = whole % 60;
  const hours = h ? `${h}${h === 1 ? ' hour, ' : ' hours, '}` : '';
  const minutes = m ? `${m}${m === 1 ? ' minute, ' : ' minutes, '}` : '';
  const rest = r ? `${r}${r === 1 ? ' second' : ' seconds'}` : '';
  return `${hours}${minutes}${rest}`;
}
