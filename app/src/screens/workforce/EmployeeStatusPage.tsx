/*
 * Tells the business that no employee matches and sends it back for another try; it reads no store
 * and no route parameters.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Avatar, ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, spacing } from '../../theme';

/** A scanned code without text: no employee to show. */
export function EmployeeStatusPage({ navigation }: StackScreenProps<'EmployeeStatusPage'>) {
  // The header arrow and the button both go back one screen. The header's own avatar is switched
  // off and a plain one without a picture is placed on the right.
  return (
    <Page testID="EmployeeStatusPage">
      <ScreenHeader title="Employee Details" role="business" onBack={() => navigation.goBack()} right={<Avatar size={40} />} showAvatar={false} />
      <View style={styles.body}>
        <Ionicons name="search-circle-outline" size={140} color={colors.disabled} />
        <Text style={styles.text}>Employee with this ID not found in our Database</Text>
        <PrimaryButton label="Try Again!" onPress={() => navigation.goBack()} style={styles.button} />
      </View>
    </Page>
  );
}

/**
 * The body centres its children, which would shrink the button to its label; alignSelf "stretch"
 * gives it the full width again.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  text: { fontSize: fontSizes.subtitle, textAlign: 'center', color: colors.text },
  button: { alignSelf: 'stretch' },
});
