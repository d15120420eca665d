import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { AppNavigation } from '../app/routes';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../theme';

export type HeaderRole = 'employee' | 'business';

/** The account screen each role's avatar opens. */
export const ACCOUNT_ROUTE = {
  employee: 'MyAccountPageEmployee',
  business: 'BusinessAccountPage',
} as const satisfies Record<HeaderRole, string>;

/** The generic user picture: a grey head and shoulders on a light disc. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={24} fill={colors.border} />
      <Circle cx={24} cy={19} r={8} fill={colors.white} />
      <Path d="M9 40c2.5-7 8.3-10.5 15-10.5S36.5 33 39 40a20 20 0 0 1-30 0z" fill={colors.white} />
    </Svg>
  );
}

interface AvatarProps {
  /** Address of the person's photo or logo; the generic picture shows under it and in its place. */
  uri?: string | null;
  size?: number;
}

/** A circular picture: the photo at `uri` drawn over the generic user picture. */
export function Avatar({ uri, size = 40 }: AvatarProps) {
  const [failed, setFailed] = useState(false);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, circle]}>
      <DefaultAvatar size={size} />
      {uri && !failed ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, circle]}
          onError={() => setFailed(true)}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

interface AvatarButtonProps extends AvatarProps {
  /** Whose account screen the avatar opens. */
  role: HeaderRole;
  /** Replaces the default of opening the role's account screen. */
  onPress?: () => void;
  testID?: string;
}

/** The circular avatar that opens the account screen of the signed-in role. */
export function AvatarButton({ role, uri, size = 40, onPress, testID = 'header-avatar' }: AvatarButtonProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Open my account"
      hitSlop={Math.max(0, (minTapTarget - size) / 2)}
      onPress={onPress ?? (() => navigation.navigate(ACCOUNT_ROUTE[role]))}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Avatar uri={uri} size={size} />
    </Pressable>
  );
}

export interface ScreenHeaderProps {
  title: string;
  /** Whose account screen the avatar opens. */
  role: HeaderRole;
  /** Address of the photo (employee) or logo (business) on the avatar. */
  avatarUri?: string | null;
  /** Without it the back control goes back one screen. */
  onBack?: () => void;
  showBack?: boolean;
  showAvatar?: boolean;
  /** Extra controls drawn before the avatar, such as a bell. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A signed-in screen's header: back control, title and the circular avatar of the role. */
export function ScreenHeader({
  title,
  role,
  avatarUri,
  onBack,
  showBack = true,
  showAvatar = true,
  right,
  style,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const goBack = onBack ?? (() => navigation.goBack());

  return (
    <View style={[styles.header, style]} testID={testID}>
      {showBack ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
      ) : null}
      <Text style={[styles.title, !showBack && styles.titleWithoutBack]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {right}
      {showAvatar ? <AvatarButton role={role} uri={avatarUri} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
    gap: spacing.sm,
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
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  titleWithoutBack: {
    marginLeft: 0,
  },
  avatar: {
    overflow: 'hidden',
    backgroundColor: colors.border,
  },
  pressed: {
    opacity: 0.7,
  },
});
