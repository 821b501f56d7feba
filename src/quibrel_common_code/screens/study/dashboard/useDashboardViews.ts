import { useEffect, useRef } from 'react';
import type { ReadinessScores } from '../../../core/scoring/types';

/**
 * Sends the dashboard's view event on creation and again each time the readiness record is replaced while
 * one exists (every change of the edition profile replaces it), whether or not the tab is in view.
 */
export function useDashboardViews(record: ReadinessScores | null, track: () => void): void {
  const send = useRef(track);
  send.current = track;
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      send.current();
      return;
    }
    if (record) send.current();
  }, [record]);
}
