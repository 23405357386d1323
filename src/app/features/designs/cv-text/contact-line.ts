import type { UserProfile } from '../../../../shared/records';

export type ContactField = 'email' | 'phone' | 'city' | 'linkedinUrl';

/** The fields of Minimal's contact line; the only design that shows the profile link. */
export const CONTACT_FIELDS_WITH_LINK: readonly ContactField[] = Object.freeze(['email', 'phone', 'city', 'linkedinUrl']);

/** The fields of every other contact line, chip row and side list. */
export const CONTACT_FIELDS: readonly ContactField[] = Object.freeze(['email', 'phone', 'city']);

/** Space, middle dot, space: the separator of the joined lines on screen. */
export const ON_SCREEN_SEPARATOR = ' · ';

export interface ContactEntry {
  readonly field: ContactField;
  readonly value: string;
}

/**
 * The profile's values of `fields` with their field, in that order, without the empty ones. Only
 * an exactly empty value is dropped: a value of blanks was typed and is kept as it is.
 */
export function contactEntries(profile: Pick<UserProfile, ContactField>, fields: readonly ContactField[]): ContactEntry[] {
  return fields.map((field) => ({ field, value: profile[field] })).filter((entry) => entry.value !== '');
}

/** The values of `contactEntries`. */
export function contactParts(profile: Pick<UserProfile, ContactField>, fields: readonly ContactField[]): string[] {
  return contactEntries(profile, fields).map((entry) => entry.value);
}

/** The contact parts joined with `separator`; "" when every field is empty. */
export function contactLine(
  profile: Pick<UserProfile, ContactField>,
  fields: readonly ContactField[],
  separator: string = ON_SCREEN_SEPARATOR,
): string {
  return contactParts(profile, fields).join(separator);
}
