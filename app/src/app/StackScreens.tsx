import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadingView } from '../components/LoadingView';
import { loadClient } from '../api/lazyClient';
import { hardwareBack } from '../platform/hardwareBack';
import { useAppDispatch } from '../store/hooks';
import { areaOf, loadArea, loadedScreen, loadScreen } from './areas';
export { areasLoaded } from './areas';
import { getToken } from './restoreSignIn';
import { placeholderFor } from './RoutePlaceholder';
import { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList, type ScreenComponent } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens whose load failed, each with the way to load it afresh. */
const failedLoads = new Set<() => void>();

/** Lets every screen whose load failed load again the next time it shows (after the error page). */
export function retryFailedScreens(): void {
  for (const retry of [...failedLoads]) retry();
  failedLoads.clear();
}

/**
 * The route's screen, loaded with its area the first time the route is shown: the one its area
 * registered, or a placeholder naming the route. A failed load (a lost connection) reaches the error page,
 * whose buttons let it load again.
 */
function lazyScreen(name: RootRouteName): ScreenComponent {
  const load = (): ScreenComponent =>
    lazy(async () => {
      try {
        return { default: ((await loadScreen(name)) as ScreenComponent | undefined) ?? placeholderFor(name) };
      } catch (error) {
        failedLoads.add(() => {
          current = load();
        });
        throw error;
      }
    });
  let current = load();
  function RouteScreen(props: object) {
    // A screen of an area already loaded shows at once, without a round through the loading view.
    const Screen = (loadedScreen(name) as ScreenComponent | undefined) ?? current;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/**
 * Loads, before the navigation first shows, the areas of the routes it opens on (a failed load is left to
 * the screen), and with any area beyond the signed-out start's the backend client, whose requests those
 * screens send as they show.
 */
export function preloadAreas(names: readonly RootRouteName[]): Promise<void> {
  const areas = names.map(areaOf);
  const client = areas.some((area) => area !== 'start') ? [loadClient()] : [];
  return Promise.all([...areas.map(loadArea), ...client]).then(
    () => undefined,
    () => undefined,
  );
}

/** Each route with its lazily loaded screen, made once so that the navigator keeps the same components. */
const routes = ROOT_ROUTE_NAMES.map((name) => ({ name, component: lazyScreen(name) }));

/** While a screen's area loads: the page's loading state. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}

/** The browser's back button asks a screen's back handlers before it leaves the screen, as the phone's does. */
const screenListeners = {
  beforeRemove: (event: { preventDefault(): void }) => {
    if (hardwareBack.handleBrowserBack()) event.preventDefault();
  },
};

/** The one navigation stack of the app; it restores the stored sign-in when it first shows. */
export function StackScreens() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getToken(dispatch);
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="FirstPage" screenOptions={{ headerShown: false }} screenLayout={ScreenLayout} screenListeners={screenListeners}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}
