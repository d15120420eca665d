/*
 * Shows how to take a usable face photo and opens the camera screen from its button. Permission is
 * requested as soon as the page mounts, but the answer is only reported: the button leads onward
 * whatever it was, and the camera screen makes its own request.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { Page } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showAlert } from '../../platform/alert';
import { requestPermission } from '../../platform/camera';
import { showLongToast } from '../../platform/toast';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { FaceIllustration } from './components/Illustrations';
import { PERMISSION_TEXTS } from './OtherDocumentVerificationPage';

type Props = StackScreenProps<'FaceVerificationPage'>;

/** How to take a good face photo, and the camera permission; the photo gives the virtual ID card. */
export function FaceVerificationPage({ navigation }: Props) {
  // Needed only for the header's avatar, which may be absent.
  const profile = useAppSelector((state) => state.employee.dashboardDetails.data);

  // checkPermission, once when first shown.
  useEffect(() => {
    // There are three outcomes: 'granted' and any other answer, such as 'denied', each get a
    // toast, while a request that fails outright gets an alert. The empty dependency list keeps
    // this to one request per mount.
    requestPermission()
      .then((answer) => showLongToast(answer === 'granted' ? PERMISSION_TEXTS.granted : PERMISSION_TEXTS.refused))
      .catch(() => showAlert(PERMISSION_TEXTS.failed));
  }, []);

  return (
    <Page testID="FaceVerificationPage">
      <ScreenHeader title="Face verification" role="employee" avatarUri={profile?.facePhoto?.uri} />
      <View style={styles.content}>
        <Text style={styles.lead}>Please follow the instructions below: </Text>
        <Text style={styles.line}>1. Your Face should be fully visible</Text>
        <Text style={styles.line}>2. Please stand in lighted area</Text>
        <View style={styles.picture}>
          <FaceIllustration />
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton label="Ready to Verify" variant="dark" onPress={() => navigation.navigate('FaceVerificationCameraPage')} testID="ready-to-verify" />
      </View>
    </Page>
  );
}

/**
 * `content` fills the height above the footer, and `picture` takes what the text lines leave of
 * it, so the button stays at the bottom.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    padding: spacing.lg,
  },
  lead: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  line: {
    marginTop: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    padding: spacing.lg,
  },
});
