/*
 * Checks the two JSON Resume exporters against whole expected objects, using one profile and one
 * saved CV built in memory. The profile test compares the full result, so a stray empty field
 * fails it. The CV test passes the same profile as the owner, which shows what the CV takes from
 * the profile and what it replaces with its own content.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, Experience, Project, UserProfile } from '../../../../../shared/records';
import { cvAsJsonResume, profileAsJsonResume } from './json-resume';

/**
 * The gaps are deliberate: the blank phone must vanish from basics, and the second job's blank
 * duration and responsibilities must leave it without a summary. Coursework mixes a comma and a
 * semicolon, because both split the list.
 */
const ADA = new UserProfile({
  uid: 'ada',
  name: 'Ada Lovelace',
  email: 'ada@uni.ac.uk',
  phone: '',
  city: 'London',
  linkedinUrl: 'https://www.linkedin.com/in/ada',
  university: 'University of London',
  degree: 'BSc Mathematics',
  cgpa: '3.8',
  graduationYear: '2026',
  coursework: 'Statistics, Algorithms; Calculus',
  experiences: [
    new Experience({ company: 'Engine Works', role: 'Analyst Intern', duration: 'Summer 2024', responsibilities: 'Built SQL reports' }),
    new Experience({ company: 'Loom Ltd', role: 'Tutor', duration: '', responsibilities: '' }),
  ],
  skills: ['SQL', 'Python'],
  projects: [new Project({ title: 'Loom Planner', description: 'Schedules patterns', techStack: 'React, SQL' })],
  achievements: ['Dean’s list'],
});

describe('profileAsJsonResume', () => {
  it('carries every part of the profile in the format, leaving empty fields out', () => {
    expect(profileAsJsonResume(ADA)).toEqual({
      $schema: 'https://raw.githubusercontent.com/jsonresume/resume-schema/v1.0.0/schema.json',
      basics: {
        name: 'Ada Lovelace',
        email: 'ada@uni.ac.uk',
        location: { city: 'London' },
        profiles: [{ network: 'LinkedIn', url: 'https://www.linkedin.com/in/ada' }],
      },
      work: [
        { name: 'Engine Works', position: 'Analyst Intern', summary: 'Summer 2024\nBuilt SQL reports' },
        { name: 'Loom Ltd', position: 'Tutor' },
      ],
      skills: [{ name: 'SQL' }, { name: 'Python' }],
      education: [
        { institution: 'University of London', area: 'BSc Mathematics', score: '3.8', endDate: '2026', courses: ['Statistics', 'Algorithms', 'Calculus'] },
      ],
      projects: [{ name: 'Loom Planner', description: 'Schedules patterns', keywords: ['React', 'SQL'] }],
      awards: [{ title: 'Dean’s list' }],
    });
  });

  // Empty lists are dropped along with their section names, but basics is written directly, so it
  // stays as an empty object.
  it('gives a blank profile no empty sections', () => {
    expect(profileAsJsonResume(new UserProfile({ uid: 'x' }))).toEqual({
      $schema: expect.any(String),
      basics: {},
    });
  });
});

describe('cvAsJsonResume', () => {
  it("puts each bullet under the job it is about, and bullets of no job after the jobs, as the CV prints them", () => {
    // bulletJobs runs parallel to experienceBullets: the first bullet belongs to experience 0, the
    // second to experience 1, and -1 marks the third as belonging to no job.
    const cv = new CVModel({
      id: 'cv-1',
      company: 'Acme',
      jobTitle: 'Data Analyst',
      content: new CVContent({
        summary: 'Analyst who turns data into decisions.',
        experienceBullets: ['Wrote weekly SQL reports', 'Tutored first years at Loom', 'Won a hackathon'],
        bulletJobs: [0, 1, -1],
        skills: ['SQL'],
        keywords: ['SQL', 'reporting'],
      }),
    });
    const resume = cvAsJsonResume(cv, ADA);
    expect(resume.basics).toMatchObject({ name: 'Ada Lovelace', label: 'Data Analyst', summary: 'Analyst who turns data into decisions.' });
    // The summary holds the duration alone, since a CV's bullets take the place of the profile's
    // responsibilities. The last entry has no name or position because its bullet has no job.
    expect(resume.work).toEqual([
      { name: 'Engine Works', position: 'Analyst Intern', summary: 'Summer 2024', highlights: ['Wrote weekly SQL reports'] },
      { name: 'Loom Ltd', position: 'Tutor', highlights: ['Tutored first years at Loom'] },
      { highlights: ['Won a hackathon'] },
    ]);
    // Python is in the profile but not in this CV, so its absence shows that skills come from the
    // CV.
    expect(resume.skills).toEqual([{ name: 'SQL' }]);
    expect(resume.meta).toMatchObject({ keywords: ['SQL', 'reporting'], targetCompany: 'Acme', lastModified: expect.any(String) });
  });
});
