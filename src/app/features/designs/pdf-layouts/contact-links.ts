// Where each printed contact detail leads when tapped in the PDF. Only the schemes below are ever
// written: a profile link typed as "javascript:…" or "file:…" prints as text and links nowhere.

import { contactEntries, type ContactField } from '../cv-text';
import type { UserProfile } from '../../../../shared/records';

/** A printed contact detail, with where tapping it in the PDF leads (null: nowhere). */
export interface LinkedPart {
  readonly value: string;
  readonly href: string | null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function phoneHref(text: string): string | null {
  const digits = text.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return digits.replace(/\D/g, '').length >= 3 ? `tel:${digits}` : null;
}

function webHref(text: string): string | null {
  if (text === '' || /\s/.test(text)) return null;
  if (!HAS_SCHEME.test(text)) return text.includes('.') ? `https://${text}` : null;
  return /^https?:\/\//i.test(text) ? text : null;
}

const HREF_OF: Readonly<Record<ContactField, (text: string) => string | null>> = {
  email: (text) => (EMAIL.test(text) ? `mailto:${text}` : null),
  phone: phoneHref,
  linkedinUrl: webHref,
  city: () => null,
};

/** "mailto:" for an address, "tel:" for a number with at least three digits, "https:" for a link; null where none is safe. */
export function contactHref(field: ContactField, value: string): string | null {
  return HREF_OF[field](value.trim());
}

/** The profile's `fields` that are filled in, each with where it leads. */
export function linkedContact(profile: Pick<UserProfile, ContactField>, fields: readonly ContactField[]): LinkedPart[] {
  return contactEntries(profile, fields).map(({ field, value }) => ({ value, href: contactHref(field, value) }));
}
