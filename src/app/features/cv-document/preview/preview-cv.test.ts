/*
 * Checks the record the preview draws and the badge texts made from it, with plain data and no
 * screen. The sources are a full set with single fields swapped per case; they go through
 * `buildPreviewCV`, and the badge cases pass the resulting record on to `previewBadges`. The draw
 * time is passed in, so the expected record can be compared whole.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, LocalDateTime, UserProfile } from '../../../../shared/records';
import { buildPreviewCV, previewBadges, type PreviewCV, type PreviewSources } from './preview-cv';

const profile = new UserProfile({ uid: 'u-1', name: 'Ada Lovelace', skills: ['SQL'] });
const content = new CVContent({ summary: 'Analyst.', experienceBullets: ['Built it'], skills: ['SQL'], matchScore: 74 });
/**
 * Months count from zero here, so this is 1 March 2025, 14:05:09.
 */
const drawnAt = LocalDateTime.fromDate(new Date(2025, 2, 1, 14, 5, 9));

/**
 * `changes` is spread last, so an explicit null in a case replaces the full value.
 */
const held = (changes: Partial<PreviewSources> = {}): PreviewSources => ({
  profile,
  company: 'Acme',
  jobTitle: 'Data Intern',
  jobDescription: 'SQL daily',
  templateName: 'executive',
  generatedContent: content,
  coverLetterText: 'Dear Acme',
  ...changes,
});

/** The record drawn; fails the test when the preview has nothing to draw. */
function drawn(sources: PreviewSources): PreviewCV {
  const built = buildPreviewCV(sources, drawnAt);
  // A string result names what is missing; throwing here also narrows the type to the record for
  // the callers.
  if (typeof built === 'string') throw new Error(`nothing drawn: no ${built}`);
  return built;
}

describe('buildPreviewCV', () => {
  it('builds the record from what the holders hold', () => {
    const { cv, profile: drawnProfile } = drawn(held());
    expect(drawnProfile).toBe(profile);
    expect(cv.toJson()).toEqual({
      id: '',
      userId: 'u-1',
      company: 'Acme',
      jobTitle: 'Data Intern',
      jobDescription: 'SQL daily',
      content: content.toJson(),
      templateName: 'executive',
      matchScore: 74,
      coverLetterText: 'Dear Acme',
      createdAt: drawnAt.toIsoString(),
    });
  });

  // With both missing the answer is 'cv', because the content is checked before the profile.
  it.each([
    ['nothing generated', { generatedContent: null }, 'cv'],
    ['nothing generated and no profile', { generatedContent: null, profile: null }, 'cv'],
    ['no profile held', { profile: null }, 'profile'],
  ] as const)('draws nothing of anyone else with %s, and says what is missing', (_case, changes, missing) => {
    expect(buildPreviewCV(held(changes), drawnAt)).toBe(missing);
  });

  it('keeps an empty company, description and no cover letter as they are', () => {
    const { cv } = drawn(held({ company: '', jobDescription: '', coverLetterText: null }));
    expect(cv.company).toBe('');
    expect([cv.jobDescription, cv.coverLetterText]).toEqual(['', null]);
  });
});

describe('previewBadges', () => {
  it.each([
    ['executive', 'Executive'],
    ['dark_bold', 'Dark Bold'],
    ['retro', 'Minimal'],
    ['', 'Minimal'],
  ])('names the drawn design of %j %j', (templateName, name) => {
    const { cv } = drawn(held({ templateName }));
    // The content's score of 74 is copied to the record, which gives "74% match".
    expect(previewBadges(cv)).toEqual({ match: '74% match', matchBand: 'warning', template: name, target: 'Acme · Data Intern' });
  });
});

it('names only the parts of the job there are', () => {
  // The empty company is filtered out before joining, so no stray separator stands before the
  // title.
  expect(previewBadges(drawn(held({ company: '' })).cv).target).toBe('Data Intern');
});
