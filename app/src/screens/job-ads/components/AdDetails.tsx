/*
 * Lays out one job post in full: a coloured card with title, id, location, work type and foot
 * text, followed by panels for details, description and benefits. Panel supplies the frame and
 * title row of each section, and Field the label-over-value pairs inside them. The caller decides
 * what differs between screens, namely the foot text, an optional control in the corner and how
 * missing benefit amounts read. Nothing here keeps state or handles a press; an interactive corner
 * control brings its own handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { JobPost } from '../../../api/types';
import { BeeLogo } from '../../../components/BeeLogo';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../../theme';
import { descriptionOf, salaryRangeText, shortId } from './adText';

/**
 * Only the ad and the foot text are required. The foot text arrives ready to show, so choosing and
 * formatting the date is the caller's work.
 */
interface AdDetailsProps {
  ad: JobPost;
  /** The text in the card's foot: the ad's age or its creation date. */
  footText: string;
  /** Drawn at the card's top right, such as the deactivation control. */
  topRight?: ReactNode;
  /** The benefit amounts: "₹ 0" for an empty or zero amount instead of "₹ " alone. */
  zeroForMissingBenefits?: boolean;
}

/**
 * Formats a benefit amount with the rupee sign. The amount is not rounded, grouped or checked to
 * be a number.
 */
function benefitText(value: string | undefined, zeroForMissing: boolean): string {
  // With the flag on, undefined, null, '', '  ', '0' and '0.00' all give "₹ 0". Text such as
  // 'Provided' converts to NaN, which is not equal to 0, so it falls through and is kept. The null
  // test and String() go beyond the declared type: a null or a plain number arriving at run time
  // does not make trim() throw.
  if (zeroForMissing && (value === undefined || value === null || String(value).trim() === '' || Number(value) === 0)) return '₹ 0';
  // Reached for a real amount or with the flag off: '1500' gives "₹ 1500", and undefined gives the
  // sign and space alone.
  return `₹ ${value ?? ''}`;
}

/** One ad in the card-and-panels layout of the detail screens. */
export function AdDetails({ ad, footText, topRight, zeroForMissingBenefits = false }: AdDetailsProps) {
  // The corner wrapper is rendered only when a control was passed, so no empty overlay sits above
  // the card. Both benefit fields receive the same flag and therefore treat missing amounts alike.
  return (
    <View>
      <View style={styles.card} testID="ad-card">
        {topRight ? <View style={styles.topRight}>{topRight}</View> : null}
        <View style={styles.cardTop}>
          <BeeLogo size={52} style={styles.logo} />
          <View style={styles.heading}>
            <Text style={styles.designation}>{ad.designation ?? ''}</Text>
            <Text style={styles.jobId}>{`JOB ID: ${shortId(ad._id)}`}</Text>
          </View>
        </View>
        <View style={styles.pills}>
          <View style={styles.pill}>
            <Ionicons name="location-outline" size={16} color={colors.text} />
            <Text style={styles.pillText}>{ad.location ?? ''}</Text>
          </View>
          <View style={styles.pill}>
            <Ionicons name="time-outline" size={16} color={colors.text} />
            <Text style={styles.pillText}>{ad.positionType ?? ''}</Text>
          </View>
        </View>
        <View style={styles.foot}>
          <Ionicons name="time-outline" size={16} color={colors.white} />
          <Text style={styles.footText} testID="ad-age">
            {footText}
          </Text>
        </View>
      </View>

      <Panel title="Details" icon="briefcase-outline">
        <View style={styles.columns}>
          <View style={styles.column}>
            <Field label="Location" value={ad.location} />
            <Field label="Salary Range" value={salaryRangeText(ad)} />
          </View>
          <View style={styles.column}>
            <Field label="Work Type" value={ad.positionType} />
            <Field label="Salary Cycle" value={ad.salaryPeriod} />
          </View>
        </View>
      </Panel>

      <Panel title="Description / Requirements" icon="document-text-outline">
        <Text style={styles.body} testID="ad-description">
          {descriptionOf(ad)}
        </Text>
      </Panel>

      <Panel title="Benefits" icon="cash-outline" star>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Field label="Accomodation" value={benefitText(ad.accomodationAllowance, zeroForMissingBenefits)} testID="benefit-accomodation" />
          </View>
          <View style={styles.column}>
            <Field label="Food Allowance" value={benefitText(ad.foodAllowance, zeroForMissingBenefits)} testID="benefit-food" />
          </View>
        </View>
      </Panel>
    </View>
  );
}

/**
 * A bordered section with an icon and title above its children. The icon's type is taken from the
 * Ionicons glyph map, so a misspelt name fails at compile time. The optional star lands at the
 * right edge because the title takes all the free width.
 */
function Panel({ title, icon, star = false, children }: { title: string; icon: keyof typeof Ionicons.glyphMap; star?: boolean; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.panelTitleRow}>
        <Ionicons name={icon} size={20} color={colors.text} />
        <Text style={styles.panelTitle}>{title}</Text>
        {star ? <Ionicons name="star" size={18} color={colors.brandYellow} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Shows a value under its label. Only undefined and null become empty text; a numeric 0 is shown
 * as "0", which a plain truthiness test would lose.
 */
function Field({ label, value, testID }: { label: string; value: string | number | undefined; testID?: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The corner control is positioned absolutely, so the larger top padding of cardTop leaves space
 * for it above the heading. The logo's radius of 26 is half its size of 52, which makes its
 * background a circle; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    backgroundColor: colors.brandYellow,
    overflow: 'hidden',
  },
  topRight: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    zIndex: 1,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    paddingTop: spacing.xxl,
  },
  logo: {
    borderRadius: 26,
    backgroundColor: colors.white,
  },
  heading: {
    flex: 1,
  },
  designation: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  jobId: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.text,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  footText: {
    color: colors.white,
    fontSize: fontSizes.small,
  },
  panel: {
    marginTop: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.lg,
  },
  panelTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.md,
  },
  panelTitle: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  columns: {
    flexDirection: 'row',
    gap: spacing.lg,
  },
  column: {
    flex: 1,
  },
  field: {
    marginBottom: spacing.sm,
  },
  label: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  value: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  body: {
    fontSize: fontSizes.body,
    color: colors.text,
    lineHeight: 22,
  },
});
