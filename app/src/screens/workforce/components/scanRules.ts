/**
 * What the ID scanner may open. The employee ID card's QR code holds the product's own profile link
 * (`<public web address>/profile/<formatted id>`, the id being letters and digits); only such a link is
 * offered to the URL opener. Any other text (another site, a phone or message link, a barcode's digits)
 * is only shown.
 */
export function isOwnProfileLink(text: string, publicWebUrl: string): boolean {
  let scanned: URL;
  let own: URL;
  try {
    scanned = new URL(text);
    own = new URL(publicWebUrl);
  } catch {
    return false;
  }
  if (scanned.protocol !== 'https:' && scanned.protocol !== own.protocol) return false;
  if (scanned.host !== own.host || scanned.username !== '' || scanned.password !== '') return false;
  return /^\/profile\/[A-Za-z0-9]{1,32}$/.test(scanned.pathname) && scanned.search === '' && scanned.hash === '';
}

/** A scanner report is handled once per press of the scan button: the first report holding a code wins. */
export type ScanOutcome = { kind: 'ignored' } | { kind: 'none' } | { kind: 'empty' } | { kind: 'text'; text: string };

export function scanOutcome(armed: boolean, codes: readonly { data?: string }[]): ScanOutcome {
  if (!armed) return { kind: 'ignored' };
  if (codes.length === 0) return { kind: 'none' };
  const text = codes[0].data;
  return text ? { kind: 'text', text } : { kind: 'empty' };
}
