/*
 * Lays out a single sent offer letter from the object handed over in the route params. The page
 * makes no request and changes no state: the letter is shown as the caller passed it, and only the
 * business logo is read from the store. Missing fields turn into empty text before they reach the
 * small layout components below. Control leaves through Back, or through View Profile, which opens
 * the employee's profile page with the few details this letter holds.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Avatar, AvatarButton, ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { splitTimeString } from '../../utils';

type Props = StackScreenProps<'OfferLetterViewFromBusiness'>;

/** One sent offer letter, read only, with the way to the employee's profile. */
export function OfferLetterViewFromBusiness({ navigation, route }: Props) {
  // The whole letter travels in the params, so a later change in the store does not reach this
  // page while it is open.
  const { items } = route.params;
  // Every step is optional because the dashboard details may not be loaded; the avatar then gets
  // undefined as its uri.
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  // Can come back without a value, in which case both time rows below are drawn with three blank
  // parts.
  const times = splitTimeString(items.workTimings);
  // A missing weeklyOff, a missing count, 0 and an empty string all end up as '0', so the row
  // reads "0 days".
  const days = items.weeklyOff?.numberOfDays ? items.weeklyOff.numberOfDays : '0';

  // Fallbacks to '' keep the word "undefined" out of the template strings. The ad id is cut to its
  // last six characters, and a shorter id is shown whole. An empty photo uri becomes null before
  // it reaches the avatar. The gross salary is printed as stored, not added up from the terms
  // above it. View Profile passes just the employee's id and photo as the applicant, and marks the
  // payment as done and the visit as coming from an offer letter.
  return (
    <ScrollPage
      testID="OfferLetterViewFromBusiness"
      header={
        <ScreenHeader
          title={items.employeeName ?? ''}
          role="business"
          showAvatar={false}
          right={<AvatarButton role="business" uri={items.facePhotoUri || null} onPress={() => undefined} testID="employee-avatar" />}
        />
      }
      contentStyle={styles.content}
    >
      <Text style={styles.band}>Job Details</Text>
      <View style={styles.adRow}>
        <Avatar uri={logoUri} size={40} />
        <View style={styles.adText}>
          <Text style={styles.jobTitle}>{items.jobTitle ?? ''}</Text>
          <Text style={styles.muted}>{`AD ID:  ${(items.adId ?? '').slice(-6)}`}</Text>
        </View>
        <View style={styles.adRight}>
          <Text style={styles.value}>{`₹${items.salaryFrom ?? ''} - ${items.salaryTo ?? ''}`}</Text>
          <Text style={styles.muted}>{items.jobLocation ?? ''}</Text>
        </View>
      </View>

      <Term label="Finalised Salary (in INR)" value={items.salary ?? ''} />
      <Term label="Joining date" value={items.startDate ?? ''} />
      <Text style={styles.label}>Select the timing of the work</Text>
      <View testID="offer-view-timings">
        <TimeRow label="From" parts={times ? [times.firstHour, times.firstMinute, times.firstAmPm] : ['', '', '']} />
        <TimeRow label="To" parts={times ? [times.secondHour, times.secondMinute, times.secondAmPm] : ['', '', '']} />
      </View>
      <Term label="Offered Work Type" value={`${items.preferredWorkType === 'FullTime' ? 'Full Time' : 'Part Time'} work`} />
      <Term label="Weekly off" value={`${days} days`} />
      <Term label="Offered Salary Type" value={items.salaryType ?? ''} />
      <Term label="Food Allowance" value={`₹ ${items.foodAllowance?.amount ?? ''}`} />
      <Term label="Accommodation Allowance" value={`₹ ${items.accommodationAllowance?.amount ?? ''}`} />
      <Text style={[styles.label, styles.centred]}>Gross Salary</Text>
      <View style={styles.grossBox}>
        <Text style={styles.gross} testID="offer-view-gross">{`₹ ${items.grossSalary ?? ''}`}</Text>
      </View>

      <View style={styles.buttons}>
        <PrimaryButton label="Back" variant="dark" onPress={() => navigation.goBack()} testID="offer-view-back" style={styles.button} />
        <PrimaryButton
          label="View Profile"
          testID="offer-view-profile"
          style={styles.button}
          onPress={() =>
            navigation.navigate('EmployeeProfilePage', {
              applicant: { employeeId: items.employeeId ?? '', facePhoto: items.facePhotoUri },
              isPaymentDone: true,
              isFromOfferLetter: true,
            })
          }
        />
      </View>
    </ScrollPage>
  );
}

/**
 * Draws a label over a framed value. The frame is a Text and not an input, which keeps the term
 * read only. The value must already be a string, so callers format numbers, units and missing data
 * themselves; an empty string leaves an empty frame.
 */
function Term({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.term}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.frame}>{value}</Text>
    </View>
  );
}

/**
 * Draws one box per part, in the order given: hour, minute, AM or PM. The index is the key because
 * parts can be equal, as with three blanks, and their order never changes.
 */
function TimeRow({ label, parts }: { label: string; parts: string[] }) {
  return (
    <View style={styles.timeRow}>
      <Text style={styles.timeLabel}>{label}</Text>
      {parts.map((part, index) => (
        <Text key={index} style={styles.timeBox}>
          {part}
        </Text>
      ))}
    </View>
  );
}

/**
 * The minimum width and height of timeBox keep a blank part visible as a box. The fixed width of
 * timeLabel makes the boxes of "From" and "To" start at the same place. In the ad row adText takes
 * the spare width, which pushes the salary and location to the right edge, and the two buttons
 * share their row equally.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  band: {
    padding: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.brandYellow,
    fontWeight: fontWeights.bold,
    color: colors.black,
    textAlign: 'center',
  },
  adRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginVertical: spacing.lg,
  },
  adText: {
    flex: 1,
  },
  adRight: {
    alignItems: 'flex-end',
  },
  jobTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  muted: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  value: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  term: {
    marginBottom: spacing.md,
  },
  label: {
    fontSize: fontSizes.small,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  centred: {
    textAlign: 'center',
  },
  frame: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  timeLabel: {
    width: 44,
    fontSize: fontSizes.small,
    color: colors.text,
  },
  timeBox: {
    minWidth: 48,
    minHeight: 36,
    paddingVertical: spacing.xs,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    color: colors.text,
  },
  grossBox: {
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
  },
  gross: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  button: {
    flex: 1,
  },
});
