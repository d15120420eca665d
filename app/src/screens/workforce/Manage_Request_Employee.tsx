/*
 * Sorts the employees' link requests into new and past ones and lets the business act on the new
 * ones. The requests arrive as a route parameter from the opening screen, and none are fetched
 * here. Approving only opens Approve_Employee with the applicant, whereas declining is finished on
 * this screen: the button stores the request's employee id, a dialog asks for confirmation, and
 * "Yes" sends the rejection. Tab and pending id are local state; the token and the business come
 * from the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ModalCard } from '../../components/ModalCard';
import { ScrollPage } from '../../components/Page';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { rejectEmployeeRequest } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAgeYYYYMMDD } from '../../utils/age';
import { Banner } from './components/Banner';
import { RequestFilters, type RequestTab } from './components/RequestFilters';
import { jobTitlesOf, linkRequestTabs, localDate } from './components/workforceRules';

/** The employees' requests to be linked to the company: open ones to approve or decline, and decided ones. */
export function Manage_Request_Employee({ navigation, route }: StackScreenProps<'Manage_Request_Employee'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const business = useAppSelector((state) => state.employee.businessDashboardDetails.data);
  const [tab, setTab] = useState<RequestTab>('New Request');
  // One value does two jobs: it names the employee to be declined and, by not being null, keeps
  // the dialog open. Setting it to null closes the dialog and forgets the employee, so the two
  // can't disagree.
  const [declineId, setDeclineId] = useState<string | null>(null);

  // Both lists are derived again on each render, so switching tabs needs no further work. The
  // optional chaining covers opening the screen without parameters, and linkRequestTabs then
  // receives undefined.
  const { fresh, past } = linkRequestTabs(route.params?.employeeRequests?.employees);

  // Runs from the dialog's "Yes". The employee id comes from declineId and the company id from the
  // stored business, so the dialog needs to hand over nothing. The dialog is closed only after a
  // confirmed rejection; when the request fails, declineId is kept and "Yes" can be pressed again
  // for the same employee.
  const decline = async () => {
    if (!declineId) return;
    try {
      // unwrap() turns a rejected thunk into an exception. Without it a failure would not reach
      // the catch block, and its error alert would not appear.
      const body = await dispatch(
        rejectEmployeeRequest({ token: token ?? '', employeeId: declineId, data: { companyId: business?.businessAccount?.companyId ?? '' } }),
      ).unwrap();
      // Success is recognised by the exact text of the reply, so this string has to change
      // together with the backend's wording.
      if (body.message === 'Employee request has been rejected successfully') {
        showAlert('Success', 'The request has been rejected successfully.');
        setDeclineId(null);
      }
    } catch {
      showAlert('Error', 'Please try again later.');
    }
  };

  const list = tab === 'New Request' ? fresh : past;

  // The dialog is passed through "after", apart from the scrolled children. The close icon, "No"
  // and the system's close request all just reset declineId, so leaving the dialog by any of them
  // sends nothing.
  return (
    <ScrollPage
      testID="Manage_Request_Employee"
      header={<ScreenHeader title="Employee Management" role="business" avatarUri={business?.company?.companyprofile?.logoUri} />}
      after={
        <ModalCard visible={declineId !== null} onRequestClose={() => setDeclineId(null)} testID="decline-confirm">
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setDeclineId(null)} style={styles.close}>
            <Ionicons name="close" size={22} color={colors.text} />
          </Pressable>
          <Ionicons name="close-circle" size={64} color={colors.statusRed} style={styles.center} />
          <Text style={styles.question}>Do you want to reject this employee&apos;s request?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" testID="decline-yes" onPress={() => void decline()} style={[styles.button, styles.red]}>
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setDeclineId(null)} style={[styles.button, styles.grey]}>
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </ModalCard>
      }
    >
      <Banner
        title="Employee Requests"
        hint={tab === 'New Request' ? 'Manage the employee requests. Please make sure you carefully look into details before accepting' : 'Manage the employee requests'}
      />
      <RequestFilters tab={tab} onTab={setTab} />
      {list.length === 0 ? <Text style={styles.empty}>{tab === 'New Request' ? 'No New Requests Found' : 'No Past Data Found'}</Text> : null}
      {list.map((entry, i) => {
        const info = entry.employeeInfo;
        // Only the Past badge uses this text. Exactly "approved" is shown in green; any other
        // value, including the empty text for a missing status, gets the red style, so a new
        // status would turn up red until it has its own case.
        const status = info.companyLinkRequestStatus ?? '';
        // The selected tab, not the request's status, decides what a card offers. A new request
        // shows age, first job title, unique id, the profile link and both buttons; a past one
        // shows its status badge and role and can't be acted on. Since the index is the fallback
        // key, cards without an id are told apart by position only.
        return (
          <View key={info.id ?? i} style={styles.card} testID="link-request">
            {tab === 'Past' ? (
              <Text style={[styles.badge, status === 'approved' ? styles.badgeGreen : styles.badgeRed]}>{status}</Text>
            ) : null}
            <View style={styles.row}>
              <Avatar uri={info.facePhoto?.uri} size={44} />
              <View style={styles.main}>
                <Text style={styles.name}>{info.personalInfo?.name ?? ''}</Text>
                {tab === 'New Request' ? (
                  <Text style={styles.small}>{`Age: ${calculateAgeYYYYMMDD(info.personalInfo?.dob) ?? ''}`}</Text>
                ) : (
                  <Text style={styles.small}>{`Role- ${jobTitlesOf(info)[0] ?? ''}`}</Text>
                )}
              </View>
              {tab === 'New Request' ? (
                <Pressable accessibilityRole="button" onPress={() => navigation.navigate('View_Profile_Employee', { applicant: info })} style={styles.link}>
                  <Text style={styles.linkText}>View Profile</Text>
                </Pressable>
              ) : null}
              <Text style={styles.small}>{localDate(info.createdAt)}</Text>
            </View>
            {tab === 'New Request' ? (
              <>
                <View style={styles.row}>
                  {jobTitlesOf(info)[0] ? <Text style={styles.chip}>{jobTitlesOf(info)[0]}</Text> : null}
                  <Text style={styles.small}>{`Unique ID: ${info.formattedId ?? ''}`}</Text>
                </View>
                <View style={styles.buttons}>
                  <Pressable accessibilityRole="button" testID="approve-request" onPress={() => navigation.navigate('Approve_Employee', { useritems: info })} style={[styles.button, styles.green]}>
                    <Text style={styles.buttonText}>Approve</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" testID="decline-request" onPress={() => setDeclineId(info.id ?? '')} style={[styles.button, styles.red]}>
                    <Text style={styles.buttonText}>Decline</Text>
                  </Pressable>
                </View>
              </>
            ) : null}
          </View>
        );
      })}
    </ScrollPage>
  );
}

/**
 * The button style is shared by the cards and the dialog: flex 1 splits the row evenly between two
 * buttons, and the colour is added by a second style. Chip and badge are Text elements, which need
 * overflow "hidden" to clip their background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: spacing.xl, color: colors.textMuted },
  card: { marginHorizontal: spacing.lg, marginBottom: spacing.md, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  main: { flex: 1 },
  name: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  small: { fontSize: fontSizes.small, color: colors.textMuted },
  link: { minHeight: minTapTarget, justifyContent: 'center' },
  linkText: { fontSize: fontSizes.small, fontWeight: fontWeights.semibold, color: colors.text, textDecorationLine: 'underline' },
  chip: { backgroundColor: colors.progressTrack, paddingHorizontal: spacing.sm, borderRadius: radii.pill, color: colors.text, overflow: 'hidden' },
  badge: { alignSelf: 'flex-end', paddingHorizontal: spacing.sm, borderRadius: radii.sm, overflow: 'hidden', fontSize: fontSizes.caption },
  badgeGreen: { color: colors.statusGreen, backgroundColor: colors.progressTrack },
  badgeRed: { color: colors.statusRed, backgroundColor: colors.progressTrack },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1, minHeight: minTapTarget, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: colors.statusGreen },
  red: { backgroundColor: colors.statusRed },
  grey: { backgroundColor: colors.disabled },
  buttonText: { color: colors.white, fontWeight: fontWeights.bold },
  close: { alignSelf: 'flex-end', width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  center: { alignSelf: 'center' },
  question: { textAlign: 'center', marginVertical: spacing.md, fontSize: fontSizes.body, color: colors.text },
});
