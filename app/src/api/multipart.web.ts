/**
 * Multipart forms in the browser: a file part must be a blob, so a device file description (the
 * `blob:` or `data:` address that the browser's cameras and pickers give) is read into one first.
 */
import { blobName, entriesOf, isDeviceFile, isFormData } from './multipart.common';
import type { BuildForm } from './multipart.types';
import type { DeviceFile } from './types';

const LOCAL_ADDRESS = /^(blob|data):/i;

async function readDeviceFile(file: DeviceFile): Promise<Blob> {
  // Only addresses of data already in the browser are read: a file part never fetches from the network.
  if (!LOCAL_ADDRESS.test(file.uri)) throw new Error('The chosen file cannot be read.');
  const response = await fetch(file.uri);
  const content = new Uint8Array(await response.arrayBuffer());
  return new Blob([content], { type: file.type || (response.headers.get('content-type') ?? '') });
}

export const toFormData = (async (body) => {
  if (isFormData(body)) return body;
  const form = new FormData();
  for (const [name, value] of entriesOf(body)) {
    if (typeof value === 'string') form.append(name, value);
    else if (isDeviceFile(value)) form.append(name, await readDeviceFile(value), value.name);
    else form.append(name, value, blobName(value, name));
  }
  return form;
}) satisfies BuildForm;
