// Sentence patterns of the offline writer's summaries and letters. Placeholders in braces are
// filled from the profile and the job; code only chooses which pattern fits the material.

export const SUMMARY_PHRASES = {
  identity: {
    both: '{degree} student at {university}',
    degreeOnly: '{degree} student',
    universityOnly: 'Student at {university}',
    none: 'Early-career candidate',
  },
  opening: '{identity} seeking {target}.',
  skillsWithExperienceAndProject: 'Brings {skills}, with experience as {experience} and projects such as {project}.',
  skillsWithExperience: 'Brings {skills}, with experience as {experience}.',
  skillsWithProject: 'Brings {skills}, with projects such as {project}.',
  skillsOnly: 'Skilled in {skills}.',
  experienceOnly: 'Brings hands-on experience as {experience}.',
  projectOnly: 'Has built projects such as {project}.',
  closingWithGrade: 'Holds a CGPA of {cgpa} and is keen to contribute to {employer} from the first week.',
  closing: 'Keen to contribute to {employer} and to keep learning on the job.',
} as const;

export const LETTER_PHRASES = {
  greeting: 'Dear Hiring Manager,',
  applying: 'I am writing to apply for {target}.',
  identityWithGrade: 'I am {student}, with a CGPA of {cgpa}, and {fit}.',
  identity: 'I am {student}, and {fit}.',
  studentBoth: '{degree} student at {university}',
  studentDegreeOnly: '{degree} student',
  studentUniversityOnly: 'student at {university}',
  studentNone: 'an early-career candidate',
  fitCovered: "the role's focus on {keywords} matches the work I have been doing",
  fitOpen: 'I am keen to bring what I have learned to a team like yours',
  experience: 'As {experience}, I {action}.',
  experienceNoRole: 'In my previous work, I {action}.',
  project: 'I also {action}.',
  firstProject: 'In my own projects, I {action}.',
  skills: 'Along the way I have worked with {skills}.',
  noMaterial: 'My studies have given me a solid grounding and the habit of learning new tools quickly.',
  closingWithSkills: 'I would welcome the chance to bring {skills} to {employer} and to discuss how I can contribute to your team.',
  closing: 'I would welcome the chance to bring this experience to {employer} and to discuss how I can contribute to your team.',
  thanks: 'Thank you for your time and consideration.',
} as const;

/** Stand-ins for values a prompt leaves empty. */
export const FALLBACKS = {
  target: 'a new role',
  employer: 'the team',
  position: 'this position',
  company: 'the company',
} as const;

/** The reply to a prompt the writer does not recognise. */
export const UNRECOGNISED_REPLY =
  "Kestrova's offline writer did not recognise this request. It writes tailored CVs, cover letters, " +
  'interview questions and skill-gap analyses from the prompts of the Kestrova app.';
