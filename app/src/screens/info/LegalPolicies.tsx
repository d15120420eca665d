/*
 * Lists the legal texts as tappable rows built from one constant table. A press navigates to the
 * row's route, and the bottom button goes back to the previous screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { InfoFrame } from './components/InfoFrame';

type Props = StackScreenProps<'LegalPolicies'>;

/**
 * The route does triple duty as navigation target, React key and part of the testID, so it must be
 * unique and name a registered screen. `as const` keeps the routes as literal types; widened to
 * `string`, they would no longer tell the compiler which screens are meant.
 */
export const LEGAL_ROWS = [
  { label: 'Privacy Policy', route: 'PrivacyPolicy' },
  { label: 'Refund Policy', route: 'RefundPolicy' },
  { label: 'Terms & Conditions', route: 'TermsAndConditions' },
] as const;

/** The legal hub: the way to the three legal texts. */
export function LegalPolicies({ navigation }: Props) {
  // Rows use `navigate`, which puts the chosen text above this hub in the stack; `goBack` on the
  // privacy page therefore lands here again when it was opened from a row. The style callback adds
  // the faded look only while a finger is down, and React Native ignores the `false` it yields
  // otherwise.
  return (
    <InfoFrame
      testID="LegalPolicies"
      title="Legal"
      banner="Legal Pages"
      avatarFallback="none"
      bottom={{ label: 'Go Back', icon: 'before', onPress: () => navigation.goBack() }}
    >
      <View style={styles.rows}>
        {LEGAL_ROWS.map((row) => (
          <Pressable
            key={row.route}
            testID={`legal-row-${row.route}`}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => navigation.navigate(row.route)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Ionicons name="chevron-forward" size={20} color={colors.text} />
          </Pressable>
        ))}
      </View>
    </InfoFrame>
  );
}

/**
 * The minimum height is the theme's tap target plus 12, so rows stay comfortably tappable and can
 * still grow with larger text.
 */
const styles = StyleSheet.create({
  rows: {
    gap: spacing.md,
    paddingTop: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTapTarget + 12,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.medium,
    color: colors.text,
  },
});
