/*
 * Shows a grid of workplace tiles and runs the flow that ties an employee to a company. The
 * company tile asks companyDetailsTarget where the stored profile leads, and when it names neither
 * the review page nor the workspace, a question card opens that can lead on to the picker card. In
 * the picker, a company chosen from the search results and one typed by hand exclude each other
 * while the user edits, and Continue sends whichever is present. A successful link request is also
 * written into the stored profile, so the effect watching that profile sees the pending state
 * without a reload.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { EmployeeTabScreenProps } from '../../app/routes';
import { ModalCard } from '../../components/ModalCard';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { addThirdPartyCompanyDetails, allCompanies, updateEmployeeDashboardDetails, updateUserCompanyLink } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { companyDetailsTarget, matchingCompanies, requestedCompanyOf, type CompanyEntry } from './components/workforceRules';

/**
 * Limits tile icons to names found in the Ionicons glyph map, so a misspelt icon fails at type
 * check instead of showing a missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

interface Tile {
  /**
   * Serves three purposes: the React list key, the suffix of the tile's testID and the value
   * onTile branches on. It must stay unique, and renaming one means changing onTile too.
   */
  key: string;
  /**
   * May hold one line break to shape the tile. The accessibility label replaces only the first
   * break with a space, so 'Apply for\nLeave' is read as "Apply for Leave", while a second break
   * would stay in the label.
   */
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * When true, the tile is disabled and covered by the "Coming Soon" layer; when left out, the
   * tile can be pressed.
   */
  soon?: boolean;
}

/**
 * Array order is display order. The three keys without a branch in onTile are the ones marked
 * soon, so enabling one of them also needs a branch there, or pressing it does nothing.
 */
const TILES: readonly Tile[] = [
  { key: 'company', title: 'Company Details', subtitle: 'Edit your details\nhere', icon: 'business-outline' },
  { key: 'advance', title: 'Advance Pay', subtitle: 'Apply for advance\npay', icon: 'cash-outline' },
  { key: 'leave', title: 'Apply for\nLeave', subtitle: 'Manage your\nleaves', icon: 'calendar-outline' },
  { key: 'payments', title: 'Payment track', subtitle: 'Track your payments', icon: 'wallet-outline', soon: true },
  { key: 'liabilities', title: 'Liabilities', subtitle: 'Check the list of\nliabilities', icon: 'document-text-outline', soon: true },
  { key: 'overtime', title: 'Overtime', subtitle: 'Manage Overtime\ndetails', icon: 'time-outline', soon: true },
];

/**
 * Looked for inside the error message with includes, so the match is case-sensitive but allows
 * other text around it. If the wording of the error differs, the user gets the general error alert
 * instead of the "Request Already Sent" one.
 */
const ALREADY_REQUESTED = 'Employee has already requested to link with this company';

/**
 * The employee's workplace hub, the last tab. "Company Details" leads by the stored profile's link state:
 * to the review page of a pending request, to the linked company, or to the question and the company
 * picker that sends a link request. A company typed in by hand is saved as an employer not on the
 * platform; only a company picked from the list is ever sent a link request.
 */
export function MyWorkPlacePage({ navigation }: EmployeeTabScreenProps<'MyWorkPlacePage'>) {
  const dispatch = useAppDispatch();
  // Both the company search and the Continue handler do nothing without a token.
  const token = useAppSelector((state) => state.user.token);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const companiesRecord = useAppSelector((state) => state.employee.allCompanies);

  const [questionOpen, setQuestionOpen] = useState(false);
  // Closing the card only hides it. The search text, the pick and the typed fields live in this
  // page's state, so they are still there when the picker opens again.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Drives both the request for companies and the local filter. An empty string also means that
  // the result list is hidden.
  const [search, setSearch] = useState('');
  // The company chosen from the results, or null. When it is set it wins over the typed fields in
  // HandleCompanySelection.
  const [picked, setPicked] = useState<CompanyEntry | null>(null);
  const [typedName, setTypedName] = useState('');
  const [typedLocation, setTypedLocation] = useState('');
  const [typedContact, setTypedContact] = useState('');

  // A pending request lands on its review page: on first showing and whenever the stored records change.
  useEffect(() => {
    // The question is closed before leaving, otherwise its card would still be open on this page
    // when the user comes back. companiesRecord is not read here; it is a dependency so that a
    // change of the company list triggers the check again.
    if (profile?.companyLinkRequestStatus === 'pending') {
      setQuestionOpen(false);
      navigation.navigate('Company_Found_Verification_Page', { company: requestedCompanyOf(profile) });
    }
  }, [navigation, profile, companiesRecord]);

  // Runs on first showing with an empty search, then after each change of the search text, with no
  // delay between keystrokes. Typing "ab" therefore dispatches for "a" and for "ab", and choosing
  // a result dispatches once more because it resets the search to empty.
  useEffect(() => {
    if (token) void dispatch(allCompanies({ token, search }));
  }, [dispatch, token, search]);

  // The stored list is filtered again against the current text, so entries left over from an
  // earlier search are put through matchingCompanies before they are shown. An empty search skips
  // the filter and gives no entries.
  const entries = search !== '' ? matchingCompanies(companiesRecord.data, search) : [];
  // All three fields are required, and the test is only for the empty string: a single space
  // counts as filled in.
  const typedComplete = typedName !== '' && typedLocation !== '' && typedContact !== '';
  const canContinue = picked !== null || typedComplete;

  // Leaves the search text alone, because onSearch calls this while the user is typing in that
  // box.
  const clearForm = () => {
    setPicked(null);
    setTypedName('');
    setTypedLocation('');
    setTypedContact('');
  };

  // Starting a search discards the earlier pick and the typed fields, so Continue cannot send a
  // choice made before it. Emptying the box discards nothing.
  const onSearch = (text: string) => {
    setSearch(text);
    if (text !== '') clearForm();
  };

  // Takes a field's setter and returns the change handler for that field. With a company picked,
  // typing "A" in Name drops the pick, and Continue stays disabled until Location and Contact are
  // filled too. Erasing a field leaves the pick as it is.
  const onTyped = (set: (v: string) => void) => (text: string) => {
    set(text);
    if (text !== '') setPicked(null);
  };

  // Resetting the search hides the result list, and the empty search box then shows the picked
  // companyId as its placeholder. Typed fields are not cleared here, which does no harm because
  // the pick takes precedence.
  const handleSelect = (entry: CompanyEntry) => {
    setPicked(entry);
    setSearch('');
  };

  // The target is worked out from the profile at the moment of the press, so a link state stored
  // since the page opened is respected.
  const handleCompanyDetailsPress = () => {
    const target = companyDetailsTarget(profile);
    if (target.kind === 'review') navigation.navigate('Company_Found_Verification_Page', { company: target.company });
    else if (target.kind === 'details') navigation.navigate('Company_Details_Workspace');
    else setQuestionOpen(true);
  };

  const onTile = (key: string) => {
    if (key === 'company') handleCompanyDetailsPress();
    else if (key === 'advance') navigation.navigate('Advance_Pay_Page');
    else if (key === 'leave') navigation.navigate('ApplyLeave_Page');
  };

  // Reached only from HandleCompanySelection, after it has checked for a token and for complete
  // fields; the empty-string fallback for the token is there for the type.
  const sendTypedCompany = async () => {
    // Copied into one object before the request, so the same values are saved and then passed to
    // the next page even though clearForm empties the fields in between.
    const details = { companyName: typedName, companyLocation: typedLocation, companyContact: typedContact };
    try {
      // unwrap turns a rejected thunk into a thrown error. Without it a failure would go on to
      // clear the form and navigate as if the company had been saved.
      await dispatch(addThirdPartyCompanyDetails({ token: token ?? '', data: details })).unwrap();
      clearForm();
      navigation.navigate('Company_Details_WithoutRegister', details);
    } catch (error) {
      const message = (error as { message?: string }).message;
      showAlert('Error, please try again later', message);
    }
  };

  // The picker closes before the request starts, so an alert or the next page does not appear
  // behind an open card. On failure the form is not cleared, and reopening the picker shows the
  // same choice for another try.
  const HandleCompanySelection = async () => {
    setPickerOpen(false);
    if (!token) return;
    // With no pick, the hand-typed company is the only thing to send, and only when complete. The
    // return keeps this path away from the link request below.
    if (!picked) {
      if (typedComplete) await sendTypedCompany();
      return;
    }
    const company = picked;
    try {
      const body = await dispatch(updateUserCompanyLink({ id: company.linkId, token })).unwrap();
      // Success is judged by the word "successfully" in the answer's message, not merely by the
      // request being fulfilled. The profile must be present too, since the update spreads it to
      // keep its other fields.
      if (body.message?.includes('successfully') && profile) {
        dispatch(
          updateEmployeeDashboardDetails({
            ...profile,
            companyLinkRequestStatus: 'pending',
            companyRequestData: { ...profile.companyRequestData, requestedCompanyName: company.label },
          }),
        );
      }
      // Separate from the profile update so that the review page also opens when no profile is
      // stored. With a profile, the pending effect navigates to the same page as well.
      if (body.message?.includes('successfully')) {
        navigation.navigate('Company_Found_Verification_Page', { company: company.label });
      }
      clearForm();
    } catch (error) {
      const message = (error as { message?: string }).message;
      if (message?.includes(ALREADY_REQUESTED)) {
        showAlert(
          'Request Already Sent',
          'It seems you have already requested to link with this company. Please wait for approval or contact support if you need further assistance.',
          [{ text: 'OK' }],
        );
      } else {
        showAlert('Error, please try again later', message);
      }
    }
  };

  // False when nothing is picked, which React Native ignores inside a style array. Dimming is only
  // a hint: the typed fields stay editable, and typing in one removes the pick.
  const dimmed = picked !== null && styles.dimmed;

  // Results use keyboardShouldPersistTaps "handled" so that the first tap on a company selects it
  // while the keyboard is up, instead of only closing the keyboard.
  return (
    <Page testID="MyWorkPlacePage">
      <ScreenHeader title="My Workspace" role="employee" avatarUri={profile?.facePhoto?.uri} />
      <ScrollView contentContainerStyle={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.key}
            testID={`workspace-tile-${tile.key}`}
            accessibilityRole="button"
            accessibilityLabel={tile.title.replace('\n', ' ')}
            disabled={tile.soon}
            onPress={() => onTile(tile.key)}
            style={styles.tile}
          >
            <Ionicons name={tile.icon} size={40} color={colors.navy} />
            <Text style={styles.tileTitle}>{tile.title}</Text>
            <Text style={styles.tileSubtitle}>{tile.subtitle}</Text>
            {tile.key === 'company' ? <Ionicons name="arrow-forward" size={18} color={colors.text} style={styles.arrow} /> : null}
            {tile.soon ? (
              <View style={styles.soon}>
                <Text style={styles.soonText}>Coming Soon</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>

      <ModalCard visible={questionOpen} onRequestClose={() => setQuestionOpen(false)} testID="workspace-question">
        <Text style={styles.question}>Are you currently employed by any company?</Text>
        <View style={styles.row}>
          <PrimaryButton
            label="Yes"
            testID="workspace-question-yes"
            style={styles.half}
            onPress={() => {
              // Both updates happen in one press handler, so React applies them in a single render
              // and the two cards are swapped without both being open.
              setQuestionOpen(false);
              setPickerOpen(true);
            }}
          />
          <PrimaryButton label="No" variant="dark" style={styles.half} onPress={() => setQuestionOpen(false)} />
        </View>
        <Pressable accessibilityRole="link" onPress={() => setQuestionOpen(false)} style={styles.later}>
          <Text style={styles.laterText}>Maybe Later</Text>
        </Pressable>
      </ModalCard>

      <ModalCard visible={pickerOpen} onRequestClose={() => setPickerOpen(false)} testID="workspace-picker">
        <Text style={styles.pickerTitle}>Enter your Company Code below...</Text>
        <TextInput
          testID="workspace-company-search"
          value={search}
          onChangeText={onSearch}
          placeholder={picked?.companyId ?? ''}
          style={styles.input}
          accessibilityLabel="Company code or name"
        />
        {search !== '' ? (
          <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
            {entries.map((entry) => (
              <Pressable key={entry.value} accessibilityRole="button" onPress={() => handleSelect(entry)} style={styles.result} testID={`company-option-${entry.value}`}>
                <Text style={styles.resultName}>{entry.label}</Text>
                <Text style={styles.resultCode}>{entry.companyId}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {picked ? (
          <View style={styles.picked} testID="workspace-picked">
            <Text style={styles.pickedName}>{picked.label}</Text>
            <Text style={styles.resultCode}>{picked.companyId}</Text>
          </View>
        ) : null}
        <Text style={styles.or}>or</Text>
        {(
          [
            ['Name', typedName, setTypedName],
            ['Location', typedLocation, setTypedLocation],
            ['Contact', typedContact, setTypedContact],
          ] as const
        ).map(([label, value, set]) => (
          <View key={label} style={[styles.typedRow, dimmed]}>
            <Text style={styles.typedLabel}>{`Company\n${label}`}</Text>
            <TextInput
              testID={`workspace-typed-${label.toLowerCase()}`}
              value={value}
              onChangeText={onTyped(set)}
              style={[styles.input, styles.typedInput]}
              accessibilityLabel={`Company ${label}`}
            />
          </View>
        ))}
        <PrimaryButton label="Continue" testID="workspace-continue" disabled={!canContinue} onPress={() => void HandleCompanySelection()} />
      </ModalCard>
    </Page>
  );
}

/**
 * Two tiles of 47% take 94% of the row and a third would need 141%, so the wrapping grid has two
 * columns. The tile's hidden overflow clips the "Coming Soon" layer, which fills the tile, to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.md, gap: spacing.md, justifyContent: 'space-between' },
  tile: {
    width: '47%',
    minHeight: 150,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tileTitle: { marginTop: spacing.sm, fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  tileSubtitle: { marginTop: spacing.xs, fontSize: fontSizes.caption, color: colors.textMuted },
  arrow: { position: 'absolute', right: spacing.md, bottom: spacing.md },
  soon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.toastBackground, alignItems: 'center', justifyContent: 'center' },
  soonText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  question: { fontSize: fontSizes.body, fontWeight: fontWeights.semibold, textAlign: 'center', marginBottom: spacing.lg, color: colors.text },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  later: { alignSelf: 'center', marginTop: spacing.md, minHeight: 44, justifyContent: 'center' },
  laterText: { textDecorationLine: 'underline', color: colors.text },
  pickerTitle: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, marginBottom: spacing.sm, color: colors.text },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, paddingHorizontal: spacing.sm, minHeight: 44, color: colors.text },
  results: { maxHeight: 150, marginTop: spacing.xs },
  result: { paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.border },
  resultName: { fontSize: fontSizes.small, color: colors.text },
  resultCode: { fontSize: fontSizes.caption, color: colors.textMuted },
  picked: { marginTop: spacing.sm, padding: spacing.sm, borderRadius: radii.sm, backgroundColor: colors.brandYellow },
  pickedName: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.black },
  or: { textAlign: 'center', marginVertical: spacing.sm, color: colors.textMuted },
  typedRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  typedLabel: { width: 80, fontSize: fontSizes.caption, color: colors.text },
  typedInput: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
