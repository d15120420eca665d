/*
 * Asks for camera permission as soon as it is shown, reports the answer in a toast and offers a
 * button to the scanning page. The request and the button are independent: the button works before
 * an answer arrives and also after a refusal.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { scanner } from '../../platform/scanner';
import { showToast } from '../../platform/toast';
import { colors, fontSizes, spacing } from '../../theme';

/** Introduces the ID scanner and asks for the camera at every visit. */
export function QRPermissionPage({ navigation }: StackScreenProps<'QRPermissionPage'>) {
  // The empty dependency list runs this once per mount. Coming back from the scanning page, which
  // opens on top of this one, does not ask again.
  useEffect(() => {
    const checkPermission = async () => {
      try {
        const answer = await scanner.requestCameraPermission();
        // Any answer other than 'granted' counts as not granted. A refusal is an ordinary answer
        // and ends in a toast; only a request that throws reaches the alert below.
        showToast(answer === 'granted' ? 'Camera permission granted' : 'Camera permission not granted, Please Give permission of Camera');
      } catch {
        showAlert('Failed to request camera permission');
      }
    };
    // An effect may not return a promise, so the async work sits in an inner function whose
    // promise is dropped with void. Its own try and catch handles a failed request.
    void checkPermission();
  }, []);

  return (
    <Page testID="QRPermissionPage">
      <ScreenHeader title="" role="business" showAvatar={false} />
      <View style={styles.body}>
        <Ionicons name="qr-code-outline" size={160} color={colors.navy} />
        <Text style={styles.text}>Scan the QR code in the Employee ID to verify the details</Text>
        <PrimaryButton
          label="Let's Start"
          testID="scanner-start"
          onPress={() => navigation.navigate('ScanQRCameraPage')}
          trailing={<Ionicons name="arrow-forward" size={20} color={colors.black} style={styles.arrow} />}
          style={styles.button}
        />
      </View>
    </Page>
  );
}

/**
 * The body centres its children, and the button's stretch makes it the one that fills the width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.xl },
  text: { fontSize: fontSizes.subtitle, textAlign: 'center', color: colors.text },
  arrow: { marginLeft: spacing.sm },
  button: { alignSelf: 'stretch' },
});
