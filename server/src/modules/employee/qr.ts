// The QR image of an employee's public profile link, rendered as a PNG.
import QRCode from 'qrcode';

/** Display ids as the sign-up makes them; anything else is not rendered. */
export const formattedIdPattern = /^[A-Za-z0-9]{1,32}$/;

export function profileLink(publicWebUrl: string, formattedId: string): string {
  return `${publicWebUrl}/profile/${formattedId}`;
}

export function renderQrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', errorCorrectionLevel: 'M', margin: 2, width: 320 });
}
