/*
 * Draws the five CV designs into a test DOM and checks the text that reaches the page: wording,
 * heading order, skill limits, what disappears for empty values, and that typed markup stays text.
 * Most cases build a profile and a CV from shared defaults, mount one design directly, then read
 * the returned article or query everything mounted through screen. The last group goes through
 * CvTemplateView instead, so it also covers the choice of a design by template name. Since screen
 * sees earlier drawings too, a test that draws twice must clean up in between or keep its queries
 * to the returned page.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  CVContent,
  CVModel,
  Experience,
  Project,
  TEMPLATE_IDS,
  UserProfile,
  type CVContentFields,
  type CVModelFields,
  type TemplateId,
  type UserProfileFields,
} from '../../../../shared/records';
import { instanceOf } from '../../../testing/instance-of';
import { CompactTemplate } from './compact-template';
import type { CvTemplateProps } from './cv-template-props';
import { CvTemplateView } from './cv-template-view';
import { DarkBoldTemplate } from './dark-bold-template';
import { ExecutiveTemplate } from './executive-template';
import { MinimalTemplate } from './minimal-template';
import { ModernSideTemplate } from './modern-side-template';

/**
 * Overrides are spread last and replace a default whole, so projects: [] leaves no projects
 * instead of merging. Coursework, achievements and experiences are not set here; tests that need
 * them pass them in.
 */
function makeProfile(fields: Partial<UserProfileFields> = {}): UserProfile {
  return new UserProfile({
    uid: 'u1',
    name: 'ada lovelace',
    email: 'ada@example.io',
    phone: '555 0100',
    city: 'Leeds',
    linkedinUrl: 'in/ada',
    university: 'Northfield University',
    degree: 'BS Computer Science',
    cgpa: '3.5',
    graduationYear: '2025',
    projects: [
      new Project({ title: 'Canteen', description: 'Menu app', techStack: 'Dart' }),
      new Project({ title: 'Tracker', description: 'Habit tracker', techStack: '' }),
    ],
    ...fields,
  });
}

/**
 * Takes overrides at two levels: the first argument goes into the CVContent, the second onto the
 * CVModel around it. A content key in the second would replace the content built here, defaults
 * included.
 */
function makeCv(content: Partial<CVContentFields> = {}, fields: Partial<CVModelFields> = {}): CVModel {
  return new CVModel({
    company: 'Acme',
    jobTitle: 'Data Intern',
    content: new CVContent({
      summary: 'Curious builder.',
      experienceBullets: ['Shipped the app', 'Cut load time by half'],
      skills: ['skill01', 'skill02', 'skill03'],
      keywords: ['keyword-never-drawn'],
      matchScore: 77,
      ...content,
    }),
    ...fields,
  });
}

/**
 * Typed as a Record over TemplateId, so an id without a component does not compile. These entries
 * bypass the template catalogue, whose own wiring is covered by the CvTemplateView tests.
 */
const TEMPLATES: Readonly<Record<TemplateId, ComponentType<CvTemplateProps>>> = {
  minimal: MinimalTemplate,
  modern_side: ModernSideTemplate,
  executive: ExecutiveTemplate,
  compact: CompactTemplate,
  dark_bold: DarkBoldTemplate,
};
/**
 * Cases run over this list pick up a new design by themselves; the tables written out by hand need
 * a row added.
 */
const IDS = TEMPLATE_IDS.map((template) => template.id);

/**
 * Mounts the component for the id whatever templateName the CV carries, and throws when there is
 * no article, so callers get an element that is never null.
 */
function draw(id: TemplateId, cv = makeCv(), profile = makeProfile()) {
  const Template = TEMPLATES[id];
  // Each render call gets a container of its own, so the article found below belongs to this
  // drawing even while an earlier one is still mounted.
  const { container } = render(<Template cv={cv} profile={profile} />);
  const page = container.querySelector('article');
  if (!page) throw new Error('no CV page drawn');
  return page;
}

/** The section headings, in order: every heading but the candidate's name. */
const headingTexts = () =>
  screen
    .getAllByRole('heading')
    .filter((heading) => !/__name\b/.test(heading.className))
    .map((heading) => heading.textContent);
/**
 * The innermost element whose whole text is exactly `line` (no trimming), however many pieces it
 * is drawn in: a separator is drawn in a piece of its own so that it stays on its line.
 */
const wholeLine = (line: string) => (_content: string, element: Element | null) =>
  element !== null && element.textContent === line && ![...element.children].some((child) => child.textContent === line);

describe('the text pieces of each design', () => {
  // Each row holds the design's id, lines that must each be an element's whole text, and the full
  // list of headings. Some rows name only the first and last skill, because there each skill is an
  // element of its own.
  it.each([
    [
      'minimal',
      ['ADA LOVELACE', 'ada@example.io · 555 0100 · Leeds · in/ada', 'BS Computer Science · CGPA 3.5', 'Northfield University', '2025', 'skill01 · skill02 · skill03', 'Tech: Dart'],
      ['PROFESSIONAL SUMMARY', 'EDUCATION', 'TECHNICAL SKILLS', 'EXPERIENCE', 'PROJECTS'],
    ],
    [
      'modern_side',
      ['ada lovelace', 'AL', 'Data Intern Candidate', 'ada@example.io', '555 0100', 'Leeds', 'Northfield University', 'BS Computer Science', 'CGPA 3.5', 'skill01', 'skill03'],
      ['CONTACT', 'SKILLS', 'EDUCATION', 'SUMMARY', 'EXPERIENCE', 'PROJECTS'],
    ],
    [
      'executive',
      ['ada lovelace', 'Data Intern — Acme', 'ada@example.io', '555 0100', 'Leeds', 'Northfield University', '2025', 'BS Computer Science · CGPA 3.5', 'skill01', 'skill03'],
      ['SUMMARY', 'EDUCATION', 'CORE SKILLS', 'EXPERIENCE', 'PROJECTS'],
    ],
    [
      'compact',
      ['ada lovelace', 'AL', 'ada@example.io · 555 0100 · Leeds', 'Northfield University', 'BS Computer Science · CGPA 3.5', 'skill01 · skill02 · skill03'],
      ['SUMMARY', 'EDUCATION', 'SKILLS', 'EXPERIENCE', 'PROJECTS'],
    ],
    [
      'dark_bold',
      ['ada lovelace', 'Data Intern · Acme', 'ada@example.io · 555 0100 · Leeds', 'Northfield University', 'BS Computer Science · CGPA 3.5', 'skill01', 'skill03'],
      ['SKILLS', 'SUMMARY', 'EXPERIENCE', 'EDUCATION', 'PROJECTS'],
    ],
  ] as const)('%s draws its lines and its headings in order', (id, lines, headings) => {
    draw(id);
    // getByText throws on no match and on several, so each line must be drawn exactly once.
    for (const line of lines) expect(screen.getByText(wholeLine(line))).toBeInTheDocument();
    // Compares the complete list in document order, so an extra, missing or moved heading fails.
    // In modern_side the side column's three headings come before SUMMARY.
    expect(headingTexts()).toEqual(headings);
  });

  it.each(IDS)('%s draws the summary, every bullet after a round bullet, and the projects in order', (id) => {
    const page = draw(id);
    expect(screen.getByText('Curious builder.')).toBeInTheDocument();
    // The search is kept to this section because other parts of a page, such as Modern Side's
    // skills, are list items too.
    const experience = screen.getByRole('heading', { name: 'EXPERIENCE' }).closest('section');
    if (!experience) throw new Error('no experience section');
    expect(within(experience).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '• Shipped the app',
      '• Cut load time by half',
    ]);
    // The page text runs in document order, so comparing positions shows that a project's title
    // precedes its description and that the next project follows both.
    const text = page.textContent ?? '';
    expect(text.indexOf('Canteen')).toBeLessThan(text.indexOf('Menu app'));
    expect(text.indexOf('Menu app')).toBeLessThan(text.indexOf('Tracker'));
    expect(text).toContain('• Habit tracker');
    // This string exists only in the keywords of makeCv, so finding it would mean the keywords
    // were drawn.
    expect(text).not.toContain('keyword-never-drawn');
  });

  it.each([
    ['minimal', true, true],
    ['modern_side', false, false],
    ['executive', false, false],
    ['compact', false, false],
    ['dark_bold', false, false],
  ] as const)('%s: profile link shown %s, tech stack shown %s', (id, showsLink, showsTech) => {
    // In the fixture 'in/ada' occurs only as the profile link and 'Dart' only as the first
    // project's tech stack, so either text in the page proves that field was drawn.
    const text = draw(id).textContent ?? '';
    expect(text.includes('in/ada')).toBe(showsLink);
    expect(text.includes('Dart')).toBe(showsTech);
    // The second project has no tech stack: never a bare "Tech: " line.
    expect(text.match(/Tech: /g)?.length ?? 0).toBe(showsTech ? 1 : 0);
  });

  it('draws no contact line in Dark Bold when every contact field is empty', () => {
    const page = draw('dark_bold', makeCv(), makeProfile({ email: '', phone: '', city: '' }));
    // The paragraph stays on the page with no text. Were it gone, the optional chaining would give
    // undefined, which is not the empty string, and the check would fail.
    expect(page.querySelector('.cv-dark-bold__contact')?.textContent).toBe('');
    // This is what joining three empty fields with ' · ' would leave: two separators with nothing
    // around them.
    expect(page.textContent).not.toContain(' ·  · ');
  });
});

describe('skill limits', () => {
  // The numbers are padded to two digits because the test looks for substrings: 'skill1' would
  // also be found inside 'skill10', while 'skill01' is not.
  const ten = Array.from({ length: 10 }, (_, i) => `skill${String(i + 1).padStart(2, '0')}`);

  it.each([
    ['minimal', 10],
    ['modern_side', 8],
    ['executive', 10],
    ['compact', 10],
    ['dark_bold', 6],
  ] as const)('%s shows the first %i of ten skills', (id, shown) => {
    const text = draw(id, makeCv({ skills: ten })).textContent ?? '';
    // Filtering keeps the order of ten, so this checks which skills appear, not the order they are
    // drawn in. For dark_bold, skill01 to skill06 must be present and skill07 to skill10 absent.
    expect(ten.filter((skill) => text.includes(skill))).toEqual(ten.slice(0, shown));
  });
});

describe('empty values', () => {
  it.each(IDS)('%s shows no CGPA text when the CGPA is empty', (id) => {
    expect(draw(id, makeCv(), makeProfile({ cgpa: '' })).textContent).not.toContain('CGPA');
  });

  // The four hairlines in Minimal and Executive are three between the fixed sections and one that
  // the projects section brings along. The default profile has no achievements, so none is added
  // for them.
  it.each([
    ['minimal', 4],
    ['modern_side', 0],
    ['executive', 4],
    ['compact', 0],
    ['dark_bold', 0],
  ] as const)('%s leaves out the projects section and its hairline without projects', (id, hairlines) => {
    expect(draw(id).querySelectorAll('hr')).toHaveLength(hairlines);
    // Without this the first drawing would stay mounted and its PROJECTS heading would be found by
    // the query below.
    cleanup();
    const page = draw(id, makeCv(), makeProfile({ projects: [] }));
    expect(screen.queryByRole('heading', { name: 'PROJECTS' })).not.toBeInTheDocument();
    // Four hairlines become three; the lower bound keeps the designs that have none at 0 instead
    // of -1.
    expect(page.querySelectorAll('hr')).toHaveLength(Math.max(0, hairlines - 1));
  });

  it.each(IDS)('%s shows each job\'s title and dates but never its own notes when the content has no bullets', (id) => {
    const profile = makeProfile({ experiences: [new Experience({ company: 'OldCo', role: 'Tutor', duration: '2022', responsibilities: 'Taught maths' })] });
    const page = draw(id, makeCv({ experienceBullets: [] }), profile);
    const experience = screen.getByRole('heading', { name: 'EXPERIENCE' }).closest('section');
    // textContent puts nothing between elements, so the heading, the job line and the dates run
    // together. An exact match also rules out a stray bullet.
    expect(experience?.textContent).toBe('EXPERIENCETutor · OldCo2022');
    expect(page.textContent).not.toContain('Taught maths');
  });

  it.each(IDS)('%s draws each job over the bullets about it, the rest after the jobs', (id) => {
    const profile = makeProfile({
      experiences: [
        new Experience({ role: 'Tutor', company: 'OldCo', duration: 'Jan – Jun 2023', responsibilities: 'Taught maths' }),
        new Experience({ role: 'Developer', company: 'AppWorks', duration: '2024', responsibilities: 'Shipped the mobile app' }),
      ],
    });
    // The bullets arrive in the opposite order to the jobs. The third shares 'Taught maths' with
    // the Tutor notes and the second shares words with the Developer notes, so each moves under
    // its job; 'Won a prize' fits neither and ends up last.
    draw(id, makeCv({ experienceBullets: ['Won a prize', 'Shipped the app', 'Taught maths to 30 pupils'] }), profile);
    const experience = screen.getByRole('heading', { name: 'EXPERIENCE' }).closest('section');
    if (!experience) throw new Error('no experience section');
    // A selector list returns its matches in document order, so job titles, dates and bullets come
    // out interleaved as they are drawn.
    const pieces = [...experience.querySelectorAll('.cv-entry__head > p, li')].map((element) => element.textContent);
    expect(pieces).toEqual(['Tutor · OldCo', 'Jan – Jun 2023', '• Taught maths to 30 pupils', 'Developer · AppWorks', '2024', '• Shipped the app', '• Won a prize']);
  });

  it.each([
    ['minimal', '555 0100 · Leeds'],
    ['compact', '555 0100 · Leeds'],
    ['dark_bold', '555 0100 · Leeds'],
  ] as const)('%s drops empty contact fields from the contact line', (id, line) => {
    // The link has to be emptied as well because Minimal's contact line includes it. What remains
    // is phone and city with a single separator, none leading or trailing.
    draw(id, makeCv(), makeProfile({ email: '', linkedinUrl: '' }));
    expect(screen.getByText(wholeLine(line))).toBeInTheDocument();
  });

  it('drops empty contact fields from the side list and the chips', () => {
    const profile = makeProfile({ email: '', phone: '', city: 'Leeds' });
    draw('modern_side', makeCv(), profile);
    const contact = screen.getByRole('heading', { name: 'CONTACT' }).closest('section');
    expect(within(instanceOf(contact, HTMLElement, 'the CONTACT section')).getAllByRole('listitem').map((line) => line.textContent)).toEqual(['Leeds']);
    const page = draw('executive', makeCv(), profile);
    // Executive's contact chips are the only list items in its header, the skill chips being
    // further down, so one item means that only the city was kept.
    expect(page.querySelector('header')?.querySelectorAll('li')).toHaveLength(1);
  });

  it.each(['minimal', 'compact'] as const)('%s draws an empty contact line when every contact field is empty', (id) => {
    const page = draw(id, makeCv(), makeProfile({ email: '', phone: '', city: '', linkedinUrl: '' }));
    const contactLine = page.querySelector('header p');
    // Checked separately because the paragraph has to remain even with nothing in it.
    expect(contactLine).toBeInTheDocument();
    expect(contactLine?.textContent).toBe('');
  });

  it('draws no contact chip in Executive when every contact field is empty', () => {
    const page = draw('executive', makeCv(), makeProfile({ email: '', phone: '', city: '' }));
    // Unlike the joined contact lines, chips are one item per field, so no filled field means no
    // item at all.
    expect(page.querySelector('header li')).toBeNull();
  });

  it.each(['compact', 'dark_bold'] as const)('%s keeps both education lines for an empty degree and university', (id) => {
    // The CGPA is emptied too, since it shares the degree's line and would otherwise leave text
    // there.
    draw(id, makeCv(), makeProfile({ degree: '', university: '', cgpa: '' }));
    const education = screen.getByRole('heading', { name: 'EDUCATION' }).closest('section');
    expect([...(education?.querySelectorAll('p') ?? [])].map((line) => line.textContent)).toEqual(['', '']);
  });

  it('writes two empty side lines in Modern Side for an empty university and degree', () => {
    draw('modern_side', makeCv(), makeProfile({ degree: '', university: '', cgpa: '' }));
    const education = screen.getByRole('heading', { name: 'EDUCATION' }).closest('section');
    // Education lines keep their place when empty, whereas empty contact fields are dropped from
    // the same kind of list.
    expect(within(instanceOf(education, HTMLElement, 'the education section')).getAllByRole('listitem').map((line) => line.textContent)).toEqual(['', '']);
  });

  // The initials are the capitalised first letters of the first and last words, so 'maria de la
  // cruz' gives MC and skips the words between. One word gives one letter, and a name that is
  // empty or only spaces gives a question mark.
  it.each([
    ['', '?'],
    ['   ', '?'],
    ['Cher', 'C'],
    ['maria de la cruz', 'MC'],
  ])('Compact initials of %j are %j', (name, initials) => {
    const page = draw('compact', makeCv(), makeProfile({ name }));
    expect(page.querySelector('header [aria-hidden="true"]')?.textContent).toBe(initials);
  });
});

describe('achievements and coursework', () => {
  // Untidy on purpose of the checks below: a comma followed by a line break, a blank achievement
  // and one padded with spaces. The page must show single ', ' separators, no empty bullet and
  // trimmed text.
  const withBoth = makeProfile({
    coursework: 'Data Structures,\nMobile Dev, OOP',
    achievements: ['Winner, Bristol Data Hackathon 2024', '  ', ' Dean’s List '],
  });

  // Hairlines between sections where the design draws them: one more before the achievements.
  it.each([
    ['minimal', 5],
    ['modern_side', 0],
    ['executive', 5],
    ['compact', 0],
    ['dark_bold', 0],
  ] as const)('%s draws the coursework under the education and the achievements last, only when there are any', (id, hairlines) => {
    const page = draw(id, makeCv(), withBoth);
    const education = screen.getByRole('heading', { name: 'EDUCATION' }).closest('section');
    // Both tags are collected because Modern Side lists its education as list items while other
    // designs use paragraphs.
    const educationLines = [...(education?.querySelectorAll('p, li') ?? [])].map((line) => line.textContent);
    expect(educationLines.at(-1)).toBe('Coursework: Data Structures, Mobile Dev, OOP');
    expect(headingTexts().at(-1)).toBe('ACHIEVEMENTS');
    const achievements = screen.getByRole('heading', { name: 'ACHIEVEMENTS' }).closest('section');
    expect(within(instanceOf(achievements, HTMLElement, 'the ACHIEVEMENTS section')).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      '• Winner, Bristol Data Hackathon 2024',
      '• Dean’s List',
    ]);
    // Minimal and Executive go from four hairlines to five, the extra one standing before the
    // achievements.
    expect(page.querySelectorAll('hr')).toHaveLength(hairlines);
    cleanup();

    // Values made only of white space count as none, so the heading, the coursework line and the
    // extra hairline all go, and five hairlines fall back to four.
    const bare = draw(id, makeCv(), makeProfile({ coursework: ' \n ', achievements: [' '] }));
    expect(screen.queryByRole('heading', { name: 'ACHIEVEMENTS' })).not.toBeInTheDocument();
    expect(bare.textContent).not.toContain('Coursework');
    expect(bare.querySelectorAll('hr')).toHaveLength(Math.max(0, hairlines - 1));
  });
});

describe('text typed by the user', () => {
  it.each(IDS)('%s shows markup in a name or summary as text', (id) => {
    const markup = '<img src=x onerror="alert(1)">';
    const page = draw(id, makeCv({ summary: markup }), makeProfile({ name: markup }));
    expect(page.querySelector('img')).toBeNull();
    // Minimal writes the name in capitals, which changes the markup's letters, so there it is the
    // summary that satisfies this check.
    expect(page.textContent).toContain(markup);
  });
});

describe('CvTemplateView', () => {
  it.each(IDS)('draws %s for its own id', (id) => {
    // This path runs through resolveTemplateId and the catalogue, so it fails if a catalogue entry
    // draws another design's component.
    const { container } = render(<CvTemplateView cv={makeCv({}, { templateName: id })} profile={makeProfile()} />);
    expect(container.querySelector('article')).toHaveAttribute('data-template', id);
  });

  // 'DARK_BOLD' shows that ids are matched by exact case: it falls back to Minimal instead of
  // drawing dark_bold.
  it.each(['', 'Minimal', 'DARK_BOLD', 'retro'])('draws Minimal for the unknown id %j', (templateName) => {
    const { container } = render(<CvTemplateView cv={makeCv({}, { templateName })} profile={makeProfile()} />);
    expect(container.querySelector('article')).toHaveAttribute('data-template', 'minimal');
    // Only Minimal uses this title for its summary, so the check covers the drawn content as well
    // as the id on the article.
    expect(screen.getByRole('heading', { name: 'PROFESSIONAL SUMMARY' })).toBeInTheDocument();
  });
});
