/*
 * Draws a two-line greeting above a thin divider. The name comes straight from the store, so the
 * parent passes no props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSizes, fontWeights, spacing } from '../../../theme';

/** "Hi <name>!" and "Welcome to Zarvio", with the name kept from the sign-up. */
export function Greeting() {
  // With no user in the store the optional chain gives undefined and the text falls back to '', so
  // the line reads "Hi !" and does not print a stray word.
  const name = useAppSelector((state) => state.user.user?.name);
  return (
    <View style={styles.block}>
      <Text style={styles.hi}>
        Hi <Text style={styles.name}>{name ?? ''}</Text>!
      </Text>
      <Text style={styles.hi}>
        Welcome to <Text style={styles.brand}>Zarvio</Text>
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing.lg },
  hi: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text },
  name: { fontWeight: fontWeights.regular },
  brand: { color: colors.brandYellow },
  divider: { height: 1, backgroundColor: colors.border, marginTop: spacing.md },
});
