import * as ImagePicker from 'expo-image-picker';

/** Opens the photo library for photos only and gives the chosen photo's Base64 data. */
export async function pickPhotoBase64(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1 });
  if (result.canceled) return null;
  return result.assets[0]?.base64 ?? null;
}
