/*
 * Turns a list of notifications into one flat list of headings, cards and separators, and
 * remembers which cards are open. The rows are rebuilt when the notifications change, while the
 * open cards are held apart from them as a set of keys. A tap travels from the card to the toggle
 * function, which replaces the set, and the list then draws the affected card anew.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { AppNotification } from '../api/types';
import { colors, fontSizes, fontWeights, spacing } from '../theme';
import { groupNotifications, type NotificationEntry } from '../utils/notificationGroups';
import { LoadingView } from './LoadingView';
import { NotificationCard } from './NotificationCard';

/**
 * The flat list takes a single array, so the groups are flattened into rows told apart by their
 * kind.
 */
type Row =
  | { kind: 'heading'; key: string; label: string }
  | { kind: 'card'; key: string; entry: NotificationEntry }
  | { kind: 'separator'; key: string };

interface NotificationFeedProps {
  notifications: readonly AppNotification[];
  /** While true the feed shows the loading line; which cards are open is kept meanwhile. */
  loading: boolean;
}

/**
 * A notifications tab's body for either role: the count, then the notifications newest first and grouped
 * by day, each card opening and closing on a tap.
 */
export function NotificationFeed({ notifications, loading }: NotificationFeedProps) {
  // Keys of the open cards; a card whose key is absent is collapsed, so all start collapsed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  const rows = useMemo(() => {
    const result: Row[] = [];
    for (const group of groupNotifications(notifications, new Date())) {
      // The prefix keeps keys distinct within a group: a label "Today" gives "heading|Today" here
      // and "separator|Today" below. Labels must therefore differ between groups.
      result.push({ kind: 'heading', key: `heading|${group.label}`, label: group.label });
      for (const entry of group.entries) result.push({ kind: 'card', key: entry.key, entry });
      result.push({ kind: 'separator', key: `separator|${group.label}` });
    }
    return result;
  }, [notifications]);

  const toggleShowNotification = useCallback((cardKey: string) => {
    setExpanded((current) => {
      // React compares state by identity, so the set is copied; changing the current one in place
      // would cause no redraw.
      const next = new Set(current);
      if (next.has(cardKey)) next.delete(cardKey);
      else next.add(cardKey);
      return next;
    });
  }, []);

  // Changes with the open set, so that rows see the current flags. The toggle function stays the
  // same, so cards whose flag did not change can skip rendering.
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
          return (
            <NotificationCard
              cardKey={item.key}
              message={item.entry.message}
              expanded={expanded.has(item.key)}
              onToggle={toggleShowNotification}
            />
          );
        case 'separator':
          return <View style={styles.separator} />;
      }
    },
    [expanded, toggleShowNotification],
  );

  // Must stay below the hooks, because React needs the same hooks to run on each render, loading
  // or not.
  if (loading) return <LoadingView text="Hold on, fetching your notifications..." testID="notifications-loading" />;
  return (
    <View style={styles.body}>
      <Text style={styles.count} testID="notifications-count">
        {`Notifications ${notifications.length}`}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        extraData={expanded}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
