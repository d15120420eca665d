/*
 * Draws the employee's account menu and sends each press to another route. The tiles come from the
 * ACCOUNT_TILES table: a press passes the tile's route to the open function inside the component,
 * which calls navigate. The bell and the support button navigate directly, while the header arrow
 * and the round close button both go back. The only moving part is the hero picture, whose
 * horizontal offset comes from useDrift and runs for as long as the screen is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { BeeLogo } from '../../components/BeeLogo';
import { Page } from '../../components/Page';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../theme';

type Props = StackScreenProps<'MyAccountPageEmployee'>;
/**
 * Limits icons to the names Ionicons has a glyph for, so a misspelt one fails the type check
 * instead of drawing a wrong sign.
 */
type IconName = keyof typeof Ionicons.glyphMap;

interface Tile {
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * A route added here also needs a case in the component's open function; without one the press
   * would fall through the switch and do nothing.
   */
  route: 'EmployeeAccount' | 'MyWorkPlacePage' | 'LegalPolicies' | 'FAQs' | 'EmployeeSettingPage';
}

/**
 * Drawn in this order. The title doubles as React key and as part of the testID, so titles must be
 * unique; routes need not be, as MyWorkPlacePage appears twice.
 */
export const ACCOUNT_TILES: readonly Tile[] = [
  { title: 'Manage Profile', subtitle: 'View and Edit your profile here', icon: 'person-circle-outline', route: 'EmployeeAccount' },
  { title: 'My Documents', subtitle: 'Manage all your documents at one place', icon: 'documents-outline', route: 'MyWorkPlacePage' },
  { title: 'Legal Policies', subtitle: 'View All Legal Policies of the app', icon: 'shield-checkmark-outline', route: 'LegalPolicies' },
  { title: 'FAQs', subtitle: 'Frequently Asked Questions', icon: 'help-circle-outline', route: 'FAQs' },
  { title: 'Settings', subtitle: 'Change the settings of the app', icon: 'settings-outline', route: 'EmployeeSettingPage' },
  { title: 'My Workspace', subtitle: 'Manage your workspace here', icon: 'briefcase-outline', route: 'MyWorkPlacePage' },
];

/** The hero picture's sideways drift: 0 to 25 and back, 1500 ms each way, without end. */
function useDrift(): Animated.Value {
  // The ref keeps one Animated.Value for the life of the component. A fresh value on a later
  // render would leave the picture bound to something the running loop does not move.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The sequence ends at 0, where it began, so one 3000 ms round joins the next without a jump.
    // The native driver can run it because only a transform depends on the value.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: 25, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it has to be stopped when the screen unmounts.
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/** The employee's account menu: the way to the profile, the workplace, the legal pages, FAQ, settings and support. */
export function MyAccountPageEmployee({ navigation }: Props) {
  const drift = useDrift();
  // The cases narrow the route to fewer names before it reaches navigate; otherwise the branches
  // do the same, and none passes parameters.
  const open = (route: Tile['route']) => {
    switch (route) {
      case 'MyWorkPlacePage':
        navigation.navigate('MyWorkPlacePage');
        return;
      case 'EmployeeAccount':
      case 'EmployeeSettingPage':
        navigation.navigate(route);
        return;
      case 'LegalPolicies':
      case 'FAQs':
        navigation.navigate(route);
        return;
    }
  };

  // The header stands outside the ScrollView, so the back arrow and the bell stay in place while
  // the hero, tiles and bottom buttons scroll. The hero's transform takes the Animated.Value
  // itself, so the drift moves the picture without rendering the component again.
  return (
    <Page testID="MyAccountPageEmployee">
      <View style={styles.header}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.iconButton}>
          <Ionicons name="chevron-back" size={26} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          My Account
        </Text>
        <Pressable
          testID="account-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={() => navigation.navigate('EmployeeNotifications')}
          style={styles.iconButton}
        >
          <Ionicons name="notifications-outline" size={24} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Animated.View style={[styles.heroPicture, { transform: [{ translateX: drift }] }]} testID="account-hero">
            <Ionicons name="people-circle" size={120} color={colors.brandYellow} />
            <BeeLogo size={72} />
          </Animated.View>
        </View>
        <View style={styles.grid}>
          {ACCOUNT_TILES.map((tile) => (
            <Pressable
              key={tile.title}
              testID={`account-tile-${tile.title}`}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={() => open(tile.route)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileSubtitle} numberOfLines={1}>
                {tile.subtitle}
              </Text>
              <Ionicons name={tile.icon} size={32} color={colors.navy} style={styles.tileIcon} />
            </Pressable>
          ))}
        </View>
        <View style={styles.bottom}>
          <Ionicons name="chatbubbles-outline" size={72} color={colors.textMuted} />
          <Pressable testID="account-support" accessibilityRole="button" accessibilityLabel="SUPPORT" onPress={() => navigation.navigate('SupportPage')} style={styles.support}>
            <Ionicons name="chatbubble-ellipses-outline" size={20} color={colors.white} />
            <Text style={styles.supportText}>SUPPORT</Text>
          </Pressable>
          <Pressable testID="account-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
            <Ionicons name="close" size={22} color={colors.white} />
          </Pressable>
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Some sizes depend on each other. Two tiles of 48% fill 96% of a grid row and space-between
 * leaves the rest as the gap, so a third tile wraps and six tiles make three rows. The hero hides
 * its overflow, which clips whatever the drift pushes past the edge. The tile icon is positioned
 * absolutely in the lower right corner and takes no room from the texts. A radius of half the
 * width turns the close button into a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  iconButton: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  content: {
    paddingBottom: spacing.xxl,
  },
  hero: {
    height: 200,
    overflow: 'hidden',
    backgroundColor: colors.progressTrack,
    justifyContent: 'center',
  },
  heroPicture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: spacing.lg,
    rowGap: spacing.md,
  },
  tile: {
    width: '48%',
    minHeight: 110,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  pressed: {
    opacity: 0.7,
  },
  tileTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  tileSubtitle: {
    marginTop: spacing.xxs,
    fontSize: fontSizes.caption,
    color: colors.textMuted,
  },
  tileIcon: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
  },
  bottom: {
    alignItems: 'center',
    gap: spacing.md,
  },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  supportText: {
    color: colors.white,
    fontWeight: fontWeights.bold,
  },
  close: {
    width: minTapTarget,
    height: minTapTarget,
    borderRadius: minTapTarget / 2,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
