/*
 * Gives the work-preference steps a common page and common row styles. `WizardFrame` places the
 * heading, the optional label and the step's choices in the page content and hands the footer with
 * `NextButton` to `ScrollPage` separately, as `after`. Neither component keeps state, so the
 * selection and the busy flag belong to the step.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollPage } from '../../../components/Page';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';

interface NextButtonProps {
  onPress: () => void;
  /**
   * The default also covers an explicit undefined, which is what `WizardFrame` passes on when a
   * step gives no `nextBusy`.
   */
  busy?: boolean;
}

/** The wizard's pill-shaped "Next" with its arrow; a spinner takes their place while busy. */
function NextButton({ onPress, busy = false }: NextButtonProps) {
  // `disabled` is what blocks a second press while busy; `accessibilityState` only announces it.
  // The fixed label keeps the button named while the spinner replaces its text.
  return (
    <Pressable
      testID="wizard-next"
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.next, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator testID="wizard-next-busy" color={colors.white} />
      ) : (
        <>
          <Text style={styles.nextText}>Next</Text>
          <Ionicons name="arrow-forward" size={20} color={colors.white} accessible={false} />
        </>
      )}
    </Pressable>
  );
}

interface WizardFrameProps {
  testID: string;
  /** The large heading, one text per line. */
  heading: string[];
  /** The label over the choices, if any. */
  sectionLabel?: string;
  /**
   * Drawn without a wrapper, so gaps between the choices have to come from the step, for instance
   * through `choiceStyles.list`.
   */
  children: ReactNode;
  /** Shows "Next" fixed under the content. */
  onNext?: () => void;
  /**
   * Has an effect only together with `onNext`; without that handler there is no button to show the
   * spinner.
   */
  nextBusy?: boolean;
}

/** The frame of every work-preference step: header, heading, separator, label, choices and "Next". */
export function WizardFrame({ testID, heading, sectionLabel, children, onNext, nextBusy }: WizardFrameProps) {
  // The heading's entries are joined into a single text, so ['Choose', 'a role'] shows on two
  // lines but remains one header for screen readers. An empty `sectionLabel` counts as absent and
  // leaves no gap.
  return (
    <ScrollPage
      testID={testID}
      header={<ScreenHeader title="Work Preferences" role="employee" showAvatar={false} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      after={
        onNext ? (
          <View style={styles.footer}>
            <NextButton onPress={onNext} busy={nextBusy} />
          </View>
        ) : null
      }
    >
      <Text style={styles.heading} accessibilityRole="header">
        {heading.join('\n')}
      </Text>
      <View style={styles.separator} />
      {sectionLabel ? <Text style={styles.sectionLabel}>{sectionLabel}</Text> : null}
      {children}
    </ScrollPage>
  );
}

/** The wizard's choice rows: a list of bordered rows, the chosen (or pressed) one in the brand yellow. */
export const choiceStyles = StyleSheet.create({
  list: {
    gap: spacing.md,
  },
  row: {
    minHeight: minTapTarget + spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  highlighted: {
    backgroundColor: colors.brandYellow,
    borderColor: colors.brandYellow,
  },
});

/**
 * The heading's line height is a fixed 36 while its font size comes from the theme, so a larger
 * `fontSizes.display` needs this number raised too, or the lines crowd each other.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
  },
  heading: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
    lineHeight: 36,
  },
  separator: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.border,
    marginVertical: spacing.lg,
  },
  sectionLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing.md,
  },
  footer: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  next: {
    minHeight: minTapTarget + 4,
    borderRadius: radii.pill,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  pressed: {
    opacity: 0.85,
  },
  nextText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.white,
  },
});
