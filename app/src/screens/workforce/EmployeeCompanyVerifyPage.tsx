/*
 * Puts a yes/no question about current employment and turns the answer into a work status. The
 * status goes to the backend first; once the reply confirms it, the stored profile is updated and
 * the next page opens. "Yes" leads to the company search and "No" to the work preferences, while
 * an unconfirmed or failed update stays here with an alert.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import type { WorkStatus } from '../../api/types';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useExitAppOnBack } from '../../app/useExitAppOnBack';
import { showAlert } from '../../platform/alert';
import { allCompanies, updateEmployeeDashboardDetails, updateEmployeeStatus } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';
import { Greeting } from './components/Greeting';

const FAILED = 'Something went wrong while updating employment status';

/** Asks whether the employee works in a company and records the answer as his work status. */
export function EmployeeCompanyVerifyPage({ navigation }: StackScreenProps<'EmployeeCompanyVerifyPage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  useExitAppOnBack(() => true);

  const answer = async (key: WorkStatus) => {
    if (!token) return;
    try {
      const body = await dispatch(updateEmployeeStatus({ key, token })).unwrap();
      // A fulfilled request isn't enough: the reply has to repeat the key word for word. For "No"
      // that is "Employee's work status successfully updated to open to work"; any other text
      // stops before the profile changes.
      if (body.message !== `Employee's work status successfully updated to ${key}`) {
        showAlert(FAILED);
        return;
      }
      // Not awaited, so the page change doesn't wait for the list; the selection page reads it
      // from the store.
      if (key === 'already working') void dispatch(allCompanies(token));
      // The spread keeps the other profile fields. With no profile loaded nothing is written,
      // which avoids storing one that holds only a work status.
      if (profile) dispatch(updateEmployeeDashboardDetails({ ...profile, workStatus: key }));
      navigation.navigate(key === 'already working' ? 'EmployeeCompanySelectionPage' : 'EmployeeWorkPreferences');
    } catch (error) {
      showAlert('Request Error', (error as { message?: string }).message ?? FAILED);
    }
  };

  return (
    <Page testID="EmployeeCompanyVerifyPage">
      <Greeting />
      <View style={styles.card}>
        <Text style={styles.question}>Are you currently working in any company?</Text>
        <View style={styles.row}>
          <PrimaryButton label="Yes" style={styles.half} onPress={() => void answer('already working')} />
          <PrimaryButton label="No" style={styles.half} onPress={() => void answer('open to work')} />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.lg, padding: spacing.lg, borderRadius: radii.md, backgroundColor: colors.navy, gap: spacing.lg },
  question: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: fontWeights.semibold },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
