/*
 * Draws the company profile and lets it be edited in place. Every value on screen comes from the
 * draft that useCompanyEditor holds, so reading and editing show the same form and the editing
 * flag only decides whether inputs, pencils and the save button appear. Inputs, dialogs and the
 * logo picker send partial changes to the draft, and nothing here sends them on until Save Changes
 * calls the editor's save. Leaving while editing goes through a confirmation that discards the
 * draft first, whether the header arrow or the hardware button is used.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { BusinessTabScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Avatar } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { hardwareBack } from '../../platform/hardwareBack';
import { pickImage } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { businessDashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { BusinessHeader } from './components/BusinessHeader';
import { AddressDialog, BranchDialog, SavedNotice } from './components/CompanyDialogs';
import { addressLine, NAME_PLACEHOLDER, typedCount, type CompanyForm, type Mode } from './components/companyForm';
import { useCompanyEditor } from './components/useCompanyEditor';

/**
 * The field whose pencil was pressed last. One value for all three means that opening one input
 * closes the other, and 'address' turns both name and phone back into plain text, since the
 * address itself is edited in a dialog.
 */
type FieldInEdit = 'name' | 'address' | 'phone' | null;

/**
 * The radio buttons are drawn in this order. Each value is at once the stored mode, the visible
 * label and the end of the test ID, so changing a string here changes all three.
 */
const MODES: Mode[] = ['Independent', 'Chain'];

/**
 * The button shows only an icon, so the label is what a screen reader announces. The caller
 * decides when it appears: the screen renders it only while editing.
 */
function Pencil({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pencil}>
      <Ionicons name="pencil" size={18} color={colors.navy} />
    </Pressable>
  );
}

/**
 * Shows one head count as text, or as a number input while editing, under the same test ID in both
 * states. The input holds a string, so each keystroke goes through typedCount together with the
 * current value, and the caller receives a number rather than raw text. The row keeps no state of
 * its own: what was typed becomes visible only once onChange has put the new count into the form
 * and it comes back as value.
 */
function CountRow({ label, value, editing, onChange, testID }: { label: string; value: number; editing: boolean; onChange: (n: number) => void; testID: string }) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countLabel}>{label}</Text>
      {editing ? (
        <TextInput testID={testID} accessibilityLabel={label} style={[styles.countBox, styles.countInput]} keyboardType="number-pad" value={String(value)} onChangeText={(typed) => onChange(typedCount(typed, value))} />
      ) : (
        <Text testID={testID} style={[styles.countBox, styles.countText]}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * The company profile tab: code, logo, name, address, owner phone, mode and head counts, with an edit
 * mode that saves them in one request (and uploads a newly picked logo after it).
 */
export function BusinessCentre({ navigation }: BusinessTabScreenProps<'BusinessCentre'>) {
  // The screen reads the sign-in token for its own refresh below, while the record it displays
  // comes through the editor.
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const editor = useCompanyEditor();
  // The form is what the page draws in both modes, so a change shows at once, before it has been
  // saved. Discard is taken out by itself because confirmDiscard lists it as a dependency.
  const { form, update, editing, discard } = editor;
  // An input is drawn only when this names the field and editing is true as well. Save Changes
  // resets it to null only after a save that reports success, so when a save fails the input stays
  // open with the typed text.
  const [fieldInEdit, setFieldInEdit] = useState<FieldInEdit>(null);
  // Whether the dialog is open is kept apart from fieldInEdit, because closing the dialog leaves
  // fieldInEdit at 'address'. Only this flag can close it and open it again.
  const [addressOpen, setAddressOpen] = useState(false);
  const [branchOpen, setBranchOpen] = useState(false);
  // Mirrors the editing flag on each render so that the hardware back handler can read the latest
  // value without depending on it. Captured directly, the flag would stay as it was when the
  // handler was subscribed, and a press during editing could leave without the confirmation.
  const editingRef = useRef(editing);
  editingRef.current = editing;

  // Asks for the business record on first render and again when the token changes. Without a token
  // nothing is sent.
  useEffect(() => {
    if (token) void dispatch(businessDashboardDetails(token));
  }, [dispatch, token]);

  // Asks before unsaved edits are dropped. Cancel has no handler, so it closes the alert and
  // leaves the draft as it is, and the alert cannot be dismissed without choosing a button. The
  // header arrow uses this same function while editing. It is memoised because the focus effect
  // below depends on it, and a new function on each render would subscribe the back handler again
  // each time.
  const confirmDiscard = useCallback(() => {
    showAlert(
      'Confirm Edit',
      'You have unsaved changes. Are you sure you want to go back?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            // The draft and the open input are reset before leaving. A tab screen normally stays
            // mounted after it is left, so a field still named here would show its input again as
            // soon as editing restarts.
            discard();
            setFieldInEdit(null);
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  }, [discard, navigation]);

  // While shown, the screen answers the hardware back button itself.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          // Outside edit mode the hardware button goes to the dashboard, while the header arrow
          // goes back in the navigation history, so the two can end on different screens.
          if (editingRef.current) confirmDiscard();
          else navigation.navigate('BusinessDashBoard');
          // Returning true marks the press as handled, so the default back action does not run on
          // top of the navigation or the alert.
          return true;
        }),
      [confirmDiscard, navigation],
    ),
  );

  // The || covers a record that is not loaded, a record without a company and an empty UID alike.
  const code = editor.profile?.company?.UID || 'N/A';
  // A logo picked in this edit wins over the stored one, so the new picture is previewed before it
  // is uploaded. With neither, the page draws the avatar at the same size.
  const logoShown = form.logo ?? editor.profile?.company?.companyprofile?.logoUri;

  // The toast depends on the result of copyText, so a copy that reports failure does not claim
  // success.
  const copyCode = async () => {
    if (await copyText(code)) showToast('Copied to clipboard!');
  };

  // Puts the picked image's URI into the draft and uploads nothing itself. A result with another
  // status, such as one without a picture, leaves the current logo alone. A rejection is caught
  // and logged here because the press handler does not wait for this promise, and it would
  // otherwise go unhandled.
  const chooseLogo = async () => {
    try {
      const result = await pickImage();
      if (result.status === 'picked') update({ logo: result.image.uri });
    } catch (error) {
      log('The logo could not be picked:', error);
    }
  };

  // Callers pass just the keys they change, for example { mode: 'Chain' }, which makes the branch
  // count row and the Branches button appear on the next render.
  const set = (changes: Partial<CompanyForm>) => update(changes);

  return (
    <ScrollPage
      testID="BusinessCentre"
      header={<BusinessHeader title="Business Centre" onBack={editing ? confirmDiscard : () => navigation.goBack()} />}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      after={
        <>
          <AddressDialog
            visible={addressOpen}
            value={form}
            onChange={set}
            onDone={() => setAddressOpen(false)}
          />
          <BranchDialog visible={branchOpen} onClose={() => setBranchOpen(false)} />
          <SavedNotice visible={editor.savedNotice} onClose={editor.closeSavedNotice} />
        </>
      }
    >
      <LinearGradient colors={[colors.navy, colors.brandYellow]} style={styles.banner}>
        {editing && form.mode === 'Chain' ? (
          <Pressable testID="branches-button" accessibilityRole="button" onPress={() => setBranchOpen(true)} style={styles.branches}>
            <Ionicons name="add" size={16} color={colors.black} />
            <Text style={styles.branchesLabel}>Branches</Text>
          </Pressable>
        ) : null}
      </LinearGradient>

      <View style={styles.logoWrap}>
        <View style={styles.logoRing}>{logoShown ? <Image source={{ uri: logoShown }} style={styles.logo} testID="company-logo" /> : <Avatar size={LOGO} />}</View>
        {editing ? <Pencil testID="edit-logo" label="Change the logo" onPress={() => void chooseLogo()} /> : null}
      </View>

      <View style={styles.codeRow}>
        <Text style={styles.code} testID="company-code">
          {code}
        </Text>
        <Pressable testID="copy-code" accessibilityRole="button" accessibilityLabel="Copy the company code" onPress={() => void copyCode()} style={styles.pencil}>
          <Ionicons name="copy-outline" size={18} color={colors.text} />
        </Pressable>
      </View>

      <View style={styles.line}>
        {editing && fieldInEdit === 'name' ? (
          <TextInput testID="edit-name-input" accessibilityLabel="Business name" style={[fieldStyles.box, styles.nameInput]} value={form.businessname} placeholder={form.businessname} onChangeText={(businessname) => set({ businessname })} />
        ) : (
          <Text style={styles.name} testID="company-name">
            {form.businessname || NAME_PLACEHOLDER}
          </Text>
        )}
        {editing ? <Pencil testID="edit-name" label="Edit the name" onPress={() => setFieldInEdit('name')} /> : null}
      </View>

      <View style={styles.line}>
        <Ionicons name="location-outline" size={18} color={colors.textMuted} />
        <Text style={styles.detail} testID="company-address">
          {addressLine(form)}
        </Text>
        {editing ? (
          <Pencil
            testID="edit-address"
            label="Edit the address"
            onPress={() => {
              // Naming the address here closes a name or phone input that was open, so the dialog
              // is the one editor in use.
              setFieldInEdit('address');
              // The dialog works on the same draft as the page: its changes go through set as they
              // are made, and Done only hides it.
              setAddressOpen(true);
            }}
          />
        ) : null}
      </View>

      <View style={styles.line}>
        <Ionicons name="call-outline" size={18} color={colors.textMuted} />
        {editing && fieldInEdit === 'phone' ? (
          <TextInput testID="edit-phone-input" accessibilityLabel="Owner phone" style={[fieldStyles.box, styles.phoneInput]} keyboardType="number-pad" maxLength={10} value={form.ownerno} placeholder={form.ownerno} onChangeText={(ownerno) => set({ ownerno })} />
        ) : (
          <Text style={styles.detail} testID="company-phone">
            {form.ownerno}
          </Text>
        )}
        {editing ? <Pencil testID="edit-phone" label="Edit the phone" onPress={() => setFieldInEdit('phone')} /> : null}
      </View>

      <View style={styles.divider} />

      <PrimaryButton label="Our Ads" variant="dark" onPress={() => navigation.navigate('AddManagers')} testID="our-ads" style={styles.ourAds} />

      <Text style={styles.sectionLabel}>Mode of operation</Text>
      <View style={styles.modes} accessibilityRole="radiogroup">
        {MODES.map((mode) => (
          <Pressable
            key={mode}
            testID={`mode-${mode}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: form.mode === mode, disabled: !editing }}
            disabled={!editing}
            onPress={() => set({ mode })}
            style={styles.mode}
          >
            <View style={styles.radio}>{form.mode === mode ? <View style={styles.radioDot} testID={`mode-chosen-${mode}`} /> : null}</View>
            <Text style={styles.modeLabel}>{mode}</Text>
          </Pressable>
        ))}
      </View>

      {form.mode === 'Chain' ? <CountRow testID="count-branches" label="Number of branches" value={form.branchCount} editing={editing} onChange={(branchCount) => set({ branchCount })} /> : null}
      <CountRow testID="count-employeeno" label="Number Of Employees Required" value={form.employeeno} editing={editing} onChange={(employeeno) => set({ employeeno })} />
      <CountRow testID="count-companysize" label="Total number of employees" value={form.companysize} editing={editing} onChange={(companysize) => set({ companysize })} />

      {editing ? (
        <PrimaryButton label="Save Changes" onPress={() => void editor.save().then((saved) => saved && setFieldInEdit(null))} busy={editor.saving} testID="save-changes" style={styles.bottomButton} />
      ) : (
        <PrimaryButton label="Edit" onPress={editor.startEditing} testID="edit-company" style={styles.bottomButton} />
      )}
    </ScrollPage>
  );
}

/**
 * Diameter of the logo in layout units. The ring is 110 + 8 = 118 wide with a border of 4 on each
 * side, which leaves exactly 110 inside for the picture. The negative top margin of 110 / 2 = 55
 * lifts the logo over the lower edge of the banner. Change the size here and ring, picture and
 * overlap follow.
 */
const LOGO = 110;

/**
 * The count box style is shared by the text and the input, so a row keeps its frame when editing
 * starts. The read-only count takes a line height equal to the box's minimum height, which centres
 * its single line vertically. The radio's radius is half its width, 22 / 2 = 11, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xxl,
  },
  banner: {
    height: 130,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: spacing.sm,
  },
  branches: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTapTarget,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.white,
    gap: spacing.xs,
  },
  branchesLabel: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  // Under the logo: beside it, the code would hide behind the logo's ring on a phone's width.
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
  },
  code: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  logoWrap: {
    alignSelf: 'center',
    marginTop: -LOGO / 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  logoRing: {
    width: LOGO + 8,
    height: LOGO + 8,
    borderRadius: (LOGO + 8) / 2,
    borderWidth: 4,
    borderColor: colors.brandYellow,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    resizeMode: 'cover',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  name: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  nameInput: {
    flex: 1,
    fontSize: fontSizes.subtitle,
  },
  phoneInput: {
    flex: 1,
  },
  detail: {
    flexShrink: 1,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  pencil: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.lg,
    marginHorizontal: spacing.lg,
  },
  sectionLabel: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.lg,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  modes: {
    flexDirection: 'row',
    gap: spacing.xl,
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
  },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: colors.text,
  },
  modeLabel: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  countLabel: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  countBox: {
    minWidth: 72,
    minHeight: minTapTarget,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    textAlign: 'center',
  },
  countText: {
    lineHeight: minTapTarget,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  countInput: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  bottomButton: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.lg,
  },
  ourAds: {
    marginHorizontal: spacing.lg,
  },
});
