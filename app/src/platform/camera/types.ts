/**
 * The device's cameras: a live preview of the front or the back lens and still photos.
 *
 * For any screen that takes a picture (identity documents, face photo, company documents):
 *   const devices = useCameraDevices();                  // the available cameras, each with its position
 *   const device = devices.find((d) => d.position === 'back');
 *   <CameraPreview ref={preview} device={device} active onReady={...} />
 *   const { path } = await preview.current.takePhoto();   // a local file, nothing uploaded
 *   <Image source={{ uri: photoUri(path) }} />             // to show it
 *   { frontPhoto: photoFile(path, 'frontPhoto.jpg') }      // a file part for api/multipart*.ts
 *   await discardPhoto(path);                              // delete it once uploaded or no longer wanted
 *
 * `path` is what screens hand each other in route parameters: a plain file path on phones, a `blob:`
 * address in the browser. On phones the cameras are expo-camera's; in the browser the preview uses the
 * browser's camera when it has one, and otherwise the shutter opens the file chooser for a picture.
 */
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { DeviceFile } from '../../api/types';

export type CameraPosition = 'front' | 'back';

/** "granted", or anything else the system answered. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraDevice {
  id: string;
  position: CameraPosition;
}

export interface TakenPhoto {
  /** A local file: a plain path on phones (no scheme), a `blob:` address in the browser. */
  path: string;
}

export interface CameraPreviewHandle {
  /** Takes one still photo with the platform's defaults; rejects when no photo was taken. */
  takePhoto(): Promise<TakenPhoto>;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  /** The camera runs only while this is true. */
  active: boolean;
  /** Called once the preview can take photos. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPlatform {
  /** Asks for permission to use the camera; rejects when the request itself fails. */
  requestPermission(): Promise<CameraPermission>;
  /** The device's available cameras (a React hook); empty while not known or when there is none. */
  useCameraDevices(): CameraDevice[];
  CameraPreview: ForwardRefExoticComponent<CameraPreviewProps & RefAttributes<CameraPreviewHandle>>;
  /** The address an image shows the photo from. */
  photoUri(path: string): string;
  /** The photo as one file part of a multipart form, of type "image/jpeg". */
  photoFile(path: string, name: string): DeviceFile;
  /** Deletes the photo from the device; never rejects. */
  discardPhoto(path: string): Promise<void>;
}
