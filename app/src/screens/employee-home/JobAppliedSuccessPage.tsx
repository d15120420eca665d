/*
 * Confirms a sent application and offers two ways on. What it shows comes from the ad in the route
 * params, so it needs no request or store access of its own. One button leads to the list of
 * applied jobs, the other back to the jobs tab with a `refetch` param that the tab's profile
 * effect depends on.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { BeeLogo } from '../../components/BeeLogo';
import { Celebration } from '../../components/Celebration';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Pulse } from '../../components/Pulse';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { jobImages } from './components/jobs/images';

type Props = StackScreenProps<'JobAppliedSuccessPage'>;

/** The confirmation after the backend accepted an application. */
export function JobAppliedSuccessPage({ navigation, route }: Props) {
  // The caller has to pass the ad: there is no fallback for a missing `item`, only for its single
  // fields.
  const { item } = route.params;

  // The `?? ''` fallbacks keep the word "undefined" out of the texts: a salary from 12000 to 15000
  // reads "₹12000 -15000", and without both values "₹ -" remains. `push` puts a new screen on the
  // stack, while `navigate` goes to the jobs tab by name. `Celebration` sits outside the scroll
  // view, so it does not move with the content.
  return (
    <Page testID="JobAppliedSuccessPage">
      <ScreenHeader title="Confirmation" role="employee" showAvatar={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.adRow}>
          <BeeLogo size={48} />
          <View style={styles.adText}>
            <Text style={styles.adTitle}>{item.title ?? ''}</Text>
            <Text style={styles.adSalary}>{`₹${item.salaryFrom ?? ''} -${item.salaryTo ?? ''}`}</Text>
            <Text style={styles.adLocation}>{item.location ?? ''}</Text>
          </View>
        </View>

        <View style={styles.result}>
          <Pulse>
            <Image source={jobImages.success} style={styles.successImage} accessible={false} />
          </Pulse>
          <Text style={styles.heading}>Successful</Text>
          <Text style={styles.sentence}>{`You’ve successfully applied for the position of ${item.designation ?? ''}!`}</Text>
        </View>

        <PrimaryButton
          testID="view-applied-jobs"
          label="View Applied Jobs"
          onPress={() => navigation.push('AppliedJobsApplicationPage')}
          style={styles.button}
        />
        <PrimaryButton
          testID="browse-jobs"
          label="Browse Jobs"
          onPress={() => navigation.navigate('EmployeeJobSearch', { refetch: true })}
          style={[styles.button, styles.secondButton]}
        />
      </ScrollView>
      <Celebration testID="applied-celebration" />
    </Page>
  );
}

/**
 * `flex: 1` on `adText` gives it the width left beside the logo, so a long title wraps inside the
 * bordered row instead of running past its edge.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
  },
  adRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  adText: {
    flex: 1,
  },
  adTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  adSalary: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  adLocation: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  result: {
    alignItems: 'center',
    paddingVertical: spacing.xxl,
  },
  successImage: {
    width: 160,
    height: 160,
  },
  heading: {
    marginTop: spacing.lg,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  sentence: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
  secondButton: {
    marginTop: spacing.md,
  },
});
