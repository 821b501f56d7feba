/**
 * The holders' write units: every cloud write the holder calls inside `inWriteUnit(() => …)` make issue
 * goes to the backend as one unit (all or none), and what found no room in the profile, left out before
 * the unit was issued or after the backend refused it for its size, is told once when the unit has ended.
 * Scopes nest: an inner one joins the outer. The scope must not wait (see `withWriteUnit`).
 */
import { withWriteUnit } from '../../services';
import { showNotStored } from '../constants/testHistoryFull';

let leftOut: Set<string> | null = null;

/** Notes a write the profile had no room for; told when the running unit ends (at once outside every unit). */
export function noteLeftOut(field: string): void {
  if (leftOut) leftOut.add(field);
  else showNotStored([field], true);
}

export function inWriteUnit(issue: () => void): void {
  if (leftOut) {
    issue();
    return;
  }
  const noted = new Set<string>();
  leftOut = noted;
  let outcome: ReturnType<typeof withWriteUnit>;
  try {
    outcome = withWriteUnit(issue);
  } finally {
    leftOut = null;
  }
  void outcome.then(({ stored, leftOut: refused }) => {
    for (const field of refused) noted.add(field);
    if (noted.size > 0) showNotStored([...noted], stored);
  });
}
