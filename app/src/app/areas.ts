import type { BusinessTabRegistry, EmployeeTabRegistry, RootRouteName, ScreenRegistry } from './routes';
import { ROOT_ROUTE_NAMES } from './routes';
import { FirstPage } from '../screens/onboarding/FirstPage';
import { LanguageSelect } from '../screens/onboarding/LanguageSelect';

/** What an area's `index.ts` exports: its screens by route name (the two home areas also their tabs). */
export interface AreaModule {
  screens: ScreenRegistry;
  tabs?: EmployeeTabRegistry | BusinessTabRegistry;
}

/**
 * The two screens a signed-out start shows, which come with the app itself: the launch decision (every
 * start shows it first) and the language page it opens. The rest of onboarding loads as an area.
 */
const start: AreaModule = { screens: { FirstPage, LanguageSelectPage: LanguageSelect } };

/**
 * The screen areas, each loaded when one of its routes is first shown. On the web build every `import()`
 * here is a bundle of its own, fetched on demand; phones get one bundle and these resolve at once.
 */
export const AREA_LOADERS = {
  start: () => Promise.resolve(start),
  onboarding: () => import('../screens/onboarding'),
  'employee-home': () => import('../screens/employee-home'),
  'business-home': () => import('../screens/business-home'),
  'job-ads': () => import('../screens/job-ads'),
  hiring: () => import('../screens/hiring'),
  payments: () => import('../screens/payments'),
  workforce: () => import('../screens/workforce'),
  'leave-advance': () => import('../screens/leave-advance'),
  verification: () => import('../screens/verification'),
  'employee-profile': () => import('../screens/employee-profile'),
  referral: () => import('../screens/referral'),
  info: () => import('../screens/info'),
} satisfies Record<string, () => Promise<AreaModule>>;

export type AreaName = keyof typeof AREA_LOADERS;

/**
 * The first route of each area in the route list: a route belongs to the area of the nearest start at or
 * before it. A screen registered by another area is still found (see `loadScreen`), only later.
 */
const AREA_STARTS: Partial<Record<RootRouteName, AreaName>> = {
  FirstPage: 'onboarding',
  BottomTabMainPage: 'employee-home',
  BusinessMainBottomTab: 'business-home',
  PostAdDetailspage: 'job-ads',
  ApplicationsPage: 'hiring',
  PaymentPackagesPage: 'payments',
  EmployeeCompanyVerifyPage: 'workforce',
  ApplyLeave_Page: 'leave-advance',
  VerificationMethodSelection: 'verification',
  MyAccountPageEmployee: 'employee-profile',
  ReferAFriendPage: 'referral',
  LegalPolicies: 'info',
};

const areaOfRoute = new Map<RootRouteName, AreaName>();
{
  let area: AreaName = 'onboarding';
  for (const name of ROOT_ROUTE_NAMES) {
    area = AREA_STARTS[name] ?? area;
    areaOfRoute.set(name, start.screens[name] ? 'start' : area);
  }
}

/** The area whose bundle is expected to hold the route's screen. */
export function areaOf(name: RootRouteName): AreaName {
  return areaOfRoute.get(name) ?? 'onboarding';
}

const loaded = new Map<AreaName, Promise<AreaModule>>([['start', Promise.resolve(start)]]);
/** The areas whose load has finished. */
const ready = new Map<AreaName, AreaModule>([['start', start]]);

/** Loads an area once; a failed load (a lost connection) is tried again the next time. */
export function loadArea(area: AreaName): Promise<AreaModule> {
  let pending = loaded.get(area);
  if (!pending) {
    pending = AREA_LOADERS[area]().then((module: AreaModule) => {
      ready.set(area, module);
      return module;
    });
    pending.catch(() => loaded.delete(area));
    loaded.set(area, pending);
  }
  return pending;
}

/** Whether the areas of these routes have loaded already. */
export function areasLoaded(names: readonly RootRouteName[]): boolean {
  return names.every((name) => ready.has(areaOf(name)));
}

/** The route's screen when its own area has loaded already (no waiting), else `undefined`. */
export function loadedScreen(name: RootRouteName): ScreenRegistry[RootRouteName] {
  return ready.get(areaOf(name))?.screens[name];
}

/**
 * The screen registered for a route: looked up in its own area first, then in every area (an area may
 * register a route listed under another one). `undefined` when no area registers it yet.
 */
export async function loadScreen(name: RootRouteName): Promise<ScreenRegistry[RootRouteName]> {
  const own = await loadArea(areaOf(name));
  if (own.screens[name]) return own.screens[name];
  const all = await Promise.all((Object.keys(AREA_LOADERS) as AreaName[]).map(loadArea));
  return all.find((area) => area.screens[name])?.screens[name];
}
