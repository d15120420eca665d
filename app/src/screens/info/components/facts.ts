/** The names and build settings that the information texts and the support links use. */
import { contactEmail, officeAddressCity, officeAddressStreet, supportEmail, supportPhoneNumber } from '../../../config';

export const PRODUCT = 'Zarvio';
export const COMPANY = 'SOLVARIN PRIVATE LIMITED';

/** The support number as digits only: 91 and the ten digits of the mobile number. */
export function supportDigits(setting: string = supportPhoneNumber): string {
  return setting.replace(/\D/g, '');
}

/** The support number as people read it: "+91 98765 43210". */
export function supportPhoneText(setting: string = supportPhoneNumber): string {
  const digits = supportDigits(setting);
  const local = digits.startsWith('91') ? digits.slice(2) : digits;
  return local.length === 10 ? `+91 ${local.slice(0, 5)} ${local.slice(5)}` : `+${digits}`;
}

export const facts = {
  contactEmail,
  supportEmail,
  officeStreet: officeAddressStreet,
  officeCity: officeAddressCity,
  officeAddress: `${officeAddressStreet}, ${officeAddressCity}`,
  phone: supportPhoneText(),
};

/** The three support links: a WhatsApp chat with the support number, a call to it, and a mail to support. */
export function supportLinks(phoneSetting: string = supportPhoneNumber, email: string = supportEmail) {
  const digits = supportDigits(phoneSetting);
  return {
    chat: `https://wa.me/${digits}`,
    call: `tel:+${digits}`,
    mail: `mailto:${email}`,
  };
}
