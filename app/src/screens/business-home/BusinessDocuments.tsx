/*
 * Shows a fixed placeholder page that loads no data and keeps no state; its one action returns to
 * the previous screen.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '../../app/routes';
import { BeeLogo } from '../../components/BeeLogo';
import { PrimaryButton } from '../../components/PrimaryButton';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';

/** "My Documents" is not built yet: a full-screen coming-soon page whose button goes back. */
export function BusinessDocuments({ navigation }: StackScreenProps<'BusinessDocuments'>) {
  // The gradient is itself the page's root view and fills the screen, so the content lies directly
  // on it. The icon is only decoration and is not made an accessibility element of its own.
  return (
    <LinearGradient colors={[colors.brandYellow, colors.white]} style={styles.page} testID="BusinessDocuments">
      <BeeLogo size={96} style={styles.bee} />
      <View style={styles.graphic} accessible={false}>
        <Ionicons name="documents-outline" size={140} color={colors.navy} />
      </View>
      <Text style={styles.loading}>Please Wait! Awesomeness Is Loading</Text>
      <Text style={styles.soon}>Coming Soon!!</Text>
      <PrimaryButton label="Cool !" variant="dark" onPress={() => navigation.goBack()} testID="documents-cool" style={styles.button} />
    </LinearGradient>
  );
}

/**
 * The bee is positioned absolutely in the top right corner, so it does not push the centred
 * content down. The page centres its children, which would shrink the button to its label, and
 * alignSelf 'stretch' gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  bee: {
    position: 'absolute',
    top: spacing.xxl,
    right: spacing.xl,
    transform: [{ rotate: '10deg' }],
  },
  graphic: {
    transform: [{ rotate: '65deg' }],
    marginBottom: spacing.xl,
  },
  loading: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  soon: {
    marginTop: spacing.sm,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  button: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
  },
});
