/*
 * Confirms that an ad was stored unpublished and offers two ways on: paying to post it, or the ads
 * manager. The saved ad's id is what ties this screen to the payment; it is read from the store
 * and travels on as a route param. Unlike the publish result, this screen subscribes no hardware
 * back handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { AdBanner } from './components/AdBanner';

type Props = StackScreenProps<'SaveOnlyPage'>;

/**
 * The result of "Save Only": the ad is stored unpublished. "Post Now" hands the saved ad's id to the posting
 * payment, which publishes that same ad once paid. The business has no hire-credit figure on the backend, so
 * none is shown.
 */
export function SaveOnlyPage({ navigation }: Props) {
  // Comes from the save-only slice, not the create slice that the publish result reads. It stays
  // undefined when absent, because the "Post Now" handler branches on it.
  const savedAdId = useAppSelector((state) => state.employee.saveOnlyJob.data?.adId);

  // With a saved id of 'a1', "Post Now" navigates with { adId: 'a1' }. Without one it passes
  // undefined instead of an object holding an undefined id, so the payment route has to accept
  // missing params.
  return (
    <ScrollPage testID="SaveOnlyPage" header={<ScreenHeader title="Post New Ad" role="business" />} contentStyle={styles.content}>
      <AdBanner />
      <Text style={styles.headline}>Your Job Post is Saved Successfully!</Text>
      <View style={styles.buttons}>
        <PrimaryButton
          label="Post Now"
          variant="dark"
          testID="post-now"
          onPress={() => navigation.navigate('PaymentCreatingJob', savedAdId ? { adId: savedAdId } : undefined)}
        />
        <Pressable testID="manage-ads" accessibilityRole="button" onPress={() => navigation.navigate('AddManagers')} style={styles.outlined}>
          <Text style={styles.outlinedText}>manage ads</Text>
        </Pressable>
      </View>
    </ScrollPage>
  );
}

/**
 * The outlined button is a plain Pressable, so its height, border and centring are all set here.
 */
const styles = StyleSheet.create({
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  headline: {
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  buttons: {
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  outlined: {
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: {
    color: colors.black,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
});
