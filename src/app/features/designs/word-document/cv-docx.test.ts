/*
 * Renders fixture CVs to real .docx bytes and reads them back with mammoth, so the checks fall on
 * what a reader finds in the file and not on the paragraph objects that went in. Each test goes
 * through readWord: the HTML it returns shows headings, lists and links, and the raw text shows
 * whether the words are there. The fixtures differ in marks, length and gaps, to reach the
 * optional sections as well as the fixed ones.
 */
import mammoth from 'mammoth';
import { describe, expect, it } from 'vitest';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { MARKED, REALISTIC, SIX_JOBS, fixtureProfile, markedCv, markedProfile, realisticCv, realisticProfile, sixJobCv, sixJobProfile } from '../pdf-layouts/testing/cv-pdf-fixture';
import { renderCvDocx } from './cv-docx';

interface WordReading {
  readonly html: string;
  readonly text: string;
  readonly warnings: readonly string[];
}

/**
 * Packs the CV once and reads the same buffer twice. Raw text carries no tags or HTML escapes, so
 * fixture strings can be looked up in it exactly as they are written.
 */
async function readWord(cv: CVModel, profile: UserProfile): Promise<WordReading> {
  const buffer = Buffer.from(await renderCvDocx(cv, profile));
  const { value: html, messages } = await mammoth.convertToHtml({ buffer });
  const { value: text } = await mammoth.extractRawText({ buffer });
  return { html, text, warnings: messages.map((message) => message.message) };
}

/** The text of each element of `tag`, in order. */
const all = (html: string, tag: string) => Array.from(html.matchAll(new RegExp(`<${tag}>(.*?)</${tag}>`, 'g')), (match) => match[1]);

/**
 * The const assertion keeps each entry a [cv, profile] pair; without it the types would widen to
 * arrays of either, and taking a pair apart would no longer tell the CV from the profile.
 */
const FIXTURES = {
  'marks below and above': [markedCv('minimal'), markedProfile()],
  realistic: [realisticCv('minimal'), realisticProfile()],
  'six jobs': [sixJobCv('dark_bold'), sixJobProfile()],
} as const;

describe('the Word copy read back', () => {
  const KINDS: readonly (keyof typeof FIXTURES)[] = ['marks below and above', 'realistic', 'six jobs'];
  it.each(KINDS)('of the %s CV holds every printed word, the name first', async (kind) => {
    const [cv, profile] = FIXTURES[kind];
    const word = await readWord(cv, profile);
    // The name is set in the Title style, which this reader leaves as a plain paragraph.
    expect(word.warnings).toEqual(["Unrecognised paragraph style: 'Title' (Style ID: Title)"]);
    // Blank lines are skipped because raw text puts empty lines between paragraphs.
    expect(word.text.split('\n').find((line) => line.trim() !== '')).toBe(profile.name);
    const printed = [
      profile.email, profile.phone, profile.city, profile.linkedinUrl, profile.university, profile.degree,
      cv.content.summary, ...cv.content.experienceBullets, cv.content.skills.join(' · '),
      ...profile.projects.flatMap((project) => [project.title, project.description]),
      ...profile.experiences.flatMap((job) => [`${job.role} · ${job.company}`, job.duration]),
      ...profile.achievements,
    ];
    // Filtering down to the missing parts makes a failure list the lost words. This looks at
    // presence only, not order or repetition.
    expect(printed.filter((part) => !word.text.includes(part))).toEqual([]);
  });

  it('has real headings in order, each job a heading over its dates and a bulleted list', async () => {
    const { html } = await readWord(sixJobCv('minimal'), sixJobProfile());
    expect(all(html, 'h1')).toEqual(['Summary', 'Education', 'Skills', 'Experience', 'Projects', 'Achievements']);
    for (const job of SIX_JOBS) {
      // One unbroken string, so a paragraph slipped in between the heading, the dates and the list
      // fails the test, as does a bullet under the wrong job.
      const entry = `<h2>${job.role} · ${job.company}</h2><p>${job.duration}</p><ul>${job.bullets.map((bullet) => `<li>${bullet}</li>`).join('')}</ul>`;
      expect(html).toContain(entry);
    }
    expect(html).toContain('<ul><li>Dean’s List 2024</li></ul>');
  });

  it('links the e-mail, the phone and the profile link, and keeps a long address whole', async () => {
    const { html } = await readWord(markedCv('minimal'), markedProfile());
    expect(html).toContain(`<a href="mailto:${MARKED.email}">${MARKED.email}</a>`);
    expect(html).toContain('<a href="tel:+447700900123">+44 7700 900123</a>');
    expect(html).toContain('<a href="https://linkedin.com/in/amirahaddad">linkedin.com/in/amirahaddad</a>');
    expect(html).toContain(`<strong>${MARKED.university}</strong>`);
  });

  // Four headings are fixed; Projects and Achievements go together with their empty lists.
  it('prints no heading for what the profile lacks', async () => {
    const { html } = await readWord(realisticCv('minimal'), fixtureProfile({ projects: [], achievements: [], coursework: '', name: REALISTIC.name }));
    expect(all(html, 'h1')).toEqual(['Summary', 'Education', 'Skills', 'Experience']);
    expect(html).not.toContain('Coursework');
  });
});
