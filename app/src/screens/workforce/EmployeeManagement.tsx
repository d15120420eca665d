/*
 * Shows a business its staff figures and employee cards, and leads on to the request lists and to
 * single profiles. Two sources feed it: the stored business details give the company size and the
 * number of employees required, while the workforce fetched on focus gives the employees, the
 * revocation letters and the link requests. Search text and the selected chip are local state and
 * narrow the cards on the device, without another request. The screens opened from here receive
 * their data as route parameters.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { LoadingView } from '../../components/LoadingView';
import { ScrollPage } from '../../components/Page';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { getListOfRequestedEmployees } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { calculateAgeYYYYMMDD } from '../../utils/age';
import { useFetchOnFocus } from '../../utils/useFetchOnFocus';
import { jobTitlesOf, localDate, twoDigits, visibleEmployees, workforceChips } from './components/workforceRules';

/**
 * The business's people: four counters (two open the request lists), and the cards of its employees,
 * narrowed by a job-title search and job-title chips. The workforce is fetched again at every focus.
 */
export function EmployeeManagement({ navigation }: StackScreenProps<'EmployeeManagement'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const business = useAppSelector((state) => state.employee.businessDashboardDetails.data);
  const workforce = useAppSelector((state) => state.employee.getListOfRequestedEmployees.data);
  // 'All' is compared with the chip names by exact text, so it has to match the name that
  // workforceChips and visibleEmployees use for the unfiltered list.
  const [chip, setChip] = useState('All');
  const [search, setSearch] = useState('');
  // The token comes in as an argument, so the callback depends on dispatch alone and keeps the
  // same identity between renders. An inline function would be a new one each time, which matters
  // to any hook that lists it as a dependency.
  const fetchWorkforce = useCallback((signIn: string) => dispatch(getListOfRequestedEmployees({ token: signIn })), [dispatch]);
  const loading = useFetchOnFocus(token, fetchWorkforce);

  // This return has to stay below the hooks above. Leaving earlier would change the number of
  // hooks between a loading and a loaded render, which React doesn't allow.
  if (loading) return <LoadingView testID="EmployeeManagement" />;

  // Stays undefined until a workforce is in the store, and is passed on like that to
  // workforceChips and visibleEmployees; both need to keep accepting it.
  const employees = workforce?.employeeMappings?.employees;
  // These figures are typed into no field here and aren't part of the workforce fetch: "Total No.
  // of Employees" is the stored companysize, not a count of the cards below.
  const basic = business?.company?.compbasicdetails;
  // A tile without onPress is rendered disabled, so leaving the handler out is what makes a
  // counter display-only. The label doubles as the React key and has to be unique.
  const tiles: { label: string; value: string; onPress?: () => void; testID: string }[] = [
    { label: 'Total No. of Employees', value: twoDigits(basic?.companysize), testID: 'counter-total' },
    {
      label: 'Revocation Requests',
      value: twoDigits(workforce?.revokeContractLetters?.length),
      // Hands over the same array whose length the tile shows, as it stands at the moment of the
      // press.
      onPress: () => navigation.navigate('Access_Request', { revocationRequests: workforce?.revokeContractLetters }),
      testID: 'counter-revocations',
    },
    { label: 'Employees Required', value: twoDigits(basic?.employeeno), testID: 'counter-required' },
    {
      label: 'Pending Requests',
      value: twoDigits(workforce?.requests?.totalRequests),
      // The whole requests object is passed because Manage_Request_Employee reads its employees
      // list from it. The number on the tile is the separate totalRequests field, not the length
      // of that list.
      onPress: () => navigation.navigate('Manage_Request_Employee', { employeeRequests: workforce?.requests }),
      testID: 'counter-pending',
    },
  ];

  // The page keeps taps "handled" so that "View Profile" on a card reacts at once while the search
  // keyboard is open. Chip names serve as keys and as the selected value, so they have to be
  // distinct, and one chip is selected at a time. The "on" styles come last in their arrays
  // because later entries override earlier ones.
  return (
    <ScrollPage
      testID="EmployeeManagement"
      header={<ScreenHeader title="Employee Management" role="business" avatarUri={business?.company?.companyprofile?.logoUri} />}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable key={tile.label} testID={tile.testID} accessibilityRole="button" disabled={!tile.onPress} onPress={tile.onPress} style={styles.tile}>
            <Text style={styles.count}>{tile.value}</Text>
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.section}>Workforce</Text>
      <TextInput value={search} onChangeText={setSearch} placeholder="Search by job title" style={styles.search} accessibilityLabel="Search by job title" />
      <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
        {workforceChips(employees).map((name) => (
          <Pressable key={name} accessibilityRole="button" accessibilityState={{ selected: chip === name }} onPress={() => setChip(name)} style={[styles.chip, chip === name && styles.chipOn]}>
            <Text style={[styles.chipText, chip === name && styles.chipTextOn]}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {visibleEmployees(employees, search, chip).map((entry, i) => {
        const info = entry.employeeInfo;
        // The index fallback is a position in the filtered list. A card without an id that stands
        // third has key 2; if a search moves it to the top it gets key 0, and React treats it as a
        // different card. Missing details become empty text, and only the first job title is shown
        // as a tag, with no tag when there is none.
        return (
          <View key={info.id ?? i} style={styles.card} testID="employee-card">
            <View style={styles.cardTop}>
              <Avatar uri={info.facePhoto?.uri} size={48} />
              <View style={styles.cardMain}>
                <Text style={styles.name}>{info.personalInfo?.name ?? ''}</Text>
                <Text style={styles.small}>{`Age: ${calculateAgeYYYYMMDD(info.personalInfo?.dob) ?? ''}`}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('View_Profile_Employee', { applicant: info })} style={styles.view}>
                <Text style={styles.viewText}>View Profile</Text>
                <Ionicons name="chevron-forward" size={16} color={colors.text} />
              </Pressable>
            </View>
            <Text style={styles.small}>{`Joined on : ${localDate(info.createdAt)}`}</Text>
            <View style={styles.cardBottom}>
              {jobTitlesOf(info)[0] ? <Text style={styles.tag}>{jobTitlesOf(info)[0]}</Text> : null}
              <Text style={styles.small}>{`Unique ID: ${info.formattedId ?? ''}`}</Text>
            </View>
          </View>
        );
      })}
    </ScrollPage>
  );
}

/**
 * Two tiles of 47% take 94% of a row and leave the rest for the gap, while a third would need
 * 141%, so the four counters wrap into two rows. The tag needs overflow "hidden" for its rounded
 * corners to clip the text background on iOS.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, padding: spacing.lg },
  tile: { width: '47%', padding: spacing.md, borderRadius: radii.md, backgroundColor: colors.navy, minHeight: 90 },
  count: { fontSize: fontSizes.display, fontWeight: fontWeights.bold, color: colors.brandYellow },
  tileLabel: { color: colors.white, fontSize: fontSizes.small },
  section: { marginHorizontal: spacing.lg, fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.text },
  search: { margin: spacing.lg, marginBottom: spacing.sm, borderWidth: 1, borderColor: colors.border, borderRadius: radii.pill, paddingHorizontal: spacing.md, minHeight: minTapTarget, color: colors.text },
  chips: { paddingHorizontal: spacing.lg, gap: spacing.sm, paddingBottom: spacing.sm },
  chip: { paddingHorizontal: spacing.md, minHeight: 36, justifyContent: 'center', borderRadius: radii.pill, backgroundColor: colors.progressTrack },
  chipOn: { backgroundColor: colors.navy },
  chipText: { color: colors.text, fontSize: fontSizes.small },
  chipTextOn: { color: colors.white },
  card: { marginHorizontal: spacing.lg, marginBottom: spacing.md, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, gap: spacing.xs },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  cardMain: { flex: 1 },
  name: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.text },
  small: { fontSize: fontSizes.small, color: colors.textMuted },
  view: { flexDirection: 'row', alignItems: 'center', minHeight: minTapTarget },
  viewText: { fontSize: fontSizes.small, color: colors.text, fontWeight: fontWeights.semibold },
  cardBottom: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tag: { backgroundColor: colors.brandYellow, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs, borderRadius: radii.sm, overflow: 'hidden', color: colors.black },
});
