/*
 * Shows the personal part of the stored profile as labelled rows and turns most of them into
 * inputs in edit mode. The rows come from the `ROWS` table, and their texts live in one `texts`
 * object filled from the profile. A confirmed save sends that block alone and, if accepted,
 * patches the stored profile with it; cancelling the save or confirming to go back restores the
 * stored texts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Dropdown } from '../../components/Dropdown';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showAlert } from '../../platform/alert';
import { updateEmployeeDashboardDetails, updateEmployeeProfessionalInfo } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fieldStyles, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { ProfileHeader, ProfilePhoto } from './components/ProfileHeader';
import { BLOOD_GROUPS, patchedWithPersonalInfo, personalInfoPayload, personalTextsFrom, type PersonalTexts } from './components/personalDetails';

type Props = StackScreenProps<'EmployeePersonalDetails'>;

/**
 * Describes one line of the page. `viewHint` stands in for an empty value in view mode, and
 * `editHint` is the placeholder while editing.
 */
interface Row {
  label: string;
  /**
   * Also forms the React key and the test ids, such as `row-address` and `input-address`, so each
   * key may appear in the table only once.
   */
  key: keyof PersonalTexts;
  viewHint: string;
  editHint: string;
  keyboard?: KeyboardTypeOptions;
  /**
   * Left out where there is no limit; the input then gets undefined and uses its default, as it
   * does for `keyboard`.
   */
  maxLength?: number;
}

/**
 * The order here is the order on the page. The date of birth has no hints because it is shown as
 * plain text in both modes, and blank when missing. Both phone rows ask for a numeric keyboard and
 * stop at 10 characters, which limits the length but does not check the content.
 */
const ROWS: Row[] = [
  { label: 'FullName', key: 'name', viewHint: 'Enter Your FullName...', editHint: 'Enter Your Name...' },
  { label: 'Date of Birth', key: 'dob', viewHint: '', editHint: '' },
  { label: 'Address', key: 'address', viewHint: 'Add Your Address...', editHint: 'Enter Your Address...' },
  { label: 'Father Name', key: 'fatherName', viewHint: 'Add Your Father Name...', editHint: "Enter Your Father's Name..." },
  { label: 'Blood Group', key: 'bloodGroup', viewHint: 'Add Your Blood Group...', editHint: 'Select Blood Group' },
  { label: 'Emergency Contact', key: 'emergencyNumber', viewHint: 'Add Your Emergency Contact...', editHint: 'Enter Your Emergency Contact...', keyboard: 'numeric', maxLength: 10 },
  { label: 'Local Contact', key: 'localNumber', viewHint: 'Add Your Local Contact...', editHint: 'Enter Your Local Contact...', keyboard: 'numeric', maxLength: 10 },
  { label: 'Insurance No.', key: 'insuranceNo', viewHint: 'Add Your Insurance No...', editHint: 'Enter Your Insurance...' },
  { label: 'Mailing Address', key: 'mailingAddress', viewHint: 'Add Your Mailing Address...', editHint: 'Enter Your Mailing Address...' },
];

/**
 * Label and value are equal, so the chosen `item.value` can be stored as the text and shown as it
 * is.
 */
const bloodItems = BLOOD_GROUPS.map((group) => ({ label: group, value: group }));

/** The employee's personal block: shown, edited in place and saved with one request. */
export function EmployeePersonalDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  const [editing, setEditing] = useState(false);
  // Converted once, on the first render. All fields are held as plain texts, with an empty string
  // for a missing one, which is what the rows test for.
  const [texts, setTexts] = useState<PersonalTexts>(() => personalTextsFrom(profile));
  // True from the start if the profile was already in the store. It keeps later store changes,
  // such as the patch after a save, from overwriting the texts.
  const filled = useRef(profile !== null);

  // A profile that arrives after the screen opened fills the texts once; editing waits for it, so that a
  // save cannot send empty texts over the stored details.
  useEffect(() => {
    if (profile && !filled.current) {
      filled.current = true;
      setTexts(personalTextsFrom(profile));
    }
  }, [profile]);

  // Rebuilds the texts from the profile as it now stands in the store, so after an earlier save it
  // returns to the saved details.
  const reset = () => {
    setTexts(personalTextsFrom(profile));
    setEditing(false);
  };

  const save = async () => {
    // Needs the profile as well as the texts, because the local contact's name and relationship
    // have no input here and would be lost if only the typed number were sent.
    const payload = personalInfoPayload(profile, texts);
    // Only `personalInfo` is put into the request, so the professional details are not part of it.
    const action = await dispatch(updateEmployeeProfessionalInfo({ token: token ?? '', payload: { personalInfo: payload } }));
    // The thunk resolves with an action for failures too, so matching it is what separates an
    // accepted save from a refused one.
    if (updateEmployeeProfessionalInfo.fulfilled.match(action)) {
      showAlert('Success', action.payload.message ?? '', undefined, { cancelable: false });
      // The same payload that was sent is merged into the stored profile. Its date is day first,
      // while the store keeps 1995-08-15, so the patch helper has to turn it back.
      if (profile) dispatch(updateEmployeeDashboardDetails(patchedWithPersonalInfo(profile, payload)));
    } else {
      showAlert('Profile Update Error', action.payload?.message ?? '', undefined, { cancelable: false });
    }
    // Reached after success and refusal alike. The texts are not reset, so after a refusal the
    // typed ones stay on view while the store keeps the old details.
    setEditing(false);
  };

  // Nothing is sent until Save is chosen here. Cancel runs `reset`, which throws the typed texts
  // away and does not return to editing.
  const confirmSave = () => {
    showAlert(
      'Confirm Save',
      'Do you really want to save changes?',
      [
        { text: 'Cancel', style: 'cancel', onPress: reset },
        { text: 'Save', onPress: () => void save() },
      ],
      { cancelable: false },
    );
  };

  // Leaves at once in view mode and asks first while editing. Although the title matches the save
  // question, Cancel here has no handler and so keeps both the edits and edit mode.
  const goBack = () => {
    if (!editing) {
      navigation.goBack();
      return;
    }
    showAlert(
      'Confirm Save',
      'You have unsaved changes. Are you sure you want to go back?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            reset();
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Starts from the latest texts, so changing one field cannot bring back an older value of
  // another.
  const set = (key: keyof PersonalTexts, value: string) => setTexts((t) => ({ ...t, [key]: value }));
  // May be undefined when there is no profile, no preferences or no title; the badge is then left
  // out altogether.
  const firstTitle = profile?.professionalPreferences?.jobTitle?.[0];

  // Each row takes one of three forms: plain text in view mode and for the date of birth, a
  // dropdown for the blood group, and a text input for the rest. With no address stored, view mode
  // shows "Add Your Address..." in the muted colour, and edit mode has an empty input with "Enter
  // Your Address...". The dropdown gets a null value and shows the current group through its
  // placeholder. The id falls back with `||`, so an empty one is replaced as well.
  return (
    <Page testID="EmployeePersonalDetails">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProfileHeader onBack={goBack} idText={profile?.formattedId || 'userUniqueId'} />
        <ProfilePhoto uri={profile?.facePhoto?.uri} />
        <Text style={styles.name} testID="personal-name">
          {texts.name}
        </Text>
        {firstTitle ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{firstTitle}</Text>
          </View>
        ) : null}

        <View style={styles.rows}>
          {ROWS.map((row) => (
            <View key={row.key} style={styles.row} testID={`row-${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              {!editing || row.key === 'dob' ? (
                <Text style={[styles.value, texts[row.key] === '' && styles.hint]} testID={`value-${row.key}`}>
                  {texts[row.key] === '' ? row.viewHint : texts[row.key]}
                </Text>
              ) : row.key === 'bloodGroup' ? (
                <Dropdown
                  placeholder={texts.bloodGroup || row.editHint}
                  items={bloodItems}
                  value={null}
                  onChange={(item) => set('bloodGroup', item.value)}
                  testID="input-bloodGroup"
                  style={styles.field}
                />
              ) : (
                <TextInput
                  testID={`input-${row.key}`}
                  accessibilityLabel={row.label}
                  value={texts[row.key]}
                  onChangeText={(value) => set(row.key, value)}
                  placeholder={row.editHint}
                  placeholderTextColor={colors.textMuted}
                  keyboardType={row.keyboard}
                  maxLength={row.maxLength}
                  style={[fieldStyles.box, styles.input]}
                />
              )}
            </View>
          ))}
        </View>

        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerTitle}>Disclaimer:</Text>
          <Text style={styles.disclaimerText}>
            You can not change these details without verification, so request for changes and our team will get back to you shortly.
          </Text>
        </View>

        {editing ? (
          <PrimaryButton label="Save" variant="dark" onPress={confirmSave} testID="personal-save" style={styles.button} />
        ) : (
          <PrimaryButton label="Edit" variant="dark" onPress={() => setEditing(true)} disabled={!profile} testID="personal-edit" style={styles.button} />
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * `hint` only sets a colour and comes after `value` in the style array, so it overrides the normal
 * text colour and leaves the size alone.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingBottom: spacing.xxl,
  },
  name: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  badge: {
    alignSelf: 'center',
    marginTop: spacing.xs,
    backgroundColor: colors.black,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  badgeText: {
    color: colors.white,
    fontSize: fontSizes.small,
  },
  rows: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  row: {
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.progressTrack,
  },
  label: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  value: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  hint: {
    color: colors.textMuted,
  },
  field: {
    marginBottom: 0,
  },
  input: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  disclaimer: {
    margin: spacing.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.statusAmber,
    borderRadius: radii.md,
  },
  disclaimerTitle: {
    fontWeight: fontWeights.bold,
    color: colors.text,
    marginBottom: spacing.xs,
  },
  disclaimerText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  button: {
    marginHorizontal: spacing.lg,
  },
});
