/*
 * Opens the photo library for one picture and leaves the answer to `firstImage`, which makes a
 * cancel a normal result; an error from the picker still rejects.
 */
import * as ImagePicker from 'expo-image-picker';
import { firstImage } from './common';
import type { ImagePickerPlatform } from './types';

export type { ImagePickerPlatform, ImagePickResult, PickedImage } from './types';

/** Phones: the system's photo picker, which needs no storage permission. */
export const imagePicker = {
  pickImage: async () => firstImage(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.8 })),
} satisfies ImagePickerPlatform;

export const { pickImage } = imagePicker;
