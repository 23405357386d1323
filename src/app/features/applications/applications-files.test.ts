/*
 * Writes the tracker's two files from small made-up CVs and reads them back with independent
 * parsers, Papa Parse for the table and ical.js for the calendar entry. The checks therefore
 * concern what another program would read rather than the exact text written. A test builds a CV
 * with trackedCv, awaits the writer and compares the parsed fields. The calendar cases also set
 * the process time zone before writing, because the same local time is a different instant in each
 * zone.
 */
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { afterEach, describe, expect, it } from 'vitest';
import { CVContent, CVModel, JobApplication, LocalDateTime } from '../../../shared/records';
import { applicationsCsv } from './applications-csv';
import { interviewCalendar } from './interview-calendar';

/**
 * Throws on text that does not parse, because null is a valid value for an interview time and a
 * mistyped date would pass for "no time".
 */
const at = (text: string): LocalDateTime => {
  const time = LocalDateTime.parse(text);
  if (time === null) throw new Error(`not a date-time: ${text}`);
  return time;
};

/**
 * The two match scores differ on purpose: 74 on the CV and 12 in its content, so a Score cell of
 * 74 shows which one reached the table.
 */
function trackedCv(company: string, application: Partial<ConstructorParameters<typeof JobApplication>[0]>): CVModel {
  return new CVModel({
    id: 'cv1',
    userId: 'u1',
    company,
    jobTitle: 'Data Analyst',
    content: new CVContent({ matchScore: 12 }),
    matchScore: 74,
    createdAt: at('2026-05-01T09:00'),
    application: new JobApplication(application),
  });
}

describe('the applications as CSV', () => {
  it('keeps commas, quotes, line breaks and accents in every cell when a CSV parser reads it back', async () => {
    const note = 'Call back Friday, 10am.\nAsked about "hybrid" working;\r\nsalary 30,000';
    // The second CV has no application details, so its date cells are empty and "Last change"
    // falls back to the creation day, 2026-05-01.
    const cvs = [
      trackedCv('Zürich Labs, Inc.', { stage: 'interview', appliedOn: at('2026-05-04'), interviewAt: at('2026-06-03T14:30'), note, advertLink: 'https://jobs.example.com/a?b=1,2', stageChangedAt: at('2026-05-20T08:00') }),
      trackedCv('Plain Co', {}),
    ];

    const csv = await applicationsCsv(cvs);
    // The table ends with a line break, which would otherwise read back as one more row holding a
    // single empty cell.
    const read = Papa.parse<string[]>(csv.replace(/^\uFEFF/, ''), { skipEmptyLines: true });

    expect(read.errors).toEqual([]);
    expect(read.data).toEqual([
      ['Company', 'Job title', 'Stage', 'Applied on', 'Interview', 'Last change', 'Score', 'Advert link', 'Note'],
      ['Zürich Labs, Inc.', 'Data Analyst', 'Interview', '2026-05-04', '2026-06-03 14:30', '2026-05-20', '74', 'https://jobs.example.com/a?b=1,2', note],
      ['Plain Co', 'Data Analyst', 'Not applied', '', '', '2026-05-01', '74', '', ''],
    ]);
    expect(csv.startsWith('\uFEFFCompany,')).toBe(true);
  });

  it.each(['=HYPERLINK("http://evil.example")', '+1 phoned', '-ish', '@recruiter'])(
    'writes a note starting like a formula (%s) as text a spreadsheet will not run',
    async (note) => {
      const read = Papa.parse<string[]>(await applicationsCsv([trackedCv('Acme', { note })]), { skipEmptyLines: true });
      // Row 0 is the header, so row 1 is the CV, and index 8 is the Note column.
      expect(read.data[1]?.[8]).toBe(`'${note}`);
    },
  );
});

describe('the interview as a calendar file', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // Months count from 0, so 5 is June. In summer time 14:30 is 13:30 UTC in London (one hour
  // ahead) and 18:30 UTC in New York (four behind); in Kolkata, five and a half hours ahead, it is
  // 09:00 UTC.
  it.each([
    ['Europe/London', Date.UTC(2026, 5, 3, 13, 30)],
    ['America/New_York', Date.UTC(2026, 5, 3, 18, 30)],
    ['Asia/Kolkata', Date.UTC(2026, 5, 3, 9, 0)],
  ])('an interview at 14:30 on 3 June in %s starts at that local time in a calendar parser', async (zone, utcStart) => {
    process.env.TZ = zone;
    const cv = trackedCv('Zürich Labs, Inc.', { stage: 'interview', interviewAt: at('2026-06-03T14:30'), note: 'Room 4; ask for Sam', advertLink: 'https://jobs.example.com/42' });

    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(await interviewCalendar(cv))).getFirstSubcomponent('vevent') ?? undefined);

    const start = event.startDate.toJSDate();
    expect(start.getTime()).toBe(utcStart);
    expect([start.getHours(), start.getMinutes()]).toEqual([14, 30]);
    expect(event.endDate.toJSDate().getTime() - start.getTime()).toBe(60 * 60 * 1000);
    expect(event.summary).toBe('Interview: Data Analyst at Zürich Labs, Inc.');
    // The note follows the title on a line of its own, and its semicolon, a character iCalendar
    // text has to escape, comes back unchanged.
    expect(event.description).toBe('Data Analyst at Zürich Labs, Inc.\nRoom 4; ask for Sam');
  });

  it('refuses an interview without a time rather than writing an entry at some other time', async () => {
    await expect(interviewCalendar(trackedCv('Acme', { stage: 'interview' }))).rejects.toMatchObject({ code: 'calendar-failed' });
  });
});
