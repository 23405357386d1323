/*
 * Pins the text of the four prompt builders, mostly as whole prompts compared character by
 * character. The expected texts are written out instead of being assembled from the marker
 * constants, so an edit to a marker fails here. Three profiles made through UserProfile.fromJson
 * supply the full, the empty and the sparse case, and a fixed date is passed wherever the expected
 * status depends on it.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../records';
import {
  buildCoverLetterPrompt,
  buildCVPrompt,
  buildQuestionsPrompt,
  buildSkillGapPrompt,
  experienceList,
  projectList,
} from './ai-prompts';

/**
 * Two experiences are needed to show the separator and the order. The curly apostrophe in the
 * first achievement must match the one in the expected prompts.
 */
const ada = UserProfile.fromJson({
  name: 'Ada Okafor',
  university: 'University of Lagos',
  degree: 'BSc Computer Science',
  cgpa: '4.5/5.0',
  skills: ['TypeScript', 'SQL'],
  experiences: [
    { company: 'Paystack', role: 'Intern', duration: 'Jun-Aug 2024', responsibilities: 'Built dashboards' },
    { company: 'Campus IT', role: 'Helpdesk', duration: '2023', responsibilities: 'Fixed laptops' },
  ],
  projects: [{ title: 'Route Planner', description: 'Bus routes for students', techStack: 'React, Go' }],
  graduationYear: '2027',
  coursework: 'Algorithms, Databases',
  achievements: ['Dean’s List 2024', 'Hackathon winner'],
});

/**
 * 1 March 2026, so graduation year 2027 gives Student and 2025 gives Graduate. With the builders'
 * default of the current date, the 2027 profile would become a Graduate from July 2027.
 */
const TODAY = new Date(2026, 2, 1);

const blank = UserProfile.fromJson({});

/**
 * Blank fields inside an entry keep their punctuation: the experience ends in "): " and the
 * project in "[]".
 */
const oneOfEach = UserProfile.fromJson({
  skills: ['Go'],
  experiences: [{ company: 'Acme', role: 'Tester', duration: '1 yr', responsibilities: '' }],
  projects: [{ title: 'Bot', description: '', techStack: '' }],
});

describe('profile lists', () => {
  // "None" stands only for a list without entries; an entry with blank fields is still written
  // out.
  it.each([
    ['no entries', blank, 'None', 'None'],
    ['one entry, empty fields kept', oneOfEach, 'Tester at Acme (1 yr): ', 'Bot:  []'],
    [
      'entries in profile order joined by "; "',
      ada,
      'Intern at Paystack (Jun-Aug 2024): Built dashboards; Helpdesk at Campus IT (2023): Fixed laptops',
      'Route Planner: Bus routes for students [React, Go]',
    ],
  ])('%s', (_case, profile, experiences, projects) => {
    expect(experienceList(profile)).toBe(experiences);
    expect(projectList(profile)).toBe(projects);
  });
});

describe('buildCVPrompt', () => {
  // The template's line breaks are part of the expected text, so its lines must stay unindented.
  // "Achievements: " ends in a space because the marker does and each bullet starts with a line
  // break; an editor that trims trailing spaces would break this test.
  it('writes the whole prompt for a full profile', () => {
    expect(buildCVPrompt(ada, 'Junior Developer', 'Flutterwave', 'Build APIs in Go.', TODAY)).toBe(
      `You are a professional CV writer specialising in ATS optimisation.

Candidate profile:
Name: Ada Okafor
Education: BSc Computer Science at University of Lagos, CGPA 4.5/5.0
Skills: TypeScript, SQL
Experience: Intern at Paystack (Jun-Aug 2024): Built dashboards; Helpdesk at Campus IT (2023): Fixed laptops
Projects: Route Planner: Bus routes for students [React, Go]
Status: Student
Graduation year: 2027
Coursework: Algorithms, Databases
Achievements: 
- Dean’s List 2024
- Hackathon winner

Target job:
Title: Junior Developer
Company: Flutterwave
Description: Build APIs in Go.

Return ONLY a valid JSON object with no markdown, no extra text:
{
  "summary": "2-3 sentence professional summary tailored to this job",
  "experience_bullets": ["bullet 1", "bullet 2", "bullet 3", "bullet 4"],
  "skills": ["skill1", "skill2"],
  "keywords": ["keyword1", "keyword2"],
  "match_score": 85
}`,
    );
  });

  // The two spaces in "Education:  at" come from the marker's closing space meeting the opening
  // space of " at ", with no degree between them. No date is passed because a blank graduation
  // year gives an empty status on any day.
  it('inserts empty fields as they are and writes None for missing lists', () => {
    expect(buildCVPrompt(blank, '', '', '')).toContain(
      'Name: \nEducation:  at , CGPA \nSkills: \nExperience: None\nProjects: None\nStatus: \nGraduation year: \nCoursework: \nAchievements: None\n\nTarget job:\nTitle: \nCompany: \nDescription: \n\n',
    );
  });
});

describe('buildCoverLetterPrompt', () => {
  // The full stop after "Hackathon winner" is the start of the job description marker, not part of
  // the achievement.
  it('writes the whole prompt for a full profile', () => {
    expect(buildCoverLetterPrompt(ada, 'Junior Developer', 'Flutterwave', 'Build APIs in Go.', TODAY)).toBe(
      `Write a professional cover letter for Ada Okafor applying to Flutterwave
for the Junior Developer role.

Their background: BSc Computer Science student at University of Lagos, CGPA 4.5/5.0. Skills: TypeScript, SQL. Experience: Intern at Paystack (Jun-Aug 2024): Built dashboards; Helpdesk at Campus IT (2023): Fixed laptops. Projects: Route Planner: Bus routes for students [React, Go]
Status: Student
Graduation year: 2027
Coursework: Algorithms, Databases
Achievements: 
- Dean’s List 2024
- Hackathon winner.
Job description: Build APIs in Go.

Return ONLY the letter text, no subject line, no JSON, no markdown.
3 paragraphs. Professional but direct tone. Under 250 words.`,
    );
  });

  // A blank year is not Graduate, so the background falls back to "student at" while the Status
  // line stays empty.
  it('writes None for missing lists in the background', () => {
    expect(buildCoverLetterPrompt(blank, 'the advertised role', 'the company', '')).toContain(
      'Their background:  student at , CGPA . Skills: . Experience: None. Projects: None\nStatus: \nGraduation year: \nCoursework: \nAchievements: None.\nJob description: \n\n',
    );
  });

  // Only the graduation year differs from the full profile. Both the background wording and the
  // Status line are checked, since each works out the status with its own call.
  it('names a graduate as a graduate, not a student', () => {
    const graduate = UserProfile.fromJson({ ...ada.toJson(), graduationYear: '2025' });
    const prompt = buildCoverLetterPrompt(graduate, 'Junior Developer', 'Flutterwave', '', TODAY);
    expect(prompt).toContain('BSc Computer Science graduate of University of Lagos');
    expect(prompt).toContain('\nStatus: Graduate\n');
  });
});

describe('buildQuestionsPrompt', () => {
  // The first question type comes from the closing marker and the other two from the reply shape,
  // so the whole text also checks the join between them.
  it('writes the whole prompt', () => {
    expect(buildQuestionsPrompt('Data Analyst', 'Andela', 'SQL and dashboards.')).toBe(
      `Generate 8 interview questions for a Data Analyst role at Andela.
Job description: SQL and dashboards.

Return ONLY a JSON array:
[
  {"text": "question text", "type": "technical"},
  {"text": "question text", "type": "behavioural"},
  {"text": "question text", "type": "situational"}
]
Types must be: technical, behavioural, or situational.`,
    );
  });
});

describe('buildSkillGapPrompt', () => {
  // The level and the role are separate arguments joined by one space, giving "Mid-level Data
  // Engineer".
  it('writes the whole prompt', () => {
    expect(buildSkillGapPrompt(['Python', 'SQL'], 'Data Engineer', 'Mid-level')).toBe(
      `Analyse skill gaps for a Mid-level Data Engineer position.

Candidate skills: Python, SQL

Return ONLY JSON:
{
  "matched": ["skill1", "skill2"],
  "missing": ["skill3", "skill4"],
  "recommendations": [
    {"skill": "skill3", "tip": "how to learn it", "days": 3}
  ]
}`,
    );
  });

  // Joining no skills gives an empty text, so the marker's trailing space is followed directly by
  // the blank line; "None" is not used here.
  it('writes an empty skill list as an empty text', () => {
    expect(buildSkillGapPrompt([], 'Designer', 'Junior')).toContain('Candidate skills: \n\nReturn ONLY JSON:');
  });
});
