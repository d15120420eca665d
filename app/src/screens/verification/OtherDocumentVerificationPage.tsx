/*
 * Gathers a document type and a photo of each side, uploads them together and then moves on to the
 * success page. Each photo is taken on its own camera screen and comes back as a route parameter,
 * which is copied into state and mirrored into a ref so that the cleanup on unmount can find it.
 * Uploading needs the type and both photos, and the same condition decides whether going back asks
 * for confirmation first. A failed upload leaves the choices in place, so the button can be
 * pressed again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { discardPhoto, photoFile, photoUri, requestPermission } from '../../platform/camera';
import { showLongToast, showToast } from '../../platform/toast';
import { updateEmployeeDashboardDetails, uploadEmployeeOtherDocs } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { DOCUMENT_TYPES, photoName, type DocumentTypeOption } from './components/documentTypes';
import { confirmGoBack, GO_BACK_TEXTS } from './components/goBack';
import { withIdentityDone } from './components/kycSteps';
import { useBackHandler } from './components/useBackHandler';

type Props = StackScreenProps<'OtherDocumentVerificationPage'>;

/**
 * Keyed by side so that the card renderer can look its texts up directly; noPhoto fills the file
 * name row until there is a path.
 */
const CARD_TEXTS = {
  front: { title: 'Upload front side of the document', noPhoto: 'Front side of the document' },
  back: { title: 'Upload back side of the document', noPhoto: 'Back side of the document' },
} as const;

/**
 * Shared by a rejected upload, a reply with an unexpected message and an exception thrown on the
 * way.
 */
export const UPLOAD_FAILED_TEXT = 'Something went wrong while uploading the documents.';
/**
 * The granted text goes to a short toast, the refused one to a long toast and the failed one to an
 * alert. None of them blocks the form.
 */
export const PERMISSION_TEXTS = {
  granted: 'Camera permission granted',
  refused: 'Camera permission not granted, Please Give permission of Camera',
  failed: 'Failed to request camera permission',
} as const;

/** A government ID other than Aadhaar: its type and photos of both sides, uploaded together. */
export function OtherDocumentVerificationPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // May still be undefined here, hence the optional access where the avatar is read.
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // Null until a row of the list is pressed, and it is one of the three parts that the upload
  // waits for.
  const [documentType, setDocumentType] = useState<DocumentTypeOption | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [frontPath, setFrontPath] = useState<string | null>(null);
  const [backPath, setBackPath] = useState<string | null>(null);
  // Drives the look of the button; busyRef next to it does the actual blocking.
  const [busy, setBusy] = useState(false);
  // A state change is only visible after the next render, so two quick presses could both read
  // busy as false. The ref changes at once and stops the second one.
  const busyRef = useRef(false);
  // The cleanup on unmount belongs to the first render and would see both paths as null if it read
  // the state. It reads this ref instead.
  const held = useRef<{ front: string | null; back: string | null }>({ front: null, back: null });
  // Also serves the type checker: once verifyWithOTP has returned on !complete, all three values
  // count as non-null there, so this has to stay a const built from consts.
  const complete = documentType !== null && frontPath !== null && backPath !== null;

  // checkPermission, once when the screen is first shown.
  useEffect(() => {
    // Any answer other than 'granted' counts as refused. The catch is for a request that breaks
    // down, not for a refusal.
    requestPermission()
      .then((answer) => (answer === 'granted' ? showToast(PERMISSION_TEXTS.granted) : showLongToast(PERMISSION_TEXTS.refused)))
      .catch(() => showAlert(PERMISSION_TEXTS.failed));
  }, []);

  // The cameras hand back one path at a time; each is kept until the visit ends.
  const frontParam = route.params?.otherDocumentFrontPath;
  const backParam = route.params?.otherDocumentBackPath;
  // The guard makes a missing parameter mean "no news" rather than "no photo". With 'a.jpg' held
  // for the front and new parameters that carry only the back, frontParam turns undefined, this
  // effect runs and 'a.jpg' stays.
  useEffect(() => {
    if (frontParam) setFrontPath(frontParam);
  }, [frontParam]);
  // Same rule for the other side; the two effects are separate so that a change on one side does
  // not touch the other.
  useEffect(() => {
    if (backParam) setBackPath(backParam);
  }, [backParam]);
  // Runs after each change of either path, so the ref matches the last committed state by the time
  // the screen unmounts.
  useEffect(() => {
    held.current = { front: frontPath, back: backPath };
  }, [frontPath, backPath]);

  // The photos are deleted from the device when the visit ends.
  useEffect(
    () => () => {
      // Reads the ref at unmount, not when the effect was set up. With only the front taken, the
      // null back is passed over and one photo is discarded.
      for (const path of [held.current.front, held.current.back]) if (path) void discardPhoto(path);
    },
    [],
  );

  // Runs the upload from start to finish: guard, payload, dispatch, then either success page or
  // alert. It handles its own failures, which is why the button can call it with void.
  const verifyWithOTP = async () => {
    if (!complete || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Each side gets a fixed file name, whatever the path on the device is called.
      const payload = {
        documentType: documentType.value,
        frontPhoto: photoFile(frontPath, 'frontPhoto.jpg'),
        backPhoto: photoFile(backPath, 'backPhoto.jpg'),
      };
      // The thunk resolves with a fulfilled or a rejected action instead of throwing, so the
      // outcome has to be read from the action. The catch below is for errors outside the thunk,
      // such as one while the payload is built.
      const action = await dispatch(uploadEmployeeOtherDocs({ payload, token: token ?? '' }));
      // Fulfilled alone is not enough: the message must match this text exactly. A fulfilled reply
      // with another message ends in the alert, with the type and photos kept for another try.
      if (uploadEmployeeOtherDocs.fulfilled.match(action) && action.payload.message === 'Document uploaded successfully') {
        // Updates the profile in the store before navigating, so screens that read it no longer
        // depend on a new fetch for this step.
        dispatch(updateEmployeeDashboardDetails(withIdentityDone(profile)));
        // Sent: the copies on the device are no longer needed.
        void discardPhoto(frontPath);
        void discardPhoto(backPath);
        navigation.navigate('OtherDocumentSuccessPage');
      } else showAlert(UPLOAD_FAILED_TEXT);
    } catch {
      showAlert(UPLOAD_FAILED_TEXT);
    } finally {
      // Released on success as well as on failure; otherwise a return to this screen would find
      // the button blocked.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Goes back to the method choice already in the stack instead of opening a second one, so the
  // card chosen there is still selected.
  const leave = () => navigation.popTo('VerificationMethodSelection', { refetch: true });
  // Asks only when everything is filled in. With a type and just the front photo it leaves at
  // once, and the unmount cleanup deletes that photo.
  const handleGoBack = () => {
    if (complete) confirmGoBack(GO_BACK_TEXTS.toMethods, leave);
    else leave();
  };
  // backAction: stays in force while a document camera lies over this screen.
  useBackHandler(() => {
    // The header arrow and the device's back button share one path, so both ask the same question.
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run as well.
    handleGoBack();
    return true;
  });

  // A plain function rather than a component, so it must not use hooks. The path alone decides the
  // look: without one there is the camera button, with one the thumbnail and file name, and the
  // button is gone.
  const card = (side: 'front' | 'back', path: string | null) => {
    const texts = CARD_TEXTS[side];
    return (
      <View style={styles.card} testID={`${side}-card`}>
        {path ? (
          <Image source={{ uri: photoUri(path) }} style={styles.thumbnail} resizeMode="cover" testID={`${side}-thumbnail`} />
        ) : null}
        <Text style={styles.cardTitle}>{texts.title}</Text>
        {path ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(side === 'front' ? 'OtherDocumentFrontCamera' : 'OtherDocumentBackCamera')}
            style={styles.openCamera}
            testID={`${side}-open-camera`}
          >
            <Ionicons name="camera-outline" size={22} color={colors.text} />
            <Text style={styles.openCameraText}>Open Camera</Text>
          </Pressable>
        )}
        <View style={styles.divider} />
        <View style={styles.fileRow}>
          <Ionicons name="attach" size={20} color={colors.textMuted} />
          <View style={styles.fileText}>
            <Text style={styles.fileName} numberOfLines={1}>
              {path ? photoName(path) : texts.noPhoto}
            </Text>
            <Text style={path ? styles.uploaded : styles.upload}>{path ? 'uploaded successfully' : 'Upload'}</Text>
          </View>
        </View>
      </View>
    );
  };

  return (
    <Page testID="OtherDocumentVerificationPage">
      <ScreenHeader title="Other Document" role="employee" avatarUri={profile?.facePhoto?.uri} onBack={handleGoBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Select the type of Government ID</Text>
        <View style={styles.typeArea}>
          <Pressable accessibilityRole="button" onPress={() => setListOpen((open) => !open)} style={styles.typeField} testID="document-type-field">
            <Text style={documentType ? styles.typeText : styles.typePlaceholder}>{documentType?.label ?? 'Select Document Type'}</Text>
            <Ionicons name={listOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.text} />
          </Pressable>
          {listOpen ? (
            <View style={styles.list} testID="document-type-list">
              {DOCUMENT_TYPES.map((option) => {
                // Before a choice documentType is null, the optional access gives undefined and no
                // row is marked.
                const chosen = option.value === documentType?.value;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => {
                      // Changing the type leaves photos already taken in place.
                      setDocumentType(option);
                      setListOpen(false);
                    }}
                    style={[styles.row, chosen && styles.rowChosen]}
                    testID={`document-type-${option.value}`}
                  >
                    <Text style={styles.rowText}>{option.label}</Text>
                    {chosen ? <Ionicons name="checkmark" size={20} color={colors.text} /> : null}
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
        {card('front', frontPath)}
        {card('back', backPath)}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Upload & Proceed" variant="dark" disabled={!complete} busy={busy} onPress={() => void verifyWithOTP()} testID="upload-and-proceed" />
      </View>
    </Page>
  );
}

/**
 * The list is absolutely positioned, so opening it does not push the cards down. It lies over the
 * type field and the cards below, which is why typeArea carries a zIndex.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    gap: spacing.lg,
  },
  label: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  typeArea: {
    zIndex: 2,
  },
  typeField: {
    minHeight: minTapTarget + 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  typeText: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  typePlaceholder: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    overflow: 'hidden',
    elevation: 4,
  },
  row: {
    minHeight: minTapTarget,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowChosen: {
    backgroundColor: colors.paleYellow,
  },
  rowText: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    padding: spacing.lg,
    alignItems: 'center',
  },
  thumbnail: {
    width: '100%',
    height: 140,
    borderRadius: radii.sm,
    marginBottom: spacing.md,
  },
  cardTitle: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  openCamera: {
    marginTop: spacing.md,
    minHeight: minTapTarget,
    paddingHorizontal: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.brandYellow,
  },
  openCameraText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.md,
  },
  fileRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  fileText: {
    flex: 1,
  },
  fileName: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  uploaded: {
    fontSize: fontSizes.caption,
    color: colors.statusGreen,
  },
  upload: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  footer: {
    padding: spacing.lg,
  },
});
