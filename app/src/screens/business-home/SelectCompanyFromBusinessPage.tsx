/*
 * Lets the user search a fixed list of companies by name, pick one, choose a role and go on to the
 * "Under Review" notice. The typed text is held as state and filters the list on each render;
 * tapping a result stores that company and empties the text, which closes the list. The picked
 * company then drives the rest: its label becomes the field's placeholder, its card and the role
 * choices appear, and "Continue" is enabled. Just the label travels on as a route parameter.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { colors, fieldStyles, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { ListingFrame, listingStyles } from './components/ListingFrame';

/**
 * One row of the list. `value` tells the rows apart and `companyId` is display text here, so a new
 * row needs a `value` that no other row has.
 */
interface SampleCompany {
  label: string;
  value: string;
  companyId: string;
}

/**
 * Shared by all the sample rows, which is why the list takes its React keys and test ids from
 * `value`: keys made from this id would collide.
 */
const SAMPLE_ID = 'CMP00000001';

/** A fixed sample list: picking a listed company from the backend is not open yet. */
export const SAMPLE_COMPANIES: readonly SampleCompany[] = [
  { label: 'Spice Route Kitchens', value: '1', companyId: SAMPLE_ID },
  { label: 'Metro Build Works', value: '2', companyId: SAMPLE_ID },
  { label: 'Coastal Garments', value: '3', companyId: SAMPLE_ID },
  { label: 'Green Leaf Retail', value: '4', companyId: SAMPLE_ID },
  { label: 'Sunrise Bakers', value: '5', companyId: SAMPLE_ID },
];

/**
 * `as const` keeps the three literal texts in the type, so the role state below accepts these and
 * null but no other string. Each text is also the React key and part of the test id, so the
 * entries must differ.
 */
const ROLES = ['HR Manager', 'General Manager', 'Owner'] as const;

/** The sample entries whose name holds the search text, in any letter case. */
export function matchingCompanies(search: string): SampleCompany[] {
  // Both sides are lowered before comparing: "RO" becomes "ro" and finds "Spice Route Kitchens"
  // and "Metro Build Works". The text is not trimmed, so spaces count as part of the search.
  const wanted = search.toLowerCase();
  // An empty search would match every row, because each string includes the empty one. The screen
  // below doesn't ask in that case and hides the list instead.
  return SAMPLE_COMPANIES.filter((company) => company.label.toLowerCase().includes(wanted));
}

/** Picks a company from the sample list and the owner's role in it; the role is only shown. */
export function SelectCompanyFromBusinessPage({ navigation, route }: StackScreenProps<'SelectCompanyFromBusinessPage'>) {
  const [search, setSearch] = useState('');
  // Null until a row is tapped. Typing again leaves the pick in place; it changes when another row
  // is tapped.
  const [picked, setPicked] = useState<SampleCompany | null>(null);
  // Held apart from the pick, so a chosen role stays checked when another company is picked.
  // "Continue" does not depend on it.
  const [role, setRole] = useState<(typeof ROLES)[number] | null>(null);

  // The result list scrolls inside the frame's own scroll view, hence `nestedScrollEnabled`, which
  // Android needs for that. With `keyboardShouldPersistTaps="handled"` the first tap on a row
  // reaches the row while the keyboard is open, instead of being spent on closing it.
  return (
    <ListingFrame
      testID="SelectCompanyFromBusinessPage"
      name={route.params?.signUpName ?? ''}
      top={
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
      }
    >
      <Text style={listingStyles.question}>{'Enter your Company Name \nbelow...'}</Text>
      <TextInput
        testID="company-search"
        accessibilityLabel="Company name"
        style={[fieldStyles.box, styles.search]}
        value={search}
        onChangeText={setSearch}
        placeholder={picked?.label ?? 'Type to get the list...'}
        placeholderTextColor={colors.textMuted}
      />
      {search !== '' ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="company-list">
          {matchingCompanies(search).map((company) => (
            <Pressable
              key={company.value}
              testID={`company-option-${company.value}`}
              accessibilityRole="button"
              onPress={() => {
                setPicked(company);
                // Emptying the search hides the list and also uncovers the placeholder, which now
                // shows the picked label. React batches both updates of this handler into one
                // render.
                setSearch('');
              }}
              style={styles.option}
            >
              <Text style={styles.optionLabel}>{company.label}</Text>
              <Text style={styles.optionId}>{company.companyId}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {picked ? (
        <>
          <View style={styles.picked} testID="picked-company">
            <Text style={styles.pickedLabel}>{picked.label}</Text>
            <Text style={styles.pickedId}>{picked.companyId}</Text>
          </View>
          <Text style={styles.roleHeading}>Your Role</Text>
          {ROLES.map((option) => (
            <Pressable key={option} testID={`role-${option}`} accessibilityRole="radio" accessibilityState={{ checked: role === option }} onPress={() => setRole(option)} style={styles.role}>
              <View style={[styles.circle, role === option && styles.circleChosen]} />
              <Text style={styles.roleLabel}>{option}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
      <PrimaryButton
        label="Continue"
        disabled={!picked}
        onPress={() => picked && navigation.navigate('SelectedCompanyVerifyPopup', { company: picked.label })}
        testID="pick-continue"
        style={styles.continue}
      />
    </ListingFrame>
  );
}

/**
 * `list` is capped at a height of 180, beyond which the rows scroll. `circle` is round because its
 * radius of 9 is half its side of 18; change them together.
 */
const styles = StyleSheet.create({
  back: {
    width: minTapTarget,
    height: minTapTarget,
    justifyContent: 'center',
    marginLeft: -spacing.sm,
  },
  search: {
    color: colors.text,
    fontSize: fontSizes.body,
  },
  list: {
    maxHeight: 180,
    marginTop: spacing.xs,
    borderRadius: radii.sm,
    backgroundColor: colors.white,
  },
  option: {
    minHeight: minTapTarget,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  optionLabel: {
    fontSize: fontSizes.body,
    color: colors.text,
  },
  optionId: {
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  picked: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.sm,
    backgroundColor: colors.brandYellow,
  },
  pickedLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  pickedId: {
    fontSize: fontSizes.caption,
    color: colors.black,
  },
  roleHeading: {
    marginTop: spacing.lg,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.white,
  },
  role: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
  },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.brandYellow,
  },
  circleChosen: {
    backgroundColor: colors.brandYellow,
  },
  roleLabel: {
    fontSize: fontSizes.body,
    color: colors.white,
  },
  continue: {
    marginTop: spacing.xl,
  },
});
