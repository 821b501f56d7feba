import type { AnalyticsOperations } from '../../../core/analytics/analyticsOperations';
import { ROUTES } from '../../../core/routes/routeTable';

type Tracker = keyof Pick<
  AnalyticsOperations,
  'trackAccountSetting' | 'trackResetApp' | 'trackShareApp' | 'trackReviewApp' | 'trackOtherApp' | 'trackHelp'
>;

/** What a profile menu row does: the event sent first (if any), then a route to open or one of the screen's own acts. */
export interface MenuAction {
  track?: Tracker;
  route?: string;
  act?: 'reset' | 'share' | 'review';
}

/** The actions of the profile menu rows, by the row's position. */
const MENU_ACTIONS: readonly MenuAction[] = [
  { route: ROUTES.AppAppearance.identifier },
  { track: 'trackAccountSetting', route: ROUTES.AccountSettings.identifier },
  { route: ROUTES.TestOptions.identifier },
  { track: 'trackResetApp', act: 'reset' },
  { track: 'trackShareApp', act: 'share' },
  { track: 'trackReviewApp', act: 'review' },
  { track: 'trackOtherApp', route: ROUTES.OtherApps.identifier },
  { track: 'trackHelp', route: ROUTES.Faq.identifier },
];

export function menuActionAt(index: number): MenuAction | undefined {
  return MENU_ACTIONS[index];
}
