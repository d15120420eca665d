/*
 * Turns expo-image-picker's answer into the app's own result, treating an empty list like a
 * cancel.
 */
import type { ImagePickerResult } from 'expo-image-picker';
import type { ImagePickResult } from './types';

const FALLBACK_NAME = 'image.jpg';

/** The first chosen picture of the picker's answer, or a cancel. */
export function firstImage(result: ImagePickerResult): ImagePickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  const name = asset.fileName ?? asset.file?.name ?? FALLBACK_NAME;
  // The empty name needs its own check, because `??` replaces only null and undefined.
  return { status: 'picked', image: { uri: asset.uri, name: name === '' ? FALLBACK_NAME : name, type: asset.mimeType ?? asset.file?.type ?? '' } };
}
