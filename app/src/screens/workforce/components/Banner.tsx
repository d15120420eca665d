/*
 * Draws a title beside a people icon on a dark panel, with a hint line below it. Both texts come
 * from the caller, and the component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

/** The dark banner at the top of the business's request lists. */
export function Banner({ title, hint }: { title: string; hint: string }) {
  // The hint stands outside the dark panel, so it has the page's background behind it and can use
  // the muted colour.
  return (
    <View>
      <View style={styles.banner}>
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="people" size={48} color={colors.brandYellow} />
      </View>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * The hint repeats the panel's horizontal margin, so the left edges of the two line up.
 */
const styles = StyleSheet.create({
  banner: {
    margin: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: colors.white, fontSize: fontSizes.title, fontWeight: fontWeights.bold },
  hint: { marginHorizontal: spacing.lg, marginBottom: spacing.sm, color: colors.textMuted, fontSize: fontSizes.small },
});
