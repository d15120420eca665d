/*
 * Implements the camera contract with the browser's media API, falling back to the file chooser.
 * While active, the preview opens a stream for the chosen lens and moves from `starting` to
 * `camera`, or to `files` when that fails. `takePhoto` follows that state: it either copies the
 * current video frame into a JPEG or asks for a file. Camera photos are `blob:` addresses that the
 * caller gives back through `discardPhoto`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';
import { pickImage } from '../imagePicker';
import type { CameraDevice, CameraPermission, CameraPlatform, CameraPreviewHandle, CameraPreviewProps } from './types';

export type { CameraDevice, CameraPermission, CameraPlatform, CameraPosition, CameraPreviewHandle, TakenPhoto } from './types';

// The browser picks the lens by the facing asked for; a computer's one camera serves both.
const BROWSER_CAMERAS: CameraDevice[] = [
  { id: 'environment', position: 'back' },
  { id: 'user', position: 'front' },
];

function hasMediaDevices(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function requestPermission(): Promise<CameraPermission> {
  if (!hasMediaDevices()) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened just to trigger the permission prompt; left running, its tracks would
    // keep the camera on.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    // No camera, or the person refused: the shutter offers the file chooser instead.
    return 'denied';
  }
}

/** A photo from the file chooser, when the browser has no camera to use. */
async function chooseFile(): Promise<{ path: string }> {
  const result = await pickImage();
  if (result.status !== 'picked') throw new Error('No picture was chosen.');
  return { path: result.image.uri };
}

type Source = 'starting' | 'camera' | 'files';

const BrowserCameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function BrowserCameraPreview(
  { device, active, onReady, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [source, setSource] = useState<Source>('starting');
  const onReadyRef = useRef(onReady);
  // Refreshed on each render so the effect can call the latest callback without depending on it;
  // as a dependency, a new function from the parent would reopen the camera.
  onReadyRef.current = onReady;

  useEffect(() => {
    if (!active) return undefined;
    let stream: MediaStream | null = null;
    let current = true;
    const fallBackToFiles = () => {
      if (!current) return;
      setSource('files');
      // Ready is reported here too, since `takePhoto` works through the file chooser; a screen
      // waiting for it would otherwise never enable its shutter.
      onReadyRef.current?.();
    };
    if (!hasMediaDevices()) fallBackToFiles();
    else {
      navigator.mediaDevices
        .getUserMedia({ video: { facingMode: device.id } })
        .then((opened) => {
          stream = opened;
          // A pending `getUserMedia` can't be cancelled. If the cleanup ran first, it found
          // `stream` still null, so the late stream has to be stopped here.
          if (!current) {
            for (const track of opened.getTracks()) track.stop();
            return;
          }
          // The video element is rendered even while hidden, so its ref is already set when the
          // stream arrives.
          if (video.current) video.current.srcObject = opened;
          setSource('camera');
          onReadyRef.current?.();
        })
        .catch(fallBackToFiles);
    }
    return () => {
      current = false;
      if (stream) for (const track of stream.getTracks()) track.stop();
    };
  }, [active, device.id]);

  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const element = video.current;
      // `videoWidth` is 0 until the first video data has loaded, so a press in that gap opens the
      // file chooser instead of drawing an empty canvas.
      if (source !== 'camera' || !element || element.videoWidth === 0) return chooseFile();
      const canvas = document.createElement('canvas');
      // Sized by the stream, not by the preview: a 1280×720 stream gives a 1280×720 photo,
      // including edges that `cover` crops on screen.
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      if (!blob) throw new Error('The photo could not be taken.');
      // The address keeps the image in memory until it is revoked.
      return { path: URL.createObjectURL(blob) };
    },
  }));

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video ref={video} autoPlay playsInline muted style={{ ...videoStyle, display: source === 'camera' ? 'block' : 'none' }} />
      {source === 'files' ? (
        <View style={styles.noCamera} testID="camera-file-fallback">
          <Text style={styles.noCameraText}>No camera is available here. Press the button below to choose a photo instead.</Text>
        </View>
      ) : null}
    </View>
  );
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

export const camera = {
  requestPermission,
  useCameraDevices: () => BROWSER_CAMERAS,
  CameraPreview: BrowserCameraPreview,
  photoUri: (path) => path,
  photoFile: (path, name) => ({ uri: path, name, type: 'image/jpeg' }),
  discardPhoto: (path) => {
    // Only `blob:` addresses can be revoked; another kind is left as it is, and the promise
    // resolves either way.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    return Promise.resolve();
  },
} satisfies CameraPlatform;

export const { useCameraDevices, CameraPreview, photoUri, photoFile, discardPhoto } = camera;
/**
 * Exported separately because the function declaration already owns this name; destructuring it
 * above would declare it twice.
 */
export { requestPermission };

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  noCamera: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  noCameraText: {
    color: colors.white,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
});
