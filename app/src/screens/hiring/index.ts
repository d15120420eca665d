import type { ScreenRegistry } from '../../app/routes';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {};
