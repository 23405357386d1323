/*
 * Pins the facts of the sample CV that the selector's miniatures depend on: who the candidate is,
 * how many items each list holds, and that profile and content are built once and shared.
 */
import { describe, expect, it } from 'vitest';
import { sampleContent, sampleCv, sampleProfile, SAMPLE_JOB_TITLE } from './sample-cv';

describe('the sample CV', () => {
  it('builds the sample profile once and keeps it', () => {
    // toBe compares identity, so an equal but newly built profile would fail.
    expect(sampleProfile()).toBe(sampleProfile());
  });

  it('is the preview candidate, created at local midnight on 1 January 2024', () => {
    const profile = sampleProfile();
    expect(profile.uid).toBe('preview');
    // The date is built from local parts and the expected text carries no zone, so the result is
    // the same in any time zone.
    expect(profile.createdAt.toIsoString()).toBe('2024-01-01T00:00:00.000');
    expect([profile.degree, profile.cgpa, profile.graduationYear, profile.coursework]).toEqual([
      'BS Computer Science',
      '3.2 / 4.0',
      '2025',
      '',
    ]);
    expect(profile.experiences).toEqual([]);
    expect(profile.achievements).toEqual([]);
    expect(profile.projects).toHaveLength(2);
    for (const project of profile.projects) expect(project.techStack).not.toBe('');
  });

  it('has the same six skills in the profile and the content, and keywords among them', () => {
    const content = sampleContent();
    expect(content.skills).toHaveLength(6);
    expect(sampleProfile().skills).toEqual(content.skills);
    expect(content.skills).toEqual(expect.arrayContaining(['REST APIs', 'Git']));
    expect(content.keywords).toHaveLength(4);
    // arrayContaining accepts extra skills, so the four keywords need only be among the six.
    expect(content.skills).toEqual(expect.arrayContaining([...content.keywords]));
  });

  it('has one summary sentence, three bullets and a match score of 89', () => {
    const content = sampleContent();
    // Counts full stops, so one like that in 'Node.js' would also be taken for a sentence end.
    expect(content.summary.match(/\./g)).toHaveLength(1);
    expect(content.experienceBullets).toHaveLength(3);
    expect(content.experienceBullets[1]).toBe('Reduced job application time by 80% through automated CV tailoring');
    expect(content.matchScore).toBe(89);
  });

  it('draws the sample job in the design it is asked for', () => {
    const cv = sampleCv('executive');
    expect([cv.templateName, cv.jobTitle, cv.userId, cv.matchScore]).toEqual(['executive', SAMPLE_JOB_TITLE, 'preview', 89]);
    // The CV holds the shared content object itself, not a copy.
    expect(cv.content).toBe(sampleContent());
    expect(SAMPLE_JOB_TITLE).toMatch(/Intern/);
  });
});
