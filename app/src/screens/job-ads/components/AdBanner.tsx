/*
 * Draws a fixed banner with a heading, a short bar and a line of text beside the logo. It takes no
 * props and keeps no state, so it looks the same wherever it is rendered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BeeLogo } from '../../../components/BeeLogo';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';

/** The banner of the job-ad form and its result screens. */
export function AdBanner() {
  return (
    <View style={styles.banner} testID="ad-banner">
      <View style={styles.texts}>
        <Text style={styles.heading}>Post your Job Ads</Text>
        <View style={styles.bar} />
        <Text style={styles.line}>let others know the opportunities your company has</Text>
      </View>
      <BeeLogo size={72} />
    </View>
  );
}

/**
 * The text column's flex of 1 gives it the width left by the 72-unit logo, so long text wraps. The
 * bar is an empty View, visible only through its fixed size and background.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.brandYellow,
    marginBottom: spacing.lg,
  },
  texts: {
    flex: 1,
  },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  bar: {
    width: 48,
    height: 4,
    borderRadius: radii.pill,
    backgroundColor: colors.black,
    marginVertical: spacing.sm,
  },
  line: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
});
