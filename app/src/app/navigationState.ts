import type { DocumentTitleOptions, LinkingOptions, NavigationState } from '@react-navigation/native';
import type { AppParamList, RootRouteName } from './routes';

/** Phones have no addresses: no linking, no page title, and no navigation state kept across starts. */
export const linking: LinkingOptions<AppParamList> | undefined = undefined;
export const documentTitle: DocumentTitleOptions | undefined = undefined;
export function saveNavigationState(_state: NavigationState | undefined): void {}

/** The routes a start opens on, whose screens are loaded before the navigation first shows. */
export function startRoutes(): RootRouteName[] {
  return ['FirstPage'];
}
