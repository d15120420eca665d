/*
 * Lets the user change the step 2 values of an existing job ad and writes the whole edited ad to
 * the backend. The route brings the ad as it was and a copy that already carries the step 1
 * changes; the entries typed here are laid over that copy. Control runs from the page button
 * through the check to a dialog, from its confirm button to the request, and after a success to a
 * notice whose OK button returns to the details page. A success also replaces the ad in the
 * store's list, if that list holds it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import type { JobPost } from '../../api/types';
import { ModalCard } from '../../components/ModalCard';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { editJobPostByAdId, updateAllJobsPostedByCompany } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { checkStepTwo, stepTwoOf, type StepTwoEntries, type StepTwoField } from './components/adForm';
import { failureText } from './components/failureText';
import { adImages } from './components/images';
import { NoticeCard } from './components/NoticeCard';
import { StepTwoFields } from './components/StepTwoFields';

type Props = StackScreenProps<'EditPostFinalPage'>;

/** Step 2 of an edit: allowances and head count, a confirmation, the save and the way back to the ad. */
export function EditPostFinalPage({ navigation, route }: Props) {
  const { ad, updatedAd } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // Can be missing, so save tests it before it looks for the ad.
  const ads = useAppSelector((state) => state.employee.getAllJobsPostedByCompany.data);
  // Step 1 merges only its own fields into the copy, so the original ad still holds the right
  // starting values for these.
  const [entries, setEntries] = useState<StepTwoEntries>(() => stepTwoOf(ad));
  const [showErrors, setShowErrors] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [notice, setNotice] = useState(false);
  const [busy, setBusy] = useState(false);
  // State shows its new value only after a render, while a ref changes at once, so this is what
  // stops a second tap that comes in between.
  const busyRef = useRef(false);
  // Worked out anew on each render, so the marks and the save button go by what is typed now.
  const check = checkStepTwo(entries);

  // A new ad object in the route replaces whatever was typed. The first run after mounting sets
  // the same values again.
  useEffect(() => setEntries(stepTwoOf(ad)), [ad]);

  // Builds on the previous entries and not on those of the render, so two changes in one batch are
  // both kept.
  const change = (field: StepTwoField, value: string) => setEntries((previous) => ({ ...previous, [field]: value }));
  // The later spread wins: entries override the copy, and fields that neither step edits, such as
  // `_id`, pass through unchanged.
  const edited = (): JobPost => ({ ...updatedAd, ...entries });

  const askToSave = () => {
    // The dialog opens only for a form that passes. After a refusal the error flag stays set, so
    // each mark goes as soon as its field is mended.
    if (check.ok) setDialog(true);
    else setShowErrors(true);
  };

  const save = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Built once, so that the request and the list in the store get the same values.
    const record = edited();
    // The id travels beside the data and not inside it.
    const { _id: jobId, ...data } = record;
    try {
      // A dispatched thunk resolves with an action on failure too, so the outcome is read with
      // `match` below and not in a catch.
      const action = await dispatch(editJobPostByAdId({ token: token ?? '', jobId, data }));
      // Closed on success and failure alike, before the notice or the alert comes up.
      setDialog(false);
      if (editJobPostByAdId.fulfilled.match(action)) {
        // The list shows the edit at once: the edited record takes the place of the old one.
        if (ads && ads.some((listed) => listed._id === jobId)) {
          // `map` builds a new array and swaps only the record whose id matches; with three ads
          // and the second one edited, the first and third stay the same objects.
          dispatch(updateAllJobsPostedByCompany(ads.map((listed) => (listed._id === jobId ? { ...record } : listed))));
        }
        setNotice(true);
      } else {
        // The entries are left alone, so the user can try again without retyping.
        showAlert('Error', failureText(action.payload, 'Something went wrong, please try later'));
      }
    } finally {
      // Runs even if something above throws; otherwise the guard would refuse every later save.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollPage
      testID="EditPostFinalPage"
      header={<ScreenHeader title="Edit Post" role="business" />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      after={
        <>
          <ModalCard visible={dialog} onRequestClose={() => setDialog(false)} testID="edit-dialog">
            <Image source={adImages.edit} style={styles.picture} resizeMode="contain" accessible={false} />
            <Text style={styles.dialogTitle}>Edit Job Post</Text>
            <View style={styles.rule} />
            <Text style={styles.dialogText}>Do you want to save the changes you made?</Text>
            <View style={styles.dialogButtons}>
              <Pressable
                testID="edit-dialog-cancel"
                accessibilityRole="button"
                onPress={() => {
                  // Cancel gives up the whole edit: the original ad goes back, without the changes
                  // of either step. Closing the dialog through `onRequestClose` only returns to
                  // the form.
                  setDialog(false);
                  navigation.popTo('AdManagersDetailsPage', { ad });
                }}
                style={[styles.dialogButton, styles.cancel]}
              >
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable
                testID="edit-dialog-save"
                accessibilityRole="button"
                accessibilityState={{ disabled: busy, busy }}
                disabled={busy}
                onPress={() => void save()}
                style={[styles.dialogButton, styles.confirm]}
              >
                {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.confirmText}>Save changes</Text>}
              </Pressable>
            </View>
          </ModalCard>
          <NoticeCard
            visible={notice}
            lines={['Edited Job post ', 'Successfully!']}
            testID="edit-success"
            onRequestClose={() => setNotice(false)}
            onOk={() => {
              setNotice(false);
              // Hands over the edited record, so the details page does not go on with the params
              // it was opened with.
              navigation.popTo('AdManagersDetailsPage', { ad: edited() });
            }}
          />
        </>
      }
    >
      <StepTwoFields entries={entries} onChange={change} showErrors={showErrors} missing={check.missing} valueAsHint />
      <PrimaryButton label="Save changes" variant="dark" busy={busy} onPress={askToSave} testID="save-changes" style={styles.save} />
    </ScrollPage>
  );
}

/**
 * Both dialog buttons use `flex: 1` and so share the row equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  save: {
    marginTop: spacing.xl,
  },
  picture: {
    width: 96,
    height: 72,
  },
  dialogTitle: {
    marginTop: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.md,
  },
  dialogText: {
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  dialogButtons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  dialogButton: {
    flex: 1,
    minHeight: minTapTarget,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: colors.black,
  },
  cancelText: {
    color: colors.black,
    fontWeight: fontWeights.semibold,
  },
  confirm: {
    backgroundColor: colors.black,
  },
  confirmText: {
    color: colors.white,
    fontWeight: fontWeights.semibold,
  },
});
