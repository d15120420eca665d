/*
 * Lets an employee pick a company and sends the link request through the store. The companies are
 * read from the store and not fetched here, so another screen has to request them. Typed text
 * filters them into a result list, a tapped result becomes the pick, and "Continue" sends the
 * pick's linkId with the sign-in token. Success opens the popup page with the company's name,
 * while a failure shows an alert and leaves the pick in place for another try.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showAlert } from '../../platform/alert';
import { updateUserCompanyLink } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { Greeting } from './components/Greeting';
import { companiesByName, type CompanyEntry } from './components/workforceRules';

/** Finds the employee's company among the registered ones, by name, and sends it a link request. */
export function EmployeeCompanySelectionPage({ navigation }: StackScreenProps<'EmployeeCompanySelectionPage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const companies = useAppSelector((state) => state.employee.allCompanies.data);
  const [search, setSearch] = useState('');
  // Typing a new search leaves the pick alone and tapping another result replaces it, so
  // "Continue" stays enabled while the employee searches again.
  const [picked, setPicked] = useState<CompanyEntry | null>(null);

  // An empty box gives no entries without calling the filter, in step with the condition below
  // that hides the list. After "sag" is typed, each render filters the stored companies by "sag",
  // so companies that arrive late still show up.
  const entries = search !== '' ? companiesByName(companies, search) : [];

  const updateUserCompany = async () => {
    // The button is off without a pick but doesn't look at the token, so that case is stopped
    // here.
    if (!picked || !token) return;
    try {
      // unwrap() throws when the thunk was rejected. Without it the awaited dispatch would resolve
      // even on failure, and the popup page would open for a request that didn't go through.
      await dispatch(updateUserCompanyLink({ id: picked.linkId, token })).unwrap();
      navigation.navigate('EmpolyeeCompanyVerificationPopup', { company: picked.label });
    } catch {
      showAlert('Failed to update user company link');
    }
  };

  // The result list keeps taps "handled" so that the first tap on a company picks it while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <Page testID="EmployeeCompanySelectionPage">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.popTo('EmployeeCompanyVerifyPage')}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={24} color={colors.text} />
      </Pressable>
      <Greeting />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{'Enter your Company Name\nbelow...'}</Text>
      </View>
      <View style={styles.body}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={picked ? picked.label : 'Type to get the list...'}
          style={styles.input}
          accessibilityLabel="Company name"
        />
        {search !== '' ? (
          <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
            {entries.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="button"
                onPress={() => {
                  setPicked(entry);
                  // Clearing the text closes the result list, and the emptied box then shows the
                  // picked name as its placeholder.
                  setSearch('');
                }}
                style={styles.result}
              >
                <Text style={styles.resultName}>{entry.label}</Text>
                <Text style={styles.resultCode}>{entry.companyId}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {picked ? (
          <View style={styles.picked}>
            <Text style={styles.pickedName}>{picked.label}</Text>
            <Text style={styles.resultCode}>{picked.companyId}</Text>
          </View>
        ) : null}
        <PrimaryButton label="Continue" disabled={!picked} onPress={() => void updateUserCompany()} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  back: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center', margin: spacing.sm },
  card: { marginHorizontal: spacing.lg, padding: spacing.lg, borderRadius: radii.md, backgroundColor: colors.navy },
  cardTitle: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: fontWeights.semibold },
  body: { padding: spacing.lg, gap: spacing.md },
  input: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm, paddingHorizontal: spacing.sm, minHeight: 44, color: colors.text },
  results: { maxHeight: 180 },
  result: { paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.border },
  resultName: { fontSize: fontSizes.small, color: colors.text },
  resultCode: { fontSize: fontSizes.caption, color: colors.textMuted },
  picked: { padding: spacing.sm, borderRadius: radii.sm, backgroundColor: colors.brandYellow },
  pickedName: { fontSize: fontSizes.body, fontWeight: fontWeights.bold, color: colors.black },
});
