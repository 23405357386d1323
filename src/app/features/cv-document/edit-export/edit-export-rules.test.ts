/*
 * Checks the text rules behind the editor and the exports: splitting typed text into bullets and
 * skills, writing a CV as plain text, and building the CV record that an export is given. The
 * tables pair an input with its exact result, and the plain-text cases compare exact strings, so a
 * changed blank line or final line break fails them. Nothing is rendered here.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, Experience, LocalDateTime, UserProfile } from '../../../../shared/records';
import { splitBullets, splitSkills } from '../content-editing';
import { exportCvModel } from '../held-cv-export';
import { plainTextOf } from './edit-export-rules';

describe('splitBullets', () => {
  // Each row is a label, the typed text and the bullets expected. In '-- note' one marker goes and
  // the second stays as text, giving '- note'. The line '  - indented' starts with a blank, so its
  // dash is not taken for a marker and only the outer blanks go.
  it.each([
    ['one marker of each kind, with or without blanks after it', '– Led a team\n•Built an app\n-  Wrote tests', ['Led a team', 'Built an app', 'Wrote tests']],
    ['only one marker per line', '-- note\n•– both', ['- note', '– both']],
    ['a marker behind leading blanks (not the first character)', 'First\n  - indented', ['First', '- indented']],
    ['blank lines between bullets', 'a\n\n   \nb', ['a', 'b']],
    ['only blank lines', '\n \n\t\n', []],
    ['a line that is only a marker', '-\n• \nreal', ['real']],
    ['Windows line ends', 'a\r\nb\r\n', ['a', 'b']],
    ['lines without a marker, markers inside the text', 'Cut costs - by 20%', ['Cut costs - by 20%']],
  ])('%s', (_case, text, bullets) => {
    expect(splitBullets(text)).toEqual(bullets);
  });
});

describe('splitSkills', () => {
  // Pieces are trimmed at their ends only, so the line break inside 'C++\nGo' survives as part of
  // one skill.
  it.each([
    ['blanks and empty pieces', 'Excel, , SQL ,Docker,', ['Excel', 'SQL', 'Docker']],
    ['duplicates stay, in order', 'SQL, Python, SQL', ['SQL', 'Python', 'SQL']],
    ['an empty text', '', []],
    ['line breaks are not separators', 'C++\nGo, Rust', ['C++\nGo', 'Rust']],
  ])('%s', (_case, text, skills) => {
    expect(splitSkills(text)).toEqual(skills);
  });
});

describe('plainTextOf', () => {
  it('writes nine lines, each ended by a line break', () => {
    const content = new CVContent({ summary: 'S', experienceBullets: ['a', 'b'], skills: ['x', 'y'] });
    // Without a profile there are no job lines, so both bullets follow EXPERIENCE directly, with
    // no blank line before them.
    expect(plainTextOf(content)).toBe('SUMMARY\nS\n\nEXPERIENCE\n- a\n- b\n\nSKILLS\nx, y\n');
  });

  it('with no bullets goes from EXPERIENCE straight to the empty line', () => {
    expect(plainTextOf(new CVContent({ summary: 'S', skills: ['x'] }))).toBe('SUMMARY\nS\n\nEXPERIENCE\n\nSKILLS\nx\n');
  });

  it('writes each job before its bullets, and the bullets about no job after the jobs', () => {
    const content = new CVContent({ summary: 'S', experienceBullets: ['Won a prize', 'Taught maths'], skills: ['x'] });
    // Neither bullet is given a job, so 'Taught maths' goes under the tutor through the word it
    // shares with the responsibilities. The second job has only a company, so its line carries no
    // separators.
    const experiences = [
      new Experience({ role: 'Tutor', company: 'OldCo', duration: '2023', responsibilities: 'maths' }),
      new Experience({ company: 'AppWorks' }),
    ];
    expect(plainTextOf(content, { experiences, achievements: [], coursework: '' })).toBe(
      'SUMMARY\nS\n\nEXPERIENCE\nTutor · OldCo · 2023\n- Taught maths\nAppWorks\n\n- Won a prize\n\nSKILLS\nx\n',
    );
  });

  it.each([
    ['coursework and achievements after the skills', 'Data Structures,\nMobile Dev', ['Winner, Bristol Data Hackathon 2024', ' ', 'Dean’s List'],
      'SKILLS\nx\n\nEDUCATION\nCoursework: Data Structures, Mobile Dev\n\nACHIEVEMENTS\n- Winner, Bristol Data Hackathon 2024\n- Dean’s List\n'],
    ['achievements only', '', ['Dean’s List'], 'SKILLS\nx\n\nACHIEVEMENTS\n- Dean’s List\n'],
    ['coursework only', 'OOP', [], 'SKILLS\nx\n\nEDUCATION\nCoursework: OOP\n'],
    ['neither, blanks counting as nothing', ' \n ', ['  '], 'SKILLS\nx\n'],
  ])('writes %s', (_case, coursework, achievements, ending) => {
    // The profile has no experiences, so EXPERIENCE stays empty and the rows differ only in what
    // follows the skills.
    const text = plainTextOf(new CVContent({ summary: 'S', skills: ['x'] }), new UserProfile({ coursework, achievements }));
    expect(text).toBe(`SUMMARY\nS\n\nEXPERIENCE\n\n${ending}`);
  });
});

describe('exportCvModel', () => {
  const profile = new UserProfile({ uid: 'u1', name: 'Ada' });
  const content = new CVContent({ summary: 'S', matchScore: 77 });
  // Months count from zero, so this is 1 March 2025, 09:30.
  const now = LocalDateTime.fromDate(new Date(2025, 2, 1, 9, 30));
  const held = { company: 'Acme', jobTitle: 'Analyst', jobDescription: 'SQL daily', templateName: 'retro', coverLetterText: 'Dear' };

  it('takes the held job, template and cover letter, the content and its score, the uid and now', () => {
    const cv = exportCvModel(held, content, profile, now);
    expect(cv.toJson()).toEqual({
      id: '',
      userId: 'u1',
      company: 'Acme',
      jobTitle: 'Analyst',
      jobDescription: 'SQL daily',
      content: content.toJson(),
      templateName: 'retro',
      matchScore: 77,
      coverLetterText: 'Dear',
      createdAt: now.toIsoString(),
    });
  });

  it('names an empty company "Company" and an empty job title "Role"', () => {
    // The cover letter gets no default text: null stays null.
    const cv = exportCvModel({ ...held, company: '', jobTitle: '', coverLetterText: null }, content, profile, now);
    expect([cv.company, cv.jobTitle, cv.coverLetterText]).toEqual(['Company', 'Role', null]);
  });
});
