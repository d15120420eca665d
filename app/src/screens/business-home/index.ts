import type { ScreenRegistry } from '../../app/routes';
import { BusinessMainBottomTab } from './BusinessMainBottomTab';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  BusinessMainBottomTab,
};

// The tab screens of `BusinessMainBottomTab` are listed in ./tabs (the tab bar reads them from there).
export { tabs } from './tabs';
