import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef, type InitialState, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { push, type PushMessage } from '../platform/push';
import { safeArea } from '../platform/safeArea';
import { ToastHost } from '../platform/toast';
import { store } from '../store';
import { useAppSelector } from '../store/hooks';
import { log } from '../utils/log';
import { ErrorBoundary } from './ErrorBoundary';
import { endSignInWhenRevoked } from './logOut';
import { installScriptFonts } from './fonts';
import { loadSharedChunkWithFirstArea } from './sharedChunk';
import { StartPage } from './StartPage';
import { documentTitle, linking, saveNavigationState, startRoutes } from './navigationState';
import type { AppParamList } from './routes';
import { areasLoaded, preloadAreas, retryFailedScreens, StackScreens } from './StackScreens';

installScriptFonts();
loadSharedChunkWithFirstArea();

type ToastView = (typeof import('./Toast'))['Toast'];

interface BannerState {
  visible: boolean;
  title: string;
  message: string;
}

const hiddenBanner: BannerState = { visible: false, title: '', message: '' };

/** Asks for notification permission; nothing waits for or depends on the answer. */
async function requestUserPermission() {
  try {
    const status = await push.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      log('Notification permission granted.');
    } else {
      log('Notification permission denied.');
    }
  } catch (error) {
    log('Notification permission denied.', error);
  }
}

/**
 * The in-app banner of foreground push messages. It listens (on the web, opens the push stream) only while
 * someone is signed in: messages are sent to accounts.
 */
function PushBanner() {
  const signedIn = useAppSelector((state) => Boolean(state.user.token));
  const [banner, setBanner] = useState<BannerState>(hiddenBanner);
  const handleToastHide = useCallback(() => setBanner(hiddenBanner), []);
  const [Toast, setToast] = useState<ToastView | null>(null);

  // The banner and its sound are loaded with the first sign-in (a signed-out start does not need them),
  // and again with the next message when that load failed.
  useEffect(() => {
    if (!signedIn || Toast) return undefined;
    let current = true;
    import('./Toast')
      .then((module) => {
        module.preloadSound();
        if (current) setToast(() => module.Toast);
      })
      .catch((error: unknown) => log('Push banner not loaded:', error));
    return () => {
      current = false;
    };
  }, [signedIn, Toast, banner]);

  useEffect(() => {
    if (!signedIn) return undefined;
    return push.onMessage((remoteMessage: PushMessage) => {
      try {
        log('Foreground message received:', remoteMessage);
        const { notification } = remoteMessage;
        if (notification) {
          setBanner({ visible: true, title: notification.title ?? '', message: notification.body ?? '' });
        }
      } catch (error) {
        log('Error handling foreground notification:', error);
      }
    });
  }, [signedIn]);

  if (!signedIn || !Toast) return null;
  return <Toast visible={banner.visible} title={banner.title} message={banner.message} onHide={handleToastHide} />;
}

const navigationRef = createNavigationContainerRef<AppParamList>();

/** The insets are known before the first drawing, so the first screen draws at once. */
const startMetrics = safeArea.initialMetrics();

/** The state one screen back from `state` (the launch decision when there is none). */
function oneBack(state: NavigationState | undefined): InitialState {
  if (!state || state.routes.length < 2) return { routes: [{ name: 'FirstPage' }] };
  const routes = state.routes.slice(0, -1);
  return { ...state, routes, index: routes.length - 1, stale: true } as InitialState;
}

/** The root: push handling, the store, navigation with the route table inside the error page, the banner. */
export default function App() {
  const [loaded, setLoaded] = useState(() => areasLoaded(startRoutes()));
  const lastState = useRef<NavigationState | undefined>(undefined);
  // A new key mounts a fresh navigation container after the error page, at the state it asks for.
  const [restart, setRestart] = useState<{ key: number; state?: InitialState }>({ key: 0 });

  useEffect(() => {
    // The first screens show at once when they come, not after a round through the loading view.
    if (!loaded) void preloadAreas(startRoutes()).then(() => setLoaded(true));
  }, [loaded]);

  useEffect(() => {
    void requestUserPermission();

    const unsubscribeOpened = push.onNotificationOpenedApp((remoteMessage) => {
      log('Notification opened when app is in background:', remoteMessage);
    });

    push
      .getInitialNotification()
      .then((remoteMessage) => {
        if (remoteMessage) log('Notification caused app to open from quit state:', remoteMessage);
      })
      .catch((error: unknown) => log('Error getting initial notification:', error));

    return unsubscribeOpened;
  }, []);

  // A sign-in the backend ended or revoked ends here too, once, and the role choice shows.
  useEffect(() => endSignInWhenRevoked(store.dispatch, () => (navigationRef.isReady() ? navigationRef : null)), []);

  const handleStateChange = useCallback((state: NavigationState | undefined) => {
    lastState.current = state;
    saveNavigationState(state);
  }, []);

  if (!loaded) return <StartPage />;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <Provider store={store}>
        <ErrorBoundary
          onBack={() => {
            retryFailedScreens();
            setRestart(({ key }) => ({ key: key + 1, state: oneBack(lastState.current) }));
          }}
          onRestart={() => {
            retryFailedScreens();
            setRestart(({ key }) => ({ key: key + 1, state: { routes: [{ name: 'FirstPage' }] } }));
          }}
        >
          <NavigationContainer
            key={restart.key}
            ref={navigationRef}
            navigationInChildEnabled
            linking={linking}
            documentTitle={documentTitle}
            initialState={restart.state}
            onReady={() => handleStateChange(navigationRef.getRootState())}
            onStateChange={handleStateChange}
          >
            <StackScreens />
            <PushBanner />
          </NavigationContainer>
        </ErrorBoundary>
        <AlertHost />
        <ToastHost />
      </Provider>
    </SafeAreaProvider>
  );
}
