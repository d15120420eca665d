/*
 * Draws the top of the profile screens: a dark band with the back control, title and copyable id,
 * and a round photo with a badge. The two components share no state, only the style sheet, whose
 * band padding and photo margin are matched so that the photo overlaps the band when placed right
 * below it. The caller supplies the id text, the back action and the photo address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Avatar } from '../../../components/ScreenHeader';
import { copyText } from '../../../platform/clipboard';
import { showToast } from '../../../platform/toast';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';

interface Props {
  /**
   * Going back is left entirely to the caller; the header does no navigation of its own.
   */
  onBack: () => void;
  /** The id shown beside the copy icon, and copied by it. */
  idText: string;
}

/** The dark band over the profile screens: back control, "My profile" and the id with its copy icon. */
export function ProfileHeader({ onBack, idText }: Props) {
  // The press handler discards the returned promise with `void`, so nothing waits for the copy to
  // finish.
  const copyToClipboard = async () => {
    // The toast depends on the awaited result, so a copy that reports failure shows no "Copied"
    // message.
    if (await copyText(idText)) showToast('Copied to clipboard!');
  };
  return (
    <View style={styles.band}>
      <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={onBack} style={styles.back}>
        <Ionicons name="chevron-back" size={26} color={colors.white} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        My profile
      </Text>
      <View style={styles.idRow}>
        <Text style={styles.id} testID="profile-id">
          {idText}
        </Text>
        <Pressable
          testID="copy-profile-id"
          accessibilityRole="button"
          accessibilityLabel="Copy my id"
          onPress={() => void copyToClipboard()}
          style={styles.copy}
        >
          <Ionicons name="copy-outline" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** The round face photo with the identity badge at its lower right. */
export function ProfilePhoto({ uri }: { uri?: string | null }) {
  // `||` rather than `??` turns an empty string into null as well as undefined, so `Avatar` gets
  // either a non-empty address or null.
  return (
    <View style={styles.photo}>
      <Avatar uri={uri || null} size={96} />
      <View style={styles.badge} accessibilityLabel="Identity badge">
        <Ionicons name="shield-checkmark" size={20} color={colors.statusGreen} />
      </View>
    </View>
  );
}

/**
 * Some numbers here depend on each other. The photo's radius of 51 is half the 96 avatar plus its
 * 3 border, so changing the avatar size means changing the radius. The photo's negative margin
 * lifts it by `xxl + md` into the band's bottom padding of `xxl + xl`. The back control is
 * positioned absolutely, so it does not push the title off centre.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxl + spacing.xl,
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: spacing.sm,
    top: spacing.xs,
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: spacing.md,
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
  },
  idRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  id: {
    color: colors.white,
    fontSize: fontSizes.small,
  },
  copy: {
    width: minTapTarget,
    height: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    alignSelf: 'center',
    marginTop: -(spacing.xxl + spacing.md),
    borderWidth: 3,
    borderColor: colors.white,
    borderRadius: 51,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 2,
  },
});
