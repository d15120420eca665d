/*
 * Provides the scanner on phones: camera permission, a live code-reading view and the shared photo
 * picker. The view passes each scan result to its parent, which controls arming, torch and zoom
 * through props.
 */
import { CameraView, Camera, PermissionStatus, type BarcodeScanningResult } from 'expo-camera';
import { pickPhotoBase64 } from './pickPhoto';
import { MAX_ZOOM, type CameraPermission, type CodeScannerViewProps, type ScannerPlatform } from './types';

export type { CameraPermission, CodeScannerViewProps, ScannedCode, ScannerPlatform } from './types';
export { MAX_ZOOM } from './types';

async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  // Any status other than granted counts as 'denied', including a question still undecided.
  return answer.status === PermissionStatus.GRANTED ? 'granted' : 'denied';
}

/** The back camera through expo-camera; its code scanner is attached only while armed. */
function CodeScannerView({ armed, torch, zoom, onCodes, onUnavailable, style }: CodeScannerViewProps) {
  // The camera reports one code at a time, while `onCodes` takes a list. Zoom is clamped before
  // scaling, so half of `MAX_ZOOM` gives 0.5 and a negative value gives 0.
  const report = (result: BarcodeScanningResult) => onCodes([{ type: result.type, data: result.data }]);
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torch}
      // The camera takes 0 to 1.
      zoom={Math.min(Math.max(zoom, 0), MAX_ZOOM) / MAX_ZOOM}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13'] }}
      onBarcodeScanned={armed ? report : undefined}
      onMountError={onUnavailable}
    />
  );
}

export const scanner = { requestCameraPermission, CodeScannerView, pickPhotoBase64 } satisfies ScannerPlatform;
