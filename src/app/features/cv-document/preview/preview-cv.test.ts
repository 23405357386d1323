import { describe, expect, it } from 'vitest';
import { SAMPLE_COMPANY, SAMPLE_JOB_TITLE, sampleContent, sampleProfile } from '../../designs';
import { CVContent, LocalDateTime, UserProfile } from '../../../../shared/records';
import { buildPreviewCV, previewBadges, type PreviewSources } from './preview-cv';

const profile = new UserProfile({ uid: 'u-1', name: 'Ada Lovelace', skills: ['SQL'] });
const content = new CVContent({ summary: 'Analyst.', experienceBullets: ['Built it'], skills: ['SQL'], matchScore: 74 });
const drawnAt = LocalDateTime.fromDate(new Date(2025, 2, 1, 14, 5, 9));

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

describe('buildPreviewCV', () => {
  it('builds the record from what the holders hold', () => {
    const { cv, profile: drawnProfile } = buildPreviewCV(held(), drawnAt);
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

  it('draws the sample candidate, owned by "preview", when no profile is held', () => {
    const preview = buildPreviewCV(held({ profile: null }), drawnAt);
    expect(preview.profile).toBe(sampleProfile());
    expect(preview.cv.userId).toBe('preview');
  });

  it('draws the sample content and its score when nothing was generated', () => {
    const { cv } = buildPreviewCV(held({ generatedContent: null }), drawnAt);
    expect(cv.content).toBe(sampleContent());
    expect(cv.matchScore).toBe(89);
  });

  it.each([
    ['company', { company: '' }, SAMPLE_COMPANY, 'Data Intern'],
    ['job title', { jobTitle: '' }, 'Acme', SAMPLE_JOB_TITLE],
  ])('stands in for an empty %s', (_field, changes, company, jobTitle) => {
    const { cv } = buildPreviewCV(held(changes), drawnAt);
    expect([cv.company, cv.jobTitle]).toEqual([company, jobTitle]);
  });

  it('keeps an empty description and no cover letter as they are', () => {
    const { cv } = buildPreviewCV(held({ jobDescription: '', coverLetterText: null }), drawnAt);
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
    const { cv } = buildPreviewCV(held({ templateName }), drawnAt);
    expect(previewBadges(cv)).toEqual({ match: '74% match', template: name, target: 'Acme · Data Intern' });
  });
});
