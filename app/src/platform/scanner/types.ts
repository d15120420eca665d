import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read. */
export interface ScannedCode {
  /** "qr" or "ean13" */
  type: string;
  /** The code's text */
  data: string;
}

export interface CodeScannerViewProps {
  /** Codes are looked for only while armed. */
  armed: boolean;
  torch: boolean;
  /** 0 (none) to 10 (the most the camera can). */
  zoom: number;
  /** A report of the codes seen in one picture; only called while armed. */
  onCodes: (codes: ScannedCode[]) => void;
  /** The device has no back camera, or it cannot be opened. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}

export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** The back camera as a QR and EAN-13 code reader, with torch and zoom, and the photo-library picker. */
export interface ScannerPlatform {
  /** Asks for the camera; rejects when the request itself fails. */
  requestCameraPermission(): Promise<CameraPermission>;
  CodeScannerView: ComponentType<CodeScannerViewProps>;
  /** The Base64 data of a photo picked from the library, or null when the pick was cancelled. */
  pickPhotoBase64(): Promise<string | null>;
}

/** The highest zoom value the screens hand over. */
export const MAX_ZOOM = 10;
