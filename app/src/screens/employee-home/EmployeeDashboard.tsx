/*
 * Draws the employee's dashboard from store data and keeps just the open or closed state of its
 * overlays locally. On mount it requests the profile; the answer lands in the store and feeds the
 * greeting, the card, the share text and the link-result hook. The card area shows one of three
 * views, chosen from the two flags of useIdCardState. Modals and the celebration sit beside the
 * scroll view and are driven by state, while tiles and buttons navigate directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { EmployeeTabScreenProps } from '../../app/routes';
import { useExitAppOnBack } from '../../app/useExitAppOnBack';
import {
  ProfilePicture,
  ReferralPicture,
  TrainingPicture,
  WorkplacePicture,
} from '../../Assets/Images/employee-home/DashboardPictures';
import { AvatarButton } from '../../components/ScreenHeader';
import { publicWebUrl } from '../../config';
import { share } from '../../platform/share';
import { dashboardDetails } from '../../store/employeeSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';
import { log } from '../../utils/log';
import { usePushTokenRegistration } from '../../utils/pushTokenRegistration';
import { CelebrationOverlay, CreatingAnimation } from './components/dashboard/DashboardAnimations';
import { DashboardTile } from './components/dashboard/DashboardTile';
import { EnlargedIdCardModal } from './components/dashboard/EnlargedIdCardModal';
import { LinkResultModal } from './components/dashboard/LinkResultModal';
import { experienceText, jobTitlesText, profileLink, profileShareContent } from './components/dashboard/profileShare';
import { useIdCardState } from './components/dashboard/useIdCardState';
import { useLinkResult } from './components/dashboard/useLinkResult';
import { VideoModal } from './components/dashboard/VideoModal';
import { cardHeight, VirtualIdCard } from './components/dashboard/VirtualIdCard';

/**
 * The employee's home: greeting, job search, the video, the virtual ID card (or the selfie prompt that
 * leads to it) and four tiles. While it lives it keeps the device's push token registered.
 */
export function EmployeeDashboard({ navigation, route }: EmployeeTabScreenProps<'EmployeeDashboard'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  // Empty until the first answer arrives, which is why everything read from it below is optional
  // or has a fallback.
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);
  const qrImageUrl = useAppSelector((state) => state.employee.QRCode.data?.url);
  // Route params are undefined when the tab is opened without any, as on the first launch of the
  // tab bar.
  const photoCelebration = route.params?.photoCelebration;

  const { width } = useWindowDimensions();
  // Subtracts the content padding on both sides so the card fits the scroll view, and caps it at
  // 420 so that a tablet or a landscape window does not blow it up. The height follows from this
  // width through cardHeight.
  const cardWidth = Math.min(width - spacing.lg * 2, 420);

  const [enlargedOpen, setEnlargedOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  // Two flags instead of one toggle: shown goes to true when the celebration starts, done when it
  // finishes, and neither goes back. After shown = true and done = true, a new photo may run the
  // effect again, but the overlay condition stays false.
  const [celebrationShown, setCelebrationShown] = useState(false);
  const [celebrationDone, setCelebrationDone] = useState(false);

  // The token goes in because the hook does its own work for the card; this component just reads
  // which view is due.
  const { creating, hasCard } = useIdCardState(token);
  // Takes the profile from the store, so a link status that arrives with any later profile update
  // is noticed too.
  const linkResult = useLinkResult(profile);
  usePushTokenRegistration('employee', token);

  // The hardware back button leaves the app from here; an open modal view swallows it instead.
  useExitAppOnBack(() => true);

  // Runs on mount and again if the token changes, so another login gets its own profile. Without a
  // token no request is sent.
  useEffect(() => {
    if (token) void dispatch(dashboardDetails(token));
  }, [dispatch, token]);

  // Falls back to empty text so the card and the greeting receive a string even before the profile
  // is there.
  const name = profile?.personalInfo?.name ?? '';
  const formattedId = profile?.formattedId ?? '';
  const photoUri = profile?.facePhoto?.uri;
  // Gets the raw, possibly undefined id rather than the fallback above, leaving the missing case
  // to profileLink.
  const link = profileLink(publicWebUrl, profile?.formattedId);

  // A selfie just taken: celebrate once the profile carries a face photo, at most once while the screen lives.
  useEffect(() => {
    // Needs both values and depends on both, because they come separately: the parameter with the
    // navigation, the photo uri with a profile answer. Whichever is last starts the celebration.
    if (photoCelebration && photoUri) setCelebrationShown(true);
  }, [photoCelebration, photoUri]);

  // Serves as both opener and closer of the enlarged card. The functional update reads the latest
  // state, so the callback needs no dependencies and keeps its identity.
  const toggleVirtualIDModal = useCallback(() => setEnlargedOpen((open) => !open), []);
  const handleVideoPress = useCallback(() => setVideoOpen(true), []);
  const handleClosePress = useCallback(() => setVideoOpen(false), []);

  // Rebuilt when the profile changes; with an empty dependency list it would go on sharing the
  // profile of the first render, which may be null.
  const handleShare = useCallback(() => {
    // The catch turns a failed share into a log entry; without it the rejection would go
    // unhandled. The employee sees no message.
    share(profileShareContent(profile, publicWebUrl)).catch((error: unknown) => log('Profile could not be shared:', error));
  }, [profile]);

  // Taken out of the result object so that the callback below depends on this function alone and
  // not on the whole object.
  const { closeModal } = linkResult;
  const handleViewDashboard = useCallback(() => {
    // Closing has to be explicit: the dashboard is itself a tab of BottomTabMainPage, so this
    // navigation need not unmount it, and the modal would stay open over the screen it leads to.
    closeModal();
    navigation.navigate('BottomTabMainPage');
  }, [closeModal, navigation]);

  // The order of the checks matters. Creating comes first, so a running upload shows the indicator
  // even when a card exists; then the card; and the selfie prompt is what remains when neither
  // flag is set.
  const renderCardArea = () => {
    // The box takes the card's exact width and height, so the content below does not jump when the
    // card replaces the indicator.
    if (creating) {
      return (
        <View style={[styles.creating, { width: cardWidth, height: cardHeight(cardWidth) }]} testID="card-creating">
          <CreatingAnimation />
          <Text style={styles.creatingText}>Creating your Virtual ID card</Text>
        </View>
      );
    }
    // The finished card gets the profile link as its code, while the placeholder further down gets
    // the address of an image. Pressing it opens the enlarged view through the same toggle that
    // closes it.
    if (hasCard) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="Open my ID card" onPress={toggleVirtualIDModal} testID="open-id-card">
          <VirtualIdCard width={cardWidth} formattedId={formattedId} name={name} photoUri={photoUri} code={{ kind: 'link', value: link }} />
        </Pressable>
      );
    }
    // The card here is a backdrop without a photo: the panel passed as overlay covers it and holds
    // the prompt. The image address may be undefined at this point.
    return (
      <VirtualIdCard
        width={cardWidth}
        formattedId={formattedId}
        name={name}
        code={{ kind: 'image', uri: qrImageUrl }}
        testID="id-card-placeholder"
        overlay={
          <View style={styles.selfiePanel}>
            <Text style={styles.selfieTitle}>Let&apos;s Take a Selfie!</Text>
            <Text style={styles.selfieText}>to get your ID card now</Text>
            <Pressable
              testID="proceed-selfie"
              accessibilityRole="button"
              onPress={() => navigation.navigate('FaceVerificationPage')}
              style={({ pressed }) => [styles.proceed, pressed && styles.pressed]}
            >
              <Text style={styles.proceedLabel}>Proceed</Text>
            </Pressable>
          </View>
        }
      />
    );
  };

  // Only the top edge gets a safe-area inset, as the tab bar takes the bottom of the window. The
  // modals and the celebration are placed after the scroll view, outside it, so they neither
  // scroll nor take up room in its layout. The celebration unmounts itself through onFinish, which
  // sets the done flag.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="EmployeeDashboard">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greetingRow}>
          <Text style={styles.greeting} testID="dashboard-greeting">{`Hi ${name}!`}</Text>
          <AvatarButton role="employee" uri={photoUri} size={44} />
        </View>
        <Text style={styles.welcome}>Welcome to the world of new opportunities</Text>

        <Pressable
          testID="search-for-job"
          accessibilityRole="button"
          onPress={() => navigation.navigate('EmployeeJobSearch')}
          style={({ pressed }) => [styles.search, pressed && styles.pressed]}
        >
          <Ionicons name="search" size={20} color={colors.textMuted} />
          <Text style={styles.searchText}>Search for job</Text>
        </Pressable>

        <Pressable
          testID="watch-video"
          accessibilityRole="button"
          onPress={handleVideoPress}
          style={({ pressed }) => [styles.video, pressed && styles.pressed]}
        >
          <Ionicons name="play-circle" size={24} color={colors.black} />
          <Text style={styles.videoText}>Watch the Video</Text>
        </Pressable>

        <View style={styles.cardArea}>{renderCardArea()}</View>

        <View style={styles.rule} />

        <View style={styles.tileRow}>
          <DashboardTile
            testID="tile-profile"
            title="My Profile"
            subtitle={'Edit your details \nhere'}
            picture={<ProfilePicture />}
            onPress={() => navigation.navigate('EmployeeAccount')}
          />
          <DashboardTile
            testID="tile-trainings"
            title="Trainings & Certification"
            subtitle="Knowledge is wealth"
            picture={<TrainingPicture />}
            onPress={() => navigation.navigate('TrainingAndCertificatePage')}
          />
        </View>
        <View style={styles.tileRow}>
          <DashboardTile
            testID="tile-workplace"
            title="My Workplace"
            subtitle="Details of Workplace"
            picture={<WorkplacePicture />}
            onPress={() => navigation.navigate('MyWorkPlacePage')}
          />
          <DashboardTile
            testID="tile-referral"
            title={'Help Your \nFriend'}
            subtitle="Earn instant cash"
            picture={<ReferralPicture />}
            onPress={() => navigation.navigate('ReferAFriendPage')}
          />
        </View>
      </ScrollView>

      <EnlargedIdCardModal
        visible={enlargedOpen}
        formattedId={formattedId}
        name={name}
        photoUri={photoUri}
        link={link}
        jobTitles={jobTitlesText(profile)}
        experience={experienceText(profile)}
        onShare={handleShare}
        onClose={toggleVirtualIDModal}
      />
      <VideoModal visible={videoOpen} onClose={handleClosePress} />
      <LinkResultModal visible={linkResult.open} approved={linkResult.approved} onViewDashboard={handleViewDashboard} />

      {celebrationShown && !celebrationDone ? <CelebrationOverlay onFinish={() => setCelebrationDone(true)} /> : null}
    </SafeAreaView>
  );
}

/**
 * Pressable rows and the Proceed button take their minimum height from minTapTarget, so larger
 * text can stretch them but they don't shrink below it. selfiePanel is pinned to all four sides
 * and is 93% opaque, leaving the card faintly visible behind the prompt. The rule uses
 * hairlineWidth, the thinnest line the device can draw.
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
  welcome: {
    marginTop: spacing.xs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  search: {
    marginTop: spacing.lg,
    minHeight: minTapTarget + 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  searchText: {
    fontSize: fontSizes.body,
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
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.brandYellow,
  },
  videoText: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  cardArea: {
    marginTop: spacing.xl,
    alignItems: 'center',
  },
  creating: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  creatingText: {
    marginTop: spacing.md,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  selfiePanel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.93)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  selfieTitle: {
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  selfieText: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
  proceed: {
    marginTop: spacing.md,
    minHeight: minTapTarget,
    minWidth: 140,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.brandYellow,
    paddingHorizontal: spacing.xl,
  },
  proceedLabel: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.black,
  },
  rule: {
    marginVertical: spacing.xl,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  tileRow: {
    flexDirection: 'row',
    gap: spacing.md,
    marginBottom: spacing.md,
  },
  pressed: {
    opacity: 0.8,
  },
});
