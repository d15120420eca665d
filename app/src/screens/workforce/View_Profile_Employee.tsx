/*
 * Lays out one applicant's details in a header, a summary and two panels, all taken from the
 * record passed in the route. Nothing is fetched or changed here, so the page shows the record as
 * it was when the caller navigated. Nearly every part of the record may be missing, and the
 * fallbacks turn a gap into blank text or an empty list. The two actions leave the page's content
 * alone: one copies the id, the other hands the phone number to the device's dialler.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { BeeLogo } from '../../components/BeeLogo';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAgeYYYYMMDD } from '../../utils/age';
import { log } from '../../utils/log';
import { categoryLabel, timingsLine } from './components/workforceRules';

/** One employee's profile as the business sees it: read-only, with copy-id and call. */
export function View_Profile_Employee({ route }: StackScreenProps<'View_Profile_Employee'>) {
  const applicant = route.params.applicant;
  // May be undefined, like the preferences below, which is why each later read uses optional
  // chaining with a fallback.
  const personal = applicant.personalInfo;
  const prefs = applicant.professionalPreferences;
  // One completed document of type 'aadhar' is enough. The comparison with true is strict, so an
  // entry whose isCompleted is missing does not count, and an applicant without documents is not
  // verified. For example, a completed entry of another type beside an unfinished 'aadhar' one
  // gives false and no badge.
  const verified = (applicant.documents ?? []).some((d) => d.type === 'aadhar' && d.isCompleted === true);

  // The toast waits for the copy to finish, so it does not announce something that has not
  // happened yet.
  const copyToClipboard = async () => {
    await copyText(applicant.formattedId ?? '');
    showToast('Copied to clipboard!');
  };

  // openURL rejects when the device cannot open a tel link, as on one without a calling app. The
  // rejection is caught and logged, and the user sees no message.
  const openCallLinkOfUser = () => {
    Linking.openURL(`tel:${personal?.phoneNumber ?? ''}`).catch((error: unknown) => log('call link not opened', error));
  };

  // Builds one labelled row for values that are plain text. Job, Skills and Experience write out
  // their own rows because they hold a scroller, chips or a list. It is a plain function called
  // during render, not a component, so it must not use hooks.
  const line = (label: string, value: string) => (
    <View style={styles.item} key={label}>
      <Text style={styles.itemLabel}>{label}</Text>
      <Text style={styles.itemValue}>{value}</Text>
    </View>
  );

  // The preference may arrive as a list or as a single string; both end up as one string here, and
  // a missing value becomes an empty one, because line accepts only a string.
  const location = Array.isArray(prefs?.preferredWorkLocation) ? prefs.preferredWorkLocation.join('') : (prefs?.preferredWorkLocation ?? '');

  // Missing values leave their labels standing: without an age the row reads "Age : ", and with
  // state "Goa" and 3 years the next one reads "Location: Goa | Experience: 3 Years". Job titles
  // sit in a horizontal scroller so a long list stays on one line. Skills use their own text as
  // the React key, so they need to be distinct, while work entries use _id and fall back to their
  // position.
  return (
    <ScrollPage
      testID="View_Profile_Employee"
      header={
        <ScreenHeader
          title="Profile"
          role="business"
          showAvatar={false}
          right={
            <View style={styles.idRow}>
              <Text style={styles.id}>{applicant.formattedId ?? ''}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Copy the employee's id" onPress={() => void copyToClipboard()} style={styles.copy}>
                <Ionicons name="copy-outline" size={20} color={colors.text} />
              </Pressable>
            </View>
          }
        />
      }
    >
      <View style={styles.top}>
        <Avatar uri={applicant.facePhoto?.uri} size={110} />
        {verified ? <Ionicons name="shield-checkmark" size={22} color={colors.statusGreen} testID="verified-badge" /> : null}
        <Text style={styles.name}>{personal?.name ?? ''}</Text>
        <Text style={styles.text}>{`Age : ${calculateAgeYYYYMMDD(personal?.dob) ?? ''}`}</Text>
        <Text style={styles.text}>{`Location: ${personal?.state ?? ''} | Experience: ${prefs?.totalExperience ?? ''} Years`}</Text>
        <PrimaryButton label="Call Now" onPress={openCallLinkOfUser} style={styles.call} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Experience & Qualifications</Text>
        {line('Category', categoryLabel(prefs?.category))}
        <View style={styles.item}>
          <Text style={styles.itemLabel}>Job</Text>
          <ScrollView horizontal>
            <Text style={styles.itemValue}>{(prefs?.jobTitle ?? []).join(', ')}</Text>
          </ScrollView>
        </View>
        <View style={styles.item}>
          <Text style={styles.itemLabel}>Skills</Text>
          <View style={styles.chips}>
            {(prefs?.skills ?? []).map((skill) => (
              <Text key={skill} style={styles.chip}>
                {skill}
              </Text>
            ))}
          </View>
        </View>
        {line('Total Experience (in years)', String(prefs?.totalExperience ?? ''))}
        <View style={styles.item}>
          <Text style={styles.itemLabel}>Experience</Text>
          {(applicant.workExperience ?? []).map((w, i) => (
            <View key={w._id ?? i} style={styles.experience}>
              <BeeLogo size={36} />
              <View style={styles.grow}>
                <Text style={styles.itemValue}>{w.designation}</Text>
                <Text style={styles.text}>{w.companyName}</Text>
                <Text style={styles.text}>
                  {`${w.location} |`} <Text style={styles.tag}>{w.preferredWorkType}</Text>
                </Text>
                <Text style={styles.text}>{`${w.yearOfExperienceFrom} - ${w.yearOfExperienceTo}`}</Text>
              </View>
            </View>
          ))}
        </View>
        {line('Qualification', applicant.education ?? '')}
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Preferences</Text>
        {line('Available Timings', timingsLine(prefs?.workTimings))}
        {line('Preferred Work Type', prefs?.preferredWorkType ?? '')}
        {line('Preferred Location', location)}
        {line('Expected Salary', `₹ ${prefs?.expectedSalary ?? ''}`)}
      </View>
    </ScrollPage>
  );
}

/**
 * The panel's marginTop of 0 overrides its general margin, so the bottom margin of one panel is
 * the whole gap to the next instead of being doubled. The chip's hidden overflow is needed on iOS
 * for its background to follow the rounded corners, since it is a Text.
 */
const styles = StyleSheet.create({
  idRow: { flexDirection: 'row', alignItems: 'center' },
  id: { fontSize: fontSizes.small, color: colors.text },
  copy: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center', padding: spacing.lg, gap: spacing.xs },
  name: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text },
  text: { fontSize: fontSizes.small, color: colors.textMuted },
  call: { alignSelf: 'stretch', marginTop: spacing.md },
  panel: { margin: spacing.lg, marginTop: 0, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border },
  panelTitle: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text, marginBottom: spacing.sm },
  item: { marginBottom: spacing.sm },
  itemLabel: { fontSize: fontSizes.small, color: colors.textMuted },
  itemValue: { fontSize: fontSizes.body, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { backgroundColor: colors.navy, color: colors.white, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.pill, overflow: 'hidden' },
  experience: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  grow: { flex: 1 },
  tag: { backgroundColor: colors.navy, color: colors.white, fontSize: fontSizes.caption },
});
