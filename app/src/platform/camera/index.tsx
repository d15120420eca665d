import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { CameraView, Camera, PermissionStatus } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import type { CameraDevice, CameraPlatform, CameraPreviewHandle, CameraPreviewProps } from './types';

export type { CameraDevice, CameraPermission, CameraPlatform, CameraPosition, CameraPreviewHandle, TakenPhoto } from './types';

const PHONE_CAMERAS: CameraDevice[] = [
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
];

const FILE_SCHEME = /^file:\/\//;

/**
 * Starts empty and stays empty if the check fails. One answer covers both lenses: they are offered
 * together or not at all.
 */
function usePhoneCameras(): CameraDevice[] {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    let current = true;
    CameraView.isAvailableAsync()
      .then((available) => {
        if (current) setDevices(available ? PHONE_CAMERAS : []);
      })
      .catch(() => undefined);
    // An answer that arrives after unmounting is then ignored.
    return () => {
      current = false;
    };
  }, []);
  return devices;
}

const PhoneCameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function PhoneCameraPreview({ device, active, onReady, style, testID }, ref) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      if (!view.current) throw new Error('The camera is not ready.');
      const picture = await view.current.takePictureAsync();
      return { path: picture.uri.replace(FILE_SCHEME, '') };
    },
  }));
  return <CameraView ref={view} style={style} testID={testID} facing={device.position} active={active} mode="picture" onCameraReady={onReady} />;
});

export const camera = {
  requestPermission: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    // Anything that is neither granted nor denied counts as undetermined.
    return answer.status === PermissionStatus.GRANTED ? 'granted' : answer.status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },
  useCameraDevices: usePhoneCameras,
  CameraPreview: PhoneCameraPreview,
  photoUri: (path) => `file://${path}`,
  photoFile: (path, name) => ({ uri: `file://${path}`, name, type: 'image/jpeg' }),
  // Already gone, or outside the app's files: nothing to do.
  discardPhoto: (path) => deleteAsync(`file://${path}`, { idempotent: true }).catch(() => undefined),
} satisfies CameraPlatform;

export const { requestPermission, useCameraDevices, CameraPreview, photoUri, photoFile, discardPhoto } = camera;
