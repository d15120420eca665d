import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadingView } from '../components/LoadingView';
import { useAppDispatch } from '../store/hooks';
import { loadScreen } from './areas';
import { getToken } from './restoreSignIn';
import { placeholderFor } from './RoutePlaceholder';
import { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList, type ScreenComponent } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route's screen, loaded with its area the first time the route is shown: the one its area
 * registered, or a placeholder naming the route. A failed load (a lost connection) reaches the error page,
 * and the next showing of the route loads again.
 */
function lazyScreen(name: RootRouteName): ScreenComponent {
  const load = (): ScreenComponent =>
    lazy(async () => {
      try {
        return { default: ((await loadScreen(name)) as ScreenComponent | undefined) ?? placeholderFor(name) };
      } catch (error) {
        current = load();
        throw error;
      }
    });
  let current = load();
  function RouteScreen(props: object) {
    const Screen = current;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
}

/** Each route with its lazily loaded screen, made once so that the navigator keeps the same components. */
const routes = ROOT_ROUTE_NAMES.map((name) => ({ name, component: lazyScreen(name) }));

/** While a screen's area loads: the page's loading state. */
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}

/** The one navigation stack of the app; it restores the stored sign-in when it first shows. */
export function StackScreens() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getToken(dispatch);
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="FirstPage" screenOptions={{ headerShown: false }} screenLayout={ScreenLayout}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}
