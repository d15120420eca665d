/*
 * Confirms a business payment with a headline, a trophy and a celebration laid over the page
 * through 'after'. It reads no route params or store data, so it does not check the payment itself
 * and relies on being opened once that is done.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Celebration } from '../../components/Celebration';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';

type Props = StackScreenProps<'PaymentSuccessBusinesPage'>;

/** "Hurray": access to the applicants' profiles, and the way to the ads list. */
export function PaymentSuccessBusinesPage({ navigation }: Props) {
  // The button passes the current time as isFetchNew, so each press carries a new value and the
  // ads list can tell that it should load again.
  return (
    <ScrollPage
      testID="PaymentSuccessBusinesPage"
      header={<ScreenHeader title="Payment" role="business" />}
      contentStyle={styles.content}
      after={<Celebration testID="receipt-celebration" />}
    >
      <Text style={styles.title}>Hurray! now you can get the Access to profiles</Text>
      <View style={styles.picture}>
        <Ionicons name="trophy-outline" size={96} color={colors.black} accessible={false} />
      </View>
      <PrimaryButton label="Go to job Posts" onPress={() => navigation.navigate('AddManagers', { isFetchNew: Date.now() })} testID="go-to-job-posts" />
    </ScrollPage>
  );
}

/**
 * The picture is a circle, its radius being half of its side (90 of 180). The content stretches
 * its children, so the picture centres itself with alignSelf.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.xl, alignItems: 'stretch' },
  title: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.text, textAlign: 'center' },
  picture: { alignSelf: 'center', width: 180, height: 180, borderRadius: 90, backgroundColor: colors.brandYellow, alignItems: 'center', justifyContent: 'center' },
});
