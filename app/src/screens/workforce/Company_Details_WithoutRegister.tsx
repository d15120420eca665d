/*
 * Shows three facts about an employer, handed over as route parameters, in a plain read-only list.
 * Nothing is fetched or saved here; the store supplies only the photo in the header. The back
 * button goes to MyWorkPlacePage by name, whichever screen led here.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, radii, spacing } from '../../theme';

/** An employer that is not on the platform, as the employee typed it in. */
export function Company_Details_WithoutRegister({ navigation, route }: StackScreenProps<'Company_Details_WithoutRegister'>) {
  // The employee's own picture, not the company's. The optional chaining lets the page render
  // before the dashboard data has arrived.
  const photo = useAppSelector((state) => state.employee.dashboardDetails.data?.facePhoto?.uri);
  // The const assertion keeps each entry a label and value pair, so the map below can take it
  // apart with the right types. Labels serve as React keys and must stay distinct. A missing value
  // still gets its row, with empty text.
  const rows = [
    ['Company Name', route.params.companyName],
    ['Company Location', route.params.companyLocation],
    ['Company Contact', route.params.companyContact],
  ] as const;
  return (
    <ScrollPage
      testID="Company_Details_WithoutRegister"
      header={<ScreenHeader title="My Workspace" role="employee" avatarUri={photo} onBack={() => navigation.navigate('MyWorkPlacePage')} />}
    >
      <View style={styles.picture}>
        <Ionicons name="business-outline" size={96} color={colors.navy} />
      </View>
      <View style={styles.bar}>
        <Text style={styles.barText}>Company Details</Text>
      </View>
      <View style={styles.box}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value ?? ''}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>Note: Your company is not registered under Zarvio to access more information</Text>
    </ScrollPage>
  );
}

/**
 * The minimum height on value keeps a row without text from collapsing.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', padding: spacing.lg },
  bar: { backgroundColor: colors.black, padding: spacing.md },
  barText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.body },
  box: { margin: spacing.lg, borderWidth: 1, borderColor: colors.border, borderRadius: radii.sm },
  row: { padding: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { fontSize: fontSizes.small, color: colors.textMuted },
  value: { fontSize: fontSizes.body, color: colors.text, minHeight: 20 },
  note: { marginHorizontal: spacing.lg, color: colors.errorRed, fontStyle: 'italic' },
});
