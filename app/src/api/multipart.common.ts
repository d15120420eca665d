import type { DeviceFile, MultipartBody, UploadFile, UploadForm } from './types';

export function isFormData(body: MultipartBody): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  return Object.prototype.toString.call(body) === '[object FormData]';
}

export function isDeviceFile(value: UploadFile): value is DeviceFile {
  return typeof Blob === 'undefined' || !(value instanceof Blob);
}

/** The file name of a browser file part; a plain blob is named after its part. */
export function blobName(value: Blob, partName: string): string {
  const named = value as Blob & { name?: unknown };
  return typeof named.name === 'string' && named.name !== '' ? named.name : partName;
}

export type FormEntries = [string, string | UploadFile][];

export function entriesOf(form: UploadForm): FormEntries {
  return Object.entries(form);
}

/** A form with one text part per field, named like the field and holding the field's text. */
export function textForm(fields: object): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields) as [string, string | number | boolean | null | undefined][]) {
    if (value === undefined || value === null) continue;
    form.append(name, String(value));
  }
  return form;
}
