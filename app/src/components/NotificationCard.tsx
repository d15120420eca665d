/*
 * Draws one notification as a pressable card that keeps no state of its own. The parent decides
 * whether the full or the collapsed text shows, and a tap only hands the card's key back, so
 * nothing changes until the parent renders it with the other flag. The memo wrapper lets a card
 * skip rendering while its props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fontWeights, radii, spacing } from '../theme';
import { collapsedText, SENDER_LABEL } from '../utils/notificationGroups';

interface NotificationCardProps {
  cardKey: string;
  message: string;
  expanded: boolean;
  /**
   * Receives the key so that one function can serve a whole list of cards; passing a new function
   * on each render would defeat the memo.
   */
  onToggle: (cardKey: string) => void;
}

/** One notification: the sender and the text, shortened to one line until tapped. */
export const NotificationCard = memo(function NotificationCard({ cardKey, message, expanded, onToggle }: NotificationCardProps) {
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityHint={expanded ? 'Shows less' : 'Shows the whole message'}
      onPress={() => onToggle(cardKey)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.accent} />
      <View style={styles.body}>
        <Text style={styles.sender}>{SENDER_LABEL}</Text>
        <Text style={styles.message}>{expanded ? message : collapsedText(message)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.sm,
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.8,
  },
  accent: {
    width: 4,
    backgroundColor: colors.brandYellow,
  },
  body: {
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  sender: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  message: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
