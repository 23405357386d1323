// Sentence patterns of the offline writer's summaries and letters. Placeholders in braces are
// filled from the profile and the job; code only chooses which pattern fits the material.

export const SUMMARY_PHRASES = {
  /** The first sentence: who, with what grade, after which job. One is chosen per candidate and job. */
  openings: ['{identity}{grade}, applying for {target}.', '{identity}{grade}, seeking {target}.'],
  openingNoIdentity: 'Applying for {target}.',
  gradeGraduate: ' with {grade}',
  gradeStudent: ' with {grade} to date',
  /** The second: the requirements met and one piece of evidence. */
  termsWithJob: ['Experienced in {terms}; as {role}, {action}.', 'Skilled in {terms}; as {role}, {action}.'],
  termsWithProject: ['Experienced in {terms}; for {project}, {action}.', 'Skilled in {terms}; for {project}, {action}.'],
  termsOnly: 'Skilled in {terms}.',
  jobOnly: 'As {role}, {action}.',
  projectOnly: 'For {project}, {action}.',
  /** A third, only when the second left room: the other kind of evidence. */
  alsoProject: 'Also {action} for {project}.',
  alsoJob: 'Also {action} as {role}.',
  /** The second sentence of a profile with nothing yet to show. */
  keen: 'Keen to contribute to {employer} and to keep learning on the job.',
} as const;

export const LETTER_PHRASES = {
  greeting: 'Dear Hiring Manager,',
  applying: 'I am writing to apply for {target}.',
  identity: 'I am {identity}{grade}, and {fit}.',
  identityNeutral: 'My {identity}{grade} has given me a firm grounding, and {fit}.',
  gradeGraduate: ', with {grade}',
  gradeStudent: ', with {grade} so far',
  fitOne: 'the emphasis on {terms} is what drew me to this role',
  fitMany: 'the role\'s emphasis on {terms} matches what I have done so far',
  fitQualification: 'I hold the {terms} the role asks for',
  fitOpen: 'I am keen to bring what I have learned to a team like yours',
  noIdentity: 'I am keen to bring what I have learned to a team like yours.',
  firstJob: 'In my role as {role}, I {actions}.',
  laterJob: 'At {company}, I also {actions}.',
  laterJobNoCompany: 'As {role}, I also {actions}.',
  projectAction: 'For {project}, I {action}.',
  projectActionTopic: 'In {project}, "{topic}", I {action}.',
  projectBuilt: 'I also built {project}, {what}, using {tools}.',
  projectWhat: 'I also worked on {project}, {what}.',
  projectGenericWhat: '{Project} was {what}.',
  skills: 'I am also comfortable with {skills}.',
  noMaterial: 'My studies have given me a solid grounding and the habit of learning new tools quickly.',
  closings: [
    'I would welcome the chance to discuss how I could contribute to {employer}.',
    'I would be glad to talk about how I could help {employer} in this role.',
  ],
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

/** Project titles that name a kind of work rather than the work: "my dissertation". */
export const GENERIC_PROJECT_TITLES: ReadonlySet<string> = new Set([
  'dissertation', 'thesis', 'final year project', 'final-year project', 'group project', 'capstone project',
  'capstone', 'research project', 'individual project', 'design project', 'group design project', 'project',
  'placement project', 'coursework', 'extended essay', 'honours project', 'masters project', "master's project",
]);

/**
 * Words that name a trait, a place or a setting rather than something one learns or holds: a
 * requirement made of them never fills a skill's place in a sentence ("your Midlands knowledge",
 * "work done with Discretion"). Lower case.
 */
export const NOT_A_SKILL = {
  traits: new Set(
    `attention discretion enthusiasm enthusiastic motivation motivated passion passionate flexibility flexible
    reliability reliable resilience initiative integrity professionalism professional confidentiality punctuality
    positivity positive energy energetic curiosity curious drive driven commitment committed empathy patience
    honesty availability willingness eagerness ambition ambitious confidence calm friendly personable proactive
    hardworking hard-working dedicated dedication organised self-motivated self-starter appetite warmth
    compassion compassionate caring resilient empathetic creative creativity dependable calm attitude nature`.split(/\s+/),
  ),
  places: new Set(
    `midlands north south east west northern southern eastern western london manchester birmingham leeds glasgow
    edinburgh cardiff belfast bristol liverpool sheffield newcastle nottingham scotland wales england ireland uk
    britain europe regional national local international nationwide city town county central greater remote hybrid
    office-based`.split(/\s+/),
  ),
  /** First words left over from a phrase such as "make sure food safety standards are met". */
  leads: new Set(['sure', 'certain', 'able', 'willing']),
  settings: new Set(
    `firm firms practice company companies office ward hospital school site sites agency department environment
    setting sector industry clinic pharmacy store shop branch chambers studio council trust organisation
    organization business team teams client clients customers market`.split(/\s+/),
  ),
} as const;

/** "-ing" words that name a field or a skill, not a duty: "accounting", not "opening new files". */
export const FIELD_GERUNDS: ReadonlySet<string> = new Set(
  `accounting marketing engineering nursing programming testing budgeting bookkeeping modelling modeling
  learning machine computing networking forecasting auditing coaching mentoring teaching training tutoring
  safeguarding scheduling planning conveyancing litigation drafting editing copywriting writing reporting
  costing estimating surveying sketching prototyping wireframing branding merchandising recruiting sourcing
  processing manufacturing welding machining plumbing wiring catering cooking baking cleaning hosting
  banking trading underwriting investing lending`.split(/\s+/),
);
