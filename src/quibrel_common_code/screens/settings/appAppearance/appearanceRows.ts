export type ChosenMode = 'system' | 'light' | 'dark';

export interface AppearanceRow {
  title: string;
  mode: ChosenMode;
  description: string;
}

export const APPEARANCE_ROWS: readonly AppearanceRow[] = [
  { title: 'Match System', mode: 'system', description: 'This app will match your system appearance settings.' },
  { title: 'Always Light', mode: 'light', description: 'This app will always use a light app appearance.' },
  { title: 'Always Dark', mode: 'dark', description: 'This app will always use a dark app appearance.' },
];

/** Whether a row carries the mark for the current theme mode; both system modes mark "Match System". */
export function isMarked(row: AppearanceRow, currentTheme: string): boolean {
  if (row.mode === 'system') return currentTheme === 'system' || currentTheme === 'system_instant';
  return row.mode === currentTheme;
}
