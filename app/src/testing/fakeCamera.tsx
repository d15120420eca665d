/**
 * For tests: a stand-in for the camera platform (`platform/camera`). A test file installs it with
 *
 *   jest.mock('../../platform/camera', () => jest.requireActual('../../testing/fakeCamera'));
 *
 * and steers it through `fakeCamera`: the cameras the device has, the permission answer, the paths of the
 * next photos taken, and the photos deleted.
 */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraDevice, CameraPermission, CameraPreviewHandle, CameraPreviewProps } from '../platform/camera/types';

const BOTH: CameraDevice[] = [
  { id: 'back', position: 'back' },
  { id: 'front', position: 'front' },
];

export const fakeCamera = {
  devices: BOTH,
  permission: 'granted' as CameraPermission | Error,
  /** Paths of the next photos, in order; "/data/user/0/app/cache/Camera/photo-N.jpg" once used up. */
  nextPaths: [] as string[],
  taken: 0,
  discarded: [] as string[],
  reset() {
    fakeCamera.devices = BOTH;
    fakeCamera.permission = 'granted';
    fakeCamera.nextPaths = [];
    fakeCamera.taken = 0;
    fakeCamera.discarded = [];
  },
};

export const requestPermission = jest.fn(() =>
  fakeCamera.permission instanceof Error ? Promise.reject(fakeCamera.permission) : Promise.resolve(fakeCamera.permission),
);

export function useCameraDevices(): CameraDevice[] {
  return fakeCamera.devices;
}

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function FakeCameraPreview({ onReady, testID }, ref) {
  useImperativeHandle(ref, () => ({
    takePhoto: () => {
      fakeCamera.taken += 1;
      return Promise.resolve({ path: fakeCamera.nextPaths.shift() ?? `/data/user/0/app/cache/Camera/photo-${fakeCamera.taken}.jpg` });
    },
  }));
  useEffect(() => onReady?.(), [onReady]);
  return <View testID={testID} />;
});

export const photoUri = (path: string) => `file://${path}`;
export const photoFile = (path: string, name: string) => ({ uri: `file://${path}`, name, type: 'image/jpeg' });
export const discardPhoto = jest.fn((path: string) => {
  fakeCamera.discarded.push(path);
  return Promise.resolve();
});
