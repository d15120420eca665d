/** The government IDs the other-documents check takes: the label is shown, the value is sent. */
export interface DocumentTypeOption {
  label: string;
  value: string;
}

export const DOCUMENT_TYPES: readonly DocumentTypeOption[] = [
  { label: 'Voter ID', value: 'voterId' },
  { label: 'Passport', value: 'passport' },
  { label: 'BPL', value: 'rationCard' },
  { label: 'PAN Card', value: 'panCard' },
  { label: 'Driving License', value: 'drivingLicense' },
];

/** The photo's name on its card: the file name, the last part of its path. */
export function photoName(path: string | null): string {
  if (!path) return '';
  return path.split('/').at(-1) ?? '';
}
