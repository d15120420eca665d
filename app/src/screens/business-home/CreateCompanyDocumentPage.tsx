/*
 * Collects a document type, a document picture and an optional licence, and submits the company's
 * creation. The first step's fields arrive as `newForm` in the route, possibly with a photo
 * already taken. On "Done", documentForm merges them with this page's state, the merged form is
 * dispatched with the stored token, and the created record is put into the store before the
 * success page opens. A failure shows an alert and leaves the inputs in place for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import type { DeviceFile, UploadForm } from '../../api/types';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { photoFile } from '../../platform/camera';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import { storage } from '../../platform/storage';
import { companyCreation, updateBusinessDashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { messageOf } from '../../utils/errorMessage';
import { log } from '../../utils/log';
import { CREATE_FAILED, createdRecord } from './CreateCompanyLogoPage';

/**
 * `uri` is what gets sent; `name` is only shown on the page, as documentForm gives the parts names
 * of its own.
 */
interface Picked {
  name: string;
  uri: string;
}

/**
 * The parts one submission sends: the first step's fields, then the typed document type and the pictures.
 * Each submission starts again from the first step's fields, so a retry never sends a part twice.
 */
export function documentForm(newForm: UploadForm | undefined, documentType: string, documentImage: Picked | null, licence: Picked | null): UploadForm {
  // The copy leaves the route's `newForm` untouched. Spreading undefined gives an empty object, so
  // a visit without first-step fields still yields a valid form.
  const form: UploadForm = { ...newForm };
  // Parts left empty are omitted and not sent as blanks: with no type and no pictures, the result
  // equals the first step's fields.
  if (documentType !== '') form.document = documentType;
  // Name and type are fixed whatever was picked: a picture shown as "scan.png" goes out as
  // "documentImage.jpg" with type image/jpeg.
  if (documentImage) form.documentImage = { uri: documentImage.uri, type: 'image/jpeg', name: 'documentImage.jpg' } satisfies DeviceFile;
  if (licence) form.additionalDocument = { uri: licence.uri, type: 'image/jpeg', name: 'additionalLicence.jpg' } satisfies DeviceFile;
  return form;
}

/** Adds the document type, a document picture and an optional licence to the company's creation. */
export function CreateCompanyDocumentPage({ navigation, route }: StackScreenProps<'CreateCompanyDocumentPage'>) {
  const dispatch = useAppDispatch();
  const newForm = route.params?.newForm;
  const documentPhoto = route.params?.documentPhoto;
  const [documentType, setDocumentType] = useState('');
  // The initializer runs on the first render only, so a photo from the route fills the field once
  // and later changes of the params do not overwrite the state.
  const [documentImage, setDocumentImage] = useState<Picked | null>(() =>
    documentPhoto ? { name: 'Document photo', uri: photoFile(documentPhoto, 'documentImage.jpg').uri } : null,
  );
  const [licence, setLicence] = useState<Picked | null>(null);
  // Null until the storage read finishes; the submission sends nothing while it is null.
  const [token, setToken] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the `submitting` state because it changes at once. Two quick presses within one
  // render would both still see `submitting` as false, whereas the second finds `busy.current`
  // true.
  const busy = useRef(false);

  useEffect(() => {
    // Guards the late answer of the storage read: after unmount it is dropped and no state is set.
    let active = true;
    storage
      .getItem('token')
      .then((stored) => {
        if (active) setToken(stored);
      })
      .catch((error: unknown) => log('The stored sign-in could not be read:', error));
    return () => {
      active = false;
    };
  }, []);

  // Shared by both pictures; `keep` decides which state receives the result. A result other than
  // 'picked' leaves the earlier choice as it was, and a failure is only logged.
  const pick = async (keep: (picked: PickedImage) => void) => {
    try {
      const result = await pickImage();
      if (result.status === 'picked') keep(result.image);
    } catch (error) {
      log('The picture could not be picked:', error);
    }
  };

  const companyVerifysubmit = async () => {
    if (busy.current) return;
    // Set before the first await, so there is no gap in which a second call could pass the check
    // above.
    busy.current = true;
    setSubmitting(true);
    try {
      // Even this early return goes through the outer `finally`, so the button becomes usable
      // again.
      if (!token) return;
      const formData = documentForm(newForm, documentType, documentImage, licence);
      try {
        // `unwrap` turns a rejected thunk into a thrown error; without it the failure would
        // resolve normally and the code would go on to the success page.
        const answer = await dispatch(companyCreation({ formData, token })).unwrap();
        // Runs only after a successful creation and before navigating, so the store already holds
        // the new record when the next page opens.
        dispatch(updateBusinessDashboardDetails(createdRecord(answer)));
        navigation.navigate('CompanyCreateSuccessPopup');
      } catch (error) {
        log('The company could not be created with its documents:', error);
        // The typed type and the pictures stay in state, so pressing "Done" again builds a new
        // form from the same inputs.
        showAlert(CREATE_FAILED, messageOf(error));
      }
    } finally {
      // The lock is released after success, failure and the early return alike; leaving it set
      // would block later submissions from this page.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // A document picture replaces its browse button with a tick, so it cannot be picked again here.
  // The licence row stays pressable, and a later pick replaces the earlier one.
  return (
    <ScrollPage
      testID="CreateCompanyDocumentPage"
      header={<ScreenHeader title="Create Company Profile" role="business" showAvatar={false} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Verify Company</Text>
      <View style={styles.rule} />

      <TextField label="Type of Document" value={documentType} onChangeText={setDocumentType} testID="document-type" />

      <Text style={styles.label}>Upload or click picture of your document</Text>
      <View style={styles.box}>
        {documentImage ? (
          <View style={styles.tick} testID="document-picked">
            <Ionicons name="checkmark" size={32} color={colors.white} />
          </View>
        ) : (
          <Pressable testID="browse-document" accessibilityRole="button" onPress={() => void pick((image) => setDocumentImage({ name: image.name, uri: image.uri }))} style={styles.browse}>
            <Ionicons name="camera-outline" size={32} color={colors.text} />
            <Text style={styles.browseLabel}>Browse Document</Text>
          </Pressable>
        )}
        <View style={styles.divider} />
        <View style={styles.fileRow}>
          <View style={styles.clip}>
            <Ionicons name="attach" size={18} color={colors.black} />
          </View>
          <View>
            <Text style={documentImage ? styles.green : styles.fileName}>{documentImage?.name ?? 'Documents'}</Text>
            <Text style={documentImage ? styles.green : styles.hint}>{documentImage ? 'uploaded' : 'Upload'}</Text>
          </View>
        </View>
      </View>

      <Text style={styles.label}>+ Additional License</Text>
      <Pressable testID="browse-licence" accessibilityRole="button" onPress={() => void pick((image) => setLicence({ name: image.name, uri: image.uri }))} style={styles.licenceRow}>
        <Ionicons name="attach" size={20} color={colors.text} />
        <Text style={[styles.licenceName, licence ? styles.green : styles.grey]} numberOfLines={1}>
          {licence?.name ?? 'Browse..'}
        </Text>
        <View style={styles.upload}>
          <Ionicons name="arrow-up" size={18} color={colors.white} />
        </View>
      </Pressable>
      {licence ? <Text style={styles.green}>Uploaded Successfully</Text> : null}

      <PrimaryButton label="Done" onPress={() => void companyVerifysubmit()} busy={submitting} disabled={submitting} testID="documents-done" style={styles.done} />
    </ScrollPage>
  );
}

/**
 * `green` carries its own font size because it also stands alone, in place of `fileName` or
 * `hint`; `grey` sets only a colour and is combined with `licenceName`. The tick and the clip are
 * circles, with radii of 64 / 2 and 32 / 2.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  heading: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  rule: {
    height: 2,
    backgroundColor: colors.border,
    marginVertical: spacing.md,
  },
  label: {
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    color: colors.text,
  },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textMuted,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  browse: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 96,
  },
  browseLabel: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.text,
  },
  tick: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.statusGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.md,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  clip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileName: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  hint: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  green: {
    fontSize: fontSizes.small,
    color: colors.statusGreen,
  },
  grey: {
    color: colors.textMuted,
  },
  licenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    paddingLeft: spacing.md,
    overflow: 'hidden',
  },
  licenceName: {
    flex: 1,
    fontSize: fontSizes.small,
  },
  upload: {
    width: minTapTarget,
    height: minTapTarget,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    marginTop: spacing.xl,
  },
});
