import { appEvents } from '../../../platform/events/eventBus';
import type { ImageKey } from '../../core/styles/images';

/** The tab that only raises the tab-press event (the shell opens the edition chooser) and never switches. */
export const SWITCH_EXAM_INDEX = 3;

/** Tab icons by tab index. */
export const TAB_ICON_KEYS: readonly ImageKey[] = ['ic_tab_home', 'ic_tab_dashboard', 'ic_tab_hisotry', 'change'];

/** A tab's title: the route name with a blank before every capital letter, trimmed ("Switch Exam" keeps two blanks). */
export function tabTitle(routeName: string): string {
  return routeName.replace(/([A-Z])/g, ' $1').trim();
}

/** A press on a tab: raise ON_TAB_PRESS with its index first, then switch to it unless it is the fourth tab. */
export function pressTab(routeName: string, index: number, navigate: (routeName: string) => void): void {
  appEvents.emit('ON_TAB_PRESS', index);
  if (index === SWITCH_EXAM_INDEX) return;
  navigate(routeName);
}

/** Single-edition builds of these editions send the user to the update notice once the tab bar shows. */
const RETIRED_EDITION_NAMES: readonly string[] = ['BELTIX', 'QUARNE'];

export const UPDATE_REDIRECT_DELAY_MS = 1000;

/** Whether the portrait tab bar redirects to the update notice (never in the two-edition build). */
export function shouldRedirectToUpdate(isBundleApp: boolean, editionName: string | undefined): boolean {
  return !isBundleApp && editionName !== undefined && RETIRED_EDITION_NAMES.includes(editionName);
}
