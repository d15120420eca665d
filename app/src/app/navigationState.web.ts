import type { DocumentTitleOptions, LinkingOptions, NavigationState } from '@react-navigation/native';
import { createLinking, openingState, savableState, titleOf, type SavedNavigation } from './linking';
import type { AppParamList, RootRouteName } from './routes';
import { storedSignInRole } from './storedSignIn';

/** The browser tab's navigation, kept for reloads in the tab's own session storage (gone with the tab). */
const SAVED_KEY = 'navigationState';

/** The stored role when a sign-in is stored, else `null` (also when the storage cannot be read). */
function signedInRole(): string | null {
  return storedSignInRole() ?? null;
}

function loadSaved(): SavedNavigation | undefined {
  try {
    const text = window.sessionStorage.getItem(SAVED_KEY);
    if (!text) return undefined;
    const saved = JSON.parse(text) as Partial<SavedNavigation> | null;
    if (!saved || typeof saved !== 'object' || !saved.state || !Array.isArray(saved.state.routes) || !Array.isArray(saved.unsaved)) {
      return undefined;
    }
    return saved as SavedNavigation;
  } catch {
    return undefined;
  }
}

const store = { signedInRole, loadSaved };

export const linking: LinkingOptions<AppParamList> | undefined = createLinking(store);

export const documentTitle: DocumentTitleOptions | undefined = {
  formatter: (_options, route) => titleOf(route?.name),
};

/** Keeps the tab's navigation for a reload, without any params that may not be kept. */
export function saveNavigationState(state: NavigationState | undefined): void {
  try {
    if (state) window.sessionStorage.setItem(SAVED_KEY, JSON.stringify(savableState(state)));
    else window.sessionStorage.removeItem(SAVED_KEY);
  } catch {
    // A full or blocked session storage only costs the reload its stack.
  }
}

/** The routes a start opens on, whose screens are loaded before the navigation first shows. */
export function startRoutes(): RootRouteName[] {
  return openingState(window.location.pathname, store).routes.map((route) => route.name as RootRouteName);
}
