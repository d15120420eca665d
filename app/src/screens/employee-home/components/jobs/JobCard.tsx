/*
 * Draws job ads and job applications as cards of one shared layout. Both exported cards turn their
 * record into plain texts with the helpers of jobText and hand these to a private frame, which
 * knows nothing of ads or applications. An ad card always offers "Apply" and shows its age in the
 * footer; an application card offers "Applied" and shows its status there in the colour of its
 * tone. No state is kept, so taps only reach the callbacks the caller passed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BeeLogo } from '../../../../components/BeeLogo';
import type { JobApplication, JobPost } from '../../../../api/types';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../../theme';
import { adSalaryRange, applicationStatus, applicationTexts, calculateDaysSincePosted, jobIdOf, type StatusTone } from './jobText';

/**
 * The label doubles as the React key in the grid, so the labels of one card must differ from each
 * other.
 */
interface Cell {
  label: string;
  value: string;
}

interface JobCardFrameProps {
  title: string;
  jobId: string;
  /**
   * Exactly four, because each cell takes half the width and wraps: the first two form the upper
   * row, the last two the lower.
   */
  cells: [Cell, Cell, Cell, Cell];
  actionLabel: string;
  /**
   * Picks colours only; whether the control responds depends on actionDisabled.
   */
  actionTone: 'apply' | 'applied';
  /**
   * Left out means enabled. When true, the control fades to half opacity, ignores taps and is
   * announced as disabled.
   */
  actionDisabled?: boolean;
  onAction?: () => void;
  /** A tap anywhere on the card; without it only the action responds. */
  onPressCard?: () => void;
  footer: ReactNode;
  /**
   * Also the stem of the control's own test id: "card" gives "card-action", and without it neither
   * element gets one.
   */
  testID?: string;
}

/** The card of one job: logo, title, JOB ID, four facts in two columns, a control at the top right and a dark footer band. */
function JobCardFrame({ title, jobId, cells, actionLabel, actionTone, actionDisabled, onAction, onPressCard, footer, testID }: JobCardFrameProps) {
  // Built once and placed in either wrapper below, so tappable and plain cards cannot drift apart
  // in content.
  const body = (
    <>
      <View style={styles.top}>
        <BeeLogo size={44} style={styles.logo} />
        <View style={styles.heading}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.jobId}>{`JOB ID: ${jobId}`}</Text>
        </View>
        <Pressable
          testID={testID ? `${testID}-action` : undefined}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          accessibilityState={{ disabled: actionDisabled === true }}
          disabled={actionDisabled}
          onPress={onAction}
          style={[styles.action, actionTone === 'applied' ? styles.appliedAction : styles.applyAction, actionDisabled && styles.actionDisabled]}
        >
          <Text style={[styles.actionLabel, actionTone === 'applied' && styles.appliedActionLabel]}>{actionLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <Text style={styles.cellLabel}>{cell.label}</Text>
            <Text style={styles.cellValue} numberOfLines={2}>
              {cell.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.footer}>{footer}</View>
    </>
  );

  // The control sits inside this outer Pressable. React Native gives a touch to the innermost
  // responder, so a tap on the enabled control runs onAction and not onPressCard as well.
  if (onPressCard) {
    return (
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPressCard} style={styles.card}>
        {body}
      </Pressable>
    );
  }
  // A plain View keeps a card without a tap handler from being announced as a button.
  return (
    <View testID={testID} style={styles.card}>
      {body}
    </View>
  );
}

interface JobAdCardProps {
  ad: JobPost;
  onApply: () => void;
  /** A tap on the card itself; the search results leave it out, so only "Apply" opens the ad. */
  onPress?: () => void;
  /**
   * The moment the ad's age is counted from, in milliseconds; when left out,
   * calculateDaysSincePosted takes the current time. A fixed value makes the footer repeatable.
   */
  now?: number;
  testID?: string;
}

/** One job ad of the "All" list or of the search results. */
export function JobAdCard({ ad, onApply, onPress, now, testID }: JobAdCardProps) {
  // Missing fields become empty cells rather than fallback texts. A createdAt that cannot be read
  // yields "", and trimEnd then cuts "Posted " to "Posted".
  return (
    <JobCardFrame
      testID={testID}
      title={ad.designation ?? ''}
      jobId={jobIdOf(ad._id)}
      cells={[
        { label: 'Location', value: ad.location ?? '' },
        { label: 'Salary Range', value: adSalaryRange(ad) },
        { label: 'Work Type', value: ad.positionType ?? '' },
        { label: 'Salary Cycle', value: ad.salaryPeriod ?? '' },
      ]}
      actionLabel="Apply"
      actionTone="apply"
      onAction={onApply}
      onPressCard={onPress}
      footer={
        <>
          <Ionicons name="time-outline" size={16} color={colors.white} />
          <Text style={styles.footerText}>{`Posted ${calculateDaysSincePosted(ad.createdAt, now)}`.trimEnd()}</Text>
        </>
      }
    />
  );
}

/**
 * Text colours for the status in the dark footer band. The Record type makes a new StatusTone a
 * compile error until it has a colour here.
 */
export const statusColours: Record<StatusTone, string> = {
  closed: colors.white,
  shortlisted: colors.statusGreen,
  underReview: colors.statusAmber,
  rejected: colors.statusRed,
};

interface ApplicationCardProps {
  application: JobApplication;
  /** Opens the ad; not offered for a closed application. */
  onOpen: () => void;
  testID?: string;
}

/** One of the employee's applications in the job list's "Applied" list. */
export function ApplicationCard({ application, onOpen, testID }: ApplicationCardProps) {
  // The rupee form matches the ad cards, but only when both ends of the range are filled: "12000"
  // and "15000" give "₹ 12000 - ₹ 15000", while an empty end gives "Salary Range Not Available".
  const texts = applicationTexts(application, 'rupee');
  // Drives both the footer and the control: a status of "jobclosed", or a missing ad, gives the
  // tone "closed", so the footer reads "Job Closed" in white and "Applied" is disabled. No
  // card-wide tap is passed on, so such a card responds to nothing.
  const status = applicationStatus(application);
  return (
    <JobCardFrame
      testID={testID}
      title={texts.title}
      jobId={texts.jobId}
      cells={[
        { label: 'Location', value: texts.location },
        { label: 'Salary Range', value: texts.salary },
        { label: 'Work Type', value: texts.workType },
        { label: 'Salary Cycle', value: texts.salaryCycle },
      ]}
      actionLabel="Applied"
      actionTone="applied"
      actionDisabled={status.tone === 'closed'}
      onAction={onOpen}
      footer={<Text style={[styles.statusText, { color: statusColours[status.tone] }]}>{status.label}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.md,
    gap: spacing.sm,
  },
  logo: {
    borderRadius: radii.sm,
  },
  heading: {
    flex: 1,
  },
  title: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  jobId: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  action: {
    minHeight: minTapTarget - 8,
    minWidth: 72,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyAction: {
    backgroundColor: colors.black,
  },
  appliedAction: {
    backgroundColor: colors.statusGreen,
  },
  actionDisabled: {
    opacity: 0.5,
  },
  actionLabel: {
    color: colors.white,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
  },
  appliedActionLabel: {
    color: colors.white,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  cell: {
    width: '50%',
    paddingVertical: spacing.xs,
    paddingRight: spacing.sm,
  },
  cellLabel: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  cellValue: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  footerText: {
    color: colors.white,
    fontSize: fontSizes.caption,
  },
  statusText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
  },
});
