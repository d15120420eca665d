/*
 * Connects the employee's notifications in the store to the shared feed component. Focus starts
 * the fetch, the answer lands in the store, and the selector brings it back as the feed's list,
 * while the hook's result drives the spinner.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { EmployeeTabScreenProps } from '../../app/routes';
import { NotificationFeed } from '../../components/NotificationFeed';
import { ScreenHeader } from '../../components/ScreenHeader';
import { clearUnreadNotifications, employeeNotifications } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { useFetchOnFocus } from '../../utils/useFetchOnFocus';

/**
 * The employee's notifications, newest first and grouped by day. Every time the tab comes into view it
 * fetches the list again and clears the unread mark on the tab bar's bell.
 */
export function EmployeeNotifications({ navigation }: EmployeeTabScreenProps<'EmployeeNotifications'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const list = useAppSelector((state) => state.employee.employeeNotifications.data);
  const photoUri = useAppSelector((state) => state.employee.dashboardDetails.data?.facePhoto?.uri);

  // `dispatch` is stable, so the callback keeps its identity between renders and does not look
  // like a new fetch function to the hook.
  const fetchNotifications = useCallback(
    (signIn: string) => {
      const request = dispatch(employeeNotifications({ token: signIn }));
      // Does not wait for the request, so the unread mark goes even if the fetch fails.
      dispatch(clearUnreadNotifications());
      return request;
    },
    [dispatch],
  );
  const fetching = useFetchOnFocus(token, fetchNotifications);

  // The stored answer wraps the list in its own `data`. Before the first answer, or with another
  // shape, the feed gets an empty array, which the memo keeps the same between renders.
  const notifications = useMemo(() => (Array.isArray(list?.data) ? list.data : []), [list]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="EmployeeNotifications">
      <ScreenHeader title="Notifications" role="employee" avatarUri={photoUri} onBack={() => navigation.goBack()} />
      <NotificationFeed notifications={notifications} loading={fetching} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
