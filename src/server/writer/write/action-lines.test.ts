import { describe, expect, it } from 'vitest';
import { actionLine, splitClauses } from './action-lines';
import { projectLine } from './candidate-lines';

describe('actionLine', () => {
  it.each([
    ['Responsible for developing the booking API', 'Developed the booking API'],
    ['responsible for the company website', 'Owned the company website'],
    ['Builds dashboards for the sales team', 'Built dashboards for the sales team'],
    ['building dashboards for the sales team', 'Built dashboards for the sales team'],
    ['Wrote unit tests', 'Wrote unit tests'],
    ['Lead a team of four', 'Led a team of four'],
    ['Planning the sprint backlog', 'Planned the sprint backlog'],
    ['Analyse survey data', 'Analysed survey data'],
    ['Worked on the React frontend', 'Contributed to the React frontend'],
    ['Worked on migrating the database', 'Migrated the database'],
    ['I built a Slack bot', 'Built a Slack bot'],
    ['Successfully launched the beta', 'Successfully launched the beta'],
    ['I also wrote Python scripts', 'Wrote Python scripts'],
    ['Then deploys the app', 'Deployed the app'],
    ['Helped to organise the hackathon', 'Helped to organise the hackathon'],
    // A plain form that is as often a noun is not read as a verb.
    ['Report generation for clients', 'Delivered report generation for clients'],
    ['Test the payment flow', 'Tested the payment flow'],
    ['Customer support for 200 users', 'Delivered customer support for 200 users'],
    ['React components for checkout', 'Delivered React components for checkout'],
    // A pronoun with no action verb after it is left as written rather than garbled.
    ['I am a quick learner', 'I am a quick learner'],
    // A verb the list lacks, by its form, is not given a second verb before it.
    ['recorded patient observations', 'Recorded patient observations'],
    ['holds a food hygiene certificate', 'Holds a food hygiene certificate'],
    ['Needs analysis for clients', 'Delivered needs analysis for clients'],
  ])('%j becomes %j', (clause, line) => {
    expect(actionLine(clause)).toBe(line);
  });
});

describe('splitClauses', () => {
  it('splits notes at lines, bullets, semicolons and sentences, dropping the marks', () => {
    expect(splitClauses('- Built the API; wrote tests\n• Ran stand-ups. Mentored an intern.\n\n3) Fixed bugs')).toEqual([
      'Built the API',
      'wrote tests',
      'Ran stand-ups',
      'Mentored an intern',
      'Fixed bugs',
    ]);
  });

  it('keeps a decimal or a version number inside its clause', () => {
    expect(splitClauses('Cut load time by 2.5 seconds with Node.js 20')).toEqual(['Cut load time by 2.5 seconds with Node.js 20']);
  });
});

describe('projectLine', () => {
  it.each([
    [{ title: 'StudyBuddy', description: 'A revision planner.', techStack: 'React, Firebase' }, 'Built StudyBuddy, a revision planner, using React and Firebase'],
    [{ title: 'Price Tracker', description: 'Scrapes grocery prices daily', techStack: 'Python' }, 'Built Price Tracker, which scrapes grocery prices daily, using Python'],
    [{ title: 'FinTrack', description: 'Developed a budgeting app for students', techStack: '' }, 'Developed a budgeting app for students (FinTrack)'],
    [{ title: 'Kestrova', description: 'Kestrova is a CV tailor', techStack: 'TypeScript' }, 'Built Kestrova, a CV tailor, using TypeScript'],
    [{ title: '', description: '', techStack: '' }, null],
  ])('%j becomes %j', (project, line) => {
    expect(projectLine(project, 0)).toBe(line);
  });
});
