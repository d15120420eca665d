/*
 * Shows the business's notification list and refreshes it on focus. The token and the fetch
 * callback go to useFetchOnFocus, which gives back the loading flag; the fetched list itself
 * arrives through the store and is passed on to the feed.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BusinessTabScreenProps } from '../../app/routes';
import { NotificationFeed } from '../../components/NotificationFeed';
import { clearUnreadNotificationsEmployer, employerNotifications } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { useFetchOnFocus } from '../../utils/useFetchOnFocus';
import { BusinessHeader } from './components/BusinessHeader';

/**
 * The business's notifications, newest first and grouped by day. Every time the tab comes into view it
 * fetches the list again and clears the unread mark of the tab bar's bell on this device.
 */
export function BusinessNotification({ navigation }: BusinessTabScreenProps<'BusinessNotification'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const list = useAppSelector((state) => state.employee.employerNotifications.data);

  // Memoized on `dispatch` alone, so the hook receives the same function across renders; the token
  // comes in as an argument.
  const fetchNotifications = useCallback(
    (signIn: string) => {
      const request = dispatch(employerNotifications({ token: signIn }));
      // Dispatched without waiting for the list, so the unread mark is cleared even when the
      // request later fails. The request is still returned, for the hook to follow.
      dispatch(clearUnreadNotificationsEmployer());
      return request;
    },
    [dispatch],
  );
  const loading = useFetchOnFocus(token, fetchNotifications);

  // Before an answer is stored, or when it holds no array, the feed gets an empty list. The memo
  // keeps that fallback the same array between renders while `list` is unchanged.
  const notifications = useMemo(() => (Array.isArray(list?.data) ? list.data : []), [list]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="BusinessNotification">
      <BusinessHeader title="Notifications" onBack={() => navigation.goBack()} />
      <NotificationFeed notifications={notifications} loading={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
