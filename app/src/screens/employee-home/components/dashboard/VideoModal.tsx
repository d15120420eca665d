/*
 * Plays the configured video in a modal, sized to the window and closed through the parent. The
 * player is mounted only while visible is true and an address is configured, so hiding the modal
 * also removes the player.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dashboardVideoUrl } from '../../../../config';
import { VideoView } from '../../../../platform/videoView';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../../theme';

interface VideoModalProps {
  visible: boolean;
  /**
   * Has to lead the parent to set visible to false, which is what takes the modal and its player
   * away.
   */
  onClose: () => void;
}

/** The dashboard's video in an embedded player, over a dark backdrop; only "Close" closes it. */
export function VideoModal({ visible, onClose }: VideoModalProps) {
  const { width } = useWindowDimensions();
  // Leaves the backdrop's padding free on both sides and stops growing at 640. The height follows
  // at 16:9, rounded to whole units: 640 gives 360, and 330 gives 186.
  const playerWidth = Math.min(width - spacing.lg * 2, 640);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="video-view">
        <View style={[styles.player, { width: playerWidth, height: Math.round((playerWidth * 9) / 16) }]}>
          {/* Only the address from the build settings is ever embedded. */}
          {visible && dashboardVideoUrl ? <VideoView uri={dashboardVideoUrl} style={styles.fill} testID="dashboard-video" /> : null}
        </View>
        <Pressable
          testID="close-video"
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeLabel}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The player's black background is what shows when no address is configured; overflow hidden clips
 * the video to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  player: {
    backgroundColor: colors.black,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  close: {
    marginTop: spacing.xl,
    minHeight: minTapTarget,
    minWidth: 140,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.pill,
    backgroundColor: colors.brandYellow,
    paddingHorizontal: spacing.xl,
  },
  closeLabel: {
    color: colors.black,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  pressed: {
    opacity: 0.8,
  },
});
