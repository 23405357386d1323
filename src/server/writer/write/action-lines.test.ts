/*
 * Pins the exact wording that comes out when a candidate's free-form notes become lines for a CV
 * or a letter. Notes are first cut into clauses, and a clause is then turned into a line that
 * leads with a past-tense verb; projects take their own path, from raw fields to evidence to one
 * sentence. The cases are independent and share no state, but they run against the real word lists
 * and tagger, so a change to either can alter a result here.
 */
import { describe, expect, it } from 'vitest';
import { actionLine, splitClauses } from './action-lines';
import { projectEvidence } from './candidate-lines';
import { projectSentence } from './cover-letter';

describe('actionLine', () => {
  // The rows cover the three answers actionLine can get about the opening word. A verb is put in
  // the past tense in place; a noun gets a verb set in front, with its capital lowered unless it
  // is a known spelling such as "React"; any other verb form leaves the clause as written. Rows
  // that look alike often guard opposite sides of one rule: "Test the payment flow" has an object
  // after it and is read as a verb, "Report generation" has not.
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
    ['Customer support for 200 users', 'Provided customer support for 200 users'],
    ['First point of contact for walk-in customers', 'Acted as first point of contact for walk-in customers'],
    ['React components for checkout', 'Delivered React components for checkout'],
    // A pronoun with no action verb after it is left as written rather than garbled.
    ['I am a quick learner', 'I am a quick learner'],
    // A verb the list lacks, by its form, is not given a second verb before it.
    ['recorded patient observations', 'Recorded patient observations'],
    ['holds a food hygiene certificate', 'Holds a food hygiene certificate'],
    ['Needs analysis for clients', 'Delivered needs analysis for clients'],
    // Verbs outside the list are read by the tagger, in whatever form, and keep every figure and name.
    ['kept daily site diaries', 'Kept daily site diaries'],
    ['dispense around 300 items a day at Wellcare Pharmacy', 'Dispensed around 300 items a day at Wellcare Pharmacy'],
    ['Cashed up and reconciled tills', 'Cashed up and reconciled tills'],
    ['Opening new files for the conveyancing team', 'Opened new files for the conveyancing team'],
    ['liaising with 4 suppliers', 'Liaised with 4 suppliers'],
    ['Drew up site plans in AutoCAD', 'Drew up site plans in AutoCAD'],
    ['takes minutes at partner meetings', 'Took minutes at partner meetings'],
    ['Shadowed senior nurses on night shifts', 'Shadowed senior nurses on night shifts'],
    ['Chat with patients on the ward', 'Chatted with patients on the ward'],
  ])('%j becomes %j', (clause, line) => {
    // The comparison is exact, so the leading capital, the spacing and every figure count as much
    // as the verb.
    expect(actionLine(clause)).toBe(line);
  });
});

describe('splitClauses', () => {
  it('splits notes at lines, bullets, semicolons and sentences, dropping the marks', () => {
    // The line break followed directly by "•" leaves an empty piece between them, which is dropped
    // because it holds no letter. "wrote tests" keeps its small letter, since capitals are left to
    // actionLine.
    expect(splitClauses('- Built the API; wrote tests\n• Ran stand-ups. Mentored an intern.\n\n3) Fixed bugs')).toEqual([
      'Built the API',
      'wrote tests',
      'Ran stand-ups',
      'Mentored an intern',
      'Fixed bugs',
    ]);
  });

  it('keeps a sentence that says what the one before achieved with it', () => {
    // "This " is swapped for ", which " and the clause is appended to the one before. The full
    // stop after "rota" has to be trimmed before that, or it would end up in front of the comma.
    // With no clause before it, such an opening would stand on its own.
    expect(splitClauses('Rebuilt the rota. This cut overtime by 10%. Trained 3 staff')).toEqual(['Rebuilt the rota, which cut overtime by 10%', 'Trained 3 staff']);
  });

  it('keeps a decimal or a version number inside its clause', () => {
    // A full stop ends a clause only when whitespace and then a capital A to Z follow it; the
    // stops in "2.5" and "Node.js" have neither.
    expect(splitClauses('Cut load time by 2.5 seconds with Node.js 20')).toEqual(['Cut load time by 2.5 seconds with Node.js 20']);
  });
});

describe('projectSentence', () => {
  // The wording follows the description's form: a noun phrase is set beside the title, a
  // present-tense verb goes after "which", and a past-tense one takes "I" as its subject. An empty
  // tech stack leaves out the "using" part, and a second sentence such as "Won a prize." does not
  // reach the letter.
  it.each([
    [{ title: 'StudyBuddy', description: 'A revision planner.', techStack: 'React, Firebase' }, 'I also built StudyBuddy, a revision planner, using React and Firebase.'],
    [{ title: 'Price Tracker', description: 'Scrapes grocery prices daily', techStack: 'Python' }, 'I also built Price Tracker, which scrapes grocery prices daily, using Python.'],
    [{ title: 'Formula Student', description: 'Designed the suspension uprights (group of 6). Won a prize.', techStack: 'SolidWorks, ANSYS' }, 'For Formula Student, I designed the suspension uprights (group of 6), using SolidWorks and ANSYS.'],
    [{ title: 'Dissertation', description: 'Leasehold Reform: analysed 40 lease agreements for unfair terms', techStack: '' }, 'In my dissertation, "Leasehold Reform", I analysed 40 lease agreements for unfair terms.'],
    [{ title: 'Kestrova', description: 'Kestrova is a CV tailor', techStack: '' }, 'I also worked on Kestrova, a CV tailor.'],
  ])('%j becomes %j', (project, line) => {
    const evidence = projectEvidence(project);
    // Evidence can be null, and the guard lets that null reach the comparison, so the row fails on
    // a plain mismatch instead of inside projectSentence.
    expect(evidence && projectSentence(evidence)).toBe(line);
  });

  it('has nothing to say of a project without a title or a description', () => {
    // A tech stack alone is not enough to make evidence, so callers must be ready for null.
    expect(projectEvidence({ title: '', description: '', techStack: 'Python' })).toBeNull();
  });
});
