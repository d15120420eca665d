/**
 * Multipart forms on phones: the platform's HTTP layer reads a device file from its `uri` itself, so a
 * file part is handed over as the `{uri, name, type}` description.
 */
import { blobName, entriesOf, isDeviceFile, isFormData } from './multipart.common';
import type { BuildForm } from './multipart.types';

export const toFormData = ((body) => {
  if (isFormData(body)) return Promise.resolve(body);
  const form = new FormData();
  for (const [name, value] of entriesOf(body)) {
    if (typeof value === 'string') form.append(name, value);
    else if (isDeviceFile(value)) form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    else form.append(name, value, blobName(value, name));
  }
  return Promise.resolve(form);
}) satisfies BuildForm;
