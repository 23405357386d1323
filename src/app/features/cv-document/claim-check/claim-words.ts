// Word tables that tell what kind of claim a name is. Folded forms (lower case).

export const EDUCATION_WORDS: ReadonlySet<string> = new Set([
  'university', 'college', 'institute', 'school', 'academy', 'polytechnic',
  'bsc', 'ba', 'msc', 'ma', 'meng', 'beng', 'mba', 'phd', 'dphil', 'mphil', 'mres', 'llb', 'llm', 'bed',
  'bachelor', "bachelor's", 'bachelors', 'master', "master's", 'masters', 'doctorate', 'diploma', 'hnd',
  'honours', 'honors', 'first-class', 'distinction', 'merit', 'cum', 'laude', 'summa', 'magna',
]);

/** The last word of a job title. */
export const TITLE_WORDS: ReadonlySet<string> = new Set([
  'engineer', 'developer', 'analyst', 'manager', 'intern', 'assistant', 'scientist', 'designer',
  'consultant', 'lead', 'director', 'officer', 'specialist', 'coordinator', 'nurse', 'teacher', 'architect',
  'administrator', 'associate', 'executive', 'head', 'technician', 'tutor', 'researcher', 'accountant',
  'programmer', 'founder', 'president', 'chair', 'captain', 'supervisor', 'trainee', 'apprentice',
]);

/** Grades of a job title: capitalised at a sentence's start, still part of the title claimed. */
export const SENIORITY_WORDS: ReadonlySet<string> = new Set([
  'junior', 'senior', 'lead', 'principal', 'chief', 'head', 'staff', 'graduate', 'trainee', 'associate', 'assistant',
]);

/** Words that put an organisation's name after them. */
export const EMPLOYER_LEADS: ReadonlySet<string> = new Set(['at', 'for', 'joined', 'joining', 'within']);

/** Capitalised words that claim nothing. */
export const PLAIN_NAMED: ReadonlySet<string> = new Set(['i', "i'm", "i've", "i'd", 'cv', 'gpa', 'cgpa']);

/** Small words that may stand inside a name ("University of Leeds", "Bachelor of Science"). */
export const NAME_JOINERS: ReadonlySet<string> = new Set(['of', 'de', 'upon']);

/** Words before a name, in the same sentence, that make it the role aimed at ("applying for …"). */
export const TARGET_LEADS: ReadonlySet<string> = new Set([
  'for', 'applying', 'apply', 'seeking', 'seek', 'join', 'joining', 'pursuing', 'aspiring', 'become', 'becoming',
  'contribute', 'contributing', 'toward', 'towards',
]);

/** Words right after a name that make it the role aimed at ("the Data Analyst role"). */
export const TARGET_FOLLOWERS: ReadonlySet<string> = new Set([
  'role', 'position', 'opening', 'vacancy', 'team', 'programme', 'program', 'opportunity', 'internship', 'placement',
]);

/** Verbs that claim charge of people or a unit: backed only by a profile that shows such charge. */
export const SENIORITY_VERBS: ReadonlySet<string> = new Set([
  'led', 'lead', 'leads', 'leading', 'managed', 'manage', 'manages', 'managing', 'headed', 'head', 'heads', 'heading',
  'supervised', 'supervise', 'supervises', 'supervising', 'oversaw', 'oversee', 'oversees', 'overseeing', 'overseen',
  'directed', 'direct', 'directs', 'directing', 'ran', 'run', 'runs', 'running', 'chaired', 'captained',
]);

/** What such a verb has charge of when it claims seniority: "led the platform team", "managed 4 staff". */
export const PEOPLE_WORDS: ReadonlySet<string> = new Set([
  'team', 'teams', 'staff', 'people', 'department', 'departments', 'squad', 'group', 'colleagues', 'engineers',
  'developers', 'volunteers', 'members', 'crew', 'reports', 'interns', 'juniors', 'analysts', 'nurses', 'assistants',
  'workers', 'employees', 'operatives', 'trainees', 'apprentices', 'designers', 'unit', 'branch', 'store', 'office',
]);

/** Words of a role title that hold charge of others. */
export const CHARGE_TITLE_WORDS: ReadonlySet<string> = new Set([
  'lead', 'leader', 'manager', 'head', 'supervisor', 'director', 'captain', 'president', 'chair', 'chairperson',
  'coordinator', 'senior', 'principal', 'foreman', 'chief', 'founder', 'owner', 'officer',
]);

/**
 * Abbreviations and the words they stand for: a profile that writes the words backs the
 * abbreviation ("continuous integration" backs "CI"). Folded forms.
 */
export const ABBREVIATIONS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  ci: [['continuous', 'integration']],
  cd: [['continuous', 'delivery'], ['continuous', 'deployment']],
  'ci/cd': [['continuous', 'integration']],
  ml: [['machine', 'learning']],
  ai: [['artificial', 'intelligence']],
  qa: [['quality', 'assurance']],
  ui: [['user', 'interface']],
  ux: [['user', 'experience']],
  seo: [['search', 'engine', 'optimisation'], ['search', 'engine', 'optimization']],
  crm: [['customer', 'relationship', 'management']],
  hr: [['human', 'resources']],
  kpi: [['key', 'performance', 'indicator']],
  kpis: [['key', 'performance', 'indicators']],
  etl: [['extract', 'transform', 'load']],
  cad: [['computer', 'aided', 'design'], ['computer-aided', 'design']],
  fea: [['finite', 'element', 'analysis']],
  bim: [['building', 'information', 'modelling'], ['building', 'information', 'modeling']],
  nlp: [['natural', 'language', 'processing']],
  oop: [['object', 'oriented', 'programming'], ['object-oriented', 'programming']],
  api: [['application', 'programming', 'interface']],
  apis: [['application', 'programming', 'interfaces']],
};
