import { useCallback, useMemo, useRef, useState } from 'react';
import type { GlossaryEntry } from '../../../content';
import { ALL_FILTER, indexEntries, shownEntries } from './referenceFilter';

export interface ReferenceList {
  search: string;
  filter: string;
  shown: GlossaryEntry[];
  isFilterOpen: boolean;
  /** The expanded row: a position in the shown list, not an entry. */
  expanded: number | null;
  setSearch: (text: string) => void;
  clearSearch: () => void;
  openFilter: () => void;
  closeFilter: () => void;
  /** Sets the filter, hides the sheet and forgets the expanded row. */
  chooseFilter: (value: string) => void;
  expand: (index: number) => void;
  /** Expands the row that shows `entry`; the same function for the list's whole life. */
  expandEntry: (entry: GlossaryEntry) => void;
}

/** The search, the letter filter and the expanded row of a reference list; a search change keeps the expanded position. */
export function useReferenceList(entries: readonly GlossaryEntry[]): ReferenceList {
  const indexed = useMemo(() => indexEntries(entries), [entries]);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(ALL_FILTER);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [expanded, setExpanded] = useState<number | null>(null);
  const shown = useMemo(() => shownEntries(indexed, search, filter), [indexed, search, filter]);
  // Rows hand back their entry, not their position, so a row that only moved has nothing new to draw.
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const expandEntry = useCallback((entry: GlossaryEntry) => {
    const index = shownNow.current.indexOf(entry);
    if (index >= 0) setExpanded(index);
  }, []);

  return {
    search,
    filter,
    shown,
    isFilterOpen,
    expanded,
    setSearch,
    clearSearch: () => setSearch(''),
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    chooseFilter: (value: string) => {
      setFilter(value);
      setFilterOpen(false);
      setExpanded(null);
    },
    expand: setExpanded,
    expandEntry,
  };
}
