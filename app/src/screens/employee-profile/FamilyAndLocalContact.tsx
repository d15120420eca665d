/*
 * Collects a family and a local contact and saves both in one profile update, or lets an employee
 * without the plan skip the step. ContactSection draws the inputs and reports each edit as a whole
 * new contact, which FamilyAndLocalContact keeps in state. "Next" validates both blocks, sends
 * them, merges them into the profile in the store and moves on; the plan decides where to. The
 * header arrow and the hardware back press share one handler, which asks first when all the inputs
 * are filled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import type { ContactBlock } from '../../api/types';
import { Page } from '../../components/Page';
import { TextField } from '../../components/TextField';
import { showAlert } from '../../platform/alert';
import { hardwareBack } from '../../platform/hardwareBack';
import { storage } from '../../platform/storage';
import { updateEmployeeDashboardDetails, updateEmployeeProfessionalInfo } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken } from '../../store/userSlice';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';

type Props = StackScreenProps<'FamilyAndLocalContact'>;

/**
 * Storage key for the skip. It is written with the value "skipped" on the device, and handleSkip
 * sends nothing to the backend.
 */
export const SKIPPED_CONTACT_KEY = 'contactDetails';
/**
 * Compared word for word with the backend's reply to decide whether a save succeeded, so a change
 * of wording there turns successful saves into the error alert.
 */
export const CONTACT_SAVED_MESSAGE = 'User information updated successfully';

/**
 * The fields are plain strings in which '' means not filled in; there is no null to handle.
 */
interface Contact {
  name: string;
  contactNumber: string;
  relationship: string;
}

/**
 * Both blocks start from this same object. That works because edits replace a contact with a copy
 * and do not change it in place.
 */
const emptyContact: Contact = { name: '', contactNumber: '', relationship: '' };

/** Whether one block passes: a name, a number of exactly ten characters and a relationship. */
export function contactValid(contact: Contact): boolean {
  // Nothing is trimmed and only the length of the number is looked at: a name of ' ' passes,
  // 987654321 fails with nine characters and 9876543210 passes with ten.
  return contact.name !== '' && contact.contactNumber.length === 10 && contact.relationship !== '';
}

/** The contact step: a family contact and a local contact, saved into the profile, or skipped on this device. */
export function FamilyAndLocalContact({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // Without a loaded profile this is false, so the screen then offers the skip and leads to the
  // plan page.
  const premium = profile?.plan === 'premium';

  const [family, setFamily] = useState<Contact>(emptyContact);
  const [local, setLocal] = useState<Contact>(emptyContact);
  // Set by the first refused "Next" and not reset afterwards. From then on each input is judged as
  // it is typed, so its red mark goes away as soon as the value passes.
  const [showErrors, setShowErrors] = useState(false);
  const [saving, setSaving] = useState(false);
  // Kept in a ref so that re-renders, which happen on each keystroke, go on using the same
  // animated value.
  const skipScale = useRef(new Animated.Value(1)).current;

  const handleGoBack = useCallback(() => {
    const go = () => {
      if (premium) navigation.navigate('OfferLetterAcceptancePage');
      else navigation.navigate('EmployeeJobSearch');
    };
    // Weaker than contactValid on purpose of the check: a number such as 98765 counts as filled.
    // If even one of the six inputs is empty, the screen is left without a question.
    const filled = [family, local].every((c) => c.name !== '' && c.contactNumber !== '' && c.relationship !== '');
    if (!filled) {
      go();
      return;
    }
    showAlert(
      'Go Back',
      premium
        ? 'This will take you back to the offer letters page. Are you sure you want to continue?'
        : 'This will take you back to the job listing page. Are you sure you want to continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: go },
      ],
    );
  }, [family, local, navigation, premium]);

  // Registered while the screen is in the history, so that the plan page opened from here (which handles
  // no back press of its own) leads back by this rule.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        // Every edit gives a new handleGoBack, so the effect subscribes again and the press is
        // judged by the current inputs. Returning true reports it as handled, as with React
        // Native's BackHandler.
        handleGoBack();
        return true;
      }),
    [handleGoBack],
  );

  const ContactSubmit = async () => {
    // Both blocks must pass before anything is sent; one failure switches on the error marks in
    // both sections.
    if (!contactValid(family) || !contactValid(local)) {
      setShowErrors(true);
      return;
    }
    setSaving(true);
    try {
      // The same two copies go into the request and later into the store, so both receive the
      // values as they were when "Next" was pressed.
      const emergencyContact: ContactBlock = { ...family };
      const localContact: ContactBlock = { ...local };
      const action = await dispatch(updateEmployeeProfessionalInfo({ token: token ?? '', payload: { personalInfo: { emergencyContact, localContact } } }));
      // A dispatched thunk resolves even when the request was rejected, so the failure has to be
      // detected here and thrown to reach the catch block. The backend's message goes to the log,
      // while the alert keeps its fixed text.
      if (!updateEmployeeProfessionalInfo.fulfilled.match(action)) throw new Error(action.payload?.message ?? 'the contact save failed');
      // A fulfilled request with another message is still no save: the return leaves the profile
      // in the store and the screen unchanged, and the finally block still runs.
      if (action.payload.message !== CONTACT_SAVED_MESSAGE) {
        showAlert('Something went wrong while updating the contact info, Please try again later!');
        return;
      }
      // Spreading the old personalInfo first keeps its other fields: a name and address stay, and
      // the two contact blocks are added or replaced. With no profile loaded there is nothing to
      // merge into, and the flow simply moves on.
      if (profile) {
        dispatch(updateEmployeeDashboardDetails({ ...profile, personalInfo: { ...(profile.personalInfo ?? {}), emergencyContact, localContact } }));
      }
      // With the plan, the next page opens from the alert's button; without it, the plan page
      // opens directly.
      if (premium) {
        showAlert('Details Saved', 'Your details have been saved successfully. You can continue to approve or reject a contract letter!', [
          { text: 'OK', onPress: () => navigation.navigate('OfferLetterAcceptancePage') },
        ]);
      } else {
        navigation.navigate('PaymentPackagesPage');
      }
    } catch (error) {
      log('Saving the contacts failed:', error);
      showAlert('Error', 'Failed to update contact information. Please try again later.');
    } finally {
      // Runs on each way out of the try block, including the early return, so the spinner does not
      // stay on after a failure.
      setSaving(false);
    }
  };

  const handleSkip = () => {
    // The write comes first and navigation follows only when it succeeds. If storing fails, the
    // error is logged and the screen stays open.
    storage
      .setItem(SKIPPED_CONTACT_KEY, 'skipped')
      .then(() => navigation.navigate('PaymentPackagesPage'))
      .catch((error: unknown) => log('The skip could not be stored:', error));
  };

  // Shrinks the skip button to 95% while it is held and springs it back to full size on release.
  // The native driver can be used because only a transform is animated.
  const spring = (toValue: number) => Animated.spring(skipScale, { toValue, useNativeDriver: true }).start();

  // The state setters are passed straight in as onChange, since a section reports complete
  // contacts. Persisting handled taps lets "Next" react to the first tap while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <Page testID="FamilyAndLocalContact">
      <View style={styles.header}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={handleGoBack} style={styles.back}>
          <Ionicons name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Contact Details
        </Text>
        {!premium ? (
          <Animated.View style={{ transform: [{ scale: skipScale }] }}>
            <Pressable
              testID="contact-skip"
              accessibilityRole="button"
              accessibilityLabel="Skip"
              onPressIn={() => spring(0.95)}
              onPressOut={() => spring(1)}
              onPress={handleSkip}
              style={styles.skip}
            >
              <Text style={styles.skipText}>SKIP</Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactSection title="Family Contact" prefix="family" contact={family} onChange={setFamily} showErrors={showErrors} />
        <ContactSection title="Local Contact" prefix="local" contact={local} onChange={setLocal} showErrors={showErrors} />
        <Pressable testID="contact-next" accessibilityRole="button" accessibilityLabel="Next" onPress={() => void ContactSubmit()} style={styles.next}>
          {saving ? (
            <ActivityIndicator size="small" color={colors.white} testID="contact-saving" />
          ) : (
            <>
              <Text style={styles.nextText}>Next</Text>
              <Ionicons name="arrow-forward" size={20} color={colors.white} />
            </>
          )}
        </Pressable>
      </ScrollView>
    </Page>
  );
}

interface SectionProps {
  title: string;
  /**
   * Forms the test IDs of the three inputs: "family" gives family-name, family-number and
   * family-relationship.
   */
  prefix: string;
  contact: Contact;
  /**
   * Receives the complete contact with one field changed, not just the edited field.
   */
  onChange: (contact: Contact) => void;
  showErrors: boolean;
}

/**
 * Holds no state of its own: each input spreads the current contact and overrides one field, so
 * the other two survive an edit. The three invalid conditions mirror contactValid field by field
 * and have to change together with it, or a save could be refused with no input marked.
 */
function ContactSection({ title, prefix, contact, onChange, showErrors }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.divider} />
      <TextField
        label="Name"
        placeholder="Enter Name"
        value={contact.name}
        onChangeText={(name) => onChange({ ...contact, name })}
        invalid={showErrors && contact.name === ''}
        testID={`${prefix}-name`}
        accessibilityLabel={`${title} name`}
      />
      <TextField
        label="Contact No."
        placeholder="Enter Contact No."
        value={contact.contactNumber}
        onChangeText={(contactNumber) => onChange({ ...contact, contactNumber })}
        keyboardType="numeric"
        maxLength={10}
        invalid={showErrors && contact.contactNumber.length !== 10}
        testID={`${prefix}-number`}
        accessibilityLabel={`${title} number`}
      />
      <TextField
        label="Relationship"
        placeholder="Enter Relationship"
        value={contact.relationship}
        onChangeText={(relationship) => onChange({ ...contact, relationship })}
        invalid={showErrors && contact.relationship === ''}
        testID={`${prefix}-relationship`}
        accessibilityLabel={`${title} relationship`}
      />
    </View>
  );
}

/**
 * Sizes of the controls are derived from minTapTarget: the skip button is at least 8 below it and
 * "Next" at least 4 above it, and as minimum heights they let larger text grow the buttons.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  back: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  skip: {
    minHeight: minTapTarget - 8,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: {
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  content: {
    padding: spacing.lg,
  },
  section: {
    marginBottom: spacing.lg,
  },
  sectionTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.sm,
  },
  next: {
    minHeight: minTapTarget + 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  nextText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
