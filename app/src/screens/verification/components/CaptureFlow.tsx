/**
 * One photo with a device camera: the capture view (live preview, guide frame, shutter), the review
 * view (retake or accept) and the confirmation view with "Next". The document cameras and the face
 * camera differ only in the lens, the sizes and the texts. A photo that is not handed on by "Next" is
 * deleted from the device when it is replaced or when the screen goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadingView } from '../../../components/LoadingView';
import { Page } from '../../../components/Page';
import { CameraPreview, discardPhoto, photoUri, useCameraDevices, type CameraPosition, type CameraPreviewHandle } from '../../../platform/camera';
import { colors, fontSizes, fontWeights, minTapTarget, radii, spacing } from '../../../theme';

/**
 * The outline drawn over the live preview. It is only a visual aid: the photo is not cropped to
 * it.
 */
export interface GuideFrame {
  width: number;
  height: number;
  /**
   * Measured from the top of the preview area, which is 500 high. A guide of height 300 with top
   * 100 leaves 100 below it.
   */
  top: number;
}

export interface CaptureFlowProps {
  testID: string;
  /**
   * Which lens to use; the first device reporting this position is taken.
   */
  position: CameraPosition;
  title: string;
  /** Shown under the preview and over the review photo; none on the face camera. */
  caption?: string;
  /**
   * Lies over the photo when nextShowsBusy is false and stands below it when it is true.
   */
  confirmText: string;
  guide: GuideFrame;
  /** Side inset of the preview area. */
  previewInset?: number;
  /**
   * An inset takes precedence over widthPercent, and with neither the width is 90%. An inset of 0
   * still counts as given, because the check is against undefined: the photo then spans the full
   * width.
   */
  reviewPhoto: { height: number; inset?: number; widthPercent?: `${number}%` };
  /**
   * Height of the photo on the confirmation view, separate from the one used for review.
   */
  confirmHeight: number;
  /** Whether "Next" shows a busy state while it runs (the document cameras). */
  nextShowsBusy: boolean;
  /** Hands the photo on; answers whether it was handed on (it is then not deleted here). */
  onNext: (path: string) => boolean;
  avatarUri?: string | null;
}

/**
 * Two flags select the view. While captureShown is true the camera is up; once it is false,
 * accepted decides between review and confirmation. A shot leads from capture to review, "Retake"
 * leads back and "Accept" leads on.
 */
export function CaptureFlow(props: CaptureFlowProps) {
  const { testID, position, title, caption, confirmText, guide, previewInset = 0, reviewPhoto, confirmHeight, nextShowsBusy, onNext, avatarUri } = props;
  const devices = useCameraDevices();
  // Undefined while no device matches, and the loading view stays up for as long as that lasts.
  const device = devices.find((candidate) => candidate.position === position);
  // Filled only while the capture view is mounted, so it is null during review and confirmation.
  const preview = useRef<CameraPreviewHandle>(null);
  // Set by the preview itself; until then the shutter does nothing.
  const [ready, setReady] = useState(false);
  // The path to display. The ref named current holds the same path for deletion, where a render
  // would come too late.
  const [photoPath, setPhotoPath] = useState('');
  const [captureShown, setCaptureShown] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref and not state, so that a second press on the shutter is stopped before any render has
  // happened.
  const shooting = useRef(false);
  // Tracks the one photo this component is responsible for. Once handedOver is true, the file
  // belongs to whoever received it and must not be deleted here.
  const current = useRef({ path: '', handedOver: false });

  // Whatever photo is still held when the screen goes away is deleted, unless "Next" handed it on.
  useEffect(
    () => () => {
      // Read at unmount through the ref, because the closure of this effect still sees the state
      // of the first render.
      if (current.current.path && !current.current.handedOver) void discardPhoto(current.current.path);
    },
    [],
  );

  // Must stay below all the hooks: returning earlier would change the number of hooks called once
  // a device turns up, which React does not allow.
  if (!device) {
    return (
      <Page testID={testID}>
        <LoadingView testID="camera-busy" />
      </Page>
    );
  }

  const takePhoto = async () => {
    // Ignores the press when the camera is not ready, the preview is not mounted or a shot is
    // already under way.
    if (!ready || !preview.current || shooting.current) return;
    shooting.current = true;
    try {
      const { path } = await preview.current.takePhoto();
      // The old photo goes only after the new one exists, so a failed shot loses nothing. With
      // 'a.jpg' held and 'b.jpg' taken, 'a.jpg' is discarded and 'b.jpg' becomes current. If the
      // camera reuses the same path, nothing is deleted, since that would remove the new photo.
      const previous = current.current.path;
      if (previous && previous !== path) void discardPhoto(previous);
      current.current = { path, handedOver: false };
      setPhotoPath(path);
      // A new photo has to be reviewed again before it can be confirmed.
      setAccepted(false);
      setCaptureShown(false);
    } catch {
      // No photo: the capture view stays as it was.
    } finally {
      // Also runs after a failed shot, so the shutter works again.
      shooting.current = false;
    }
  };

  const next = () => {
    if (busy) return;
    if (nextShowsBusy) setBusy(true);
    // Responsibility moves only when onNext answers true. On false the photo stays here and is
    // deleted when the screen goes away.
    if (photoPath && onNext(photoPath)) current.current.handedOver = true;
    setBusy(false);
  };

  // Undefined without a path, so that no image is rendered with an empty source.
  const photo = photoPath ? { uri: photoUri(photoPath) } : undefined;

  return (
    <Page testID={testID}>
      <ScreenHeader title={title} role="employee" avatarUri={avatarUri} />
      {captureShown ? (
        <View style={styles.view}>
          <View style={[styles.previewArea, { marginHorizontal: previewInset }]}>
            <CameraPreview ref={preview} device={device} active={captureShown} onReady={() => setReady(true)} style={StyleSheet.absoluteFill} testID="camera-preview" />
            <View pointerEvents="none" style={[styles.guide, { width: guide.width, height: guide.height, top: guide.top }]} testID="camera-guide" />
          </View>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            onPress={() => void takePhoto()}
            style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
            testID="camera-shutter"
          >
            <Ionicons name="aperture" size={40} color={colors.white} />
          </Pressable>
        </View>
      ) : !accepted ? (
        <View style={styles.view} testID="camera-review">
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          {photo ? (
            <Image
              source={photo}
              resizeMode="cover"
              style={[
                styles.reviewPhoto,
                { height: reviewPhoto.height },
                reviewPhoto.inset !== undefined ? { marginHorizontal: reviewPhoto.inset, alignSelf: 'stretch' } : { width: reviewPhoto.widthPercent ?? '90%' },
              ]}
              testID="camera-review-photo"
            />
          ) : null}
          <View style={styles.choices}>
            <Pressable accessibilityRole="button" accessibilityLabel="Retake" onPress={() => {
                // Leaving the capture view unmounted the preview, and the one mounted now has to
                // report ready again before the shutter works. The photo under review is not
                // deleted yet; that happens when the next shot replaces it or the screen goes
                // away.
                setReady(false);
                setCaptureShown(true);
              }}
              style={[styles.round, styles.retake]} testID="camera-retake">
              <Ionicons name="close" size={32} color={colors.white} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Accept" onPress={() => setAccepted(true)} style={[styles.round, styles.accept]} testID="camera-accept">
              <Ionicons name="checkmark" size={32} color={colors.white} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.view} testID="camera-confirm">
          <View style={[styles.confirmPhoto, { height: confirmHeight }]}>
            {photo ? <Image source={photo} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
            <View style={styles.veil}>
              <View style={styles.disc}>
                <Ionicons name="checkmark" size={48} color={colors.white} />
              </View>
              {nextShowsBusy ? null : <Text style={styles.veilText}>{confirmText}</Text>}
            </View>
          </View>
          {nextShowsBusy ? <Text style={styles.confirmText}>{confirmText}</Text> : null}
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={next}
            style={[styles.next, busy && styles.nextBusy]}
            testID="camera-next"
          >
            {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.nextText}>Next</Text>}
          </Pressable>
        </View>
      )}
    </Page>
  );
}

/**
 * The round buttons and the disc use a radius of half their side, such as 36 for 72, so a change
 * of size needs both numbers changed. The guide is absolutely positioned and gets its horizontal
 * centring from alignItems on previewArea, whose hidden overflow clips whatever reaches past the
 * edge.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
  },
  previewArea: {
    height: 500,
    alignSelf: 'stretch',
    backgroundColor: colors.black,
    overflow: 'hidden',
    alignItems: 'center',
  },
  guide: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: colors.cameraGreen,
  },
  caption: {
    marginVertical: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.semibold,
    color: colors.text,
  },
  shutter: {
    marginTop: spacing.md,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  reviewPhoto: {
    marginTop: spacing.md,
    borderRadius: radii.sm,
  },
  choices: {
    flexDirection: 'row',
    gap: spacing.xxl,
    marginTop: spacing.xl,
  },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: {
    backgroundColor: colors.cameraRed,
  },
  accept: {
    backgroundColor: colors.cameraGreen,
  },
  confirmPhoto: {
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.cameraGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: {
    marginTop: spacing.md,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
  confirmText: {
    marginTop: spacing.lg,
    fontSize: fontSizes.subtitle,
    fontWeight: fontWeights.bold,
    color: colors.text,
  },
  next: {
    marginTop: spacing.xl,
    alignSelf: 'stretch',
    marginHorizontal: spacing.lg,
    minHeight: minTapTarget + 4,
    borderRadius: radii.md,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextBusy: {
    backgroundColor: colors.disabled,
  },
  nextText: {
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    color: colors.white,
  },
});
