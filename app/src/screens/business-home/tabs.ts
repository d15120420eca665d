import type { BusinessTabRegistry } from '../../app/routes';

/** The business tab bar's screens by tab route; a tab not listed shows a placeholder. */
export const tabs: BusinessTabRegistry = {};
