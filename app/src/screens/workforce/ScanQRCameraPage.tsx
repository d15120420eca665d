/*
 * Shows a live camera view with torch, zoom and a scan button, and turns a reported code into an
 * alert or a page change. Pressing the button arms the scanner; each report from the camera view
 * then goes to onCodes, where scanOutcome decides what it means. The armed flag is kept both as
 * state, for drawing, and as a ref, for the callback, and arm is the one place that changes them
 * together. If the camera view reports that it is unavailable, a plain message replaces the whole
 * page.
 */
import { useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { publicWebUrl } from '../../config';
import { showAlert } from '../../platform/alert';
import { MAX_ZOOM, scanner, type ScannedCode } from '../../platform/scanner';
import { colors, fontSizes, minTapTarget, spacing } from '../../theme';
import { log } from '../../utils/log';
import { isOwnProfileLink, scanOutcome } from './components/scanRules';

/**
 * The back camera as an ID reader. One press of the scan button reads one code: the first report that
 * holds a code is shown, and the scanner is disarmed before anything else can arrive.
 */
export function ScanQRCameraPage({ navigation }: StackScreenProps<'ScanQRCameraPage'>) {
  const [armed, setArmed] = useState(false);
  // Changes at once, whereas state changes only with the next render. Two reports arriving before
  // that render would both see armed as true in state; through the ref, the second sees false.
  const armedRef = useRef(false);
  const [torch, setTorch] = useState<'off' | 'on'>('off');
  const [zoom, setZoom] = useState(0);
  const [unavailable, setUnavailable] = useState(false);

  // Use this instead of setArmed alone: if the two values drift apart, the button's look and the
  // handling of reports no longer agree.
  const arm = (value: boolean) => {
    armedRef.current = value;
    setArmed(value);
  };

  const onCodes = (codes: ScannedCode[]) => {
    const outcome = scanOutcome(armedRef.current, codes);
    // Leaves without touching the armed flag, so a report that does not count has no effect on the
    // page.
    if (outcome.kind === 'ignored') return;
    // The scanner stays armed here, so the user can keep aiming without pressing the button again.
    if (outcome.kind === 'none') {
      showAlert('Info', 'No code scanned!');
      return;
    }
    // Must come before the navigation and the alert, so that further reports of the same code
    // cannot open a second one.
    arm(false);
    if (outcome.kind === 'empty') {
      navigation.navigate('EmployeeStatusPage');
      return;
    }
    const text = outcome.text;
    // The Open button appears only for a link that isOwnProfileLink accepts against publicWebUrl.
    // Any other text is shown with Cancel alone, so a scanned code cannot send the user to an
    // arbitrary address.
    const buttons = isOwnProfileLink(text, publicWebUrl)
      ? [
          { text: 'Cancel', style: 'cancel' as const },
          { text: 'Open', onPress: () => void Linking.openURL(text).catch((error: unknown) => log('scanned link not opened', error)) },
        ]
      : [{ text: 'Cancel', style: 'cancel' as const }];
    // Not cancelable, so on Android a tap outside does not dismiss the alert and the user has to
    // choose a button.
    showAlert('Scanned QR Code', text, buttons, { cancelable: false });
  };

  const pickImageFromGallery = async () => {
    try {
      await scanner.pickPhotoBase64();
    } catch {
      showAlert('Error', 'Failed to pick image or decode QR code. Please try again.');
    }
  };

  // Stands below all the hooks, because React needs the same hooks to run in every render. Nothing
  // sets the flag back to false, so the message stays until the page is mounted anew.
  if (unavailable) {
    return (
      <Page testID="ScanQRCameraPage" style={styles.center}>
        <Text style={styles.text}>Device not found</Text>
      </Page>
    );
  }

  // The camera view fills the page and comes first, so the controls are drawn over it. The yellow
  // frame ignores touches and is only an aiming aid: nothing limits reading to the area inside it.
  return (
    <Page testID="ScanQRCameraPage" style={styles.dark}>
      <scanner.CodeScannerView armed={armed} torch={torch === 'on'} zoom={zoom} onCodes={onCodes} onUnavailable={() => setUnavailable(true)} style={StyleSheet.absoluteFill} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Pick a photo" onPress={() => void pickImageFromGallery()} style={styles.icon}>
          <Ionicons name="images-outline" size={26} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={torch === 'on' ? 'Turn the torch off' : 'Turn the torch on'}
          testID="scanner-torch"
          onPress={() => setTorch((t) => (t === 'off' ? 'on' : 'off'))}
          style={styles.icon}
        >
          <Ionicons name={torch === 'on' ? 'flash' : 'flash-off'} size={26} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.frame} pointerEvents="none" />
      <View style={styles.bottom}>
        <Slider
          testID="scanner-zoom"
          accessibilityLabel="Zoom"
          style={styles.slider}
          minimumValue={0}
          maximumValue={MAX_ZOOM}
          value={zoom}
          onValueChange={setZoom}
          minimumTrackTintColor={colors.brandYellow}
          maximumTrackTintColor={colors.white}
          thumbTintColor={colors.brandYellow}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Scan" testID="scanner-scan" onPress={() => arm(true)} style={[styles.scan, armed && styles.scanArmed]}>
          <Ionicons name="scan-circle" size={72} color={colors.brandYellow} />
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * The frame is centred across the page, with 15% on the left and 70% of width leaving 15% on the
 * right, and its aspect ratio of 1 keeps it square. The scan button's radius of 40 is half its 80
 * side, which makes the armed background a circle.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.subtitle, color: colors.text },
  dark: { backgroundColor: colors.black },
  bar: {
    position: 'absolute',
    top: spacing.xl,
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.backdrop,
    borderRadius: 999,
    paddingHorizontal: spacing.md,
  },
  icon: { width: minTapTarget, height: minTapTarget, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: '30%', left: '15%', width: '70%', aspectRatio: 1, borderWidth: 3, borderColor: colors.brandYellow, borderRadius: 16 },
  bottom: { position: 'absolute', bottom: spacing.xl, left: spacing.lg, right: spacing.lg, alignItems: 'center', gap: spacing.md },
  slider: { alignSelf: 'stretch', height: 40 },
  scan: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center', borderRadius: 40 },
  scanArmed: { backgroundColor: colors.backdrop },
});
