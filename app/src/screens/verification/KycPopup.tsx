/*
 * Interrupts the way to an offer letter while a verification step is open and sends each button's
 * press on according to the stored profile. Two facts decide: whether identity is completed and
 * whether a local contact has a name. One button leads to the step still missing, the other skips
 * ahead to the offer letters.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { verificationImages } from './components/images';
import { localContactName } from './components/kycSteps';

type Props = StackScreenProps<'KycPopup'>;

/** The gate before offer letters: identity first, then the local contact. */
export function KycPopup({ navigation }: Props) {
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  // Identity is tested first, so an employee with both steps open starts at the method choice and
  // not at the contact form.
  const letsDoThis = () => {
    // Only an explicit true counts as done: a profile not yet loaded, or one without the field,
    // goes to the method choice. With true and an empty contact name, the contact form opens.
    if (profile?.isCompleted !== true) navigation.navigate('VerificationMethodSelection');
    else if (localContactName(profile) === '') navigation.navigate('FamilyAndLocalContact');
  };

  const maybeLater = () => {
    // The same two checks joined by "or": either open step is enough to go on to the offer
    // letters.
    if (profile?.isCompleted !== true || localContactName(profile) === '') navigation.navigate('OfferLetterAcceptancePage');
  };

  return (
    <View style={styles.veil} testID="KycPopup">
      <View style={styles.layer}>
        <View style={styles.card}>
          <Image source={verificationImages.holdUp} style={styles.image} resizeMode="contain" accessible={false} />
          <Text style={styles.text}>
            <Text style={styles.heading}>{'Hold Up!\n'}</Text>
            {"Before you can snag that job, let's verify your account. Almost there!"}
          </Text>
          <PrimaryButton label="Let's Do This!" variant="dark" onPress={letsDoThis} testID="kyc-lets-do-this" style={styles.button} />
          <Pressable accessibilityRole="button" onPress={maybeLater} style={styles.link} testID="kyc-maybe-later">
            <Text style={styles.linkText}>Maybe Later</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes the full width up to 380 and is centred by `layer` on wider screens.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.backdrop,
  },
  layer: {
    flex: 1,
    backgroundColor: colors.glass,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.xl,
    alignItems: 'center',
  },
  image: {
    width: 180,
    height: 158,
  },
  text: {
    marginTop: spacing.lg,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  heading: {
    fontSize: fontSizes.display,
    fontWeight: '800',
    color: colors.text,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing.xl,
  },
  link: {
    minHeight: minTapTarget,
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  linkText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textDecorationLine: 'underline',
  },
});
