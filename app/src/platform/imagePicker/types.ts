/** A picture the person chose, described so that a multipart form can send it. */
export interface PickedImage {
  /** A local address of the picture: a file on phones, a `blob:` or `data:` address in the browser. */
  uri: string;
  /** The file name as the device gives it, for showing; a generic one when it gives none. */
  name: string;
  /** The type the device reports, such as "image/png"; may be empty. */
  type: string;
}

/** The outcome of one pick: the picture, or the person closed the picker without choosing. */
export type ImagePickResult = { status: 'picked'; image: PickedImage } | { status: 'cancelled' };

/** The system picker for one picture from the device's files or gallery. */
export interface ImagePickerPlatform {
  /** Opens the picker; rejects only when the picker itself fails (a cancel is a result). */
  pickImage(): Promise<ImagePickResult>;
}
