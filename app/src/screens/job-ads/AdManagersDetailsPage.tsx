/*
 * Shows one ad from the route params and lets the business close it, edit it or open its
 * applicants. The page owns the state of the reason sheet, so the chosen reason and typed text
 * outlive a cancelled sheet. Confirming sends the close request through the store; success swaps
 * the sheet for a notice whose OK button returns to the ads list and makes it reload, while
 * failure raises an alert and leaves the sheet open for another try. A closed ad disables
 * deactivating and editing but not viewing applicants.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { closeJobPostByAdId } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { timeAgo } from '../../utils';
import { AdDetails } from './components/AdDetails';
import { isClosed } from './components/adText';
import { failureText } from './components/failureText';
import { NoticeCard } from './components/NoticeCard';
import { ReasonSheet, reasonToSend, type CloseReason } from './components/ReasonSheet';

type Props = StackScreenProps<'AdManagersDetailsPage'>;

/** One of the business's ads as handed over: deactivate it with a reason, edit it, or see its applicants. */
export function AdManagersDetailsPage({ navigation, route }: Props) {
  // The ad is the copy handed over by navigation, not a live store entry, so `closed` below
  // reflects the status it had when this page was opened.
  const { ad } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const logoUri = useAppSelector((state) => state.employee.businessDashboardDetails.data?.company?.companyprofile?.logoUri);
  const [sheet, setSheet] = useState(false);
  const [done, setDone] = useState(false);
  // The empty string means no reason has been picked yet, which is what `close` tests before
  // sending anything.
  const [chosen, setChosen] = useState<CloseReason | ''>('');
  const [otherText, setOtherText] = useState('');
  const [closing, setClosing] = useState(false);
  // Mirrors `closing` in a ref because state only changes with the next render. Two quick presses
  // could both read `closing` as false, whereas the ref is already true for the second.
  const closingRef = useRef(false);
  const closed = isClosed(ad);

  const close = async () => {
    if (closingRef.current) return;
    // Checked before the ref is set: this return lies outside the `try`, so a ref set earlier
    // would stay true and block later presses.
    if (chosen === '') {
      showAlert('Please select a reason before proceeding.');
      return;
    }
    closingRef.current = true;
    setClosing(true);
    try {
      // A dispatched async thunk resolves with a fulfilled or a rejected action instead of
      // throwing, so failure is recognised by matching the action, not by a `catch`.
      const action = await dispatch(closeJobPostByAdId({ jobId: ad._id, reason: reasonToSend(chosen, otherText), token: token ?? '' }));
      if (closeJobPostByAdId.fulfilled.match(action)) {
        // The sheet is hidden in the same step that shows the notice, so the two do not overlap.
        setSheet(false);
        setDone(true);
      } else {
        // Without an answer from the backend there is no message of its own to show.
        const answered = (action.meta as { answered?: boolean }).answered === true;
        // With an answer, `failureText` picks the text from the payload: a 409 with the message
        // "Not allowed now." shows just that, and an empty body gives the fallback.
        showAlert('Error', answered ? failureText(action.payload, 'Something went wrong, try later') : 'Something went wrong, try later');
      }
    } finally {
      // Runs on success and failure alike. Without it, one failed attempt would leave the ref set
      // and the sheet's confirm button dead.
      closingRef.current = false;
      setClosing(false);
    }
  };

  // Built here and passed to `AdDetails` as its `topRight`, so the opening of the sheet stays with
  // the page that owns its state.
  const deactivate = (
    <Pressable
      testID="deactivate"
      accessibilityRole="button"
      accessibilityState={{ disabled: closed }}
      disabled={closed}
      onPress={() => setSheet(true)}
      style={styles.deactivate}
    >
      {closed ? null : <Ionicons name="close-circle" size={16} color={colors.white} />}
      <Text style={styles.deactivateText}>{closed ? 'Deactivated' : 'Deactivate'}</Text>
    </Pressable>
  );

  return (
    <ScrollPage
      testID="AdManagersDetailsPage"
      header={<ScreenHeader title="Job Posts" role="business" avatarUri={logoUri} />}
      contentStyle={styles.content}
      after={
        <>
          <ReasonSheet
            visible={sheet}
            chosen={chosen}
            otherText={otherText}
            closing={closing}
            onChoose={setChosen}
            onOtherText={setOtherText}
            onCancel={() => setSheet(false)}
            onClose={() => void close()}
          />
          <NoticeCard
            visible={done}
            lines={['Job Post removed ', 'successfully!']}
            testID="close-success"
            onRequestClose={() => setDone(false)}
            onOk={() => {
              // Hides the notice before leaving, since this page may stay mounted under the next
              // one and would show it again on return.
              setDone(false);
              // The list screen reloads only when `isFetchNew` differs from the last value it saw.
              // The current time differs for each closed ad; a constant such as `true` would work
              // once and then be ignored.
              navigation.navigate('AddManagers', { isFetchNew: Date.now() });
            }}
          />
        </>
      }
    >
      <AdDetails ad={ad} footText={timeAgo(ad.createdAt)} topRight={deactivate} />
      <View style={styles.buttons}>
        <Pressable
          testID="edit-post"
          accessibilityRole="button"
          accessibilityState={{ disabled: closed }}
          disabled={closed}
          onPress={() => navigation.navigate('EditPostPage', { ad })}
          style={[styles.button, closed ? styles.editDisabled : styles.edit]}
        >
          <Ionicons name="create-outline" size={18} color={closed ? colors.white : colors.black} />
          <Text style={[styles.editText, closed && styles.editTextDisabled]}>Edit Post</Text>
        </Pressable>
        <Pressable
          testID="view-applications"
          accessibilityRole="button"
          onPress={() => navigation.navigate('ApplicationsPage', { item: ad })}
          style={[styles.button, styles.applications]}
        >
          <Text style={styles.applicationsText}>View Applications</Text>
        </Pressable>
      </View>
    </ScrollPage>
  );
}

/**
 * `flex: 1` on `button` gives "Edit Post" and "View Applications" equal widths; the variants only
 * add colours, so the layout is the same for open and closed ads.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  deactivate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: minTapTarget - 8,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.statusRed,
    backgroundColor: 'rgba(255, 0, 0, 0.35)',
  },
  deactivateText: {
    color: colors.white,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    gap: spacing.xs,
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    backgroundColor: colors.brandYellow,
  },
  editDisabled: {
    backgroundColor: colors.disabled,
  },
  editText: {
    color: colors.black,
    fontWeight: fontWeights.semibold,
  },
  editTextDisabled: {
    color: colors.white,
  },
  applications: {
    backgroundColor: colors.black,
  },
  applicationsText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
});
