/*
 * Pins the exact strings and lists built from a profile, through the same index the designs import
 * from. The functions take plain objects holding just the fields they read, so no full profile
 * record is needed. Most tables include empty values, because the rules differ there: some lines
 * drop an empty value, some keep it as an empty line, and coursework turns into null.
 */
import { describe, expect, it } from 'vitest';
import {
  CONTACT_FIELDS,
  achievementLines,
  courseworkLine,
  CONTACT_FIELDS_WITH_LINK,
  candidateLine,
  contactLine,
  degreeLine,
  educationLines,
  educationRow,
  limitSkills,
  onScreenSkills,
  sideEducationLines,
  targetJobLine,
} from '.';

/**
 * Starts with all four fields empty, which the contact line drops, so a row names only the values
 * it expects to see.
 */
const contact = (fields: Partial<Record<'email' | 'phone' | 'city' | 'linkedinUrl', string>>) => ({
  email: '',
  phone: '',
  city: '',
  linkedinUrl: '',
  ...fields,
});

describe('contactLine', () => {
  // Only an exactly empty value is dropped. The blank e-mail stays, so its own space and the
  // separator's leading space give the two spaces at the start of the last expected line.
  it.each([
    ['every field', contact({ email: 'a@b.io', phone: '555', city: 'Leeds', linkedinUrl: 'in/a' }), 'a@b.io · 555 · Leeds · in/a'],
    ['phone and city only', contact({ phone: '555', city: 'Leeds' }), '555 · Leeds'],
    ['the link alone', contact({ linkedinUrl: 'in/a' }), 'in/a'],
    ['nothing', contact({}), ''],
    ['a blank value, which is kept', contact({ email: ' ', city: 'Leeds' }), '  · Leeds'],
  ])('joins the non-empty fields with the link: %s', (_case, profile, expected) => {
    expect(contactLine(profile, CONTACT_FIELDS_WITH_LINK)).toBe(expected);
  });

  it('leaves the profile link out of the short field list', () => {
    expect(contactLine(contact({ email: 'a@b.io', linkedinUrl: 'in/a' }), CONTACT_FIELDS)).toBe('a@b.io');
  });

  it('takes another separator for the printed page', () => {
    expect(contactLine(contact({ phone: '555', city: 'Leeds' }), CONTACT_FIELDS, '  ·  ')).toBe('555  ·  Leeds');
  });
});

describe('degree lines', () => {
  // The grade suffix carries its own " · ", so a grade without a degree gives a line that starts
  // with the separator. The university never enters the long line.
  it.each([
    ['BS CS', 'Northfield', '3.2 / 4.0', 'BS CS · CGPA 3.2 / 4.0'],
    ['BS CS', 'Northfield', '', 'BS CS'],
    ['', '', '', ''],
    ['', '', '3.5', ' · CGPA 3.5'],
  ])('degree %j, university %j, cgpa %j', (degree, university, cgpa, long) => {
    const profile = { degree, university, cgpa };
    expect(degreeLine(profile)).toBe(long);
    // The university on a line of its own, then the degree line.
    expect(educationLines(profile)).toEqual([university, long]);
  });
});

describe('education rows', () => {
  it('puts university and year on the row and the long degree line below', () => {
    expect(educationRow({ university: 'Northfield', graduationYear: '2025', degree: 'BS CS', cgpa: '3.2' })).toEqual({
      university: 'Northfield',
      graduationYear: '2025',
      degreeLine: 'BS CS · CGPA 3.2',
    });
  });

  // University and degree keep their places even when empty, so the result has at least two lines;
  // only the grade line is conditional.
  it.each([
    [{ university: 'Northfield', degree: 'BS CS', cgpa: '3.2' }, ['Northfield', 'BS CS', 'CGPA 3.2']],
    [{ university: 'Northfield', degree: 'BS CS', cgpa: '' }, ['Northfield', 'BS CS']],
    [{ university: '', degree: '', cgpa: '' }, ['', '']],
  ])('side lines of %j', (profile, expected) => {
    expect(sideEducationLines(profile)).toEqual(expected);
  });
});

describe('skill limits', () => {
  // Ten skills exceed the limits of eight and six, so those rows show a real cut: "dark_bold"
  // keeps S1 to S6.
  const ten = Array.from({ length: 10 }, (_, i) => `S${i + 1}`);

  it.each([
    ['minimal', 10],
    ['modern_side', 8],
    ['executive', 10],
    ['compact', 10],
    ['dark_bold', 6],
  ] as const)('%s shows %i of ten skills, from the first', (templateId, count) => {
    expect(onScreenSkills(ten, templateId)).toEqual(ten.slice(0, count));
  });

  it('shows every skill of a shorter list', () => {
    expect(onScreenSkills(['Git', 'SQL'], 'dark_bold')).toEqual(['Git', 'SQL']);
  });

  // A plain `slice(0, -1)` would return S1 to S9, so the empty result has to be pinned separately.
  it('treats a negative limit as none shown', () => {
    expect(limitSkills(ten, -1)).toEqual([]);
  });
});

describe('target job lines', () => {
  it('adds " Candidate" to the job title', () => {
    expect(candidateLine({ jobTitle: 'Data Intern' })).toBe('Data Intern Candidate');
  });

  // The separator is passed with its own spaces; the function adds none around it.
  it.each([
    [' — ', 'Data Intern — Acme'],
    [' · ', 'Data Intern · Acme'],
  ])('joins title and company with %j', (separator, expected) => {
    expect(targetJobLine({ jobTitle: 'Data Intern', company: 'Acme' }, separator)).toBe(expected);
  });
});

describe('achievements and coursework', () => {
  // Trimming comes before the blank check, so the entry of two spaces is dropped like the empty
  // one.
  it('keeps the achievements in order, trimmed, without the blank ones', () => {
    expect(achievementLines({ achievements: [' Winner, Bristol Data Hackathon 2024 ', '', '  ', 'Dean’s List'] })).toEqual([
      'Winner, Bristol Data Hackathon 2024',
      'Dean’s List',
    ]);
  });

  // In the third row the split at the line break gives "Data Structures," and "  Mobile Dev,";
  // each is trimmed and loses its trailing comma before the join adds ", ". Commas inside a line
  // stay as typed. Null, not an empty string, tells the caller to print no line.
  it.each([
    ['one line as typed', 'Data Structures, Mobile Dev, OOP', 'Coursework: Data Structures, Mobile Dev, OOP'],
    ['two lines', 'Data Structures\nMobile Dev', 'Coursework: Data Structures, Mobile Dev'],
    ['a comma at a line end, not doubled', 'Data Structures,\r\n  Mobile Dev,', 'Coursework: Data Structures, Mobile Dev'],
    ['blanks around and between', '  OOP \n\n DBMS  ', 'Coursework: OOP, DBMS'],
    ['nothing', '', null],
    ['only blanks and breaks', ' \n\t\n', null],
  ])('coursework line of %s', (_case, coursework, expected) => {
    expect(courseworkLine({ coursework })).toBe(expected);
  });
});
