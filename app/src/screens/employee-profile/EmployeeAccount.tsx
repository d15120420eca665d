/*
 * Copies the stored employee profile into local `values`, which the controls on the page show and
 * change once edit mode is on. Work experience added in the popup waits separately in
 * `newEntries`, and the job and skill pickers hand their choices back through the store, from
 * where effects merge them into `values`. Saving builds one payload from both, sends it, and on
 * success patches the stored profile with the same data instead of loading it again. Cancelling
 * the save question, or confirming that unsaved changes may be lost, rebuilds `values` from the
 * stored profile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '../../app/routes';
import type { WorkExperienceEntry } from '../../api/types';
import { Dropdown } from '../../components/Dropdown';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showAlert } from '../../platform/alert';
import { hardwareBack } from '../../platform/hardwareBack';
import { updateEmployeeDashboardDetails, updateEmployeeProfessionalInfo } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectSelectedJobs, selectSelectedSkills, setSelectedJobsAction, setSelectedSkillsAction } from '../../store/userSlice';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAgeYYYYMMDD } from '../../utils';
import { StateData } from '../onboarding/stateData';
import { AddExperiencePopup } from './components/AddExperiencePopup';
import { AddQualificationPopup } from './components/AddQualificationPopup';
import { Chip, ChipRow } from './components/Chips';
import { AddBox, EmptyExperienceCard, ExperienceCard, FieldTitle, ImportantInfoDialog, SectionTitle } from './components/EditorParts';
import { ProfileHeader, ProfilePhoto } from './components/ProfileHeader';
import {
  addLanguages,
  buildUpdatePayload,
  CATEGORY_OPTIONS,
  categoryText,
  editValuesFrom,
  HALVES,
  HOURS,
  locationText,
  mergePicks,
  MINUTES,
  OPEN_TO_WORK,
  patchedProfile,
  QUALIFICATIONS,
  SALARY_TYPES,
  timeFieldsFrom,
  toggledWorkStatus,
  WORK_TYPES,
  type EditValues,
  type TimeFields,
} from './components/profileEditor';

type Props = StackScreenProps<'EmployeeAccount'>;

/**
 * Index 0 is the dialog's title and index 1 its text; `as const` fixes the pair as a tuple, so
 * both indexes are known to hold a string.
 */
const CONFIRM_BACK = ['Confirm Back', 'You have some unsaved changes. Are you sure you want to go back?'] as const;

/**
 * Label and value are the same text in these three lists, so the `item.value` that `TimeRow`
 * reports can be stored directly and shown again as the field's placeholder.
 */
const hourItems = HOURS.map((h) => ({ label: h, value: h }));
const minuteItems = MINUTES.map((m) => ({ label: m, value: m }));
const halfItems = HALVES.map((h) => ({ label: h, value: h }));

/** The employee's whole profile on one page, its professional blocks edited in place. */
export function EmployeeAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // Null until the profile has been loaded. The Edit button is disabled and `save` returns early
  // in that state.
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  // These two store lists act as a hand-over point for the picker screens. They hold picks only
  // until the merging effects below have moved them into `values`, so they are not the list of
  // chips on the page.
  const selectedJobs = useAppSelector(selectSelectedJobs);
  const selectedSkills = useAppSelector(selectSelectedSkills);
  const focused = useIsFocused();

  // The single switch between viewing and editing. It decides which main button is shown, whether
  // the inputs, chips and switch react, and whether leaving asks first.
  const [editing, setEditing] = useState(false);
  // The initializer is a function, so the profile is converted on the first render only. Later
  // changes of the profile reach this state through the effects and `resetData`.
  const [values, setValues] = useState<EditValues>(() => editValuesFrom(profile));
  // Entries added since the last successful save, newest first. They stay out of `values` because
  // they are handed to `buildUpdatePayload` as a separate list and are shown ahead of the stored
  // ones.
  const [newEntries, setNewEntries] = useState<WorkExperienceEntry[]>([]);
  const [infoOpen, setInfoOpen] = useState(false);
  // The popup is mounted only while this is true, so closing it also discards any local state it
  // holds and the next opening starts afresh.
  const [experienceOpen, setExperienceOpen] = useState(false);
  const [qualificationOpen, setQualificationOpen] = useState(false);
  // Text typed but not yet added. Saving reads `values` and not this buffer, so a language counts
  // only after the plus button has moved it over.
  const [languageBuffer, setLanguageBuffer] = useState('');
  const [saving, setSaving] = useState(false);
  // The id shown is the one known when the screen first showed it.
  const [shownId, setShownId] = useState(profile?.formattedId ?? '');
  // Starts as true when the profile was already there on the first render. Once true it stays so,
  // which keeps later store updates, including the patch after a save, from refilling the whole
  // form.
  const filled = useRef(profile !== null);
  // Guards `save` against a second call before the next render. The `saving` state disables the
  // button, but only once React has rendered again, whereas a ref changes at once.
  const savingRef = useRef(false);
  // The hardware back handler lives across renders and would otherwise see the value of `editing`
  // from the time it was subscribed. Copying the state into a ref on each render lets it read the
  // current mode without subscribing again.
  const editingRef = useRef(editing);
  editingRef.current = editing;
  const infoOpenRef = useRef(infoOpen);
  infoOpenRef.current = infoOpen;

  // A profile that arrives after the screen opened fills the edit values once; until then editing is off,
  // so that a save can never send empty defaults over the stored profile.
  useEffect(() => {
    if (profile && !filled.current) {
      // Set before the state updates so that a later change of `profile` finds the flag raised and
      // leaves the user's edits alone.
      filled.current = true;
      setValues(editValuesFrom(profile));
      setShownId(profile.formattedId ?? '');
    }
  }, [profile]);

  // Taken out as its own value so that the effect below depends on the timings object alone and
  // does not run for changes elsewhere in the profile.
  const storedTimings = profile?.professionalPreferences?.workTimings;
  useEffect(() => {
    // Replaces only the time part and passes the current fields along as the second argument.
    // Effects run in the order they are declared, so when a late profile fills the form, this
    // updater works on the freshly filled values and not on the defaults.
    setValues((v) => ({ ...v, time: timeFieldsFrom(storedTimings, v.time) }));
  }, [storedTimings]);

  // The picks of a picker visit join the chips on the page once; the store's picks are then emptied, so a
  // second visit adds to the first and removed chips stay removed.
  useEffect(() => {
    // Waiting for focus keeps the picks in the store while the picker is still on top. The length
    // check also ends the cycle: the dispatch below stores a new empty array, which runs this
    // effect once more and stops here.
    if (!focused || selectedJobs.length === 0) return;
    // The updater holds the `selectedJobs` array of this render, so emptying the store on the next
    // line cannot take the picks away from it, even if React applies the update later.
    setValues((v) => ({ ...v, jobTitle: mergePicks(v.jobTitle, selectedJobs) }));
    dispatch(setSelectedJobsAction([]));
  }, [dispatch, focused, selectedJobs]);

  useEffect(() => {
    // Works like the job titles above but on its own list, so a visit to one picker leaves the
    // chips of the other untouched.
    if (!focused || selectedSkills.length === 0) return;
    setValues((v) => ({ ...v, skills: mergePicks(v.skills, selectedSkills) }));
    dispatch(setSelectedSkillsAction([]));
  }, [dispatch, focused, selectedSkills]);

  // Tying `K` to the key makes the compiler reject a value of the wrong type for that field. The
  // update starts from the latest state, so two calls in one handler for different keys both take
  // effect.
  const set = <K extends keyof EditValues>(key: K, value: EditValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  // The time fields sit one level deeper, so both levels are copied. Changing `fromHour` keeps
  // `fromMinute`, `toHour` and the rest, as well as all the other edit values.
  const setTime = (key: keyof TimeFields, value: string) => setValues((v) => ({ ...v, time: { ...v.time, [key]: value } }));

  // Returns everything that can be edited to the stored profile and leaves edit mode. The store's
  // picks are emptied too, since leftovers would be merged into the restored chips when the page
  // next has focus. It depends on `profile`, so after a save it goes back to the saved state and
  // not to the one first loaded.
  const resetData = useCallback(() => {
    dispatch(setSelectedJobsAction([]));
    dispatch(setSelectedSkillsAction([]));
    setValues(editValuesFrom(profile));
    setNewEntries([]);
    setLanguageBuffer('');
    setEditing(false);
  }, [dispatch, profile]);

  const save = async () => {
    // Both checks come before any state changes, so a refused call leaves no busy flag behind. The
    // profile is needed because the store patch is built on top of it.
    if (savingRef.current || !profile) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const payload = buildUpdatePayload(values, newEntries);
      // Worked out before the request, so an error while building the patch goes to the catch
      // block with nothing sent. The patch uses the very payload that is sent, which keeps the
      // store in step with the request.
      const patch = patchedProfile(profile, payload);
      // A Redux Toolkit thunk resolves to an action even when the request fails, so the result has
      // to be told apart by matching the action and not by catching an error.
      const action = await dispatch(updateEmployeeProfessionalInfo({ token: token ?? '', payload }));
      if (updateEmployeeProfessionalInfo.fulfilled.match(action)) {
        showAlert('Success', action.payload.message ?? '', undefined, { cancelable: false });
        // Empties the pending list after success, because entries left here would be shown beside
        // the stored ones and passed into the payload of the next save.
        setNewEntries([]);
        // The cards, the summary and any later reset read the stored profile, so they show the
        // saved data from here on without another request.
        dispatch(updateEmployeeDashboardDetails(patch));
        dispatch(setSelectedJobsAction([]));
        dispatch(setSelectedSkillsAction([]));
      } else {
        // The payload is optional because a thunk rejected without a prepared value carries none;
        // the message is then empty and only the title tells what happened.
        showAlert('Profile Update Error', action.payload?.message ?? '', undefined, { cancelable: false });
      }
    } catch {
      // Reached by errors thrown while the payload or patch is built or the result is handled,
      // since a failed request arrives as a rejected action above.
      showAlert('An unexpected error occurred. Please try again.');
    } finally {
      // Runs after success, refusal and error alike. Nothing resets `values` or `newEntries` after
      // a failure, so the typed changes remain visible in view mode and can be taken up again by
      // pressing Edit Profile.
      savingRef.current = false;
      setSaving(false);
      setEditing(false);
    }
  };

  // Runs when Save is pressed and asks before anything is sent. Cancel here does more than close
  // the question: it drops all edits through `resetData`. The dialog cannot be dismissed
  // otherwise, so one of the two outcomes has to be chosen.
  const handleEdit = () => {
    showAlert(
      'Confirm Save',
      'Do you really want to save changes?',
      [
        { text: 'Cancel', style: 'cancel', onPress: resetData },
        { text: 'Save', onPress: () => void save() },
      ],
      { cancelable: false },
    );
  };

  // Shared by the header's back button and the hardware one. Cancel only closes the question and
  // keeps the edits, unlike Cancel in the save question. It is memoized because the focus effect
  // below depends on it and would otherwise subscribe again on every render.
  const askBeforeLeaving = useCallback(() => {
    showAlert(CONFIRM_BACK[0], CONFIRM_BACK[1], [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        // The reset comes before leaving, so the edits and the store's leftover picks are gone by
        // the time the previous screen shows.
        onPress: () => {
          resetData();
          setExperienceOpen(false);
          navigation.goBack();
        },
      },
    ], { cancelable: false });
  }, [navigation, resetData]);

  // Called from the header, whose handler is renewed on each render, so it can read `editing`
  // directly where the hardware handler needs the ref.
  const HandleBackWithEdit = () => {
    if (editing) askBeforeLeaving();
    else navigation.goBack();
  };

  // handleBackSwipe: in edit mode the hardware back button asks first; the info dialog closes on it.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          // The dialog is checked before edit mode, so with both active the first press closes the
          // dialog and only a second one asks about leaving. The subscription is returned as the
          // effect's cleanup and so ends when the screen loses focus, which keeps presses on a
          // picker screen away from this handler.
          if (infoOpenRef.current) {
            setInfoOpen(false);
            return true;
          }
          // In plain view mode the handler does nothing and returns false, leaving the press to
          // whatever handles it next.
          if (!editingRef.current) return false;
          askBeforeLeaving();
          return true;
        }),
      [askBeforeLeaving],
    ),
  );

  // Edits are dropped before moving on because this screen stays mounted beneath the next one and
  // would otherwise still be in edit mode on return. The picker screens are opened without this
  // step, since their picks have to join the current edits.
  const GoToPersonalDetalis = () => {
    if (!editing) {
      navigation.navigate('EmployeePersonalDetails');
      return;
    }
    showAlert('Navigate To Personal Details', 'You have some unsaved changes. Are you sure you want to go ?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          resetData();
          navigation.navigate('EmployeePersonalDetails');
        },
      },
    ], { cancelable: false });
  };

  // Hands over the raw text together with the present list and leaves the splitting and merging to
  // `addLanguages`. Clearing the buffer keeps a second press from adding the same text again.
  const handleIconPress = () => {
    set('spokenLanguages', addLanguages(values.spokenLanguages, languageBuffer));
    setLanguageBuffer('');
  };

  const info = profile?.personalInfo;
  // The age comes from the stored date of birth, which is kept year first, as in 1995-08-15.
  // Without a usable age the summary shows nothing after "Age:".
  const age = calculateAgeYYYYMMDD(info?.dob);
  // The summary takes its titles from the stored profile, so chips added or removed while editing
  // do not show there until they are saved. Its years of experience come from `values` and follow
  // the typing.
  const storedTitles = profile?.professionalPreferences?.jobTitle ?? [];
  // Unsaved entries come first. With A and B stored, adding C and then D gives D, C, A, B, because
  // the popup's callback puts each new entry at the front. An entry without an `_id` gets a key
  // made from its position.
  const experienceCards = [...newEntries, ...(profile?.workExperience ?? [])];
  // Anything other than `OPEN_TO_WORK`, an unset status included, turns the switch off and reads
  // "Already Working". The switch's handler ignores the new position it is given and derives the
  // next status from the current one.
  const on = values.workStatus === OPEN_TO_WORK;
  // Wraps the dropdowns, which are given no disabled flag here. Blocking touches on the
  // surrounding view is what keeps them closed outside edit mode.
  const inactive = editing ? undefined : styles.inactive;

  // Total experience is 0 or typed text. A stored 0 makes the input empty with "0" as its
  // placeholder, so typing 7 gives "7" and not "07"; from then on the field holds a string. The
  // category and location dropdowns get a null value and show the current choice as their
  // placeholder. Removing a job or skill chip filters by text, so equal entries go together.
  // Qualification is a single string, so choosing one chip deselects the previous one.
  return (
    <Page testID="EmployeeAccount">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProfileHeader onBack={HandleBackWithEdit} idText={shownId} />
        <ProfilePhoto uri={profile?.facePhoto?.uri} />

        <View style={styles.body}>
          {editing ? (
            <PrimaryButton
              label="Save"
              variant="dark"
              onPress={handleEdit}
              disabled={saving}
              trailing={<Ionicons name="save-outline" size={18} color={colors.white} style={styles.buttonIcon} />}
              testID="profile-save"
              style={styles.modeButton}
            />
          ) : (
            <PrimaryButton
              label="Edit Profile"
              variant="dark"
              onPress={() => setEditing(true)}
              disabled={!profile}
              trailing={<Ionicons name="pencil" size={18} color={colors.white} style={styles.buttonIcon} />}
              testID="profile-edit"
              style={styles.modeButton}
            />
          )}

          <View style={styles.statusRow}>
            <Pressable testID="work-status-info" accessibilityRole="button" accessibilityLabel="About the work status" onPress={() => setInfoOpen(true)} style={styles.infoButton}>
              <Ionicons name="information-circle-outline" size={22} color={colors.text} />
            </Pressable>
            <Switch
              testID="work-status-switch"
              value={on}
              disabled={!editing}
              onValueChange={() => set('workStatus', toggledWorkStatus(values.workStatus))}
              trackColor={{ true: colors.statusGreen, false: colors.statusRed }}
            />
            <Text style={styles.statusText}>{on ? 'Open to Work' : 'Already Working'}</Text>
          </View>

          <View style={styles.summary} testID="profile-summary">
            <Text style={styles.summaryName}>{`${info?.name ?? ''} | Age: ${age ?? ''}`}</Text>
            <Text style={styles.summaryLine}>{`${info?.state ?? ''} | Experience: ${String(values.totalExperience)} years`}</Text>
            <Text style={styles.summaryLine}>{storedTitles.join(' | ')}</Text>
          </View>

          <SectionTitle>Experience & Qualifications</SectionTitle>
          <FieldTitle>Category</FieldTitle>
          <View style={inactive}>
            <Dropdown
              placeholder={categoryText(values.category)}
              items={CATEGORY_OPTIONS}
              value={null}
              onChange={(item) => set('category', item.label)}
              testID="category"
            />
          </View>

          <FieldTitle>Job</FieldTitle>
          <AddBox
            text="Add Job title"
            active={editing}
            onPress={() => navigation.navigate('AddJobTitles', { jobsSelected: values.jobTitle })}
            testID="add-job-title"
          />
          <ChipRow>
            {values.jobTitle.map((title, index) => (
              <Chip
                key={`${title}-${index}`}
                label={title}
                selected
                testID={`job-chip-${title}`}
                onRemove={editing ? () => set('jobTitle', values.jobTitle.filter((t) => t !== title)) : undefined}
              />
            ))}
          </ChipRow>

          <FieldTitle>Skills</FieldTitle>
          <AddBox
            text="Press + Button to add skills"
            active={editing}
            onPress={() => navigation.navigate('AddSkillsPage', { skillsSelected: values.skills })}
            testID="add-skill"
          />
          <ChipRow>
            {values.skills.map((skill, index) => (
              <Chip
                key={`${skill}-${index}`}
                label={skill}
                selected
                testID={`skill-chip-${skill}`}
                onRemove={editing ? () => set('skills', values.skills.filter((s) => s !== skill)) : undefined}
              />
            ))}
          </ChipRow>

          <FieldTitle>Total Experience (in years)</FieldTitle>
          <TextInput
            testID="total-experience"
            accessibilityLabel="Total Experience (in years)"
            keyboardType="numeric"
            maxLength={2}
            editable={editing}
            value={values.totalExperience === 0 ? '' : String(values.totalExperience)}
            placeholder={values.totalExperience === 0 || values.totalExperience === '' ? '0' : String(values.totalExperience)}
            placeholderTextColor={colors.textMuted}
            onChangeText={(text) => set('totalExperience', text)}
            style={[fieldStyles.box, styles.input]}
          />

          <FieldTitle
            right={
              editing ? (
                <Pressable testID="add-experience" accessibilityRole="button" accessibilityLabel="Add experience" onPress={() => setExperienceOpen(true)} style={styles.iconButton}>
                  <Ionicons name="pencil" size={20} color={colors.text} />
                </Pressable>
              ) : null
            }
          >
            Experience
          </FieldTitle>
          {experienceCards.length === 0 ? (
            <EmptyExperienceCard />
          ) : (
            experienceCards.map((entry, index) => <ExperienceCard key={entry._id ?? `new-${index}`} entry={entry} testID="experience-card" />)
          )}

          <FieldTitle>Qualification</FieldTitle>
          <Text style={styles.hint}>Choose from the list below</Text>
          <ChipRow>
            {QUALIFICATIONS.map((q) => (
              <Chip
                key={q}
                label={q}
                selected={values.education === q}
                disabled={!editing}
                testID={`qualification-${q}`}
                onPress={() => set('education', q)}
                onRemove={values.education === q && editing ? () => set('education', '') : undefined}
              />
            ))}
          </ChipRow>

          <SectionTitle>Work Preferences</SectionTitle>
          <FieldTitle>Preferred work location</FieldTitle>
          <View style={inactive}>
            <Dropdown
              placeholder={locationText(values.preferredWorkLocation)}
              items={StateData}
              value={null}
              onChange={(item) => set('preferredWorkLocation', item.label)}
              testID="work-location"
            />
          </View>

          <FieldTitle>Languages Known</FieldTitle>
          <View style={styles.languageRow}>
            <TextInput
              testID="language-input"
              accessibilityLabel="Languages Known"
              multiline
              editable={editing}
              value={languageBuffer}
              onChangeText={setLanguageBuffer}
              placeholder="Enter Language & Press + Button"
              placeholderTextColor={colors.textMuted}
              style={[fieldStyles.box, styles.input, styles.languageInput]}
            />
            <Pressable
              testID="language-add"
              accessibilityRole="button"
              accessibilityLabel="Add languages"
              disabled={!editing}
              onPress={handleIconPress}
              style={styles.plus}
            >
              <Ionicons name="add" size={24} color={editing ? colors.white : colors.disabled} />
            </Pressable>
          </View>
          {(values.spokenLanguages ?? []).map((language, index) => (
            <Text key={`${language}-${index}`} style={styles.language} testID="language-entry">
              {language}
            </Text>
          ))}

          <FieldTitle>Preferred Work Type</FieldTitle>
          <View style={styles.radios}>
            {WORK_TYPES.map((type) => (
              <Pressable
                key={type.value}
                testID={`work-type-${type.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: values.preferredWorkType === type.value, disabled: !editing }}
                disabled={!editing}
                onPress={() => set('preferredWorkType', type.value)}
                style={styles.radio}
              >
                <Ionicons name={values.preferredWorkType === type.value ? 'radio-button-on' : 'radio-button-off'} size={22} color={colors.text} />
                <Text style={styles.radioLabel}>{type.label}</Text>
              </Pressable>
            ))}
          </View>

          <FieldTitle>Preferred Salary Type</FieldTitle>
          <ChipRow>
            {SALARY_TYPES.map((type) => (
              <Chip key={type} label={type} selected={values.salaryType === type} disabled={!editing} testID={`salary-${type}`} onPress={() => set('salaryType', type)} />
            ))}
          </ChipRow>

          <FieldTitle>Preferred work time</FieldTitle>
          <TimeRow label="From" keys={['fromHour', 'fromMinute', 'fromHalf']} time={values.time} editing={editing} onChange={setTime} />
          <TimeRow label="To" keys={['toHour', 'toMinute', 'toHalf']} time={values.time} editing={editing} onChange={setTime} />

          <View style={styles.bottomButtons}>
            <PrimaryButton label="Get your Insurance" onPress={() => navigation.navigate('EmployeeInsurance')} style={styles.bottomButton} testID="get-insurance" />
            <PrimaryButton label="Personal Details" variant="dark" onPress={GoToPersonalDetalis} style={styles.bottomButton} testID="personal-details" />
          </View>
        </View>
      </ScrollView>

      {experienceOpen ? (
        <AddExperiencePopup
          modalExperience={experienceOpen}
          setmodalExperience={setExperienceOpen}
          setExperienceDetail={(entry) => setNewEntries((entries) => [entry, ...entries])}
        />
      ) : null}
      {qualificationOpen ? (
        <AddQualificationPopup modalQualifications={qualificationOpen} setmodalQualifications={setQualificationOpen} setQualifactionDetail={() => undefined} />
      ) : null}
      <ImportantInfoDialog visible={infoOpen} onClose={() => setInfoOpen(false)} />
    </Page>
  );
}

interface TimeRowProps {
  label: string;
  /**
   * The order matters: hour, minute, half. Each key is paired by position with a list of choices
   * in `TimeRow`, and the tuple type fixes the length at three.
   */
  keys: [keyof TimeFields, keyof TimeFields, keyof TimeFields];
  time: TimeFields;
  editing: boolean;
  /**
   * Receives the key along with the value, so one handler serves the "From" and "To" rows and all
   * six fields.
   */
  onChange: (key: keyof TimeFields, value: string) => void;
}

/**
 * Draws one line of three dropdowns and keeps no state of its own. A choice goes up through
 * `onChange` and comes back as a new `time`.
 */
function TimeRow({ label, keys, time, editing, onChange }: TimeRowProps) {
  // Matched to `keys` by index, so for the "To" row `toMinute` at index 1 gets the minute list.
  // Reordering one of the two without the other would offer the wrong choices.
  const lists = [hourItems, minuteItems, halfItems];
  return (
    <View>
      <Text style={styles.hint}>{label}</Text>
      <View style={[styles.timeRow, editing ? undefined : styles.inactive]}>
        {keys.map((key, index) => (
          <Dropdown
            key={key}
            placeholder={time[key]}
            items={lists[index]}
            value={time[key]}
            onChange={(item) => onChange(key, item.value)}
            testID={`time-${key}`}
            style={styles.timeField}
          />
        ))}
        <Ionicons name="time-outline" size={22} color={colors.text} />
      </View>
    </View>
  );
}

/**
 * `inactive` changes behaviour as well as looks: `pointerEvents: 'none'` stops touches, while the
 * opacity only shows it. Without the first, the dimmed dropdowns could still be opened in view
 * mode. The icon buttons take their width and height from `minTapTarget`, so the area to press
 * stays larger than the icon drawn in it.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingBottom: spacing.xxl,
  },
  body: {
    paddingHorizontal: spacing.lg,
  },
  modeButton: {
    alignSelf: 'center',
    marginTop: spacing.md,
    minWidth: 180,
  },
  buttonIcon: {
    marginLeft: spacing.sm,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  infoButton: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  summary: {
    marginTop: spacing.md,
    gap: spacing.xxs,
  },
  summaryName: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  summaryLine: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  inactive: {
    pointerEvents: 'none',
    opacity: 0.7,
  },
  input: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  iconButton: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginBottom: spacing.xs,
  },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  languageInput: {
    flex: 1,
    paddingVertical: spacing.sm,
  },
  plus: {
    width: minTapTarget,
    height: minTapTarget,
    borderRadius: radii.sm,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  language: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  radios: {
    flexDirection: 'row',
    gap: spacing.xl,
  },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
  },
  radioLabel: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  timeField: {
    flex: 1,
  },
  bottomButtons: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.xl,
  },
  bottomButton: {
    flex: 1,
  },
});
