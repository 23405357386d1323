// One CV as a Word document: the same content as the PDF, in one plain column that tracking systems
// read, with real headings, a real bulleted list and working links. Pure: it touches no file, so it
// runs the same in the browser and in Node.

import { AlignmentType, Document, ExternalHyperlink, HeadingLevel, LevelFormat, Packer, Paragraph, TextRun, type ParagraphChild } from 'docx';
import { CONTACT_FIELDS_WITH_LINK, achievementLines, courseworkLine, educationLines, entryTitle, experienceEntries, targetJobLine } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact } from '../pdf-layouts/contact-links';

/** The media type of a .docx file. */
export const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Joins contact details, skills and the parts of a job title alike.
 */
const SEPARATOR = ' \u00b7 ';
/**
 * Ties each bullet paragraph to the numbering entry set up in renderCvDocx; both sides must use
 * this same name, or the paragraphs lose their list format.
 */
const BULLETS = 'cv-bullets';
// Word measures type in half-points and indents in twentieths of a point.
const BODY_HALF_POINTS = 21;
/**
 * Text starts 360 twentieths in, which is 18 points; the first line hangs back by 240, so the
 * bullet mark sits at 6 points and wrapped lines align with the text.
 */
const LIST_INDENT = { left: 360, hanging: 240 };

/**
 * A real heading style, not just bold type, is what lets Word's navigation and other readers see
 * the sections.
 */
const heading = (text: string) => new Paragraph({ text, heading: HeadingLevel.HEADING_1 });
const line = (text: string, options: { bold?: boolean } = {}) => new Paragraph({ children: [new TextRun({ text, bold: options.bold })] });
/**
 * Level 0 is the one level the numbering config defines.
 */
const bullet = (text: string) => new Paragraph({ text, numbering: { reference: BULLETS, level: 0 } });

/** The contact details in one line, each linked where it leads somewhere. */
function contactLine(profile: UserProfile): Paragraph {
  const children: ParagraphChild[] = [];
  linkedContact(profile, CONTACT_FIELDS_WITH_LINK).forEach((part, index) => {
    // The separator goes before each part but the first and stays outside the link, so it is
    // neither clickable nor left dangling at the end.
    if (index > 0) children.push(new TextRun(SEPARATOR));
    // The link wrapper carries the target only; the run's own style is what makes the text look
    // like a link. A part with no target stays plain text.
    const run = new TextRun({ text: part.value, style: part.href === null ? undefined : 'Hyperlink' });
    children.push(part.href === null ? run : new ExternalHyperlink({ link: part.href, children: [run] }));
  });
  return new Paragraph({ children });
}

function experience(cv: CVModel, profile: UserProfile): Paragraph[] {
  const { entries, unattributed } = experienceEntries(profile.experiences, cv.content.experienceBullets, cv.content.bulletJobs, cv.content.bulletJobNames);
  // A job with a title gets it as the heading and its dates on the next line. With no title the
  // dates become the heading, and the second condition keeps them from being printed twice: "2022
  // – 2024" alone gives one heading and no line.
  const paragraphs = entries.flatMap((entry) => [
    new Paragraph({ text: entryTitle(entry, SEPARATOR) || entry.duration, heading: HeadingLevel.HEADING_2 }),
    ...(entry.duration !== '' && entryTitle(entry, SEPARATOR) !== '' ? [line(entry.duration)] : []),
    ...entry.bullets.map(bullet),
  ]);
  // Bullets that the split leaves outside the entries still get printed, after the last job and
  // without a heading of their own.
  return [...paragraphs, ...unattributed.map(bullet)];
}

function projects(profile: UserProfile): Paragraph[] {
  // An empty tech stack adds no paragraph, so no bare "Tech: " is left behind.
  return profile.projects.flatMap((project) => [
    new Paragraph({ text: project.title, heading: HeadingLevel.HEADING_2 }),
    line(project.description),
    ...(project.techStack === '' ? [] : [line(`Tech: ${project.techStack}`)]),
  ]);
}

function body(cv: CVModel, profile: UserProfile): Paragraph[] {
  const coursework = courseworkLine(profile);
  // Taken by position: the first line is set in bold, the second plain.
  const [university, degree] = educationLines(profile);
  const achievements = achievementLines(profile);
  // Array order is page order. Optional parts spread an empty array when there is nothing to
  // print, and Projects and Achievements put the heading under the same condition as its content,
  // so neither heading can stand alone.
  return [
    new Paragraph({ text: profile.name, heading: HeadingLevel.TITLE }),
    line(targetJobLine(cv, ' \u2014 ')),
    contactLine(profile),
    heading('Summary'),
    line(cv.content.summary),
    heading('Education'),
    line(university, { bold: true }),
    line(degree),
    ...(profile.graduationYear === '' ? [] : [line(profile.graduationYear)]),
    ...(coursework === null ? [] : [line(coursework)]),
    heading('Skills'),
    line(cv.content.skills.join(SEPARATOR)),
    heading('Experience'),
    ...experience(cv, profile),
    ...(profile.projects.length === 0 ? [] : [heading('Projects'), ...projects(profile)]),
    ...(achievements.length === 0 ? [] : [heading('Achievements'), ...achievements.map(bullet)]),
  ];
}

/** The CV as the bytes of a .docx file. */
export async function renderCvDocx(cv: CVModel, profile: UserProfile): Promise<Uint8Array> {
  // Run sizes are in half-points: 36 is an 18-point name, 22 an 11-point section heading and 21
  // the 10.5-point body. Spacing is in twentieths, so 240 before a section is 12 points.
  const document = new Document({
    creator: 'Kestrova',
    title: `${profile.name} \u2014 CV`,
    subject: targetJobLine(cv, ' \u2014 '),
    keywords: cv.content.keywords.join(', '),
    styles: {
      default: {
        document: { run: { font: 'Arial', size: BODY_HALF_POINTS } },
        title: { run: { font: 'Arial', size: 36, bold: true, color: '0A0A0A' } },
        heading1: { run: { font: 'Arial', size: 22, bold: true, color: '0A0A0A' }, paragraph: { spacing: { before: 240, after: 60 } } },
        heading2: { run: { font: 'Arial', size: BODY_HALF_POINTS, bold: true, color: '0A0A0A' }, paragraph: { spacing: { before: 120 } } },
      },
    },
    numbering: {
      config: [
        {
          reference: BULLETS,
          levels: [
            { level: 0, format: LevelFormat.BULLET, text: '\u2022', alignment: AlignmentType.LEFT, style: { paragraph: { indent: LIST_INDENT } } },
          ],
        },
      ],
    },
    sections: [{ children: body(cv, profile) }],
  });
  // An ArrayBuffer can be produced in the browser and in Node alike; the Uint8Array is a view over
  // it, not a copy.
  return new Uint8Array(await Packer.toArrayBuffer(document));
}
