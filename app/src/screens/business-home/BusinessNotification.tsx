import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BusinessTabScreenProps } from '../../app/routes';
import { LoadingView } from '../../components/LoadingView';
import { clearUnreadNotificationsEmployer, employerNotifications } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
// The day grouping and the card are the same for both roles; the employee's notifications came first.
import { NotificationCard } from '../employee-home/components/notifications/NotificationCard';
import { groupNotifications, type NotificationEntry } from '../employee-home/components/notifications/notificationGroups';
import { BusinessHeader } from './components/BusinessHeader';

type Row =
  | { kind: 'heading'; key: string; label: string }
  | { kind: 'card'; key: string; entry: NotificationEntry }
  | { kind: 'separator'; key: string };

/**
 * The business's notifications, newest first and grouped by day. Every time the tab comes into view it
 * fetches the list again and clears the unread mark of the tab bar's bell on this device.
 */
export function BusinessNotification({ navigation }: BusinessTabScreenProps<'BusinessNotification'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const list = useAppSelector((state) => state.employee.employerNotifications.data);

  const [loading, setLoading] = useState(true);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // Only the latest of overlapping fetches ends the spinner.
  const latestFetch = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      const run = ++latestFetch.current;
      setLoading(true);
      const request = dispatch(employerNotifications({ token }));
      dispatch(clearUnreadNotificationsEmployer());
      void request.finally(() => {
        if (latestFetch.current === run) setLoading(false);
      });
    }, [dispatch, token]),
  );

  const notifications = useMemo(() => (Array.isArray(list?.data) ? list.data : []), [list]);

  const rows = useMemo(() => {
    const result: Row[] = [];
    for (const group of groupNotifications(notifications, new Date())) {
      result.push({ kind: 'heading', key: `heading|${group.label}`, label: group.label });
      for (const entry of group.entries) result.push({ kind: 'card', key: entry.key, entry });
      result.push({ kind: 'separator', key: `separator|${group.label}` });
    }
    return result;
  }, [notifications]);

  const toggleShowNotification = useCallback((cardKey: string) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(cardKey)) next.delete(cardKey);
      else next.add(cardKey);
      return next;
    });
  }, []);

  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case 'heading':
          return (
            <Text style={styles.groupLabel} accessibilityRole="header">
              {item.label}
            </Text>
          );
        case 'card':
          return <NotificationCard cardKey={item.key} message={item.entry.message} expanded={expanded.has(item.key)} onToggle={toggleShowNotification} />;
        case 'separator':
          return <View style={styles.separator} />;
      }
    },
    [expanded, toggleShowNotification],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="BusinessNotification">
      <BusinessHeader title="Notifications" onBack={() => navigation.goBack()} />
      {loading ? (
        <LoadingView text="Hold on, fetching your notifications..." testID="notifications-loading" />
      ) : (
        <View style={styles.body}>
          <Text style={styles.count} testID="notifications-count">{`Notifications ${notifications.length}`}</Text>
          <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} extraData={expanded} contentContainerStyle={styles.list} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: spacing.lg,
  },
  count: {
    marginTop: spacing.sm,
    marginBottom: spacing.md,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  list: {
    paddingBottom: spacing.xl,
  },
  groupLabel: {
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.textMuted,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.sm,
  },
});
