export interface ReadinessImpact {
  direction: 'increased' | 'decreased';
  text: string;
}

/** The banner after a test: how far the overall readiness moved, or null when there is nothing to say. */
export function readinessImpact(last: unknown, now: number): ReadinessImpact | null {
  if (typeof last !== 'number' || Number.isNaN(last) || last === 0 || last === now) return null;
  if (last < now) {
    return { direction: 'increased', text: `Your overall readiness score increased by ${now - last}% to ${now}%` };
  }
  return { direction: 'decreased', text: `Your overall readiness score decreased by ${last - now}% to ${now}%` };
}
