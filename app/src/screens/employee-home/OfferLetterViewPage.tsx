/*
 * Presents an offer letter received in the route params and lets a pending one be answered.
 * `answerOffer` sends the choice, and on success records it locally and raises the matching modal.
 * On failure it shows an alert and leaves the buttons in place. Closing the modal with its own
 * button returns to the offers tab and makes it fetch again. The params are not changed by an
 * answer, so the local record is what switches the view from the two answer buttons to "Back".
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { BeeLogo } from '../../components/BeeLogo';
import { Page } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { acceptOfferLetter, rejectOfferLetter } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { jobIdOf } from './components/jobs/jobText';
import { jobImages } from './components/jobs/images';
import { AnswerModal } from './components/offers/AnswerModal';
import { grossSalaryText, offerHeaderTitle, offerRows, offerSalaryRange, workTimingBoxes } from './components/offers/offerText';

/**
 * Fixes the type of `item` in the params and checks the route names used with `navigate`.
 */
type Props = StackScreenProps<'OfferLetterViewPage'>;

/**
 * These values stand in for `item.status` after an answer, so they use the same words the offers
 * carry as their status.
 */
type Answer = 'Accepted' | 'Rejected';

/**
 * Exported so the tests can compare against the same text.
 */
export const ANSWER_FAILED_TITLE = 'Error try after some time';

/** One received offer letter in full; a pending one is accepted or declined here. */
export function OfferLetterViewPage({ navigation, route }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  // Two separate states, of which a successful answer raises one. Each modal can then be dismissed
  // by itself.
  const [acceptModal, setAcceptModal] = useState(false);
  const [declineModal, setDeclineModal] = useState(false);
  // Shared by both answer buttons: while either answer is on its way, both are disabled and show a
  // spinner.
  const [sending, setSending] = useState(false);
  // Once the backend took an answer, this view no longer offers one for the same offer.
  const [answered, setAnswered] = useState<Answer | null>(null);
  // The local answer outranks the status from the params. With `item.status` "Pending" and nothing
  // answered the result is "Pending"; after an accepted answer it is "Accepted", although `item`
  // still says "Pending".
  const status = answered ?? item.status;

  // Sends one answer and waits for its outcome. `answered` is set only in the fulfilled branch, so
  // after a failure the status stays "Pending" and the user can try again.
  const answerOffer = async (answer: Answer) => {
    if (sending) return;
    setSending(true);
    // The chosen thunk is kept in a variable because its own `fulfilled` and `rejected` matchers
    // are needed below; those of the other thunk would not recognise this action.
    const operation = answer === 'Accepted' ? acceptOfferLetter : rejectOfferLetter;
    // The result is an action in both cases, since a dispatched async thunk does not reject. That
    // is why no `try` is needed to reach the line that clears `sending`.
    const action = await dispatch(operation({ token: token ?? '', offerLetterId: item._id }));
    // Cleared before the outcome is examined, so the buttons become usable again after a failure
    // as well as a success.
    setSending(false);
    if (operation.fulfilled.match(action)) {
      // Recorded along with opening the modal, so the view underneath already shows "Back".
      // Dismissing the modal then doesn't uncover the answer buttons.
      setAnswered(answer);
      if (answer === 'Accepted') setAcceptModal(true);
      else setDeclineModal(true);
    } else if (operation.rejected.match(action)) {
      // The backend's own words when it answered; the title alone when no answer came.
      const message = action.meta.answered ? action.payload?.message : undefined;
      // An empty or non-string message is passed as undefined, leaving the title by itself. A 409
      // answer with "This offer was already answered." shows that sentence under the title.
      showAlert(ANSWER_FAILED_TITLE, typeof message === 'string' && message !== '' ? message : undefined);
    }
  };

  // The path for the modal's own close button. Both states are lowered because it serves either
  // modal. `onRequestClose` takes a different path: it only hides its modal, and the user stays on
  // this view without a refetch.
  const closeAndRefetch = () => {
    setAcceptModal(false);
    setDeclineModal(false);
    // The current time serves as a value that differs from the one passed before, and that change
    // makes the offers tab load its list again. A constant would trigger the fetch only once.
    navigation.navigate('OfferLetterAcceptancePage', { isReFetch: Date.now() });
  };

  // Splits the one timings string into six parts: "09-30-AM & 06-00-PM" fills the boxes with 09,
  // 30, AM and 06, 00, PM.
  const timings = workTimingBoxes(item.workTimings);
  // Grouped by position on the page: `salary` and `joining` are drawn above the time boxes,
  // `details` below them. The captions in `details` are used as keys, so they have to be unique
  // among themselves.
  const rows = offerRows(item);

  // Only a status of exactly "Pending" brings up the answer buttons; any other value, a missing
  // one included, leaves just "Back". Both modals are always mounted and controlled through
  // `visible`. The company name in the greeting is blank when absent, while the header title comes
  // from a helper with its own fallback.
  return (
    <Page testID="OfferLetterViewPage">
      <ScreenHeader title={offerHeaderTitle(item)} role="employee" avatarUri={profile?.facePhoto?.uri} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={jobImages.congrats} style={styles.illustration} resizeMode="contain" accessible={false} />
        <Text style={styles.greeting}>
          {'CONGRATULATIONS!! \nYOU HAVE BEEN DISCOVERED BY '}
          <Text style={styles.greetingCompany}>{item.companyName ?? ''}</Text>
        </Text>

        <View style={styles.band}>
          <Text style={styles.bandText}>Job Details</Text>
        </View>

        <View style={styles.jobRow}>
          <View style={styles.jobLeft}>
            <BeeLogo size={40} />
            <View style={styles.jobText}>
              <Text style={styles.jobTitle}>{item.jobTitle ?? ''}</Text>
              <Text style={styles.muted} testID="offer-ad-id">{`AD ID:${jobIdOf(item.adId)}`}</Text>
            </View>
          </View>
          <View style={styles.jobRight}>
            <Text style={styles.jobSalary}>{offerSalaryRange(item)}</Text>
            <Text style={styles.muted}>{item.jobLocation ?? ''}</Text>
          </View>
        </View>

        <Field caption={rows.salary.caption} value={rows.salary.value} />
        <Field caption={rows.joining.caption} value={rows.joining.value} />

        <Text style={styles.caption}>Select the timing of the work</Text>
        <View style={styles.timings} testID="offer-timings">
          <TimeGroup label="From" parts={[timings.firstHour, timings.firstMinute, timings.firstAmPm]} />
          <TimeGroup label="To" parts={[timings.secondHour, timings.secondMinute, timings.secondAmPm]} />
        </View>

        {rows.details.map((row) => (
          <Field key={row.caption} caption={row.caption} value={row.value} />
        ))}

        <View style={styles.gross}>
          <Text style={styles.grossCaption}>Gross Salary</Text>
          <Text style={styles.grossValue}>{grossSalaryText(item)}</Text>
        </View>

        {status === 'Pending' ? (
          <View style={styles.buttons}>
            <AnswerButton label="Accept" tone="accept" busy={sending} onPress={() => void answerOffer('Accepted')} />
            <AnswerButton label="Decline" tone="decline" busy={sending} onPress={() => void answerOffer('Rejected')} />
          </View>
        ) : (
          <Pressable testID="offer-back" accessibilityRole="button" onPress={() => navigation.goBack()} style={[styles.button, styles.backButton]}>
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        )}
      </ScrollView>

      <AnswerModal kind="accepted" visible={acceptModal} onClose={closeAndRefetch} onRequestClose={() => setAcceptModal(false)} />
      <AnswerModal kind="declined" visible={declineModal} onClose={closeAndRefetch} onRequestClose={() => setDeclineModal(false)} />
    </Page>
  );
}

/**
 * A read-only pair of caption and boxed value. The box has a minimum height, so an empty value
 * still shows as a full-sized box and the rows keep their rhythm.
 */
function Field({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The tuple type requires exactly three parts, in the order hour, minute, AM/PM. Their positions
 * never change, so the index is a stable key, also when two parts hold the same text.
 */
function TimeGroup({ label, parts }: { label: string; parts: [string, string, string] }) {
  return (
    <View style={styles.timeGroup}>
      <Text style={styles.muted}>{label}</Text>
      <View style={styles.timeBoxes}>
        {parts.map((part, index) => (
          <View key={index} style={styles.timeBox}>
            <Text style={styles.value}>{part}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * While busy the label is replaced by a spinner, so `accessibilityLabel` keeps the button's name
 * available to screen readers. `tone` selects the colour and also forms the test id, such as
 * `offer-accept`.
 */
function AnswerButton({ label, tone, busy, onPress }: { label: string; tone: 'accept' | 'decline'; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`offer-${tone}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, tone === 'accept' ? styles.acceptButton : styles.declineButton]}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

/**
 * In the row of two, `flex: 1` on `button` gives Accept and Decline equal widths. The time boxes
 * share their group's width the same way, so one- and two-character parts line up. `jobLeft` and
 * `jobText` also take the free space, which makes a long job title wrap instead of pushing the
 * salary out of the row.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  illustration: {
    alignSelf: 'center',
    width: 220,
    height: 140,
  },
  greeting: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  greetingCompany: {
    color: colors.navy,
  },
  band: {
    marginTop: spacing.xl,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.navy,
  },
  bandText: {
    color: colors.white,
    fontWeight: fontWeights.bold,
  },
  jobRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  jobLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    flex: 1,
  },
  jobText: {
    flex: 1,
  },
  jobTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  jobRight: {
    alignItems: 'flex-end',
  },
  jobSalary: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  muted: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  field: {
    marginTop: spacing.md,
  },
  caption: {
    marginTop: spacing.md,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    color: colors.text,
  },
  valueBox: {
    marginTop: spacing.xs,
    minHeight: minTapTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
  },
  value: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  timings: {
    flexDirection: 'row',
    gap: spacing.lg,
    marginTop: spacing.xs,
  },
  timeGroup: {
    flex: 1,
  },
  timeBoxes: {
    flexDirection: 'row',
    gap: spacing.xs,
    marginTop: spacing.xs,
  },
  timeBox: {
    flex: 1,
    minHeight: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
  },
  gross: {
    marginTop: spacing.xl,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  grossCaption: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  grossValue: {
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
    minHeight: minTapTarget + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
  },
  acceptButton: {
    backgroundColor: colors.statusGreen,
  },
  declineButton: {
    backgroundColor: colors.statusRed,
  },
  backButton: {
    marginTop: spacing.xl,
    backgroundColor: colors.black,
  },
  buttonText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
