import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { PopupCard } from '../../../components/PopupCard';
import { colors, radii, spacing } from '../../../theme';

interface UpgradePopupProps {
  visible: boolean;
  onMaybeLater: () => void;
  onBuyNow: () => void;
}

/** The offer to unlock an ad's applicants: "Maybe later" or "Buy Now". */
export function UpgradePopup({ visible, onMaybeLater, onBuyNow }: UpgradePopupProps) {
  // Gone at once when closed: a popup still fading out when its screen is covered stays behind in the
  // browser and shows up again beside the next screen's popup.
  if (!visible) return null;
  return (
    <PopupCard
      visible={visible}
      testID="upgrade-popup"
      title="Upgrade for Full Access"
      message="Upgrade now to unlock all the advanced features and take full advantage of our platform's capabilities!"
      secondary={{ label: 'Maybe later', onPress: onMaybeLater, testID: 'upgrade-later' }}
      primary={{ label: 'Buy Now', onPress: onBuyNow, testID: 'upgrade-buy' }}
      onRequestClose={onMaybeLater}
    >
      <View style={styles.picture}>
        <Ionicons name="lock-open-outline" size={40} color={colors.black} />
      </View>
    </PopupCard>
  );
}

/** The strip drawn over locked details: a blurred-looking bar with a lock in its middle. */
export function LockBar({ onPress, height = 44, testID = 'lock-bar' }: { onPress: () => void; height?: number; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Locked: unlock to see the details"
      onPress={onPress}
      style={[styles.lockBar, { height }]}
    >
      <Ionicons name="lock-closed" size={18} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 80,
    height: 80,
    borderRadius: radii.lg,
    backgroundColor: colors.brandYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  lockBar: {
    alignSelf: 'stretch',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.sm,
    backgroundColor: colors.border,
    opacity: 0.85,
  },
});
