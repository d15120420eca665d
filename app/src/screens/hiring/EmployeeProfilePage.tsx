/*
 * Shows an employer one applicant's profile and lets them call, reject or go on to an offer. The
 * applicant and the ad arrive as route params; the fuller profile is fetched by id into the Redux
 * store and read back only once it is known to belong to that applicant. Payment gates the page:
 * until it is made, the call button, work history, most preferences and the status actions give
 * way to controls that open an upgrade popup leading to the payment page. A successful rejection
 * also patches the applicant list held in the store, then opens a popup whose button navigates
 * away. The small components after the page are presentational and keep no state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import type { WorkExperienceEntry } from '../../api/types';
import { BeeLogo } from '../../components/BeeLogo';
import { LoadingView } from '../../components/LoadingView';
import { Page } from '../../components/Page';
import { PopupCard } from '../../components/PopupCard';
import { Avatar } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { getEmployeeDetailById, rejectApplicant, updateGetJobPostApplicants } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAge } from '../../utils';
import { log } from '../../utils/log';
import { categoryText, isProfileOf, telLink, workLocationText, workTimeBoxes } from './components/profileText';
import { LockBar, UpgradePopup } from './components/UpgradePopup';

/**
 * Ties navigation and route to this route name, so the params read below are typed from the app's
 * route table.
 */
type Props = StackScreenProps<'EmployeeProfilePage'>;

/** One applicant's profile: call, reject or offer; locked until the ad is paid for. */
export function EmployeeProfilePage({ navigation, route }: Props) {
  // The ad in companyitems may be absent: rejecting and offering both need it and are blocked
  // without it. isFromOfferLetter hides the status actions.
  const { applicant, companyitems, isPaymentDone, isFromOfferLetter } = route.params;
  const employeeId = applicant.employeeId;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // The store holds a single detail record, not one per employee, so this can still be the
  // previously opened profile until the new answer lands. Use the guarded profile below for
  // display, not this value.
  const record = useAppSelector((state) => state.employee.getEmployeeDetailById.data);
  // Read only so that a successful rejection can be written into the list already in the store;
  // nothing on this page renders it.
  const applicants = useAppSelector((state) => state.employee.getJobPostApplicants.data);
  // A stack keeps covered screens mounted, so both popups also require focus; otherwise one left
  // open could sit over the next screen.
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  // Stores the id that was loaded rather than a yes/no flag, so a change of employeeId makes the
  // old answer stale at once, in the same render and without a reset.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Starts true so the first render, which comes before the effect runs, already shows the loading
  // view.
  const [loading, setLoading] = useState(true);
  const [declined, setDeclined] = useState(false);
  const [upgrade, setUpgrade] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  // Works with the rejecting state: the ref changes immediately and stops a second tap that comes
  // before the next render, while the state disables the button on screen.
  const rejectingRef = useRef(false);
  // The strict comparison makes a missing flag count as locked, not only an explicit false.
  const unlocked = isPaymentDone === true;

  // Fetches the profile on opening, and again when the token or the employee changes. The answer
  // itself goes to the store; this effect only records whose answer arrived and ends the loading
  // state.
  useEffect(() => {
    // Without a token no request is sent. The token is a dependency, so the effect runs again once
    // one appears.
    if (!token) return;
    // Each run of the effect has its own flag, so a late answer from an earlier run cannot touch
    // the state of the current one.
    let current = true;
    setLoading(true);
    // Dispatching an async thunk resolves with either a fulfilled or a rejected action instead of
    // throwing, so the outcome is read from the action and no catch is needed.
    void dispatch(getEmployeeDetailById({ token, employeeId })).then((action) => {
      if (!current) return;
      // On failure loadedFor keeps its old value. For an employee not loaded before, profile then
      // stays null and the page shows blanks with the actions that need it disabled.
      if (getEmployeeDetailById.fulfilled.match(action)) setLoadedFor(employeeId);
      setLoading(false);
    });
    // Runs before the next fetch and on unmount. With employee A pending and the page switched to
    // B, A's answer is dropped here, so it neither sets loadedFor nor ends B's loading state.
    return () => {
      current = false;
    };
  }, [dispatch, token, employeeId]);

  // Only this applicant's answer is shown, called or offered.
  const profile = loadedFor === employeeId && isProfileOf(record, employeeId) ? record : null;
  // While profile is null, empty objects stand in here and below, so field reads give undefined
  // and the markup falls back to empty text instead of throwing.
  const info = profile?.personalInfo ?? {};
  const preferences = profile?.professionalPreferences ?? {};
  const age = calculateAge(info.dob);
  // A falsy result means there is nothing to dial, which disables the call button.
  const dial = telLink(info.phoneNumber);
  // A falsy result makes the page print "Not specified" instead of the From and To boxes.
  const times = workTimeBoxes(preferences.workTimings);

  // The toast depends on the result of the copy, so a copy reported as failed shows no
  // confirmation.
  const copyId = async () => {
    if (await copyText(profile?.formattedId ?? '')) showToast('Copied to clipboard!');
  };

  // The system rejects the promise when the link cannot be opened, for example on a device without
  // a dialler. The catch logs it and keeps it from becoming an unhandled rejection.
  const openCallLinkOfUser = () => {
    if (dial) Linking.openURL(dial).catch((error: unknown) => log('Opening the dialler failed', error));
  };

  // Rejects the applicant for this ad: sends the request, mirrors the result into the stored list
  // and opens the confirmation popup, or shows an alert when it fails.
  const rejectApplicantByJobId = async () => {
    // Leaves quietly if a rejection is already running or there is no ad to take the job post id
    // from.
    if (rejectingRef.current || !companyitems) return;
    rejectingRef.current = true;
    setRejecting(true);
    try {
      const action = await dispatch(rejectApplicant({ jobPostId: companyitems._id, applicantId: employeeId, token: token ?? '' }));
      if (rejectApplicant.fulfilled.match(action)) {
        // The stored list is rewritten only if it contains this applicant; a null list, or one
        // without the row, is left as it is.
        if (applicants && applicants.applications.some((row) => row.employeeId === employeeId)) {
          // Builds new objects rather than editing the store's. With rows A and B both 'under
          // review' and B rejected, A keeps its object and B becomes a copy with status
          // 'rejected'; the other fields of the list are carried over by the spread.
          dispatch(
            updateGetJobPostApplicants({
              ...applicants,
              applications: applicants.applications.map((row) => (row.employeeId === employeeId ? { ...row, status: 'rejected' } : row)),
            }),
          );
        }
        // Only opens the popup. Leaving the page waits for its button, so the result is seen
        // first.
        setDeclined(true);
      } else {
        // The flag is read through a cast because the action's type does not declare it. Only when
        // it is exactly true is the payload's message used; otherwise the general text is shown.
        const answered = (action.meta as { answered?: boolean }).answered === true;
        const message = answered ? action.payload?.message : undefined;
        // The type and emptiness checks keep a non-text or blank message from producing an empty
        // alert.
        showAlert('Error', typeof message === 'string' && message !== '' ? message : 'Something went wrong, please try again later');
      }
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      rejectingRef.current = false;
      setRejecting(false);
    }
  };

  // Picks the controls for the applicant's status: 'under review' gives the offer and reject
  // buttons, 'shortlisted' gives a green disabled label, and any other value gives the red
  // "Rejected" label. It is called only in the paid view, and not when the page was opened from an
  // offer letter.
  const statusActions = () => {
    if (applicant.status === 'under review') {
      return (
        <View style={styles.actions}>
          <ActionButton
            label="Offer Now !"
            testID="offer-now"
            tone="black"
            disabled={!profile || !companyitems}
            onPress={() => {
              // Repeats the disabled condition so that TypeScript knows both values are present
              // inside this callback.
              if (profile && companyitems) {
                // The status already has this value in this branch, so the literal changes no
                // data; it fixes the field to that exact value in the params.
                navigation.navigate('HireNowEmployeePage', { item: profile, companyitems, useritems: { ...applicant, status: 'under review' } });
              }
            }}
          />
          <ActionButton label="Doesn't Work" testID="doesnt-work" tone="red" disabled={rejecting} onPress={() => void rejectApplicantByJobId()} />
        </View>
      );
    }
    // A disabled button serves as a status label here; the press handler is required by its props
    // but does nothing.
    if (applicant.status === 'shortlisted') return <ActionButton label="Offer Letter Sent!" testID="offer-sent" tone="green" disabled onPress={noop} />;
    return <ActionButton label="Rejected" testID="rejected" tone="red" disabled onPress={noop} />;
  };

  // The photo comes from the route params and can show before the fetch ends, while name, age and
  // the rest wait for profile. The loading view appears only while there is no profile, so
  // refetching one already shown does not bring it back. Lock bars scale with the window: at a
  // height of 800 they are 240 and 400 high.
  return (
    <Page testID="EmployeeProfilePage">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <View style={styles.bandRow}>
            <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.iconButton}>
              <Ionicons name="arrow-back" size={24} color={colors.black} />
            </Pressable>
            <Text style={styles.bandTitle} accessibilityRole="header">
              Profile
            </Text>
            <Text style={styles.formattedId} testID="formatted-id">{`${profile?.formattedId ?? ''} `}</Text>
            <Pressable testID="copy-id" accessibilityRole="button" accessibilityLabel="Copy the profile id" onPress={() => void copyId()} style={styles.iconButton}>
              <Ionicons name="copy-outline" size={18} color={colors.black} />
            </Pressable>
          </View>
          <View style={styles.photo}>
            <Avatar uri={applicant.facePhoto || null} size={96} />
            {profile?.aadharCard?.isCompleted ? (
              <View style={styles.verified} testID="verified-badge" accessibilityLabel="Identity verified">
                <Ionicons name="shield-checkmark" size={22} color={colors.statusGreen} />
              </View>
            ) : null}
          </View>
          <Text style={styles.name}>{info.name ?? ''}</Text>
          <Text style={styles.line} testID="profile-age">{`Age : ${age ?? ''}`}</Text>
          <Text style={styles.line}>{`Location: ${info.state ?? ''} | Experience: ${preferences.totalExperience ?? ''} Years`}</Text>
          {unlocked ? (
            <ActionButton label="Call Now" testID="call-now" tone="black" icon="call" disabled={!dial} onPress={openCallLinkOfUser} />
          ) : (
            <ActionButton label="Call Now" testID="call-now-locked" tone="black" icon="lock-closed" onPress={() => setUpgrade(true)} />
          )}
        </View>

        {loading && !profile ? <LoadingView testID="profile-loading" fill={false} /> : null}

        <Block title="Experience & Qualifications">
          <Row label="Category" value={categoryText(preferences.category)} />
          <Text style={styles.label}>Job</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Text style={styles.value}>{(preferences.jobTitle ?? []).join(', ')}</Text>
          </ScrollView>
          <Text style={styles.label}>Skills</Text>
          <View style={styles.tags}>
            {(preferences.skills ?? []).map((skill) => (
              <Text key={skill} style={styles.skill}>
                {skill}
              </Text>
            ))}
          </View>
          <Row label="Total Experience (in years)" value={String(preferences.totalExperience ?? '')} />
          {unlocked ? (
            <>
              <Text style={styles.label}>Experience</Text>
              {(profile?.workExperience ?? []).map((entry, index) => (
                <ExperienceCard key={entry._id ?? index} entry={entry} />
              ))}
              <Row label="Qualification" value={profile?.education ?? ''} />
            </>
          ) : (
            <LockBar height={height * 0.3} onPress={() => setUpgrade(true)} testID="lock-experience" />
          )}
        </Block>

        <Block title="Work Preferences">
          <Row label="Preferred work location" value={workLocationText(preferences.preferredWorkLocation)} />
          {unlocked ? (
            <>
              <Text style={styles.label}>Languages Known</Text>
              <View style={styles.tags}>
                {(profile?.spokenLanguages ?? []).map((language) => (
                  <Text key={language} style={styles.language}>
                    {language}
                  </Text>
                ))}
              </View>
              <Row label="Preferred Work Type" value={preferences.preferredWorkType ?? ''} />
              <Row label="Preferred Salary Type" value={preferences.salaryType ?? ''} />
              <Text style={styles.label}>Preferred work time</Text>
              {times ? (
                <View testID="work-time">
                  <TimeBoxes label="From" parts={[times.firstHour, times.firstMinute, times.firstAmPm]} />
                  <TimeBoxes label="To" parts={[times.secondHour, times.secondMinute, times.secondAmPm]} />
                </View>
              ) : (
                <Text style={styles.value} testID="work-time-none">
                  Not specified
                </Text>
              )}
              {isFromOfferLetter ? null : statusActions()}
            </>
          ) : (
            <LockBar height={height * 0.5} onPress={() => setUpgrade(true)} testID="lock-preferences" />
          )}
        </Block>

        {!unlocked ? <ActionButton label="Offer Now !" testID="offer-now-locked" tone="outlined" icon="lock-closed" onPress={() => setUpgrade(true)} /> : null}
      </ScrollView>

      <PopupCard
        visible={declined && focused}
        testID="declined-popup"
        title="Profile Declined Succesfully!"
        message="The candidate's profile has been successfully marked as declined."
        primary={{
          label: 'Ok, Close',
          testID: 'declined-ok',
          // Clears the flag before navigating. Losing focus alone would only hide the popup, and
          // it would reappear on coming back to this page.
          onPress: () => {
            setDeclined(false);
            // The timestamp differs from one press to the next, so the target sees a changed param
            // even if it is already mounted and was given one before.
            navigation.navigate('AddManagers', { isFetchNew: Date.now() });
          },
        }}
        onRequestClose={() => setDeclined(false)}
      />
      <UpgradePopup
        visible={upgrade && focused}
        onMaybeLater={() => setUpgrade(false)}
        onBuyNow={() => {
          // Cleared first for the same reason as the declined popup: the flag would otherwise
          // outlast the trip to the payment page.
          setUpgrade(false);
          // Prefers the ad id on the applicant, then the ad's own id, then an empty string. With
          // no adId and an ad whose _id is 'a1', 'a1' is sent.
          navigation.navigate('PaymentOfBusinessPage', { adId: applicant.adId ?? companyitems?._id ?? '' });
        }}
      />
    </Page>
  );
}

/**
 * Fills the required onPress of the buttons that act only as labels.
 */
function noop() {}

/**
 * Each name is also a key of the style sheet below, because ActionButton looks up styles[tone]. A
 * new tone needs a style of the same name.
 */
type Tone = 'black' | 'red' | 'green' | 'outlined';

/**
 * The page's common button, used for real actions, for locked actions with a padlock and for
 * disabled status labels.
 */
function ActionButton({
  label,
  onPress,
  tone,
  disabled = false,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  tone: Tone;
  disabled?: boolean;
  /**
   * Limited to the glyph names of Ionicons, so a misspelt icon fails type checking.
   */
  icon?: keyof typeof Ionicons.glyphMap;
  testID: string;
}) {
  // The outlined tone has a white background and needs dark text; the other tones are filled and
  // take white.
  const textColor = tone === 'outlined' ? colors.black : colors.white;
  // Later styles win, so the order matters: base, then tone, then the disabled colour. That last
  // one applies to the black tone only, which lets the red and green status labels keep their
  // colour while disabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, styles[tone], disabled && tone === 'black' && styles.actionDisabled]}
    >
      {icon ? <Ionicons name={icon} size={18} color={textColor} /> : null}
      <Text style={[styles.actionText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Bordered section with a heading; its children are laid out with the gap set in the block style.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes text only, so callers turn numbers into strings and missing values into '' before passing
 * them.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One past job, drawn only in the paid view. Years 2018 and 2021 are printed as "2018 - 2021".
 */
function ExperienceCard({ entry }: { entry: WorkExperienceEntry }) {
  return (
    <View style={styles.experience}>
      <BeeLogo size={40} />
      <View style={styles.experienceText}>
        <Text style={styles.value}>{entry.designation}</Text>
        <Text style={styles.line}>{entry.companyName}</Text>
        <View style={styles.experienceRow}>
          <Text style={styles.line}>{`${entry.location} |`}</Text>
          <Text style={styles.workType}>{entry.preferredWorkType}</Text>
        </View>
        <Text style={styles.line}>{`${entry.yearOfExperienceFrom} - ${entry.yearOfExperienceTo}`}</Text>
      </View>
    </View>
  );
}

/**
 * Draws one end of the working hours, with parts in the order hour, minute, AM/PM. The index is
 * the key because the positions are fixed and the texts can repeat, as in 10, 10, AM.
 */
function TimeBoxes({ label, parts }: { label: string; parts: string[] }) {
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
 * The black, red, green and outlined entries are looked up by Tone, so renaming one means changing
 * that type too. The outlined style sets its own side margin over the zero in action, because its
 * button sits outside the padded blocks. The negative offsets in verified let the badge hang over
 * the corner of the photo.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
  band: {
    backgroundColor: colors.brandYellow,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    alignItems: 'center',
  },
  bandRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bandTitle: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  formattedId: {
    fontSize: fontSizes.small,
    color: colors.black,
  },
  iconButton: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    marginTop: spacing.sm,
  },
  verified: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 2,
  },
  name: {
    marginTop: spacing.sm,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  line: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  block: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    gap: spacing.xs,
  },
  blockTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  row: {
    marginBottom: spacing.xs,
  },
  label: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
    marginTop: spacing.xs,
  },
  value: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  skill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.sm,
    backgroundColor: colors.black,
    color: colors.white,
    fontSize: fontSizes.small,
  },
  language: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.text,
    fontSize: fontSizes.small,
  },
  experience: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.sm,
    borderRadius: radii.sm,
    backgroundColor: colors.progressTrack,
    marginBottom: spacing.xs,
  },
  experienceText: {
    flex: 1,
  },
  experienceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  workType: {
    paddingHorizontal: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.black,
    color: colors.white,
    fontSize: fontSizes.caption,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  timeLabel: {
    width: 40,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  timeBox: {
    minWidth: 40,
    paddingVertical: spacing.xs,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    color: colors.text,
  },
  actions: {
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  action: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignSelf: 'stretch',
    minHeight: minTapTarget,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
    marginHorizontal: 0,
  },
  actionDisabled: {
    backgroundColor: colors.disabled,
  },
  actionText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  black: {
    backgroundColor: colors.black,
  },
  red: {
    backgroundColor: colors.statusRed,
  },
  green: {
    backgroundColor: colors.statusGreen,
  },
  outlined: {
    marginHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
  },
});
