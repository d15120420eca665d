/*
 * Two cards split the sign-up: one navigates to the employee registration form, the other to the
 * business one. Nothing is stored or sent here, so the choice lives only in the route that is
 * opened.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { BrandHeading } from './components/BrandHeading';

type Props = StackScreenProps<'RegistrationPage'>;

/** The role choice: a person looking for work, or a business owner. */
export function RegistrationPage({ navigation }: Props) {
  // Each card's style is a function of its pressed state; when it is not pressed the last entry is
  // false, which React Native skips. Later entries win, so cardDark must come after card for navy
  // to replace yellow.
  return (
    <Page testID="RegistrationPage" style={styles.page}>
      <BrandHeading logoSize={140} />
      <View style={styles.cards}>
        <Pressable
          testID="role-employee"
          accessibilityRole="button"
          onPress={() => navigation.navigate('EmployeeRegistration')}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Text style={styles.cardTitle}>
            {'Job Search \n'}
            <Text style={styles.caption}>काम की तलाश करें</Text>
          </Text>
        </Pressable>
        <Pressable
          testID="role-business"
          accessibilityRole="button"
          onPress={() => navigation.navigate('BusinessRegistration')}
          style={({ pressed }) => [styles.card, styles.cardDark, pressed && styles.pressed]}
        >
          <Text style={[styles.cardTitle, styles.cardTitleDark]}>Business Owner</Text>
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * The caption is a Text nested inside the card title, so it inherits the title's colour and line
 * height and overrides only size and weight.
 */
const styles = StyleSheet.create({
  page: {
    justifyContent: 'center',
    padding: spacing.xl,
  },
  cards: {
    gap: spacing.lg,
    marginTop: spacing.xl,
  },
  card: {
    minHeight: 110,
    borderRadius: radii.lg,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  cardDark: {
    backgroundColor: colors.navy,
  },
  pressed: {
    opacity: 0.85,
  },
  cardTitle: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
    textAlign: 'center',
    lineHeight: 32,
  },
  caption: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.medium,
  },
  cardTitleDark: {
    color: colors.white,
  },
});
