/*
 * Lets the employee pick one of two ways to prove identity, or skip the step when there is no paid
 * plan. The choice is local state that only "Continue to verify" turns into navigation. Skipping
 * first records the fact in device storage and moves on to the contact step only once that write
 * has succeeded.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { storage } from '../../platform/storage';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { SKIPPED, SKIPPED_IDENTITY_KEY } from '../employee-home/components/jobs/applyGate';
import { isPremium } from './components/kycSteps';
import { SafeAndSecure } from './components/SafeAndSecure';

type Props = StackScreenProps<'VerificationMethodSelection'>;

/**
 * The two values tie together the selected state, the list keys, the test ids and the branch in
 * handleContinue.
 */
type Method = 'aadhaar' | 'documents';

/**
 * Shown in this order. Only the texts come from here, so a third entry would also need its own
 * branch in handleContinue.
 */
const OPTIONS: { method: Method; badge: string; heading: string; description: string }[] = [
  {
    method: 'aadhaar',
    badge: 'Fast Approval',
    heading: 'Verify with Aadhaar',
    description: 'It is an Online process. Upload your aadhaar to get verified quickly.',
  },
  {
    method: 'documents',
    badge: '24-48 Hours',
    heading: 'Verify with other documents',
    description: 'It is an Offline process. Upload any of your government ID to get verified which takes a few hours to get approved.',
  },
];

/** The choice between Aadhaar and other documents, or skipping the identity step without the paid plan. */
export function VerificationMethodSelection({ navigation }: Props) {
  // Used only to decide whether "Skip" is offered.
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // One method is chosen from the start, so "Continue to verify" has a target without any press on
  // a card.
  const [method, setMethod] = useState<Method>('aadhaar');
  // Kept in a ref so that the same animated value lasts across renders; a new one on each render
  // would cut a running spring off from the button.
  const scale = useRef(new Animated.Value(1)).current;

  // Write first, navigate second. Turned around, the employee could be on the contact step with no
  // record that identity was skipped.
  const handleSkip = async () => {
    try {
      // Key and value are imported from the apply gate module, so both places agree on what a skip
      // looks like in storage.
      await storage.setItem(SKIPPED_IDENTITY_KEY, SKIPPED);
    } catch (error) {
      log('Keeping the skipped identity step failed', error);
      // The failure is logged and not shown; the employee stays on this screen and can press
      // "Skip" again.
      return;
    }
    navigation.navigate('FamilyAndLocalContact');
  };

  // A spring starts from the current value. A finger lifted when the scale has reached 0.97
  // therefore sends it back to 1 from 0.97, without a jump.
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  // Shrinks the button by five percent while it is held; the release brings it back to full size,
  // whether or not the press counted.
  const handlePressIn = () => springTo(0.95);
  const handlePressOut = () => springTo(1);

  // Method has just two values, so the else branch is the documents case.
  const handleContinue = () => {
    if (method === 'aadhaar') navigation.navigate('AadharVerificationPage');
    else navigation.navigate('OtherDocumentVerificationPage');
  };

  // "Skip" is hidden only when isPremium says yes. While the profile is still loading the button
  // is shown, and it can disappear once a paid plan arrives.
  return (
    <Page testID="VerificationMethodSelection">
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.back} testID="header-back">
            <Ionicons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          {!isPremium(profile) ? (
            <Animated.View style={{ transform: [{ scale }] }}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void handleSkip()}
                onPressIn={handlePressIn}
                onPressOut={handlePressOut}
                style={styles.skip}
                testID="skip-identity"
              >
                <Text style={styles.skipText}>{'Skip'.toUpperCase()}</Text>
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Select Method
        </Text>
        <Text style={styles.subtitle}>Pick one from the list below to proceed</Text>
      </View>

      <ScrollView contentContainerStyle={styles.options}>
        {OPTIONS.map((option) => {
          // Comparing with the single method value keeps exactly one card selected. Pressing the
          // chosen card again changes nothing, since there is no way to deselect.
          const chosen = option.method === method;
          return (
            <Pressable
              key={option.method}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => setMethod(option.method)}
              style={[styles.card, chosen ? styles.cardChosen : styles.cardOther]}
              testID={`method-${option.method}`}
            >
              {option.method === 'aadhaar' ? <Ionicons name="flash" size={22} color={colors.brandYellow} style={styles.flash} /> : null}
              <View style={[styles.badge, chosen ? styles.badgeChosen : styles.badgeOther]}>
                <Text style={[styles.badgeText, !chosen && styles.badgeTextOther]}>{option.badge}</Text>
              </View>
              <Text style={styles.heading}>{option.heading}</Text>
              <Text style={styles.description}>{option.description}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <View style={styles.footer}>
        <SafeAndSecure />
        <PrimaryButton label="Continue to verify" variant="dark" onPress={handleContinue} testID="continue-to-verify" />
      </View>
    </Page>
  );
}

/**
 * Both card variants share a border of width 2 and differ only in its colour, so selecting a card
 * does not shift the layout. The flash icon is absolutely positioned and takes no room from the
 * badge. badgeTextOther comes after badgeText in the style array, so its muted colour wins.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTapTarget,
  },
  back: {
    width: minTapTarget,
    height: minTapTarget,
    justifyContent: 'center',
  },
  skip: {
    backgroundColor: colors.brandYellow,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    minHeight: 36,
    justifyContent: 'center',
  },
  skipText: {
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  title: {
    marginTop: spacing.md,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  subtitle: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.border,
  },
  options: {
    padding: spacing.lg,
    gap: spacing.lg,
  },
  card: {
    borderWidth: 2,
    borderRadius: radii.md,
    padding: spacing.lg,
  },
  cardChosen: {
    borderColor: colors.brandYellow,
  },
  cardOther: {
    borderColor: colors.border,
  },
  flash: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  badgeChosen: {
    backgroundColor: colors.brandYellow,
  },
  badgeOther: {
    backgroundColor: colors.border,
  },
  badgeText: {
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  badgeTextOther: {
    color: colors.textMuted,
  },
  heading: {
    marginTop: spacing.sm,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  description: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  footer: {
    padding: spacing.lg,
    gap: spacing.md,
  },
});
