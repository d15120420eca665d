/*
 * Draws the common frame of the information pages: back control, title, account avatar, optional
 * banner strip, content area and optional bottom button. InfoFrame first runs its hooks, then
 * shows an empty page until the fonts are ready, and only then mounts the header and the page's
 * children. The avatar is chosen from store data by useInfoAvatar, and its button opens the
 * matching account page. The frame does not scroll its content; pages bring their own scroll view.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { AppNavigation } from '../../../app/routes';
import { DefaultAvatar } from '../../../components/ScreenHeader';
import { useAppSelector } from '../../../store/hooks';
import { selectRole } from '../../../store/userSlice';
import { colors, fontSizes, minTapTarget, radii, spacing } from '../../../theme';
import { chooseInfoAvatar, type AvatarFallback, type InfoAvatar } from './infoAvatar';
import { infoFonts, useInfoFonts } from './infoFonts';

/**
 * Shared by the avatar button, both default pictures and the touch margin, so they stay the same
 * size. Half of it, 18, as the radius makes the 36-unit square a circle.
 */
const AVATAR_SIZE = 36;

/** The avatar in the pages' header, from the signed-in role and the two profiles in the store. */
export function useInfoAvatar(fallback: AvatarFallback): InfoAvatar | null {
  const role = useAppSelector(selectRole);
  const business = useAppSelector((state) => state.employee.businessDashboardDetails.data);
  const employee = useAppSelector((state) => state.employee.dashboardDetails.data);
  // This hook only gathers the inputs; the choice itself is made in chooseInfoAvatar. A null
  // result makes InfoFrame leave the avatar button out.
  return chooseInfoAvatar(role, business, employee, fallback);
}

function DefaultBusinessAvatar() {
  return (
    <View style={styles.businessDefault}>
      <Ionicons name="business" size={20} color={colors.white} />
    </View>
  );
}

/**
 * The target decides the page opened, the accessibility hint and the default picture. Each of the
 * three checks treats anything other than 'business' as employee, so a further target would need a
 * branch in all of them.
 */
function InfoAvatarButton({ avatar }: { avatar: InfoAvatar }) {
  const navigation = useNavigation<AppNavigation>();
  const open = () => {
    if (avatar.target === 'business') navigation.navigate('BusinessAccountPage');
    else navigation.navigate('MyAccountPageEmployee');
  };
  // The hitSlop widens the touch area to minTapTarget without enlarging the picture: a target of
  // 44 would add (44 - 36) / 2 = 4 units on each side. The default picture is always drawn and the
  // profile image is laid over it, so the default still shows while the image loads, if it fails,
  // or where "contain" leaves gaps.
  return (
    <Pressable
      testID="info-avatar"
      accessibilityRole="button"
      accessibilityLabel="Open my account"
      accessibilityHint={avatar.target === 'business' ? 'Business account' : 'Employee account'}
      hitSlop={(minTapTarget - AVATAR_SIZE) / 2}
      onPress={open}
      style={styles.avatar}
    >
      {avatar.target === 'business' ? <DefaultBusinessAvatar /> : <DefaultAvatar size={AVATAR_SIZE} />}
      {avatar.uri ? <Image source={{ uri: avatar.uri }} resizeMode="contain" style={StyleSheet.absoluteFill} accessible={false} /> : null}
    </Pressable>
  );
}

/**
 * Also serves as the props of BottomButton, which lets InfoFrame spread its `bottom` value
 * straight into the button.
 */
export interface BottomButtonSpec {
  label: string;
  /** An arrow before the label (back) or after it (on), or none. */
  icon?: 'before' | 'after';
  onPress: () => void;
}

export function BottomButton({ label, icon, onPress }: BottomButtonSpec) {
  return (
    <Pressable testID="info-bottom-button" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.bottomButton}>
      {icon === 'before' ? <Ionicons name="arrow-back" size={18} color={colors.white} /> : null}
      <Text style={styles.bottomLabel}>{label}</Text>
      {icon === 'after' ? <Ionicons name="arrow-forward" size={18} color={colors.white} /> : null}
    </Pressable>
  );
}

interface InfoFrameProps {
  /**
   * Set on the root view both while the fonts load and afterwards, so finding it does not prove
   * that the content is there.
   */
  testID: string;
  /**
   * Kept to a single line in the header; a longer title is cut short.
   */
  title: string;
  /** The banner strip's text; none for a page without the strip. */
  banner?: string;
  /** The FAQ page's strip: its text at the left, wrapped within 150 units. */
  bannerAtLeft?: boolean;
  avatarFallback: AvatarFallback;
  /**
   * Placed in a view that fills the space between the header or banner and the bottom button. They
   * are not mounted until the fonts are ready, so refs and layout callbacks inside them stay unset
   * until then.
   */
  children: ReactNode;
  /** Fixed under the content; pages whose button scrolls with the content draw it themselves. */
  bottom?: BottomButtonSpec;
}

/** The frame of the information pages: header with back control, title and avatar, the banner strip, the content. */
export function InfoFrame({ testID, title, banner, bannerAtLeft = false, avatarFallback, children, bottom }: InfoFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  const avatar = useInfoAvatar(avatarFallback);
  // The faces ship with the app and load at once; the page waits for them rather than redrawing its text.
  const fontsReady = useInfoFonts();
  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // every render, and leaving earlier would change their number once the fonts arrive.
  if (!fontsReady) return <View style={styles.page} testID={testID} />;
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.back}>
          <Ionicons name="chevron-back" size={24} color={colors.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {avatar ? <InfoAvatarButton avatar={avatar} /> : null}
      </View>
      {banner ? (
        <View style={[styles.banner, bannerAtLeft && styles.bannerLeft]} testID="info-banner">
          <View style={styles.bannerStripe} />
          <Text style={[styles.bannerText, bannerAtLeft && styles.bannerTextLeft]}>{banner}</Text>
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
      {bottom ? (
        <View style={styles.bottom}>
          <BottomButton {...bottom} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner's stripe is a 140-unit circle moved 30 units past the right edge and 20 above the
 * top; overflow on the banner clips it to the 91-unit strip, leaving 110 units of its width
 * inside. It comes before the text in the tree, so the text is painted over it. The back control's
 * negative left margin moves its icon nearer the screen edge, against the page's padding of 10.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTapTarget + spacing.sm,
    gap: spacing.xs,
  },
  back: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -spacing.sm,
  },
  title: {
    flex: 1,
    fontSize: fontSizes.subtitle,
    fontFamily: infoFonts.title,
    color: colors.text,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  businessDefault: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    height: 91,
    borderRadius: radii.md,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: spacing.sm,
  },
  bannerLeft: {
    alignItems: 'flex-start',
  },
  bannerStripe: {
    position: 'absolute',
    right: -30,
    top: -20,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.brandYellow,
    opacity: 0.85,
  },
  bannerText: {
    color: colors.white,
    fontSize: fontSizes.subtitle,
    fontFamily: infoFonts.title,
    textAlign: 'center',
  },
  bannerTextLeft: {
    marginLeft: 17,
    maxWidth: 150,
    textAlign: 'left',
  },
  content: {
    flex: 1,
  },
  bottom: {
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  bottomButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTapTarget,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.md,
    backgroundColor: colors.black,
  },
  bottomLabel: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontFamily: infoFonts.button,
  },
});
