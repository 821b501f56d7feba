import type { TabbarParams } from '../../../core/routes/routeParams';

/** The shell's tabs in order; the index is the tab-press payload. */
export const TAB_NAMES = ['Home', 'Dashboard', 'History', 'Switch Exam'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export interface ShellParams {
  isAssesment: boolean;
  isShowReview: boolean;
  isHistory: boolean;
}

/** The route's three switches, each false unless given as true. */
export function readShellParams(params: TabbarParams | object | undefined): ShellParams {
  const p = (params ?? {}) as TabbarParams;
  return { isAssesment: p.isAssesment === true, isShowReview: p.isShowReview === true, isHistory: p.isHistory === true };
}

/** The tab the shell opens on. */
export function firstTab(params: ShellParams): TabName {
  return params.isHistory ? 'History' : 'Home';
}
