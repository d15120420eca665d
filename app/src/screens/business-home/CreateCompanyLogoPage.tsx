/*
 * Collects the company's details and saves them in up to two steps: a creation request and, if a
 * logo was picked, an upload that needs the id from the creation answer. Pressing "Done" runs
 * submit, which checks the fields, creates the company or reuses a kept answer, then uploads the
 * logo. Both outcomes meet in finish, the one place that writes the profile to the store and
 * leaves the form. A failed upload goes through askAboutLogo, whose buttons lead either to finish
 * or back into submit. Two refs carry state between runs: the kept answer and the guard against
 * overlapping submits.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../app/routes';
import type { BusinessProfile, CompanyCreated, CompanyDraft, DeviceFile } from '../../api/types';
import { Dropdown, type DropdownItem } from '../../components/Dropdown';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { DatePickerModal } from '../../platform/datepicker';
import { pickImage } from '../../platform/imagePicker';
import { companyCreation, updateBusinessDashboardDetails, uploadCompanyLogo } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, spacing } from '../../theme';
import { log } from '../../utils/log';

/**
 * The label is what the creation request sends; the value only identifies the selected item in the
 * dropdown. Changing a label therefore changes the data sent.
 */
export const INDUSTRIES: readonly DropdownItem[] = [
  { label: 'Hotel, Restaurant & Cafe', value: '1' },
  { label: 'Construction', value: '2' },
  { label: 'Manufacturing', value: '3' },
  { label: 'Retail Shops', value: '4' },
  { label: 'Other Business', value: '5' },
];

export const CREATE_FAILED = 'There was an error while creating the company';
export const LOGO_FAILED = 'Your company was created, but the logo could not be uploaded.';

/**
 * Months count from 0, so this is 1 January 1900 in local time, matching the local getFullYear
 * used when a date is confirmed.
 */
const EARLIEST = new Date(1900, 0, 1);

/** The new record: the creation answer without its message, with the uploaded logo when there is one. */
export function createdRecord(answer: CompanyCreated, logo?: { name: string; uri: string }): BusinessProfile {
  // Rest and spread build new objects down to companyprofile, so the answer passed in stays
  // unchanged. With a logo of name 'l.png', only logoName and logoUri are replaced and the other
  // profile fields are carried over.
  const { message: _message, ...record } = answer;
  if (!logo) return record;
  return {
    ...record,
    company: { ...record.company, companyprofile: { ...record.company.companyprofile, logoName: logo.name, logoUri: logo.uri } },
  };
}

/**
 * The form that creates the business's company: an optional logo, the name, industry, year of
 * establishment and location. The company is created once: when only its logo upload fails, "Done" tries
 * the upload again rather than creating the company anew.
 */
export function CreateCompanyLogoPage() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);

  // Holds the picked image's uri. The tile is disabled once this is set, so a logo cannot be
  // swapped or removed here, and a retry after a failed upload still finds one.
  const [logo, setLogo] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [industry, setIndustry] = useState<DropdownItem | null>(null);
  // Starts as the current year, so an untouched form passes the year check in submit.
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [location, setLocation] = useState('');
  // Turned on by the first incomplete "Done" and never off again; from then on the marks follow
  // the fields as they are typed in.
  const [showErrors, setShowErrors] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Keeps the whole confirmed date so the picker can open on it again, although only its year is
  // used for the company.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [saving, setSaving] = useState(false);
  // The answer of a creation whose logo upload has not succeeded yet.
  const created = useRef<CompanyCreated | null>(null);
  // A ref changes at once, while saving is seen only after the next render. Two quick taps could
  // both read saving as false, but the second one finds this set.
  const busy = useRef(false);

  const chooseLogo = async () => {
    try {
      const result = await pickImage();
      // Any other status leaves the logo as it was, and a thrown error is only logged, because the
      // form can be sent without a logo.
      if (result.status === 'picked') setLogo(result.image.uri);
    } catch (error) {
      log('The logo could not be picked:', error);
    }
  };

  const finish = (record: BusinessProfile, businessName: string) => {
    // Dropping the kept answer ends this creation; a later submit would otherwise reuse it and
    // skip creating. The store is updated before navigating, so the next screen opens with the new
    // company already there.
    created.current = null;
    dispatch(updateBusinessDashboardDetails(record));
    navigation.navigate('CompanyCreateSuccessPopup', { businessName });
  };

  const askAboutLogo = (answer: CompanyCreated, businessName: string) => {
    showAlert(LOGO_FAILED, 'Tap "Try again" to upload it once more, or add it later in your company profile.', [
      { text: 'Later', style: 'cancel', onPress: () => finish(createdRecord(answer), businessName) },
      { text: 'Try again', onPress: () => void submit() },
    ]);
  };

  const submit = async () => {
    if (busy.current) return;
    // Text is trimmed for the check only, so '   ' counts as empty while ' Dhaba ' passes and is
    // sent as typed. Nothing is marked busy yet, so this return needs no cleanup.
    if (!name.trim() || !industry || !year || !location.trim()) {
      setShowErrors(true);
      return;
    }
    busy.current = true;
    setSaving(true);
    const businessName = name;
    try {
      // Leaving from inside the try still runs the finally block, which frees the button.
      if (!token) return;
      // Set only after an earlier run created the company but could not upload its logo; in that
      // case the creation below is skipped.
      let answer = created.current;
      if (!answer) {
        const data: CompanyDraft = { businessname: name, industry: industry.label, yearOfEstablishment: year, googlemaplink: location };
        try {
          // unwrap makes a rejected thunk throw. Without it a refused creation would not reach the
          // catch, and its result would be treated as an answer.
          answer = await dispatch(companyCreation({ data, token })).unwrap();
        } catch (error) {
          log('The company could not be created:', error);
          showAlert(CREATE_FAILED);
          // Nothing was kept, so the next "Done" sends a new creation request with the fields as
          // they then stand.
          return;
        }
      }
      if (!logo) {
        finish(createdRecord(answer), businessName);
        return;
      }
      // Must be kept before the upload starts: if the upload throws, this is what stops the next
      // submit from creating a second company.
      created.current = answer;
      // The company's own _id steps in only when companyId is null or undefined.
      const companyId = answer.businessAccount.companyId ?? answer.company._id;
      const file: DeviceFile = { uri: logo, name: 'image.jpg', type: 'image/jpeg' };
      try {
        const uploaded = await dispatch(uploadCompanyLogo({ companyId, token, payload: { logo: file } })).unwrap();
        // The logo's name and uri come from the server's answer, not from the local file, whose
        // uri is meaningful only on this device.
        finish(createdRecord(answer, uploaded.logo), businessName);
      } catch (error) {
        log('The logo could not be uploaded:', error);
        askAboutLogo(answer, businessName);
      }
    } finally {
      // Runs on success, failure and early return alike. If it were skipped, every later submit
      // would stop at its first line.
      busy.current = false;
      setSaving(false);
    }
  };

  // With showErrors on, a name of '   ' is marked and 'S' is not; before the first refused "Done"
  // nothing is marked.
  const invalid = (empty: boolean) => showErrors && empty;

  return (
    <ScrollPage
      testID="CreateCompanyLogoPage"
      header={<ScreenHeader title="Create Company Profile" role="business" showAvatar={false} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        testID="logo-tile"
        accessibilityRole="button"
        accessibilityLabel={logo ? 'Business logo' : 'Add Business Logo (optional)'}
        disabled={logo !== null}
        onPress={() => void chooseLogo()}
        style={styles.logoTile}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logoImage} testID="logo-preview" />
        ) : (
          <View style={styles.logoEmpty}>
            <Ionicons name="add" size={32} color={colors.text} />
            <Text style={styles.logoText}>Add Business Logo (optional)</Text>
          </View>
        )}
      </Pressable>

      <TextField
        label="Name of the Business"
        placeholder="Please add your company name here"
        value={name}
        onChangeText={setName}
        invalid={invalid(!name.trim())}
        testID="company-name"
      />
      <Dropdown
        label="Industry"
        placeholder="Select Industry"
        items={INDUSTRIES}
        value={industry?.value ?? null}
        onChange={setIndustry}
        invalid={invalid(!industry)}
        testID="company-industry"
      />

      <View style={fieldStyles.wrapper}>
        <Text style={fieldStyles.label}>Company Established Since</Text>
        <Pressable testID="company-year" accessibilityRole="button" accessibilityLabel={`Company Established Since ${year}`} onPress={() => setPickerOpen(true)} style={[fieldStyles.box, styles.yearRow]}>
          <Text style={styles.yearText} testID="company-year-text">
            {year || 'Select Year'}
          </Text>
          <Ionicons name="calendar-outline" size={20} color={colors.text} />
        </Pressable>
      </View>

      <TextField
        label="Location"
        placeholder="Enter your Location here"
        value={location}
        onChangeText={setLocation}
        invalid={invalid(!location.trim())}
        testID="company-location"
      />

      <PrimaryButton label="Done" onPress={() => void submit()} busy={saving} testID="company-done" style={styles.done} />

      <DatePickerModal
        visible={pickerOpen}
        title="Company Established Since"
        initialDate={pickerDate}
        minimumDate={EARLIEST}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setPickerOpen(false);
          setPickerDate(date);
          // A confirmed 3 June 2015 becomes '2015'; the day and month stay in pickerDate only.
          setYear(String(date.getFullYear()));
        }}
        onCancel={() => setPickerOpen(false)}
        testID="company-year-picker"
      />
    </ScrollPage>
  );
}

/**
 * Shared by the tile and the image so the picture fills the tile; half of it, 60, as the radius
 * makes the tile a circle.
 */
const LOGO_SIZE = 120;

/**
 * In logoTile, overflow 'hidden' is what cuts the square image to the round tile. yearRow has a
 * minimum height because the whole row is the button that opens the date picker.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  logoTile: {
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.textMuted,
    overflow: 'hidden',
    marginBottom: spacing.xl,
  },
  logoEmpty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  logoText: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
    textAlign: 'center',
  },
  logoImage: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    resizeMode: 'cover',
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTapTarget,
  },
  yearText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.regular,
    color: colors.text,
  },
  done: {
    marginTop: spacing.lg,
  },
});
