/*
 * Shows the configured video in a modal panel with a close button beneath it. The parent owns
 * `visible` and must lower it when `onClose` is called.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { dashboardVideoUrl } from '../../../config';
import { VideoView } from '../../../platform/videoView';
import { colors, fontSizes, fontWeights, minTapTarget, spacing } from '../../../theme';

interface VideoModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The introduction video over a dark backdrop; only "Close" closes it, the back button does not. */
export function VideoModal({ visible, onClose }: VideoModalProps) {
  // The hook renders again when the window changes, so the panel follows a rotation. A window of
  // 400 by 800 gives a panel of 360 by 480.
  const { width, height } = useWindowDimensions();
  // The player is mounted only while `visible` is true and an address is set, so closing removes
  // it. Without an address the panel stays black and "Close" still works.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="video-modal">
        <View style={[styles.panel, { width: width * 0.9, height: height * 0.6 }]}>
          {/* Only the address from the build settings is ever embedded. */}
          <View style={styles.player}>{visible && dashboardVideoUrl ? <VideoView uri={dashboardVideoUrl} style={styles.fill} /> : null}</View>
          <Pressable testID="close-video" accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `player` takes the height that the close button leaves over.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.videoBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  player: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  close: {
    minHeight: minTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandYellow,
    padding: spacing.sm,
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
