/*
 * Shows a full-window modal holding the large card, the text lines under it and two buttons. It
 * keeps no state: the parent decides through visible whether it is open, and gets presses back
 * through onShare and onClose. The window width sets the card width, from which VirtualIdCard
 * works out its own height and inner sizes. The profile link is handed on as a link code, so the
 * QR code is drawn on the device and not loaded as an image.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BeeLogo } from '../../../../components/BeeLogo';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../../theme';
import { VirtualIdCard } from './VirtualIdCard';

/**
 * The texts arrive ready for display; nothing is formatted here apart from the words added after
 * the experience.
 */
interface EnlargedIdCardModalProps {
  visible: boolean;
  formattedId: string;
  name: string;
  /**
   * When absent, VirtualIdCard leaves its generic picture uncovered.
   */
  photoUri?: string;
  /**
   * Goes into the QR code exactly as given, so it has to be the complete address, scheme included,
   * as profileLink builds it.
   */
  link: string;
  jobTitles: string;
  /**
   * The number alone, since the view appends "Year Experience": "12" is shown as "12 Year
   * Experience".
   */
  experience: string;
  /**
   * Pressing share calls this and nothing else, so the view stays open unless the parent changes
   * visible.
   */
  onShare: () => void;
  /**
   * Has to make the parent set visible to false; the button does not hide the modal by itself.
   */
  onClose: () => void;
}

/** The ID card enlarged, with the employee's headline and the share button; only "Close" closes it. */
export function EnlargedIdCardModal({
  visible,
  formattedId,
  name,
  photoUri,
  link,
  jobTitles,
  experience,
  onShare,
  onClose,
}: EnlargedIdCardModalProps) {
  const { width } = useWindowDimensions();
  // Takes off the scroll padding (xl) and the panel padding (lg) on both sides, so the card fits
  // inside the panel. If these came to 80 in all, a 360 wide window would give 280, and an 800
  // wide one the cap of 380. Changing either padding in the styles means changing this sum too.
  const cardWidth = Math.min(width - spacing.xl * 2 - spacing.lg * 2, 380);

  return (
    // The hardware back button does nothing here: the view closes only by its own button.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.panel} testID="enlarged-id-card">
            <VirtualIdCard width={cardWidth} formattedId={formattedId} name={name} photoUri={photoUri} code={{ kind: 'link', value: link }} />
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.line}>{jobTitles}</Text>
            <Text style={styles.line}>{`${experience} Year Experience`}</Text>
            <View style={styles.reach}>
              <Text style={styles.reachText}>Reach me on</Text>
              <BeeLogo size={22} />
              <Text style={styles.brand}>zarvio</Text>
            </View>
            <Pressable
              testID="share-profile"
              accessibilityRole="button"
              onPress={onShare}
              style={({ pressed }) => [styles.share, pressed && styles.pressed]}
            >
              <Ionicons name="share-social" size={22} color={colors.black} />
              <View>
                <Text style={styles.shareTitle}>Share Your Profile</Text>
                <Text style={styles.shareSubtitle}>Share profile on Social Media</Text>
              </View>
            </Pressable>
          </View>
          <Pressable
            testID="close-enlarged-card"
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * flexGrow on the scroll content centres the panel when it is shorter than the window and still
 * lets it scroll when taller.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.videoBackdrop,
  },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
  },
  name: {
    marginTop: spacing.lg,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
  },
  line: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
  },
  reach: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  reachText: {
    fontSize: fontSizes.small,
    color: colors.text,
  },
  brand: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  share: {
    marginTop: spacing.lg,
    minHeight: minTapTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.brandYellow,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  shareTitle: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.black,
  },
  shareSubtitle: {
    fontSize: fontSizes.caption,
    color: colors.text,
  },
  close: {
    marginTop: spacing.lg,
    minHeight: minTapTarget,
    minWidth: 140,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: spacing.xl,
  },
  closeLabel: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  pressed: {
    opacity: 0.8,
  },
});
