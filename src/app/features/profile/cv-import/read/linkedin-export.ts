// LinkedIn's data export ("Get a copy of your data"): a ZIP of CSV files, of which Profile.csv,
// Positions.csv, Education.csv, Skills.csv, Email Addresses.csv and PhoneNumbers.csv fill a profile.

import { unzipSync } from 'fflate';
import Papa from 'papaparse';
import { Experience, UserProfile } from '../../../../../shared/records';
import type { ReadProfile } from './read-cv-lines';

/**
 * Names must be lower case here, because `baseName` lowers each path before the comparison.
 */
const WANTED = ['profile.csv', 'positions.csv', 'education.csv', 'skills.csv', 'email addresses.csv', 'phonenumbers.csv'];
/** No CSV of these is anywhere near this; a larger one is not what it says it is. */
const MAX_CSV_BYTES = 5 * 1024 * 1024;

/**
 * Folders are dropped, so the CSVs are found at any depth in the ZIP.
 */
const baseName = (path: string) => (path.split('/').pop() ?? path).toLowerCase();

/** The names of the files in a ZIP, without unpacking any. */
export function zipEntryNames(bytes: Uint8Array): string[] {
  // The list is filled as a side effect of the filter, which turns every file down; the object
  // `unzipSync` returns is ignored.
  const names: string[] = [];
  unzipSync(bytes, {
    filter: (file) => {
      names.push(file.name);
      return false;
    },
  });
  return names;
}

/**
 * One of the two files is enough, so an export holding only part of the data is still recognised.
 */
export function isLinkedInExport(names: readonly string[]): boolean {
  const present = new Set(names.map(baseName));
  return present.has('profile.csv') || present.has('positions.csv');
}

type Row = Readonly<Record<string, string>>;

function rows(csv: string | undefined): Row[] {
  if (csv === undefined) return [];
  const parsed = Papa.parse<Record<string, unknown>>(csv.replace(/^\uFEFF/u, ''), { header: true, skipEmptyLines: true });
  // Papa Parse puts surplus cells of a row in an array under an extra key, and the type test turns
  // that into '' so that each value is a string.
  return parsed.data.map((row) =>
    Object.fromEntries(Object.entries(row).map(([key, value]) => [key.trim(), typeof value === 'string' ? value.trim() : ''])),
  );
}

/**
 * A missing row and a missing column both read as '', so a CSV absent from the ZIP simply leaves
 * its fields empty.
 */
const field = (row: Row | undefined, key: string) => row?.[key] ?? '';

export function readLinkedInExport(bytes: Uint8Array): ReadProfile {
  // The size is the one the ZIP states for the file, checked before unpacking. A CSV over the
  // limit is treated like an absent one.
  const files = unzipSync(bytes, { filter: (file) => WANTED.includes(baseName(file.name)) && file.originalSize <= MAX_CSV_BYTES });
  const decoder = new TextDecoder();
  const csv = new Map(Object.entries(files).map(([name, data]) => [baseName(name), decoder.decode(data)]));
  // `person` is undefined when the file is absent or has no rows, which `field` accepts.
  const [person] = rows(csv.get('profile.csv'));
  const emails = rows(csv.get('email addresses.csv'));
  const phones = rows(csv.get('phonenumbers.csv'));
  const schools = rows(csv.get('education.csv'));
  const school = schools[0];
  const place = field(person, 'Geo Location');
  const unsure: string[] = [];
  if (schools.length > 1) unsure.push('university');
  // The city is the text before the first comma: "Leeds, England, United Kingdom" gives "Leeds",
  // marked unsure because the rest was cut.
  if (place.includes(',')) unsure.push('city');
  const websites = field(person, 'Websites');
  // The email comes from the row marked as primary, else from the first row. In a position, an
  // empty "Finished On" becomes "Present" through `||`, since `field` gives '' and `??` would let
  // that pass; without "Started On", the end stands alone.
  const profile = new UserProfile({
    name: [field(person, 'First Name'), field(person, 'Last Name')].filter((part) => part !== '').join(' '),
    email: field(emails.find((row) => field(row, 'Primary').toLowerCase() === 'yes') ?? emails[0], 'Email Address'),
    phone: field(phones[0], 'Number'),
    city: place.split(',')[0].trim(),
    linkedinUrl: /linkedin\.com\/\S+/iu.exec(websites)?.[0] ?? '',
    university: field(school, 'School Name'),
    degree: field(school, 'Degree Name'),
    graduationYear: /\d{4}/u.exec(field(school, 'End Date'))?.[0] ?? '',
    coursework: '',
    experiences: rows(csv.get('positions.csv')).map(
      (position) =>
        new Experience({
          role: field(position, 'Title'),
          company: field(position, 'Company Name'),
          duration: field(position, 'Started On') === '' ? field(position, 'Finished On') : `${field(position, 'Started On')} – ${field(position, 'Finished On') || 'Present'}`,
          responsibilities: field(position, 'Description'),
        }),
    ),
    skills: rows(csv.get('skills.csv')).map((row) => field(row, 'Name')).filter((skill) => skill !== ''),
  });
  return { profile, unsure };
}
