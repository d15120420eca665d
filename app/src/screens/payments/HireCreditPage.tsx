/*
 * Shows a placeholder screen: a logo beside a sparkle icon, a pulsing ring, two lines of text and
 * one button. It reads no store, sends no request and keeps no state, so the button's goBack is
 * the one action it offers.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { BeeLogo } from '../../components/BeeLogo';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Pulse } from '../../components/Pulse';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';

type Props = StackScreenProps<'HireCreditPage'>;

/** Hire credits have no backend yet: a "Coming Soon" page. */
export function HireCreditPage({ navigation }: Props) {
  // The sparkle icon is decoration, so accessible={false} keeps it from being an accessibility
  // element of its own.
  return (
    <Page testID="HireCreditPage" style={styles.page}>
      <View style={styles.pictures}>
        <BeeLogo size={72} />
        <Ionicons name="sparkles-outline" size={48} color={colors.black} accessible={false} />
      </View>
      <Pulse testID="pulse">
        <View style={styles.ring} />
      </Pulse>
      <Text style={styles.title}>Please Wait! Awesomeness Is Loading</Text>
      <Text style={styles.line}>Coming Soon!!</Text>
      <PrimaryButton label="Cool !" variant="dark" onPress={() => navigation.goBack()} testID="hire-credit-cool" style={styles.button} />
    </Page>
  );
}

/**
 * The ring is a circle because its radius is half its side (48 of 96), so change them together.
 * The page centres its children, which is why the button needs alignSelf 'stretch' to take the
 * full width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  ring: { width: 96, height: 96, borderRadius: 48, borderWidth: 6, borderColor: colors.white },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.black, textAlign: 'center' },
  line: { fontSize: fontSizes.subtitle, color: colors.black },
  button: { alignSelf: 'stretch' },
});
