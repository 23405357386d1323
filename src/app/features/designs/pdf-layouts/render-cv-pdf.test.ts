/*
 * Renders fixture CVs to real PDF bytes with renderCvPdf, reads the bytes back and compares text,
 * positions, fonts, links and page counts with what each layout should print. Tests that need only
 * the readback and the warnings go through render(); those that need the bytes or the fit warning
 * call renderCvPdf themselves and pass the bytes to readBack, placedTexts or squeezedTexts. Many
 * cases run once per layout and reader, where a reader is one of four ways to order the same
 * page's lines. The tests about layout and print counts wrap the engine instead, to see how often
 * it works.
 */
import { describe, expect, it } from 'vitest';
import type { TemplateId } from '../../../../shared/records';
import {
  FIXTURE_BULLETS,
  FIXTURE_SKILLS,
  MARKED,
  REALISTIC,
  TWO_JOBS,
  fixtureCv,
  fixtureProfile,
  markedCv,
  markedProfile,
  SIX_JOBS,
  realisticCv,
  realisticProfile,
  sixJobCv,
  sixJobProfile,
  twoJobProfile,
} from './testing/cv-pdf-fixture';
import { CVModel } from '../../../../shared/records';
import { REPLACEMENT_CHARACTER } from './font-runs';
import { notoSansPaths } from './testing/noto-sans-paths';
import { missingInOrder, placedTexts, readBack, squeezedTexts, type PdfReadback } from './testing/pdf-readback';
import { FIT_SCALES } from './one-page-fit';
import { reactPdfEngine, type PdfEngine } from './pdf-engine';
import { renderCvPdf } from './render-cv-pdf';

/**
 * FLOWING and ONE_PAGE split these five ids between them, in line with isOnePageLayout. The Record
 * types below make the compiler ask for a new template, but these arrays do not: an id left out of
 * them gets no cases from the tests that run over them.
 */
const LAYOUTS: readonly TemplateId[] = ['minimal', 'modern_side', 'executive', 'compact', 'dark_bold'];
const FLOWING: readonly TemplateId[] = ['minimal', 'executive', 'compact'];
const ONE_PAGE: readonly TemplateId[] = ['modern_side', 'dark_bold'];

const fonts = notoSansPaths();

/**
 * Returns the readback and the warnings in one object. The bytes and the fit warning are dropped
 * here, so a test that needs either calls renderCvPdf itself. With no arguments it renders the
 * plain Minimal fixture.
 */
async function render(cv = fixtureCv('minimal'), profile = fixtureProfile()): Promise<PdfReadback & { warnings: readonly string[] }> {
  const { bytes, warnings } = await renderCvPdf(cv, profile, { fonts });
  return { ...(await readBack(bytes)), warnings };
}

/**
 * The expected strings below are what readers should return, not what is drawn: a bullet, for
 * example, is indented by its marker and two spaces, yet is expected with one space after the
 * marker.
 */
const summary = fixtureCv('minimal').content.summary;
const contact = 'amira.haddad@example.com · +44 7700 900123 · Manchester';
const education = ['University of Manchester', 'BSc Computer Science · CGPA 3.8'];
const projects = ['StudySync', 'A shared study planner', 'Tech: React, Firebase', 'GreenRoute', 'A route planner'];
const bullets = FIXTURE_BULLETS.map((bullet) => `• ${bullet}`);
const coursework = 'Coursework: Algorithms, Databases';
const achievements = ['ACHIEVEMENTS', '• Dean’s List 2024'];

// What each layout prints, in the order a reader meets it. A one-page layout with a sidebar is
// read column by column.
const READING_ORDER: Record<TemplateId, readonly string[]> = {
  minimal: [
    'AMIRA HADDAD', `${contact} · linkedin.com/in/amirahaddad`,
    'PROFESSIONAL SUMMARY', summary,
    'EDUCATION', ...education, '2025', coursework,
    'TECHNICAL SKILLS', FIXTURE_SKILLS.join(' · '),
    'EXPERIENCE', ...bullets,
    'PROJECTS', ...projects,
    ...achievements,
  ],
  modern_side: [
    'Amira Haddad', 'Software Engineering Intern Candidate',
    'SUMMARY', summary,
    'EXPERIENCE', ...bullets,
    'PROJECTS', ...projects,
    ...achievements,
    'CONTACT', 'amira.haddad@example.com', '+44 7700 900123', 'Manchester',
    'SKILLS', ...FIXTURE_SKILLS,
    'EDUCATION', 'University of Manchester', 'BSc Computer Science', 'CGPA 3.8', coursework,
  ],
  executive: [
    'Amira Haddad', 'Software Engineering Intern — Acme Robotics',
    'amira.haddad@example.com', '+44 7700 900123', 'Manchester',
    'SUMMARY', summary,
    'EDUCATION', ...education, coursework,
    'CORE SKILLS', ...FIXTURE_SKILLS,
    'EXPERIENCE', ...bullets,
    'PROJECTS', ...projects,
    ...achievements,
  ],
  compact: [
    'Amira Haddad', `${contact} · linkedin.com/in/amirahaddad`,
    'SUMMARY', summary,
    'EDUCATION', ...education, coursework,
    'SKILLS', FIXTURE_SKILLS.join(' · '),
    'EXPERIENCE', ...bullets,
    'PROJECTS', ...projects,
    ...achievements,
  ],
  dark_bold: [
    'Amira Haddad', 'Software Engineering Intern · Acme Robotics', contact,
    'SKILLS', ...FIXTURE_SKILLS,
    'SUMMARY', summary,
    'EXPERIENCE', ...bullets,
    'EDUCATION', ...education, coursework,
    'PROJECTS', 'StudySync', 'A shared study planner', 'GreenRoute', 'A route planner',
    ...achievements,
  ],
};


/** How each reader returns the lines: in drawing order, in its own reading order, or by layout. */
const READERS = {
  pdftotext: (pdf: PdfReadback) => pdf.readingLines,
  'pdftotext -raw': (pdf: PdfReadback) => pdf.lines,
  'pdf.js': (pdf: PdfReadback) => pdf.itemLines,
  'layout reader': (pdf: PdfReadback) => pdf.layoutLines,
} as const;
type Reader = keyof typeof READERS;
/**
 * Typed as Reader so that a misspelt name does not compile. A reader added to READERS must be
 * listed here too, because byReader takes its cases from this array.
 */
const EVERY_READER: readonly Reader[] = ['pdftotext', 'pdftotext -raw', 'pdf.js', 'layout reader'];
/**
 * Pairs each id with every reader, so five layouts make 20 cases. The pair fills the two %s of the
 * test titles, which name the layout and the reader that failed.
 */
const byReader = (ids: readonly TemplateId[]) => ids.flatMap((id) => EVERY_READER.map((reader) => [id, reader] as const));

/**
 * Where the name starts: the first line, except that a reader ordering by layout takes Modern
 * Side's sidebar, which starts lower but further left, before the main column.
 */
function nameAt(id: TemplateId, reader: Reader, lines: readonly string[], name: string): number {
  // If Modern Side's name is missing or split over two lines, indexOf gives -1, the caller reads
  // lines[-1], which is undefined, and its comparison with the name fails. For that one pair the
  // name only has to be a whole line somewhere; for the others it must be the very first line.
  return id === 'modern_side' && reader === 'layout reader' ? lines.indexOf(name) : 0;
}

/** A text longer than one page, ending in a marker word. */
const pageOfWords = (end: string) => `${Array.from({ length: 1600 }, (_, index) => `word${index}`).join(' ')} ${end}`;

describe('the five layouts', () => {
  it.each(LAYOUTS)('%s prints every heading, line and bullet in reading order on one A4 page', async (id) => {
    // missingInOrder gives null when the pieces were all found one after another. READING_ORDER
    // therefore fixes the order of the sections as well as their presence, and moving a section in
    // a layout means moving it there too.
    const pdf = await render(fixtureCv(id));
    expect(missingInOrder(pdf.text, READING_ORDER[id])).toBeNull();
    expect(pdf.pages).toBe(1);
    expect(pdf.warnings).toEqual([]);
  });

  const KINDS = {
    plain: [(id: TemplateId) => fixtureCv(id), () => fixtureProfile({ name: 'Renée Müller-Øster', city: 'Zürich' })],
    marked: [markedCv, markedProfile],
    realistic: [realisticCv, realisticProfile],
  } as const;
  // Five layouts times three kinds give 15 cases. A kind travels by name and is looked up inside
  // the test, so the title can print it.
  it.each(LAYOUTS.flatMap((id) => (['plain', 'marked', 'realistic'] as const).map((kind) => [id, kind] as const)))(
    '%s sets every word of the %s CV in one embedded, subset family, at its natural width',
    async (id, kind) => {
      const [cvOf, profileOf] = KINDS[kind];
      const { bytes } = await renderCvPdf(cvOf(id), profileOf(), { fonts });
      const pdf = await readBack(bytes);
      // The CJK slices come in only for the Japanese city the realistic CV names.
      const latin = pdf.fonts.filter((font) => !/NotoSans(SC|JP|KR)/.test(font.name));
      // An embedded subset's font name starts with six capitals and a plus sign, as in
      // "ABCDEF+NotoSans-Bold". The prefix is cut off before comparing, and the names are sorted
      // because the order in which the fonts are found does not matter. The exact list also means
      // that both weights are in use and that no font appears twice.
      expect(latin.map((font) => font.name.replace(/^[A-Z]{6}\+/, '')).toSorted()).toEqual(['NotoSans-Bold', 'NotoSans-Regular']);
      expect(pdf.fonts.every((font) => font.embedded && font.subset)).toBe(true);
      // Checked in both directions: the realistic CV must bring in at least one CJK slice, and the
      // plain and marked ones must bring in none, which would only make their files larger.
      expect(pdf.fonts.length > latin.length).toBe(kind === 'realistic');
      expect(await squeezedTexts(bytes)).toEqual([]);
    },
  );

  // Modern Side's sidebar is 3/10 of the A4 width (178.58), its main column padded by 18.
  it.each<[TemplateId, string, number]>([
    ['minimal', 'PROFESSIONAL SUMMARY', 48],
    ['modern_side', 'CONTACT', 16],
    ['modern_side', 'SUMMARY', 196.58],
    ['executive', 'SUMMARY', 48],
    ['compact', 'SUMMARY', 44],
    ['dark_bold', 'SUMMARY', 32],
  ])('%s starts %j %s points from the left edge of the page', async (id, title, x) => {
    const { bytes } = await renderCvPdf(fixtureCv(id), fixtureProfile(), { fonts });
    // Looks for a text that is exactly the title, so "SUMMARY" does not match Minimal's
    // "PROFESSIONAL SUMMARY". The expected 48 and 44 equal the horizontal PAGE_MARGINS but are
    // written out as numbers, so the test does not move along with a changed constant. One digit
    // of precision allows a difference of less than 0.05 points.
    const placed = (await placedTexts(bytes)).find((text) => text.text === title);
    expect(placed?.x).toBeCloseTo(x, 1);
  });

  it.each([
    ['a 71-character address', MARKED.email, true],
    ['a 40-character address', 'amira.haddad.cs2025@student.example.com', true],
    ['a short address', 'amira@example.com', false],
  ])('Modern Side sets %s under the name when it is wider than the sidebar (%s), whole and at 8 points', async (_, email, moved) => {
    const { bytes } = await renderCvPdf(fixtureCv('modern_side'), fixtureProfile({ email }), { fonts });
    const pdf = await readBack(bytes);
    // Takes the first placed text with an "@" and then compares it with the whole address. An
    // address wrapped over two lines would come back as its first part only and fail.
    const placed = (await placedTexts(bytes)).find((text) => text.text.includes('@'));
    expect(placed?.text).toBe(email);
    expect(placed?.size).toBeCloseTo(moved ? 8 : 7.5, 2);
    expect(pdf.readingLines.includes(email) && pdf.itemLines.includes(email)).toBe(true);
    // A moved address stands between the role line and SUMMARY, and CONTACT then goes straight on
    // to the phone number. A short one stays in the sidebar, as the first entry under CONTACT. The
    // sidebar sets it at 7.5 points, the line under the name at 8.
    const order = moved ? ['Amira Haddad', 'Software Engineering Intern Candidate', email, 'SUMMARY', 'CONTACT', '+44 7700 900123'] : ['CONTACT', email, '+44 7700 900123'];
    expect(missingInOrder(pdf.text, order)).toBeNull();
  });

  // "MODERN_SIDE" shows that ids are matched by exact case: it differs from a real id only in its
  // capitals and still gets Minimal. The empty string takes the same way out.
  it.each(['', 'Minimal', 'fancy', 'MODERN_SIDE'])('an unknown template id %j prints the Minimal layout', async (id) => {
    const pdf = await render(fixtureCv(id));
    expect(missingInOrder(pdf.text, READING_ORDER.minimal)).toBeNull();
  });

  it.each(LAYOUTS)('%s prints no PROJECTS title for a profile without projects', async (id) => {
    const pdf = await render(fixtureCv(id), fixtureProfile({ projects: [] }));
    expect(pdf.text).not.toContain('PROJECTS');
    // Guards the check above it: a page that came out blank would also have no PROJECTS title.
    expect(pdf.text).toContain('EXPERIENCE');
  });

  it.each<[TemplateId, number]>([
    ['minimal', 14],
    ['modern_side', 10],
    ['executive', 14],
    ['compact', 14],
    ['dark_bold', 8],
  ])('%s prints the first %i of 14 skills', async (id, count) => {
    // The numbers are padded to two digits so that one pattern, a word of "Skill" and exactly two
    // digits, finds all of them. Comparing the matches with a slice checks the count and the order
    // at once. The 10 and 8 in the table are the limits of PDF_SKILL_LIMITS; a null limit there
    // lets all 14 through.
    const skills = Array.from({ length: 14 }, (_, index) => `Skill${String(index + 1).padStart(2, '0')}`);
    const pdf = await render(fixtureCv(id, { skills }));
    expect(pdf.text.match(/\bSkill\d\d\b/g)).toEqual(skills.slice(0, count));
  });

  it.each<[TemplateId, number]>([
    ['minimal', 1],
    ['modern_side', 1],
    ['executive', 1],
    ['compact', 1],
    ['dark_bold', 0],
  ])('%s prints %i "Tech: " line, only for the project with a tech stack', async (id, count) => {
    const pdf = await render(fixtureCv(id));
    // match gives null, not an empty list, when nothing is found, hence the fallback to 0 for Dark
    // Bold, which prints no tech line. The fixture has two projects, so a count of 1 also shows
    // that the one without a stack gets no empty "Tech: ".
    expect(pdf.text.match(/Tech: /g)?.length ?? 0).toBe(count);
  });

  it.each<[TemplateId, boolean]>([
    ['minimal', true],
    ['modern_side', false],
    ['executive', false],
    ['compact', false],
    ['dark_bold', false],
  ])('%s prints the graduation year: %s', async (id, printed) => {
    // For four of the layouts the year must be absent from the whole text, so it has to be one
    // that nothing else on the page contains. That is why the test sets its own year.
    const withYear = await render(fixtureCv(id), fixtureProfile({ graduationYear: '2031' }));
    expect(withYear.text.includes('2031')).toBe(printed);
  });

  it('Minimal prints no line for an empty graduation year', async () => {
    const pdf = await render(fixtureCv('minimal'), fixtureProfile({ graduationYear: '' }));
    const educationAt = pdf.lines.indexOf(education[1]);
    // The coursework must be the very next line after the degree in drawing order, where the year
    // would otherwise stand. If the degree line is not found, the index is -1 + 1 = 0, which is
    // the name, and the comparison still fails.
    expect(pdf.lines[educationAt + 1]).toBe(coursework);
  });

  it.each(LAYOUTS)('%s prints no CGPA part for an empty CGPA', async (id) => {
    const pdf = await render(fixtureCv(id), fixtureProfile({ cgpa: '' }));
    expect(pdf.text).not.toContain('CGPA');
  });

  // These three layouts join the contact details into one line, so only they could leave a
  // separator behind. Modern Side and Executive set the details as separate texts.
  it.each<TemplateId>(['minimal', 'compact', 'dark_bold'])('%s drops empty contact fields without leaving separators', async (id) => {
    const pdf = await render(fixtureCv(id), fixtureProfile({ email: '', linkedinUrl: '' }));
    // lines is an array, so toContain asks for a whole line equal to this text. A separator left
    // at either end would make it a different line.
    expect(pdf.lines).toContain('+44 7700 900123 · Manchester');
  });
});

describe('page flow', () => {
  const longList = Array.from(
    { length: 60 },
    (_, index) => `Result ${index + 1}: delivered a measurable improvement for the team and wrote down how it was measured.`,
  );

  // The colon after the number matters: "Result 1:" is not found inside "Result 10:". The second
  // page must hold the last bullet and then the projects, so the sections after a long list follow
  // it over the page break.
  it.each(FLOWING)('%s carries a long experience list onto a second A4 page', async (id) => {
    const pdf = await render(fixtureCv(id, { experience_bullets: longList }));
    expect(pdf.pages).toBe(2);
    expect(pdf.pageTexts[0]).toContain('Result 1:');
    expect(pdf.pageTexts[1]).toContain('Result 60:');
    expect(missingInOrder(pdf.pageTexts[1], ['Result 60:', 'PROJECTS', 'GreenRoute'])).toBeNull();
  });

  // One summary line more moves every bullet by half a bullet's height, so one of the two cases
  // ends a page with a bullet of which only the first line would fit.
  it.each(FLOWING.flatMap((id) => [[id, 1], [id, 2]] as const))(
    '%s with a %i-line summary keeps every bullet marker on the page of its first line',
    async (id, summaryLines) => {
      // Both summaries give a two-page document but shift the bullets against the page end by one
      // line. Three repeats of the sentence fill the second line.
      const summaryText = summaryLines === 1 ? 'Student who ships.' : 'Student who ships products end to end and measures them. '.repeat(3);
      const twoLines = Array.from(
        { length: 36 },
        (_, index) => `Result ${index + 1}: delivered a measurable improvement for the team and wrote down how it was measured, in words enough for two lines.`,
      );
      const pdf = await render(fixtureCv(id, { summary: summaryText, experience_bullets: twoLines }));
      expect(pdf.pages).toBe(2);
      for (const page of pdf.pageTexts) {
        // Compares the results on a page with those that have their marker right before them. If a
        // marker stayed behind at the foot of page one, page two would have one result more than
        // it has markers, and page one would end in the lone "•" that the next check looks for.
        expect(page.match(/Result \d+:/g)?.length).toBe(page.match(/• Result \d+:/g)?.length);
        expect(page.endsWith('•')).toBe(false);
      }
    },
  );

  it('indents the wrapped lines of a bullet under its text, past the marker', async () => {
    const bullet = `${'A bullet long enough to wrap onto a second line of the page, '.repeat(3)}and here it ends.`;
    const { bytes } = await renderCvPdf(fixtureCv('minimal', { experience_bullets: [bullet] }), fixtureProfile(), { fonts });
    const texts = await placedTexts(bytes);
    const first = texts.find((placed) => placed.text.startsWith('•'));
    const wrapped = texts.find((placed) => placed.text.endsWith('and here it ends.'));
    // 48 is Minimal's horizontal margin, so the marker stands flush with the other text and only
    // the wrapped lines are indented.
    expect(first?.x).toBeCloseTo(48, 1);
    // A bullet and two spaces at 9 points: (376 + 2 × 260) / 1000 × 9.
    expect(wrapped?.x).toBeCloseTo(56.06, 1);
    // PDF coordinates grow upwards, so a line further down the page has the smaller baseline.
    expect(wrapped?.baseline).toBeLessThan(first?.baseline ?? 0);
  });

  it.each(FLOWING)('%s flows a bullet and a project longer than a page on without losing a word', async (id) => {
    // The long texts sit between short neighbours, and each ends in a marker word of its own.
    // Finding "word1599" with its marker, and then the entry that follows, shows that the end of
    // the text was printed and that the flow went on after it. Two texts of more than a page each
    // need at least three pages.
    const cv = fixtureCv(id, { experience_bullets: ['First', pageOfWords('BULLET-END'), 'Last'] });
    const profile = fixtureProfile({ projects: [{ title: 'Atlas', description: pageOfWords('PROJECT-END'), techStack: 'Go' }] });
    const pdf = await render(cv, profile);
    expect(pdf.pages).toBeGreaterThan(2);
    expect(missingInOrder(pdf.text, ['• First', 'word1599 BULLET-END', '• Last', 'PROJECTS', 'Atlas', 'word1599 PROJECT-END', 'Tech: Go'])).toBeNull();
  });

  it.each(LAYOUTS)('%s wraps a word longer than any column inside the page, keeping every letter', async (id) => {
    const word = 'x'.repeat(180);
    const pdf = await render(fixtureCv(id, { summary: `Built ${word} end.` }), fixtureProfile({ coursework: word }));
    expect(pdf.outsidePage).toEqual([]);
    // Gluing the lines together without a space restores a word that was broken over several of
    // them. The 180 letters then match only if no break added a hyphen or dropped a letter.
    const joined = pdf.readingLines.join('');
    expect(joined).toContain(`Built ${word}`);
    expect(joined).toContain(`Coursework: ${word}`);
  });

  // With 90 bullets the page is still too full at its smallest size, so entries must go. They go
  // from the end of the layout: achievements and projects entirely, then bullets from the last one
  // backwards. The summary, the skills and the education are not among the entries that can be
  // left out.
  it.each(ONE_PAGE)('%s fits one page by leaving out whole entries from the end, says which, and keeps nothing off the page', async (id) => {
    const results = Array.from({ length: 90 }, (_, index) => `Result ${index + 1}: delivered a measurable improvement and wrote down how.`);
    const { bytes, warnings, fitWarning } = await renderCvPdf(fixtureCv(id, { experience_bullets: results }), fixtureProfile(), { fonts });
    const pdf = await readBack(bytes);
    expect(pdf.pages).toBe(1);
    expect(pdf.outsidePage).toEqual([]);
    // Modern Side's coursework is in the sidebar, which does not run over.
    const rest = id === 'modern_side' ? ' and the achievement "Dean’s List 2024"' : ', the achievement "Dean’s List 2024" and the coursework line';
    // The pattern runs to the end of the warning, so an entry named beyond the expected ones would
    // fail it. Its only group is the number of bullets left out, from which the checks below work
    // out what the page must hold.
    const left = new RegExp(
      `leaves out the last (\\d+) experience bullets, the projects "StudySync", "GreenRoute"${rest}\\. Minimal, Executive or Compact keep everything\\.$`,
    ).exec(fitWarning ?? '');
    expect(left).not.toBeNull();
    expect(warnings).toEqual([fitWarning]);
    // Ties the warning to the page. If it spoke of the last 60 bullets, 90 - 60 = 30 would have to
    // be printed: results 1 to 30 whole, and no "Result 31:". The lower bound of 10 stops a fit
    // that gets its single page by throwing nearly everything away.
    const printed = results.length - Number(left?.[1]);
    expect(printed).toBeGreaterThan(10);
    // Every printed bullet whole, and none after the last one named.
    for (const line of results.slice(0, printed)) expect(pdf.text).toContain(`• ${line}`);
    expect(pdf.text).not.toContain(`Result ${printed + 1}:`);
    expect(pdf.text).not.toContain('GreenRoute');
    expect(pdf.text).not.toContain('ACHIEVEMENTS');
    // Modern Side sets the coursework in its sidebar, apart from the column that runs over, so
    // leaving it out would win no room.
    expect(pdf.text.includes('Coursework:')).toBe(id === 'modern_side');
    // What follows the bullets in the layout stays.
    expect(pdf.text).toContain('CGPA 3.8');
  });

  it.each(ONE_PAGE)('%s runs onto a second page, saying so, when nothing is left to leave out', async (id) => {
    // The summary is not an entry the fit may drop, so leaving out all the others cannot bring
    // this CV down to one page. The layout must then give up its one-page rule rather than cut the
    // text, which the marker word at the end proves.
    const { bytes, fitWarning } = await renderCvPdf(fixtureCv(id, { summary: pageOfWords('SUMMARY-END') }), fixtureProfile(), { fonts });
    const pdf = await readBack(bytes);
    expect(pdf.pages).toBeGreaterThan(1);
    expect(fitWarning).toMatch(/longer than one page .* runs onto a second page/);
    expect(pdf.text).toContain('word1599 SUMMARY-END');
  });
});

/** The renderer's engine, noting the pages of every layout it makes and counting its prints. */
function countingEngine() {
  const layouts: number[] = [];
  // An object rather than a bare number, because the callers destructure the result before any
  // printing happens: a number would be copied as 0, while the object shows later increments. The
  // layouts array works the same way.
  const counts = { prints: 0 };
  const engine: PdfEngine = {
    async layOut(document) {
      const laidOut = await reactPdfEngine.layOut(document);
      layouts.push(laidOut.pages);
      // Keeps the page and character counts of the real layout, which the fit reads, and replaces
      // only print. The real print still runs, so the bytes can be read back.
      return { ...laidOut, print: () => ((counts.prints += 1), laidOut.print()) };
    },
  };
  return { engine, layouts, counts };
}

describe('laying out and printing', () => {
  it.each([
    ['a flowing layout two pages long', sixJobCv('minimal'), sixJobProfile(), [2]],
    ['a one-page layout that fits at its full size', fixtureCv('dark_bold'), fixtureProfile(), [1]],
    ['a one-page layout that fits one size smaller', sixJobCv('modern_side'), sixJobProfile(), [2, 1]],
    ['the other one-page layout that fits one size smaller', sixJobCv('dark_bold'), sixJobProfile(), [2, 1]],
  ])('lays out %s once per size tried and prints only the layout it keeps', async (_, cv, profile, pagesOfEachLayout) => {
    // The array holds one page count per layout made, in order: [2, 1] means that the full size
    // filled two pages and the next size fitted. A flowing layout stops at [2], since it has no
    // page limit to meet. The last number belongs to the layout that was kept, so it must equal
    // the page count of the printed file.
    const { engine, layouts, counts } = countingEngine();
    const { bytes } = await renderCvPdf(cv, profile, { fonts, engine });
    expect(layouts).toEqual(pagesOfEachLayout);
    expect(counts.prints).toBe(1);
    expect((await readBack(bytes)).pages).toBe(pagesOfEachLayout[pagesOfEachLayout.length - 1]);
  });

  it('leaves entries out by layouts alone, from a guess at how many ran over, and prints once', async () => {
    const results = Array.from({ length: 90 }, (_, index) => `Result ${index + 1}: delivered a measurable improvement and wrote down how.`);
    const { engine, layouts, counts } = countingEngine();
    const { bytes, fitWarning } = await renderCvPdf(fixtureCv('dark_bold', { experience_bullets: results }), fixtureProfile(), { fonts, engine });
    expect(fitWarning).toContain('leaves out the last');
    // The whole CV is first tried at each size, and all of those must run over before an entry is
    // dropped. The limit below then leaves three more layouts for finding how many bullets go.
    // Dropping them one at a time would take dozens, so this fails if the guess from
    // charactersPerPage gets much worse.
    expect(layouts.slice(0, FIT_SCALES.length).every((pages) => pages > 1)).toBe(true);
    // Every size, then the guess and its neighbour, or a step or two more.
    expect(layouts.length).toBeLessThanOrEqual(FIT_SCALES.length + 3);
    expect(counts.prints).toBe(1);
    expect((await readBack(bytes)).pages).toBe(1);
  });
});

// Headings each design prints, for the realistic fixture (which has projects and an achievement).
const HEADINGS: Record<TemplateId, readonly string[]> = {
  minimal: ['PROFESSIONAL SUMMARY', 'EDUCATION', 'TECHNICAL SKILLS', 'EXPERIENCE', 'PROJECTS', 'ACHIEVEMENTS'],
  modern_side: ['SUMMARY', 'EXPERIENCE', 'PROJECTS', 'ACHIEVEMENTS', 'CONTACT', 'SKILLS', 'EDUCATION'],
  executive: ['SUMMARY', 'EDUCATION', 'CORE SKILLS', 'EXPERIENCE', 'PROJECTS', 'ACHIEVEMENTS'],
  compact: ['SUMMARY', 'EDUCATION', 'SKILLS', 'EXPERIENCE', 'PROJECTS', 'ACHIEVEMENTS'],
  dark_bold: ['SKILLS', 'SUMMARY', 'EXPERIENCE', 'EDUCATION', 'PROJECTS', 'ACHIEVEMENTS'],
};

/**
 * With the global flag, match returns the full addresses and no groups, so a test can compare the
 * list with the single expected address. A space or line break inside the address would shorten
 * the match, and an address printed twice would show as a second item. match starts from the
 * beginning each time, so sharing the constant between tests is harmless.
 */
const ADDRESS = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;

describe('read back as applicant-tracking parsers read', () => {
  const source = JSON.stringify([realisticCv('minimal').toJson(), realisticProfile().toJson()]);
  // Minimal prints the name in capitals.
  const corpus = `${source} ${source.toUpperCase()}`;

  // Holds the promise of each layout's readback, so the four reader cases of a layout share one
  // rendering: five in all instead of 20. Keeping the promise rather than its result means that a
  // case starting before the first has finished shares it too. The readback must therefore not be
  // changed by a test.
  const readings = new Map<TemplateId, Promise<PdfReadback & { warnings: readonly string[] }>>();
  const realistic = (id: TemplateId) => {
    const reading = readings.get(id) ?? render(realisticCv(id), realisticProfile());
    readings.set(id, reading);
    return reading;
  };
  it.each(byReader(LAYOUTS))(
    '%s read by %s: whole name first, whole headings, the exact address, no new hyphen, nothing unprintable',
    async (id, reader) => {
      const pdf = await realistic(id);
      const lines = READERS[reader](pdf);
      const text = lines.join('\n');
      expect(pdf.warnings).toEqual([]);
      expect(pdf.pages).toBe(1);
      expect(pdf.outsidePage).toEqual([]);
      const name = id === 'minimal' ? REALISTIC.name.toUpperCase() : REALISTIC.name;
      expect(lines[nameAt(id, reader, lines, name)]).toBe(name);
      // A heading has to be a line of its own. One that a reader joins to the neighbouring column
      // or to the text below it counts as missing.
      expect(HEADINGS[id].filter((heading) => !lines.includes(heading))).toEqual([]);
      expect(text.match(ADDRESS)).toEqual([REALISTIC.email]);
      // A hyphen read back is one the CV has, and no line ends in one.
      expect((text.match(/\S*-\S*/g) ?? []).filter((word) => !corpus.includes(word))).toEqual([]);
      expect(lines.filter((line) => line.endsWith('-'))).toEqual([]);
      expect(text).not.toContain('\uFFFD');
      // Signs that are easily lost on the way through fonts and back. The two letters of 東京 come
      // from different font slices, yet a reader must return them side by side.
      expect(['C++', 'C#', '€1.2M', 'CO₂', '東京'].filter((token) => !text.includes(token))).toEqual([]);
      // The school and the degree on lines of their own; each bullet one line after its marker.
      expect(lines).toContain(REALISTIC.university);
      // Compared by its start because some layouts go on with the CGPA on the same line, while
      // Modern Side gives it a line of its own. Exactly one such line also rules out a degree
      // printed twice.
      expect(lines.filter((line) => line.startsWith(REALISTIC.degree))).toHaveLength(1);
      expect(REALISTIC.bullets.filter((bullet) => !lines.includes(`• ${bullet}`))).toEqual([]);
    },
  );

  const marked = new Map<TemplateId, Promise<PdfReadback & { warnings: readonly string[] }>>();
  it.each(byReader(LAYOUTS))(
    '%s read by %s: a name, town and employer with marks below and above, letter for letter, and a 71-character address on one line',
    async (id, reader) => {
      // Shares one rendering per layout between the readers, like the realistic readings above.
      const reading = marked.get(id) ?? render(markedCv(id), markedProfile());
      marked.set(id, reading);
      const pdf = await reading;
      const lines = READERS[reader](pdf);
      const text = lines.join('\n');
      const name = id === 'minimal' ? MARKED.name.toUpperCase() : MARKED.name;
      expect(lines[nameAt(id, reader, lines, name)]).toBe(name);
      expect(lines.filter((line) => line.includes(MARKED.email))).toHaveLength(1);
      expect(text.match(ADDRESS)).toEqual([MARKED.email]);
      // Compared letter for letter with the typed form, so a mark that came back detached or on
      // another letter fails. These words are what NO_DECOMPOSITION protects: taken apart by the
      // font, "ọ̀" would be read back wrongly.
      for (const word of [MARKED.city, MARKED.university, 'Türk Telekom, İstanbul', 'Ọ̀yọ́ Data Lab', 'Kadıköy', 'Ògbómọ̀ṣọ́ markets']) expect(text).toContain(word);
      // Nothing a reader could take for another letter: no control character, no stray "!".
      expect([...text].filter((character) => /[\p{Cc}\ufffd!]/u.test(character) && character !== '\n')).toEqual([]);
      expect(pdf.warnings).toEqual([]);
    },
  );

  it.each(LAYOUTS)('%s sets the name in one font, so that a reader gets it as one piece', async (id) => {
    const { bytes } = await renderCvPdf(realisticCv(id), realisticProfile(), { fonts });
    // The name is the first text drawn in all five layouts. A name split between two fonts would
    // be drawn in pieces, and the first piece alone would not equal the whole name.
    const [first] = await placedTexts(bytes);
    expect(first.text).toBe(id === 'minimal' ? REALISTIC.name.toUpperCase() : REALISTIC.name);
  });

  it.each(LAYOUTS)('%s: titled "<name> — CV", with author, subject, keywords and working contact links', async (id) => {
    const { bytes } = await renderCvPdf(realisticCv(id), realisticProfile(), { fonts });
    const pdf = await readBack(bytes);
    expect(pdf.info).toEqual({
      Title: `${REALISTIC.name} — CV`,
      Author: REALISTIC.name,
      Subject: 'Software Engineering Intern — Acme Robotics',
      Keywords: 'C++, C#, pricing',
    });
    const expected = [`mailto:${REALISTIC.email}`, 'tel:+48512345678'];
    // Only Minimal and Compact print the profile link.
    if (id === 'minimal' || id === 'compact') expected.push(`https://${REALISTIC.link}`);
    expect(pdf.links.toSorted()).toEqual(expected.toSorted());
  });
});

describe('achievements and coursework', () => {
  const profile = fixtureProfile({
    coursework: 'Data Structures,\nMobile Dev, OOP',
    achievements: ['Winner, Bristol Data Hackathon 2024', 'Dean’s List 2024'],
  });
  // The profile has a line break after "Data Structures,"; it must be printed as a space, so that
  // the list stays one running line.
  const courses = 'Coursework: Data Structures, Mobile Dev, OOP';
  const listed = ['ACHIEVEMENTS', '• Winner, Bristol Data Hackathon 2024', '• Dean’s List 2024'];
  // Where each layout prints them among its other lines, as a reader meets them: column by column
  // in Modern Side, whose two columns the readers take in either order.
  const PLACES: Record<TemplateId, readonly (readonly string[])[]> = {
    minimal: [['EDUCATION', 'BSc Computer Science · CGPA 3.8', '2025', courses, 'TECHNICAL SKILLS', 'PROJECTS', 'GreenRoute', ...listed]],
    modern_side: [['PROJECTS', 'GreenRoute', ...listed], ['SKILLS', 'EDUCATION', 'CGPA 3.8', courses]],
    executive: [['EDUCATION', 'BSc Computer Science · CGPA 3.8', courses, 'CORE SKILLS', 'PROJECTS', 'GreenRoute', ...listed]],
    compact: [['EDUCATION', 'BSc Computer Science · CGPA 3.8', courses, 'SKILLS', 'PROJECTS', 'GreenRoute', ...listed]],
    dark_bold: [['EDUCATION', 'BSc Computer Science · CGPA 3.8', courses, 'PROJECTS', 'GreenRoute', ...listed]],
  };

  it.each(byReader(LAYOUTS))(
    '%s read by %s: the coursework on one line under the education, each achievement a bullet line at the end',
    async (id, reader) => {
      const pdf = await render(fixtureCv(id), profile);
      const lines = READERS[reader](pdf);
      // Each column is searched on its own from the start, so Modern Side passes whichever column
      // a reader takes first. The lines are joined with spaces because its narrow sidebar may wrap
      // the coursework.
      for (const column of PLACES[id]) expect(missingInOrder(lines.join(' '), column)).toBeNull();
      // Each achievement a line of its own; the coursework too, where the sidebar does not wrap it.
      expect((id === 'modern_side' ? listed : [courses, ...listed]).filter((line) => !lines.includes(line))).toEqual([]);
      expect(pdf.pages).toBe(1);
      expect(pdf.warnings).toEqual([]);
    },
  );

  it.each(LAYOUTS)('%s prints no ACHIEVEMENTS title and no coursework line for a profile without them', async (id) => {
    // Blank rather than empty values: a line break and a single space must count as nothing.
    // Otherwise the page would show a title over an empty bullet, or a "Coursework:" with nothing
    // after it.
    const pdf = await render(fixtureCv(id), fixtureProfile({ coursework: ' \n', achievements: [' '] }));
    expect(pdf.text).not.toContain('ACHIEVEMENTS');
    expect(pdf.text).not.toContain('Coursework');
    expect(pdf.text).toContain('PROJECTS');
  });
});

describe('job entries', () => {
  const [finlo, campus] = TWO_JOBS;
  // Named by what they say, in the order the CV lists them. In ENTRIES the second and fourth go
  // under the first job and the first and third under the other, so the test fails if the bullets
  // are merely printed in CV order instead of being sorted to their jobs.
  const [tracker, report, hackathon, tests] = bullets;
  // Each job's title and dates, then the bullets about it, in profile order.
  const ENTRIES = [
    'EXPERIENCE',
    `${finlo.role} · ${finlo.company}`, finlo.duration, report, tests,
    `${campus.role} · ${campus.company}`, campus.duration, tracker, hackathon,
  ];

  it.each(byReader(LAYOUTS))(
    '%s read by %s: both roles, employers and dates, each heading line over its own bullets',
    async (id, reader) => {
      const pdf = await render(fixtureCv(id), twoJobProfile());
      const lines = READERS[reader](pdf);
      expect(missingInOrder(lines.join(' '), ENTRIES)).toBeNull();
      // The title is one piece; the dates end its line or follow it, before any bullet.
      for (const job of TWO_JOBS) {
        const title = `${job.role} · ${job.company}`;
        // Searched by its start, since the dates may end the same line. If no line matches, the
        // index is -1 and the pair checked below starts with undefined, which neither accepted
        // form allows.
        const at = lines.findIndex((line) => line.startsWith(title));
        expect([lines[at], lines[at + 1]]).toSatisfy(
          ([line, next]: string[]) => line === `${title} ${job.duration}` || (line === title && next === job.duration),
        );
      }
      expect(pdf.pages).toBe(1);
      expect(pdf.warnings).toEqual([]);
    },
  );

  // The two placements a job's dates can have. "At the right" means starting beyond 350 points,
  // past the middle of a page about 595 wide; "under the title" means a lower baseline and the
  // same left edge to within 0.1 points.
  const BESIDE = { sameBaseline: true, atTheRight: true, underTheTitle: false };
  const BELOW = { sameBaseline: false, atTheRight: false, underTheTitle: true };
  it.each<[TemplateId, typeof BESIDE]>([
    ['minimal', BESIDE],
    ['modern_side', BELOW],
    ['executive', BESIDE],
    ['compact', BESIDE],
    ['dark_bold', BESIDE],
  ])('%s sets the dates of a job %o its title', async (id, placement) => {
    const { bytes } = await renderCvPdf(fixtureCv(id), twoJobProfile(), { fonts });
    const texts = await placedTexts(bytes);
    const title = texts.find((placed) => placed.text.includes(finlo.company));
    const dates = texts.find((placed) => placed.text === finlo.duration);
    // Throws instead of asserting so that the compiler knows both texts exist and the comparison
    // below can use their numbers directly.
    if (!title || !dates) throw new Error('the first job is not printed');
    expect({
      sameBaseline: Math.abs(dates.baseline - title.baseline) < 0.1,
      atTheRight: dates.x > 350,
      underTheTitle: dates.baseline < title.baseline && Math.abs(dates.x - title.x) < 0.1,
    }).toEqual(placement);
  });

  it.each(ONE_PAGE)('%s leaves out the last job whole before it trims the first, and prints no heading without a bullet', async (id) => {
    // The 90 bullets alternate between the two jobs, 45 each. Cutting simply from the end of this
    // list would take bullets from both. Grouped by job, the second job goes as a whole and the
    // first keeps all 45, which is why "Payments result 45:" must still be there.
    const many = Array.from({ length: 45 }, (_, index) => [
      `Payments result ${index + 1}: automated a report in Python for the payments service.`,
      `Campus result ${index + 1}: built a React Native screen for students.`,
    ]).flat();
    const { bytes, fitWarning } = await renderCvPdf(fixtureCv(id, { experience_bullets: many }), twoJobProfile(), { fonts });
    const pdf = await readBack(bytes);
    expect(pdf.pages).toBe(1);
    expect(fitWarning).toMatch(/leaves out the job "Student Developer · Campus Labs" with its bullets, the projects/);
    expect(missingInOrder(pdf.text, [finlo.company, finlo.duration, 'Payments result 1:', 'Payments result 45:'])).toBeNull();
    expect(pdf.text).not.toContain(campus.company);
    expect(pdf.text).not.toContain('Campus result');
  });

  it.each(byReader(ONE_PAGE))('%s fits six jobs on one page by leaving out whole jobs, as %s reads it: every heading printed has its dates and bullets', async (id, reader) => {
    const skills = Array.from({ length: 16 }, (_, index) => `Skill${String(index + 1).padStart(2, '0')}`);
    const cv = sixJobCv(id, skills);
    // The summary is cut at 4200 characters, somewhere after word 530, so the "END" marker is not
    // reached. It is long enough that some jobs must go and short enough that the page can still
    // be met. Spreading cv keeps its template while the content is replaced.
    const { bytes, fitWarning } = await renderCvPdf(
      new CVModel({ ...cv, content: cv.content.copyWith({ summary: pageOfWords('END').slice(0, 4200) }) }),
      sixJobProfile(),
      { fonts },
    );
    const pdf = await readBack(bytes);
    const lines = READERS[reader](pdf);
    expect(pdf.pages).toBe(1);
    const printed = SIX_JOBS.filter((job) => lines.some((line) => line.startsWith(`${job.role} · ${job.company}`)));
    // Assumes that the jobs printed are the first ones, which the next check confirms: without it,
    // a gap in the middle would make this slice name the wrong jobs.
    const left = SIX_JOBS.slice(printed.length);
    // The jobs printed are the first ones, each with its dates and at least its first bullet.
    expect(printed).toEqual(SIX_JOBS.slice(0, printed.length));
    // Makes sure the case tests something: if all six jobs fitted, the checks on the jobs left out
    // would have nothing to look at.
    expect(left.length).toBeGreaterThan(0);
    for (const job of printed) expect(missingInOrder(lines.join(' '), [`${job.role} · ${job.company}`, job.duration, job.bullets[0].slice(0, 40)])).toBeNull();
    for (const job of left) expect(lines.join(' ')).not.toContain(job.bullets[0].slice(0, 20));
    // The warning must name exactly the jobs missing from the page, in profile order, with the
    // wording for one job or for several.
    expect(fitWarning).toContain(`${left.length === 1 ? 'the job' : 'the jobs'} ${left.map((job) => `"${job.role} · ${job.company}"`).join(', ')} with`);
    // The skills the layout has no room for are named too.
    const shown = id === 'modern_side' ? 10 : 8;
    // Modern Side shows 10 of the 16 skills, so 6 are left out, starting with "Skill11"; Dark Bold
    // shows 8 and leaves out 8, starting with "Skill09". This message must appear beside the one
    // about the jobs, not replace it.
    expect(fitWarning).toContain(`has room for ${shown} skills, so the PDF leaves out ${16 - shown} of the 16: "Skill${String(shown + 1).padStart(2, '0')}"`);
  });
});

describe('characters beyond Latin-1', () => {
  const profile = fixtureProfile({ name: 'Łódź Dvořák' });
  // Eight skills, as many as every layout has room for.
  const skills = ['Ελληνικά', 'Русский', 'Nguyễn Văn', ...FIXTURE_SKILLS.slice(0, 5)];

  it.each(LAYOUTS)('%s prints "Łódź Dvořák", Greek, Cyrillic and Vietnamese as written', async (id) => {
    const pdf = await render(fixtureCv(id, { skills }), profile);
    expect(pdf.text).toContain(id === 'minimal' ? 'ŁÓDŹ DVOŘÁK' : 'Łódź Dvořák');
    for (const skill of skills.slice(0, 3)) expect(pdf.text).toContain(skill);
    expect(pdf.warnings).toEqual([]);
    expect(pdf.fonts.some((font) => font.embedded && font.name.includes('NotoSans'))).toBe(true);
  });

  it('keeps a line with CJK letters, whose font is taller, on the baseline of the rest', async () => {
    const { bytes } = await renderCvPdf(fixtureCv('executive'), fixtureProfile({ city: '東京' }), { fonts });
    const texts = await placedTexts(bytes);
    const baselineOf = (text: string) => texts.find((placed) => placed.text === text)?.baseline;
    // The contact chips stand in one row.
    // Each letter comes from a slice of its own.
    expect(baselineOf('東')).toBeDefined();
    // Exact equality holds because prepareOnLoad gives every font the same ascent; with its own
    // metrics, the CJK font would push its line down. The check before this one is needed, since
    // texts that were not found would all be undefined and so equal.
    expect([baselineOf('東'), baselineOf('京')]).toEqual(Array(2).fill(baselineOf('+44 7700 900123')));
  });

  it.each<TemplateId>(['compact', 'modern_side'])('%s draws the initials of a name that starts beyond Latin-1 as outlines, which readers skip', async (id) => {
    const pdf = await render(fixtureCv(id), profile);
    // Looks for the two initials standing alone, between spaces or line ends, so the name itself
    // does not match. As outlines they have no text, which leaves the name as the first line for
    // both readers below.
    expect(pdf.text).not.toMatch(/(^| )ŁD( |$)/);
    expect(pdf.readingLines[0]).toBe('Łódź Dvořák');
    expect(pdf.itemLines[0]).toBe('Łódź Dvořák');
  });

  it('composes a letter typed as a base letter and an accent, for every reader', async () => {
    // The first accent joins its letter into a single "é". No single character exists for "o" with
    // both a dot below and a grave, so there the dot joins the letter and the grave stays a mark
    // of its own, and all three readers must still return it in place.
    const pdf = await render(fixtureCv('compact'), fixtureProfile({ name: 'Rene\u0301e Ado\u0323\u0300' }));
    expect([pdf.lines[0], pdf.readingLines[0], pdf.itemLines[0]]).toEqual(Array(3).fill('Renée Adọ̀'));
  });

  it.each(LAYOUTS)('%s shows a visible mark for what no font has, and says so', async (id) => {
    const bullet = 'Launched 🚀 the app in ᚠᚢ and kept its rating at 4.8';
    const pdf = await render(fixtureCv(id, { experience_bullets: [bullet] }));
    // One mark per character, not per code unit: the emoji takes two units in a JavaScript string
    // but gives one mark, and the two runes give two. The text around them stays as typed, and a
    // single warning names all three characters.
    expect(pdf.text).toContain(`Launched ${REPLACEMENT_CHARACTER} the app in ${REPLACEMENT_CHARACTER.repeat(2)} and kept its rating at 4.8`);
    expect(pdf.warnings).toHaveLength(1);
    expect(pdf.warnings[0]).toContain('🚀 ᚠ ᚢ');
  });
});
