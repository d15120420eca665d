/*
 * Renders a fixed, centred sentence whose last words stand out in bold.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fontSizes, fontWeights } from '../../../theme';

/** "This is a one time verification ... It is safe & secure." */
export function SafeAndSecure() {
  // The nested Text flows on in the same line. The braces keep the space after "is", which JSX
  // would trim at the line end.
  return (
    <Text style={styles.text}>
      {'This is a one time verification only takes a minute to complete. It is '}
      <Text style={styles.bold}>safe & secure.</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  bold: {
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
});
