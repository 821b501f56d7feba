import { useState } from 'react';
import type { ContentMenuRow } from '../../../content';

export interface OpenRows {
  isOpen: (row: ContentMenuRow) => boolean;
  toggle: (row: ContentMenuRow) => void;
}

/** The titles of the menu rows whose domain lines show; the by-topic row starts open. */
export function useOpenRows(rows: readonly ContentMenuRow[]): OpenRows {
  const [titles, setTitles] = useState<string[]>(() => rows.filter((row) => row.key === 'by_topic').map((row) => row.title));
  return {
    isOpen: (row) => titles.includes(row.title),
    toggle: (row) => setTitles((open) => (open.includes(row.title) ? open.filter((t) => t !== row.title) : [...open, row.title])),
  };
}
