/*
 * Runs whole files through `readCvFile` and checks the profile, source, unsure fields or failure
 * that comes back. Most inputs are built in memory: PDFs rendered by the app's own layouts, Word
 * files from `docx`, ZIP archives from `fflate` and JSON from plain objects; a password-protected
 * PDF is loaded from disk. Successful results pass through `read`, which unwraps them, while the
 * failure cases compare the result itself. File names matter as well as bytes, since the reader
 * falls back on the extension where the signature does not settle the answer.
 */
import { readFileSync } from 'node:fs';
import { Document, HeadingLevel, Packer, Paragraph, Tab, TabStopPosition, TabStopType, TextRun } from 'docx';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { renderCvPdf } from '../../../designs/pdf-layouts/render-cv-pdf';
import { REALISTIC, markedProfile } from '../../../designs/pdf-layouts/testing/cv-pdf-fixture';
import { notoSansPaths } from '../../../designs/pdf-layouts/testing/noto-sans-paths';
import { TEMPLATE_IDS } from '../../../../../shared/records';
import { MAX_IMPORT_BYTES, readCvFile, type ImportResult } from './index';
import { NOT_PRINTED, printedProfile } from './testing/printed-profile';

/**
 * Throws with the failure's code, so a test that expected a profile reports why the import failed.
 * It also narrows the result for the lines that follow.
 */
function read(result: ImportResult) {
  if (!result.ok) throw new Error(`expected a profile, got ${result.error.code}`);
  return result.value;
}

/** A one-page PDF that draws a filled box and no text, as a scan without a text layer reads. */
function pdfWithoutText(): Uint8Array {
  // The position in this array gives the object number, index + 1, and references such as `2 0 R`
  // depend on it. Reordering the entries would break the links from catalog to pages to page to
  // contents.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R >>',
    '<< /Length 24 >>\nstream\n50 50 400 600 re f\nendstream',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so it points at the `1 0 obj` line itself.
  // String length serves as a byte offset only because all the text is ASCII; one accented letter
  // would shift every later offset.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Must be read before the table is appended, as `startxref` has to give the position where the
  // table begins.
  const xref = body.length;
  // Entries in a cross-reference table are exactly 20 bytes, hence the ten padded digits and the
  // space before each newline. The count is one more than the objects because entry 0 heads the
  // list of free ones.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return strToU8(body);
}

const fonts = notoSansPaths();

/** A bold heading with more text at a right tab stop, as Word sets a date at the margin. */
const tabbed = (left: string, right: string) =>
  new Paragraph({ children: [new TextRun({ text: left, bold: true }), new TextRun({ children: [new Tab(), right] })], tabStops: [{ type: TabStopType.RIGHT, position: TabStopPosition.MAX }] });

describe('reading a CV file', () => {
  // A round trip: the profile is rendered with a layout, read back, and compared with what that
  // layout prints. A template added to `TEMPLATE_IDS` is tested without further changes here.
  it.each(TEMPLATE_IDS.map(({ id }) => id))('reads back every field the %s layout prints of a profile', async (id) => {
    const profile = markedProfile();
    const { cv, printed } = printedProfile(profile, id, REALISTIC.skills);
    const { bytes } = await renderCvPdf(cv, profile, { fonts });
    const imported = read(await readCvFile({ name: 'CV_Acme.pdf', bytes }));
    // Fields listed for the layout in `NOT_PRINTED` cannot be recovered from the PDF, so an empty
    // string is expected for them instead of the profile's value.
    const leftOff = new Set(NOT_PRINTED[id]);
    const expected = {
      ...printed,
      linkedinUrl: leftOff.has('linkedinUrl') ? '' : printed.linkedinUrl,
      graduationYear: leftOff.has('graduationYear') ? '' : printed.graduationYear,
      projects: printed.projects.map((project) => ({ ...project, techStack: leftOff.has('projects.*.techStack') ? '' : project.techStack })),
    };
    // The identifier and creation time belong to the newly made profile, not to the CV, so they
    // are taken out before the exact comparison.
    const { uid: _uid, createdAt: _createdAt, ...fields } = imported.profile.toJson();
    expect(fields).toEqual(expected);
    expect(imported.unsure).toEqual([]);
    // For a PDF the result also carries the lines as text, so the e-mail has to appear there as
    // well as in the profile.
    expect([imported.source, imported.text.includes(profile.email)]).toEqual(['pdf', true]);
  });

  it('reads a Word file by its heading styles, bold, list items and right tab stops', async () => {
    const document = new Document({
      sections: [
        {
          children: [
            new Paragraph({ text: 'Aiko Tanaka', heading: HeadingLevel.TITLE }),
            new Paragraph('Osaka | aiko.tanaka@example.jp | +81 90-1234-5678'),
            new Paragraph({ text: 'Experience', heading: HeadingLevel.HEADING_1 }),
            tabbed('Research Assistant, Kyoto Robotics Lab', 'Apr 2023 – Mar 2024'),
            new Paragraph({ text: 'Calibrated the arm’s vision system.', bullet: { level: 0 } }),
            new Paragraph({ text: 'Skills', heading: HeadingLevel.HEADING_1 }),
            new Paragraph('Python, ROS, OpenCV'),
          ],
        },
      ],
    });
    const imported = read(await readCvFile({ name: 'cv.docx', bytes: new Uint8Array(await Packer.toBuffer(document)) }));
    // Compares only the listed fields. The bold heading is expected to split at its comma into
    // role and company, with the date after the tab as the duration.
    expect(imported.profile.toJson()).toMatchObject({
      name: 'Aiko Tanaka',
      email: 'aiko.tanaka@example.jp',
      phone: '+81 90-1234-5678',
      city: 'Osaka',
      experiences: [{ role: 'Research Assistant', company: 'Kyoto Robotics Lab', duration: 'Apr 2023 – Mar 2024', responsibilities: 'Calibrated the arm’s vision system.' }],
      skills: ['Python', 'ROS', 'OpenCV'],
    });
    expect(imported.source).toBe('docx');
  });

  it('maps a JSON Resume file onto the profile', async () => {
    // Covers several shapes at once: a job with no end date, one skill group with keywords and one
    // without, and dates given to the day or only to the month.
    const resume = {
      basics: { name: 'Ines Costa', email: 'ines@example.pt', phone: '+351 912 345 678', location: { city: 'Lisbon' }, profiles: [{ network: 'LinkedIn', url: 'https://linkedin.com/in/inescosta' }] },
      work: [{ name: 'Farfetch', position: 'Data Intern', startDate: '2024-06-01', summary: 'Search ranking.', highlights: ['Cut query time by 30%.'] }],
      education: [{ institution: 'Universidade de Lisboa', studyType: 'BSc', area: 'Statistics', endDate: '2024-07', score: '17/20', courses: ['Bayesian Inference', 'Sampling'] }],
      skills: [{ name: 'Data', keywords: ['Python', 'SQL'] }, { name: 'dbt', keywords: [] }],
      projects: [{ name: 'Tram Times', description: 'Live tram arrivals.', keywords: ['Kotlin', 'GTFS'] }],
      awards: [{ title: 'Dean’s Award', awarder: 'ULisboa', date: '2023-05-01' }],
      meta: { version: 'v1.0.0' },
    };
    const imported = read(await readCvFile({ name: 'resume.json', bytes: strToU8(JSON.stringify(resume)) }));
    const { uid: _uid, createdAt: _createdAt, ...fields } = imported.profile.toJson();
    // An exact comparison, so a stray value in any other field fails too. The open-ended job
    // becomes "Jun 2024 – Present", and summary and highlights share one text, a line each. "Data"
    // gives way to its keywords, whereas "dbt", having none, is kept as the skill itself.
    expect(fields).toEqual({
      name: 'Ines Costa',
      email: 'ines@example.pt',
      phone: '+351 912 345 678',
      city: 'Lisbon',
      linkedinUrl: 'https://linkedin.com/in/inescosta',
      university: 'Universidade de Lisboa',
      degree: 'BSc Statistics',
      cgpa: '17/20',
      graduationYear: '2024',
      coursework: 'Bayesian Inference, Sampling',
      experiences: [{ role: 'Data Intern', company: 'Farfetch', duration: 'Jun 2024 – Present', responsibilities: 'Search ranking.\nCut query time by 30%.' }],
      skills: ['Python', 'SQL', 'dbt'],
      projects: [{ title: 'Tram Times', description: 'Live tram arrivals.', techStack: 'Kotlin, GTFS' }],
      achievements: ['Dean’s Award — ULisboa (May 2023)'],
    });
    // The text is empty because a structured file is mapped field by field and never turned into
    // lines.
    expect([imported.source, imported.text]).toEqual(['json-resume', '']);
  });

  it('reads LinkedIn’s data export from its CSV files', async () => {
    // The quoted cells contain commas, so splitting rows on commas alone would shift the columns.
    // The first position has an empty finish date, and the primary e-mail address comes second.
    const zip = zipSync({
      'Profile.csv': strToU8('First Name,Last Name,Headline,Geo Location,Websites\nTomás,Ruiz,Analyst,"Seville, Andalusia, Spain",[PORTFOLIO:https://tomasruiz.dev]\n'),
      'Positions.csv': strToU8('Company Name,Title,Description,Location,Started On,Finished On\nCaixaBank,Risk Analyst,"Built the credit model, in Python.",Seville,Mar 2023,\nSevilla FC,Intern,Ticketing data.,Seville,Jun 2022,Sep 2022\n'),
      'Education.csv': strToU8('School Name,Start Date,End Date,Notes,Degree Name,Activities\nUniversidad de Sevilla,2018,2022,,Grado en Economía,\n'),
      'Skills.csv': strToU8('Name\nPython\nSQL\n'),
      'Email Addresses.csv': strToU8('Email Address,Confirmed,Primary,Updated On\nold@example.es,Yes,No,\ntomas@example.es,Yes,Yes,\n'),
      'Connections.csv': strToU8('Notes:\n"not read"\n'),
    });
    const imported = read(await readCvFile({ name: 'Basic_LinkedInDataExport.zip', bytes: zip }));
    expect(imported.profile.toJson()).toMatchObject({
      name: 'Tomás Ruiz',
      email: 'tomas@example.es',
      city: 'Seville',
      university: 'Universidad de Sevilla',
      degree: 'Grado en Economía',
      graduationYear: '2022',
      experiences: [
        { role: 'Risk Analyst', company: 'CaixaBank', duration: 'Mar 2023 – Present', responsibilities: 'Built the credit model, in Python.' },
        { role: 'Intern', company: 'Sevilla FC', duration: 'Jun 2022 – Sep 2022', responsibilities: 'Ticketing data.' },
      ],
      skills: ['Python', 'SQL'],
    });
    // "Seville" is taken from the longer "Seville, Andalusia, Spain", and the city is reported as
    // unsure for the user to check.
    expect(imported.unsure).toEqual(['city']);
    expect(imported.source).toBe('linkedin');
  });

  const realPdf = readFileSync(new URL('./testing/password-protected.pdf', import.meta.url));
  // The eight signature bytes of the container, padded with zeros to 512. Detection looks no
  // further than the signature, so the same bytes give "locked" when named .docx and "unsupported"
  // when named .doc.
  const ole = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, ...new Uint8Array(504)]);
  // Inputs are functions, so each is built only when its case runs. The PDF cut to 60 bytes keeps
  // its header and fails inside the PDF reader, while the plain text named .pdf has no known
  // signature and is "broken" by its extension alone. The oversized file is one byte over the
  // limit and is turned away before its contents are looked at.
  it.each([
    ['a PDF with no text layer', 'scan.pdf', () => pdfWithoutText(), 'no-text'],
    ['a password-protected PDF', 'cv.pdf', () => new Uint8Array(realPdf), 'locked'],
    ['a password-protected Word file', 'cv.docx', () => ole, 'locked'],
    ['a PDF cut short', 'cv.pdf', () => pdfWithoutText().subarray(0, 60), 'broken'],
    ['a file named .pdf that is none', 'cv.pdf', () => strToU8('Dear hiring manager'), 'broken'],
    ['a ZIP named .docx without a document', 'cv.docx', () => zipSync({ 'notes.txt': strToU8('hello') }), 'broken'],
    ['a JSON file that is no JSON', 'cv.json', () => strToU8('{"basics": '), 'broken'],
    ['a file over 10 MB', 'cv.pdf', () => new Uint8Array(MAX_IMPORT_BYTES + 1), 'too-large'],
    ['a picture', 'photo.png', () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'unsupported'],
    ['an old Word file', 'cv.doc', () => ole, 'unsupported'],
    ['JSON of something else', 'package.json', () => strToU8('{"name": "kestrova"}'), 'unsupported'],
  ] as const)('answers %s with the failure "%s"', async (_what, name, bytes, code) => {
    const result = await readCvFile({ name, bytes: bytes() });
    // An unexpected success turns into null, so the assertion fails against the code instead of
    // passing unnoticed.
    expect(result.ok ? null : result.error.code).toBe(code);
  });

  it.each([
    ['no-text', 'This PDF has no text we can read — it may be a scan'],
    ['locked', 'This file is protected by a password. Save a copy without one and try again.'],
    ['too-large', 'This file is over 10 MB. Try a smaller copy.'],
  ] as const)('says what went wrong with "%s" in plain words', async (code, message) => {
    // All three inputs are built for each case and one is picked by its code. The name stays
    // cv.pdf throughout, so the bytes alone bring about the failure.
    const bytes = { 'no-text': pdfWithoutText(), locked: new Uint8Array(realPdf), 'too-large': new Uint8Array(MAX_IMPORT_BYTES + 1) }[code];
    expect(await readCvFile({ name: 'cv.pdf', bytes })).toEqual({ ok: false, error: { code, message } });
  });

  it('never calls an empty Word file a scanned PDF', async () => {
    const empty = new Document({ sections: [{ children: [new Paragraph('')] }] });
    const bytes = new Uint8Array(await Packer.toBuffer(empty));
    // The code is the same as for a scanned PDF, but the wording must differ. `fromLines` passes
    // the source along with "no-text", which lets the message depend on the kind of file.
    expect(await readCvFile({ name: 'cv.docx', bytes })).toEqual({
      ok: false,
      error: { code: 'no-text', message: 'This file has no text we can read.' },
    });
  });
});
