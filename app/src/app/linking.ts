/**
 * Browser addresses: the linking options of the navigation container, built from the table in ./paths.
 *
 * - An address names the route (and the ids `pathParams` picks); no other params ever go into it.
 * - The tab's navigation state is saved (without the params of routes lacking `saveParams`), so that a reload
 *   or a back or forward step after one rebuilds the stack up to the address with its params.
 * - An address that cannot be rebuilt (its screen needs params that were not saved), or one of a signed-in
 *   screen opened without a sign-in, goes to the launch decision ("FirstPage").
 */
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { ALL_PATHS, ROOT_PATHS, TAB_BARS } from './paths';
import type { AppParamList, RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function screensConfig(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(ROOT_PATHS)) {
    const tabs = TAB_BARS[name as keyof typeof TAB_BARS] as Record<string, { path: string }> | undefined;
    screens[name] = tabs
      ? { path: entry.path, screens: Object.fromEntries(Object.entries(tabs).map(([tab, tabEntry]) => [tab, tabEntry.path])) }
      : entry.path;
  }
  return screens;
}

export const linkingConfig = { screens: screensConfig() };

/** A copy of the state whose routes carry only what `keep` returns of their params. */
function mapParams(state: AnyState, keep: (route: AnyRoute) => object | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: keep(route),
      state: route.state ? mapParams(route.state, keep) : undefined,
    })),
  } as AnyState;
}

/** The params of a route's address: its path ids, nothing else. */
function pathParamsOf(route: AnyRoute): object | undefined {
  const entry = ALL_PATHS[route.name];
  if (!entry?.pathParams || route.params === undefined) return undefined;
  try {
    return entry.pathParams(route.params as never);
  } catch {
    return undefined;
  }
}

/** The address of a navigation state. */
export function pathFromState(state: AnyState): string {
  return defaultPathFromState(mapParams(state, pathParamsOf) as Parameters<typeof defaultPathFromState>[0], linkingConfig);
}

/** The tab's saved navigation: the state without unsaved params, and the stack routes that lost theirs. */
export interface SavedNavigation {
  state: AnyState;
  /** Keys of stack routes whose params were left out: the stack cannot be rebuilt up to them. */
  unsaved: string[];
}

/** The form of a navigation state that may be saved: params only of routes marked `saveParams`. */
export function savableState(state: AnyState): SavedNavigation {
  const unsaved = state.routes
    .filter((route) => route.params !== undefined && !ALL_PATHS[route.name]?.saveParams)
    .map((route) => route.key ?? route.name);
  return {
    state: mapParams(state, (route) => (ALL_PATHS[route.name]?.saveParams ? (route.params) : undefined)),
    unsaved,
  };
}

/** The stack's first `count` routes, focused on the last of them. */
function firstRoutes(state: AnyState, count: number): AnyState {
  return { ...state, routes: state.routes.slice(0, count), index: count - 1 } as AnyState;
}

function routesOf(state: AnyState | undefined): AnyRoute[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route, ...routesOf(route.state)]);
}

export interface PathContext {
  /** Whether a sign-in is stored. */
  signedIn: boolean;
  /** The tab's saved navigation, if any. */
  saved: SavedNavigation | undefined;
}

/**
 * The state to show for an address: the saved stack up to the address when the saved state reaches it with
 * every params it needs, else the address's own route when it can show from the address alone, else
 * `undefined` (the launch decision).
 */
export function stateFromPath(path: string, { signedIn, saved }: PathContext): AnyState | undefined {
  const wanted = normalise(path);
  let state: AnyState | undefined;
  if (saved) {
    for (let count = saved.state.routes.length; count > 0 && !state; count -= 1) {
      const candidate = firstRoutes(saved.state, count);
      if (normalise(pathFromState(candidate)) === wanted) state = candidate;
    }
    if (state) {
      const lost = (route: AnyRoute) => saved.unsaved.includes(route.key ?? route.name);
      if (lost(state.routes[state.routes.length - 1])) return undefined;
      // Routes below the page that lost their params (the sign-up steps under the home, say) cannot be
      // rebuilt: they are left out, and back passes over them.
      const routes = state.routes.filter((route) => !lost(route));
      state = { ...state, routes, index: routes.length - 1 } as AnyState;
    }
  }
  if (!state) {
    const parsed = defaultStateFromPath(wanted, linkingConfig) as AnyState | undefined;
    // Params parsed from an address are ids only: a screen that needs its params cannot show from them.
    if (parsed && routesOf(parsed).some((route) => ALL_PATHS[route.name]?.needsParams)) return undefined;
    state = parsed ? mapParams(parsed, () => undefined) : undefined;
  }
  if (!signedIn && routesOf(state).some((route) => !ALL_PATHS[route.name]?.signedOut)) return undefined;
  return state ? partial(withoutLaunchDecision(state)) : undefined;
}

/** Only what a navigator rebuilds its state from: names, params, nested states and the focus. */
function partial(state: AnyState): AnyState {
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map(({ name, params, state: nested }) => ({ name, params, state: nested ? partial(nested) : undefined })),
  } as AnyState;
}

/**
 * The stack without the launch decision at its bottom: it was made when the tab first opened, and the
 * restored page would decide again and move on from the page the address names.
 */
function withoutLaunchDecision(state: AnyState): AnyState {
  if (state.routes.length < 2 || state.routes[0].name !== 'FirstPage') return state;
  return firstRoutesFrom(state, 1);
}

function firstRoutesFrom(state: AnyState, start: number): AnyState {
  const routes = state.routes.slice(start);
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/** The address without its query and trailing slash. */
function normalise(path: string): string {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/** The browser tab's title for the focused route. */
export function titleOf(routeName: string | undefined): string {
  return (routeName && ALL_PATHS[routeName]?.title) || 'Welcome';
}

export interface LinkingStore {
  /** The stored role when someone is signed in, else `null`. */
  signedInRole(): string | null;
  loadSaved(): SavedNavigation | undefined;
}

/**
 * The launch decision, made at once from the stored sign-in: "FirstPage" with the page it leads to on top
 * (the language page, or the role's home), so the first page shows without a round through "FirstPage".
 */
export function launchState(role: string | null): AnyState {
  const target = role === null ? 'LanguageSelectPage' : role === 'business' ? 'BusinessMainBottomTab' : 'BottomTabMainPage';
  return { index: 1, routes: [{ name: 'FirstPage' }, { name: target }] };
}

/** The state a start or a history step opens on for an address. */
export function openingState(path: string, store: LinkingStore): AnyState {
  const role = store.signedInRole();
  const state = stateFromPath(path, { signedIn: role !== null, saved: store.loadSaved() });
  const decides = !state || (state.routes.length === 1 && state.routes[0].name === 'FirstPage');
  return decides ? launchState(role) : state;
}

/** The navigation container's linking options over the given stores of sign-in and saved state. */
export function createLinking(store: LinkingStore): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path) => openingState(path, store) as ReturnType<NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>>,
    getPathFromState: (state) => pathFromState(state),
  };
}
