import { useCallback, useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { push, type PushMessage } from '../platform/push';
import { ToastHost } from '../platform/toast';
import { store } from '../store';
import { log } from '../utils/log';
import { StackScreens } from './StackScreens';
import { Toast } from './Toast';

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

/** The root: push handling, the store, navigation with the route table, the push banner. */
export default function App() {
  const [banner, setBanner] = useState<BannerState>(hiddenBanner);

  const handleToastHide = useCallback(() => setBanner(hiddenBanner), []);

  useEffect(() => {
    void requestUserPermission();

    const unsubscribeMessages = push.onMessage((remoteMessage: PushMessage) => {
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

    const unsubscribeOpened = push.onNotificationOpenedApp((remoteMessage) => {
      log('Notification opened when app is in background:', remoteMessage);
    });

    push
      .getInitialNotification()
      .then((remoteMessage) => {
        if (remoteMessage) log('Notification caused app to open from quit state:', remoteMessage);
      })
      .catch((error: unknown) => log('Error getting initial notification:', error));

    return () => {
      unsubscribeMessages();
      unsubscribeOpened();
    };
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer navigationInChildEnabled>
          <StackScreens />
          <Toast visible={banner.visible} title={banner.title} message={banner.message} onHide={handleToastHide} />
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </Provider>
    </SafeAreaProvider>
  );
}
