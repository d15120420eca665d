/*
 * Draws the business home tab from the record in the store and sends the user on to the other
 * business screens. The record is used in two ways: rendering takes whatever is stored at that
 * moment and copes with null, while presses that depend on the company first wait for
 * useLoadedBusinessProfile and then choose a destination. A token starts the refresh of record and
 * notifications, and the refreshed record reaches the page through the selector.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BusinessTabScreenProps } from '../../app/routes';
import { useExitAppOnBack } from '../../app/useExitAppOnBack';
import type { BusinessProfile } from '../../api/types';
import { AvatarButton } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { businessDashboardDetails, employerUnreadNotifications } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { usePushTokenRegistration } from '../../utils/pushTokenRegistration';
import { hasCompany, hasCompanyId, selectBusinessProfile, useLoadedBusinessProfile } from './components/businessProfile';
import { countText } from './components/counts';
import { FeatureTile } from './components/FeatureTile';
import { VideoModal } from './components/VideoModal';

/**
 * Exported so that tests can compare the alert with the same text the screen uses.
 */
export const POST_AD_GATE_TITLE = 'Please create your company profile to post ads.';

/**
 * Draws one head count as a pressable card. The number appears twice: a faint copy at double size
 * lies behind as decoration, positioned absolutely so that it takes no room, and the readable one
 * sits on top with the test ID. countText turns 5 into '05' and a missing value into an empty
 * string, so before the record arrives the card shows its title alone. The accessibility label
 * joins title and number, so the card is announced as one button.
 */
function Counter({ title, value, onPress, testID }: { title: string; value: number | string | undefined; onPress: () => void; testID: string }) {
  const shown = countText(value);
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${title} ${shown}`} onPress={onPress} style={({ pressed }) => [styles.counter, pressed && styles.pressed]}>
      <Text style={styles.counterTitle}>{title}</Text>
      <View style={styles.counterNumbers}>
        <Text style={styles.counterShadow} accessible={false}>
          {shown}
        </Text>
        <Text style={styles.counterValue} testID={`${testID}-value`}>
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The business's home tab: greeting, the video, the two head counts, the post-ad gate and five tiles.
 * It keeps the business record, the unread notifications and the device's push token fresh once per
 * sign-in, and the hardware back button leaves the app from here.
 */
export function BusinessDashBoard({ navigation }: BusinessTabScreenProps<'BusinessDashBoard'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  // The record as it stands now, which may be null. It is used only for drawing.
  const profile = useAppSelector(selectBusinessProfile);
  // An async getter for the press handlers, which must not mistake a record that is still loading
  // for one without a company.
  const loadedProfile = useLoadedBusinessProfile();
  const [videoOpen, setVideoOpen] = useState(false);

  // The callback returns true whatever the state of the screen, so no condition here holds back
  // the exit.
  useExitAppOnBack(() => true);
  usePushTokenRegistration('business', token);

  // Runs on first render and again when the token changes, so another sign-in fetches its own
  // data. The two requests are independent: neither waits for the other, and void marks their
  // promises as deliberately not awaited.
  useEffect(() => {
    if (!token) return;
    void dispatch(businessDashboardDetails(token));
    void dispatch(employerUnreadNotifications({ token }));
  }, [dispatch, token]);

  // Both the record and its company can be absent. The optional chains then leave the greeting as
  // 'Hi !' and the counters blank instead of throwing.
  const company = profile?.company;
  const basics = company?.compbasicdetails;

  /** The company profile, or its creation when a loaded record has no company. */
  const openCompanyProfile = useCallback(async () => {
    // Waiting first matters for an early press: judged on the empty store, a business that has a
    // company could be sent to create another. Both counters and the Business Profile tile share
    // this handler.
    const loaded = await loadedProfile();
    navigation.navigate(hasCompany(loaded) ? 'BusinessCentre' : 'CreateCompanyLogoPage');
  }, [loadedProfile, navigation]);

  // Opens the ad form only for an account with a company id. The record is awaited first, so a
  // press during loading brings neither a premature alert nor a wrong screen.
  const postAd = useCallback(async () => {
    const loaded: BusinessProfile | null = await loadedProfile();
    // This is a stricter question than the hasCompany check above. A record with a company but an
    // empty businessAccount opens the company profile from the tiles, yet is stopped here.
    if (hasCompanyId(loaded)) {
      navigation.navigate('PostAdDetailspage');
      return;
    }
    // The alert has a single button, and its handler does the navigation, so the user reads the
    // reason before company creation opens.
    showAlert(POST_AD_GATE_TITLE, '', [{ text: 'OK', onPress: () => navigation.navigate('CreateCompanyLogoPage') }]);
  }, [loadedProfile, navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="BusinessDashBoard">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greetingRow}>
          <Text style={styles.greeting} testID="dashboard-greeting">{`Hi ${company?.companyprofile?.businessname ?? ''}!`}</Text>
          <AvatarButton role="business" uri={company?.companyprofile?.logoUri} size={44} />
        </View>
        <Text style={styles.tagline}>Simplified Hiring & workforce Management</Text>

        <Pressable testID="watch-video" accessibilityRole="button" onPress={() => setVideoOpen(true)} style={({ pressed }) => [styles.video, pressed && styles.pressed]}>
          <View style={styles.play}>
            <Ionicons name="play" size={14} color={colors.white} />
          </View>
          <Text style={styles.videoText}>Watch the Video</Text>
        </Pressable>

        <View style={styles.row}>
          <Counter testID="count-total" title="Total No. of Employees" value={basics?.companysize} onPress={() => void openCompanyProfile()} />
          <Counter testID="count-required" title="Employees Required" value={basics?.employeeno} onPress={() => void openCompanyProfile()} />
        </View>

        <Pressable testID="post-ad" accessibilityRole="button" onPress={() => void postAd()} style={({ pressed }) => [styles.postAd, pressed && styles.pressed]}>
          <Ionicons name="megaphone-outline" size={22} color={colors.black} />
          <Text style={styles.postAdText}>Post your ads here</Text>
        </Pressable>

        <View style={styles.row}>
          <FeatureTile dark testID="tile-business-profile" title="Business Profile" subtitle="Edit your details here" icon="business-outline" onPress={() => void openCompanyProfile()} />
          <FeatureTile testID="tile-employee-details" title="Employee Details" subtitle="Update Employee details" icon="people-outline" onPress={() => navigation.navigate('EmployeeManagement')} />
        </View>
        <View style={styles.row}>
          <FeatureTile testID="tile-id-scanner" title="ID Scanner" subtitle="Check the Employee ID" icon="qr-code-outline" onPress={() => navigation.navigate('QRPermissionPage')} />
          <FeatureTile testID="tile-hire-credits" title="Hire Credits" subtitle="Check out the pending credits" icon="wallet-outline" onPress={() => navigation.navigate('HireCreditPage')} />
        </View>
        <View style={styles.row}>
          <FeatureTile testID="tile-refer" title="Refer A Friend" subtitle="Earn instant cash" icon="gift-outline" onPress={() => navigation.navigate('ReferAFriend_BusinessSide')} />
          <View style={styles.spacer} />
        </View>
      </ScrollView>
      <VideoModal visible={videoOpen} onClose={() => setVideoOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * Both children of a row take flex 1 and share the width equally. The last row has a single tile,
 * and the empty spacer beside it keeps that tile at half width. The play badge is a circle because
 * its radius of 12 is half of its 24 width. The counter's shadow is twice the display font size at
 * an opacity of 0.08, so the real number stays readable over it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxl,
  },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: {
    flex: 1,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  tagline: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  video: {
    marginTop: spacing.md,
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
  },
  play: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.statusRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  counter: {
    flex: 1,
    minHeight: 110,
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
    padding: spacing.md,
  },
  counterTitle: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  counterNumbers: {
    flex: 1,
    justifyContent: 'center',
  },
  counterShadow: {
    position: 'absolute',
    right: 0,
    fontSize: fontSizes.display * 2,
    fontWeight: fontWeights.bold,
    color: colors.black,
    opacity: 0.08,
  },
  counterValue: {
    fontSize: fontSizes.display,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  postAd: {
    marginTop: spacing.lg,
    minHeight: minTapTarget + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
  },
  postAdText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  spacer: {
    flex: 1,
  },
  pressed: {
    opacity: 0.8,
  },
});
