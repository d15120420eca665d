import * as ImagePicker from 'expo-image-picker';
import { firstImage } from './common';
import type { ImagePickerPlatform } from './types';

export type { ImagePickerPlatform, ImagePickResult, PickedImage } from './types';

/**
 * The browser: the file chooser, limited to pictures. The answer's address is a `blob:` address of the
 * chosen file, which the multipart layer reads without any request.
 */
export const imagePicker = {
  pickImage: async () => firstImage(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false })),
} satisfies ImagePickerPlatform;

export const { pickImage } = imagePicker;
