import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } from '@zxing/library';
import jsQR from 'jsqr';
import { log } from '../../utils/log';
import { pickPhotoBase64 } from './pickPhoto';
import { MAX_ZOOM, type CameraPermission, type CodeScannerViewProps, type ScannedCode, type ScannerPlatform } from './types';

export type { CameraPermission, CodeScannerViewProps, ScannedCode, ScannerPlatform } from './types';
export { MAX_ZOOM } from './types';

/** How often a picture of the camera is looked at while armed. */
const SCAN_INTERVAL_MS = 200;


function backCamera(): Promise<MediaStream> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no camera in this browser'));
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
}

/** The browser asks the person; a browser or machine without a camera answers "unavailable". */
async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const stream = await backCamera();
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    log('camera permission', error);
    return 'unavailable';
  }
}

/** The grey levels of a picture, one byte a pixel, as the code reader takes them. */
function luminances(image: ImageData): Uint8ClampedArray {
  const { data } = image;
  const grey = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < grey.length; i += 1) grey[i] = (data[i * 4] + 2 * data[i * 4 + 1] + data[i * 4 + 2]) >> 2;
  return grey;
}

/** The QR code or EAN-13 barcode in a picture, or null. */
function readCode(picture: ImageData): ScannedCode | null {
  const qr = jsQR(picture.data, picture.width, picture.height, { inversionAttempts: 'dontInvert' });
  if (qr) return { type: 'qr', data: qr.data };
  try {
    const source = new RGBLuminanceSource(luminances(picture), picture.width, picture.height);
    return { type: 'ean13', data: newReader().decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText() };
  } catch {
    return null;
  }
}

function newReader(): MultiFormatReader {
  const reader = new MultiFormatReader();
  reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13]]]));
  return reader;
}

interface TrackCapabilities {
  torch?: boolean;
  zoom?: { min: number; max: number };
}

/** Torch and zoom where the browser and camera offer them; silently nothing elsewhere. */
function applySettings(track: MediaStreamTrack | undefined, torch: boolean, zoom: number): void {
  if (!track || typeof track.getCapabilities !== 'function') return;
  const caps = track.getCapabilities() as TrackCapabilities;
  const advanced: Record<string, unknown>[] = [];
  if (caps.torch) advanced.push({ torch });
  if (caps.zoom) advanced.push({ zoom: caps.zoom.min + ((caps.zoom.max - caps.zoom.min) * Math.min(Math.max(zoom, 0), MAX_ZOOM)) / MAX_ZOOM });
  if (advanced.length > 0) track.applyConstraints({ advanced }).catch((error: unknown) => log('camera settings', error));
}

/**
 * The browser's back camera in a video element. While armed, a picture is read every 200 ms by JavaScript
 * code readers (jsQR for QR codes, ZXing for EAN-13 barcodes); pictures without a code are not reported.
 */
function CodeScannerView({ armed, torch, zoom, onCodes, onUnavailable, style }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const callbacks = useRef({ onCodes, onUnavailable });
  callbacks.current = { onCodes, onUnavailable };

  useEffect(() => {
    let stopped = false;
    backCamera()
      .then((s) => {
        if (stopped) return s.getTracks().forEach((t) => t.stop());
        stream.current = s;
        if (video.current) {
          video.current.srcObject = s;
          void video.current.play().catch((error: unknown) => log('camera preview', error));
        }
      })
      .catch((error: unknown) => {
        log('camera', error);
        if (!stopped) callbacks.current.onUnavailable();
      });
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach((t) => t.stop());
      stream.current = null;
    };
  }, []);

  useEffect(() => {
    applySettings(stream.current?.getVideoTracks()[0], torch, zoom);
  }, [torch, zoom]);

  useEffect(() => {
    if (!armed) return undefined;
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      const v = video.current;
      if (!v || v.readyState < 2 || v.videoWidth === 0) return;
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return;
      context.drawImage(v, 0, 0);
      // Pictures without a code are not reported.
      const code = readCode(context.getImageData(0, 0, canvas.width, canvas.height));
      if (code) callbacks.current.onCodes([code]);
    }, SCAN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [armed]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const scanner = { requestCameraPermission, CodeScannerView, pickPhotoBase64 } satisfies ScannerPlatform;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
