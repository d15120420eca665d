/*
 * Walks the user through photographing a document in three steps: the live camera, a review of the
 * shot, and a confirmation whose button opens the document form. One mode value decides which step
 * is drawn, and one path value holds the latest photo for all of them. Taking a photo stores its
 * path and moves to the review; from there the user either returns to the camera or accepts. Until
 * a back lens is found, a waiting view stands in for all three steps.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '../../app/routes';
import { LoadingView } from '../../components/LoadingView';
import { ScrollPage } from '../../components/Page';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { CameraPreview, discardPhoto, photoUri, requestPermission, useCameraDevices, type CameraPreviewHandle } from '../../platform/camera';
import { colors, fontSizes, fontWeights, spacing } from '../../theme';
import { log } from '../../utils/log';

/**
 * Moves from 'camera' to 'review' when a photo is taken, back on a retake, and on to 'submitted'
 * when the photo is accepted. There is no way back from 'submitted' within this screen.
 */
type Mode = 'camera' | 'review' | 'submitted';

/**
 * Takes a photo of a company document with the back lens. The accepted photo goes on to the document
 * form as its document image; nothing is sent from here.
 */
export function DocumentImageCameraPage({ navigation }: StackScreenProps<'DocumentImageCameraPage'>) {
  const { width } = useWindowDimensions();
  const devices = useCameraDevices();
  // Undefined while no back lens is listed, which keeps the waiting view below on screen; a front
  // lens is not used as a substitute.
  const back = devices.find((device) => device.position === 'back');
  const preview = useRef<CameraPreviewHandle>(null);
  const [mode, setMode] = useState<Mode>('camera');
  // Empty until the first photo. A retake leaves it in place, so the next shot knows which photo
  // it replaces.
  const [path, setPath] = useState('');

  useEffect(() => {
    // Asked once, when the screen mounts. The answer is not read here; the device list decides
    // whether the camera is drawn.
    requestPermission().catch((error: unknown) => log('The camera permission could not be asked for:', error));
  }, []);

  const shoot = async () => {
    try {
      // The ref is set only while the camera step is drawn; without a preview the call yields
      // undefined and the next line stops.
      const photo = await preview.current?.takePhoto();
      if (!photo) return;
      // The first shot finds an empty path and discards nothing; a second shot discards the first
      // photo. This happens only after the new photo exists, so a failed retake leaves the earlier
      // path valid. The discard is not awaited, so the review does not wait for it.
      if (path) void discardPhoto(path);
      setPath(photo.path);
      // Switching the mode also removes the preview from the tree, so the camera is mounted anew
      // if the user goes back to it.
      setMode('review');
    } catch (error) {
      log('No photo was taken:', error);
    }
  };

  // Built once for both returns below, so the header stays the same when the waiting view gives
  // way to the camera.
  const header = <ScreenHeader title="Create Company Profile" role="business" showAvatar={false} />;

  // Comes after all the hooks, because React needs them called in the same order on each render,
  // with or without a lens.
  if (!back) {
    return (
      <ScrollPage testID="DocumentImageCameraPage" header={header}>
        <LoadingView testID="camera-waiting" />
      </ScrollPage>
    );
  }

  // The modes exclude each other, so one block is drawn at a time. The review image is 90 percent
  // of the window's width, 360 for a window of 400. It is shown through photoUri, while the
  // document form receives the plain path.
  return (
    <ScrollPage testID="DocumentImageCameraPage" header={header} contentStyle={styles.content}>
      {mode === 'camera' ? (
        <>
          <View style={styles.preview}>
            <CameraPreview ref={preview} device={back} active style={StyleSheet.absoluteFill} testID="document-camera" />
            <View style={styles.guide} pointerEvents="none" />
          </View>
          <Pressable testID="shutter" accessibilityRole="button" accessibilityLabel="Take the photo" onPress={() => void shoot()} style={styles.shutter}>
            <Ionicons name="aperture" size={40} color={colors.black} />
          </Pressable>
        </>
      ) : null}
      {mode === 'review' ? (
        <>
          <Image source={{ uri: photoUri(path) }} style={[styles.photo, { width: width * 0.9 }]} testID="document-photo" />
          <View style={styles.choices}>
            <Pressable testID="retake" accessibilityRole="button" accessibilityLabel="Take it again" onPress={() => setMode('camera')} style={[styles.choice, styles.retake]}>
              <Ionicons name="close" size={36} color={colors.white} />
            </Pressable>
            <Pressable testID="accept-photo" accessibilityRole="button" accessibilityLabel="Use this photo" onPress={() => setMode('submitted')} style={[styles.choice, styles.accept]}>
              <Ionicons name="checkmark" size={36} color={colors.white} />
            </Pressable>
          </View>
        </>
      ) : null}
      {mode === 'submitted' ? (
        <View style={styles.submitted}>
          <View style={styles.done}>
            <Ionicons name="checkmark" size={72} color={colors.white} />
          </View>
          <Text style={styles.doneText}>Successfully Submited</Text>
          <PrimaryButton label="Next" variant="dark" onPress={() => navigation.navigate('CreateCompanyDocumentPage', { documentPhoto: path })} testID="camera-next" style={styles.next} />
        </View>
      ) : null}
    </ScrollPage>
  );
}

/**
 * The camera fills the preview box absolutely, and the guide, drawn after it, is centred on top by
 * the box's alignment. At 443 high the guide fits in the box's 500. The shutter and the
 * confirmation badge are circles because their radii, 42 and 70, are half their sizes; a new size
 * needs a new radius.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingBottom: spacing.xxl,
  },
  preview: {
    alignSelf: 'stretch',
    height: 500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  guide: {
    width: 287,
    height: 443,
    borderWidth: 3,
    borderColor: colors.statusGreen,
  },
  shutter: {
    marginTop: spacing.lg,
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 6,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  photo: {
    marginTop: spacing.lg,
    height: 384,
    resizeMode: 'cover',
  },
  choices: {
    flexDirection: 'row',
    gap: spacing.xxl,
    marginTop: spacing.lg,
  },
  choice: {
    width: 75,
    height: 75,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: {
    backgroundColor: colors.statusRed,
  },
  accept: {
    backgroundColor: colors.statusGreen,
  },
  submitted: {
    alignItems: 'center',
    padding: spacing.xl,
  },
  done: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.statusGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: {
    marginTop: spacing.lg,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  next: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
    minWidth: 200,
  },
});
