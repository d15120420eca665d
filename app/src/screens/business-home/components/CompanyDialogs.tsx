/*
 * Holds the pop-up cards of the company editor: the address form, the new-branch form and the
 * notice after a save. The parent decides when each one is visible and is told through callbacks
 * when it should close. The address form keeps no text itself and hands each change up, while the
 * branch form keeps its own draft and opens its own notice. No dialog here makes a request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ModalCard } from '../../../components/ModalCard';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextField } from '../../../components/TextField';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';
import type { CompanyForm } from './companyForm';

/**
 * Taken from the editor's form type, so a renamed field there fails to compile here. `States` is
 * spelled as in that form, capital and plural.
 */
type AddressFields = Pick<CompanyForm, 'houseno' | 'street' | 'city' | 'States' | 'pincode'>;

/**
 * The cross at the top of a card. Each use passes its own `testID`, because one component can
 * render two of them, as the branch dialog does.
 */
function CloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.close}>
      <Ionicons name="close" size={24} color={colors.text} />
    </Pressable>
  );
}

/** "Edit Company Location": the five parts of the address; "Done" keeps them and closes. Nothing is sent. */
export function AddressDialog({ visible, value, onChange, onDone }: { visible: boolean; value: AddressFields; onChange: (next: AddressFields) => void; onDone: () => void }) {
  // Builds a change handler for one field: `set('city')` receives "Kochi" and calls `onChange`
  // with the current address and `city` replaced. The parent must store that object and pass it
  // back as `value`, or the typed text will not stay in the field.
  const set = (field: keyof AddressFields) => (typed: string) => onChange({ ...value, [field]: typed });
  // The close request is answered with nothing and there is no cross, so "Done" is the way out.
  // The numeric keyboard is just a hint to the device and filters nothing, so a stored house
  // number such as "12A" can still be shown here.
  return (
    <ModalCard visible={visible} onRequestClose={() => undefined} testID="address-dialog">
      <Text style={styles.title}>Edit Company Location</Text>
      <View style={styles.fields}>
        <TextField label="House NO" value={value.houseno} onChangeText={set('houseno')} keyboardType="numeric" testID="address-houseno" />
        <TextField label="Street" value={value.street} onChangeText={set('street')} testID="address-street" />
        <TextField label="City" value={value.city} onChangeText={set('city')} testID="address-city" />
        <TextField label="State" value={value.States} onChangeText={set('States')} testID="address-state" />
        <TextField label="Pincode" value={value.pincode} onChangeText={set('pincode')} keyboardType="numeric" maxLength={6} testID="address-pincode" />
      </View>
      <PrimaryButton label="Done" onPress={onDone} testID="address-done" style={styles.wide} />
    </ModalCard>
  );
}

/**
 * Separate from the company's address: two free lines instead of house number and street, and
 * `state` in lower case.
 */
interface BranchDraft {
  line1: string;
  line2: string;
  city: string;
  state: string;
  pincode: string;
}

/**
 * The first value of the draft. Changes copy the object instead of writing to it, so this constant
 * stays blank.
 */
const EMPTY_BRANCH: BranchDraft = { line1: '', line2: '', city: '', state: '', pincode: '' };

/**
 * "Add New Branch". Branches are not stored yet: "Save" closes the form and says so plainly, and what
 * was typed stays in the form while the screen lives.
 */
export function BranchDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Lives in this component rather than in the card, so hiding the form doesn't clear it. The
  // parent must keep the dialog mounted and switch `visible`; unmounting it would lose the text.
  const [draft, setDraft] = useState<BranchDraft>(EMPTY_BRANCH);
  // Kept apart from `visible`, since the notice has to appear after the parent has hidden the
  // form.
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Uses the updater form, so each change builds on the latest draft even when several arrive
  // before a render.
  const set = (field: keyof BranchDraft) => (typed: string) => setDraft((current) => ({ ...current, [field]: typed }));
  // The notice is a sibling of the form's card, not its child; inside that card it would be hidden
  // along with the form.
  return (
    <>
      <ModalCard visible={visible} onRequestClose={onClose} testID="branch-dialog">
        <CloseIcon onPress={onClose} testID="branch-close" />
        <Text style={styles.title}>Add New Branch</Text>
        <View style={styles.fields}>
          <TextField label="Address line 1" value={draft.line1} onChangeText={set('line1')} testID="branch-line1" />
          <TextField label="Address line 2" value={draft.line2} onChangeText={set('line2')} testID="branch-line2" />
          <TextField label="City" value={draft.city} onChangeText={set('city')} testID="branch-city" />
          <TextField label="State" value={draft.state} onChangeText={set('state')} testID="branch-state" />
          <TextField label="Pincode" value={draft.pincode} onChangeText={set('pincode')} keyboardType="numeric" maxLength={6} testID="branch-pincode" />
        </View>
        <PrimaryButton
          label="Save"
          onPress={() => {
            // Asks the parent to hide the form, then raises the notice from local state. The draft
            // is neither cleared nor handed over, so reopening the form shows the same text.
            onClose();
            setNoticeOpen(true);
          }}
          testID="branch-save"
          style={styles.wide}
        />
      </ModalCard>
      <ModalCard visible={noticeOpen} onRequestClose={() => setNoticeOpen(false)} testID="branch-notice">
        <CloseIcon onPress={() => setNoticeOpen(false)} testID="branch-notice-close" />
        <Ionicons name="git-branch-outline" size={56} color={colors.navy} />
        <Text style={styles.title}>BRANCH NOT SAVED YET</Text>
        <Text style={styles.note}>Branches cannot be stored with your company profile yet. What you typed stays in the form until you leave this screen.</Text>
      </ModalCard>
    </>
  );
}

/** The notice after a successful save. */
export function SavedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The close request, the cross and "Okay" all run the same `onClose`, so the parent has one way
  // of closing to handle.
  return (
    <ModalCard visible={visible} onRequestClose={onClose} testID="saved-notice">
      <CloseIcon onPress={onClose} testID="saved-close" />
      <Ionicons name="checkmark-done-circle" size={72} color={colors.statusGreen} />
      <Text style={styles.success}>{'Edited\n SUCCESSFULLY!'}</Text>
      <PrimaryButton label="Okay" onPress={onClose} testID="saved-okay" style={styles.wide} />
    </ModalCard>
  );
}

/**
 * The negative margins on `close` move the cross towards the card's upper right corner without
 * making its tap area smaller.
 */
const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-end',
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -spacing.md,
    marginRight: -spacing.md,
  },
  title: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  fields: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
  },
  note: {
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  success: {
    marginTop: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.statusGreen,
    textAlign: 'center',
  },
  wide: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
  },
});
