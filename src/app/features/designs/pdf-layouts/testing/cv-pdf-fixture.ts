// One CV and profile for the PDF tests, with every printed field filled in, and variants of it.

import { CVModel, UserProfile } from '../../../../../shared/records';

/**
 * The order alternates between the jobs of TWO_JOBS: the first and third lines speak of the
 * student job, the second and fourth of the internship. Grouping by job therefore can't be
 * mistaken for keeping the order of the list. fixtureCv passes this very array on each call, so
 * sorting or pushing to it in place would change the input of later fixtures.
 */
export const FIXTURE_BULLETS = [
  'Built a React Native expense tracker used by 1,200 students, cutting manual bookkeeping time by 40%.',
  'Automated the weekly sales report with Python and SQL, saving the finance team four hours every Monday.',
  'Led a team of four in a 48-hour hackathon and shipped a campus navigation app that won second place.',
  'Wrote unit and integration tests that raised coverage of the payments service from 52% to 87%.',
];

/**
 * Deliberately wider than the profile's own skills, which hold only TypeScript: a test can tell
 * from the printed list which record it came from.
 */
export const FIXTURE_SKILLS = ['TypeScript', 'React', 'Node.js', 'Python', 'SQL', 'Firebase', 'Git', 'Figma'];

/**
 * The overrides are spread last and only one level deep, so a given key replaces the default
 * whole: `{ projects: [] }` leaves no projects rather than merging with the two here. The default
 * has no jobs; the job variants below supply them through `experiences`.
 */
export function fixtureProfile(changes: Record<string, unknown> = {}): UserProfile {
  // The keys are those of the stored JSON and the overrides are loosely typed, so the compiler
  // won't catch a misspelt one.
  return UserProfile.fromJson({
    uid: 'u-1',
    name: 'Amira Haddad',
    email: 'amira.haddad@example.com',
    phone: '+44 7700 900123',
    city: 'Manchester',
    linkedinUrl: 'linkedin.com/in/amirahaddad',
    university: 'University of Manchester',
    degree: 'BSc Computer Science',
    cgpa: '3.8',
    graduationYear: '2025',
    coursework: 'Algorithms, Databases',
    skills: ['TypeScript'],
    experiences: [],
    projects: [
      { title: 'StudySync', description: 'A shared study planner with real-time sessions for course groups.', techStack: 'React, Firebase' },
      { title: 'GreenRoute', description: 'A route planner that ranks cycle paths by air quality.', techStack: '' },
    ],
    achievements: ['Dean’s List 2024'],
    createdAt: '2025-03-01T10:00:00.000',
    ...changes,
  });
}

/**
 * Overrides come at two levels: `content` is merged into the inner object, `changes` into the
 * outer one. A `content` key inside `changes` replaces the merged object whole, defaults and
 * second argument included, and a `templateName` there wins over the first argument.
 */
export function fixtureCv(templateName: string, content: Record<string, unknown> = {}, changes: Record<string, unknown> = {}): CVModel {
  // Inner keys such as `experience_bullets` are in snake case while the outer ones are in camel
  // case. The score stands at both levels, so overriding `match_score` alone leaves `matchScore`
  // at 86.
  return CVModel.fromJson({
    id: 'cv-1',
    userId: 'u-1',
    company: 'Acme Robotics',
    jobTitle: 'Software Engineering Intern',
    jobDescription: 'Build tools for our robot fleet.',
    templateName,
    matchScore: 86,
    coverLetterText: null,
    createdAt: '2025-03-02T09:30:00.000',
    content: {
      summary:
        'Computer science student who ships mobile and web products end to end, from data models to polished interfaces, and who enjoys measuring the results.',
      experience_bullets: FIXTURE_BULLETS,
      skills: FIXTURE_SKILLS,
      keywords: ['robotics'],
      match_score: 86,
      ...content,
    },
    ...changes,
  });
}

/**
 * A CV as students write them, with what trips text readers up: names outside Latin-1, a
 * 60-character address, "C++", "C#", "€1.2M", "CO₂" and a city in Japanese.
 */
export const REALISTIC = Object.freeze({
  name: 'Zoë Łukasiewicz-Dvořák',
  email: 'zoe.lukasiewicz-dvorak.computing.2026@students.krakow.edu.pl',
  phone: '+48 512 345 678',
  link: 'linkedin.com/in/zoe-lukasiewicz',
  university: 'Uniwersytet Jagielloński',
  degree: 'BSc Computer Science',
  cgpa: '4.6 / 5.0',
  bullets: [
    'Rewrote the C++ pricing engine and its C# tools, saving €1.2M a year.',
    'Cut CO₂ reporting from two days to one hour with Python and SQL.',
    'Led a team of four that shipped a campus app used by 3,000 students.',
  ],
  skills: ['C++', 'C#', 'Python', 'SQL', 'TypeScript', 'Docker'],
  keywords: ['C++', 'C#', 'pricing'],
});

/**
 * Fields not named here, such as the coursework and the empty job list, stay as in fixtureProfile.
 */
export function realisticProfile(): UserProfile {
  // The project texts are not part of REALISTIC, so a test that looks for them has to spell them
  // out. The Japanese is in the second one, and comes only with this profile, not with
  // realisticCv.
  return fixtureProfile({
    name: REALISTIC.name,
    email: REALISTIC.email,
    phone: REALISTIC.phone,
    city: 'Kraków',
    linkedinUrl: REALISTIC.link,
    university: REALISTIC.university,
    degree: REALISTIC.degree,
    cgpa: REALISTIC.cgpa,
    projects: [
      { title: 'Smog Map', description: 'A live air-quality map of Kraków built from 40 sensors.', techStack: 'C++, Qt' },
      { title: 'Studium', description: 'A study planner shared by course groups in 東京 and Kraków.', techStack: '' },
    ],
  });
}

/**
 * Meant to be paired with realisticProfile; the summary, company and job title remain the plain
 * fixture ones.
 */
export function realisticCv(templateName: string): CVModel {
  return fixtureCv(templateName, { experience_bullets: REALISTIC.bullets, skills: REALISTIC.skills, keywords: REALISTIC.keywords });
}

/** Two jobs, each with fixture bullets that speak of it (the hackathon one by "campus"). */
export const TWO_JOBS = Object.freeze([
  {
    role: 'Software Engineering Intern',
    company: 'Finlo Payments',
    duration: 'Jun 2024 – Aug 2024',
    responsibilities: 'Wrote tests for the payments service; automated the weekly sales report in Python and SQL.',
  },
  {
    role: 'Student Developer',
    company: 'Campus Labs',
    duration: 'Sep 2023 – May 2024',
    responsibilities: 'Built a React Native expense tracker for students.',
  },
]);

/**
 * Pair it with fixtureCv and its default bullets, since those are the ones that speak of these
 * jobs.
 */
export function twoJobProfile(): UserProfile {
  return fixtureProfile({ experiences: TWO_JOBS });
}

/**
 * A Yoruba name and town, whose letters carry a mark below and one above ("ọ̀"), a Turkish
 * employer with a dotted capital "İ", and a 71-character e-mail address.
 */
export const MARKED = Object.freeze({
  name: 'Adébáyọ̀ Ọlọ́runfẹ́mi',
  city: 'Ògbómọ̀ṣọ́',
  email: 'adebayo.olorunfemi.research-2026.msc@postgrad.engineering.example.co.uk',
  university: 'Ọbáfẹ́mi Awólọ́wọ̀ University',
  jobs: [
    {
      role: 'Network Engineering Intern',
      company: 'Türk Telekom, İstanbul',
      duration: '14 Jan 2021 – Present',
      responsibilities: 'Monitored the fibre network in Kadıköy and automated fault reports.',
    },
    {
      role: 'Research Assistant',
      company: 'Ọ̀yọ́ Data Lab',
      duration: 'Sep 2019 – Dec 2020',
      responsibilities: 'Cleaned survey data for the census of Ògbómọ̀ṣọ́ markets.',
    },
  ],
  bullets: [
    'Monitored the fibre network in Kadıköy and automated fault reports for two hundred sites across the city, which cut the time to repair by a third.',
    'Cleaned survey data for the census of Ògbómọ̀ṣọ́ markets and wrote the Python that checks it.',
  ],
});

/**
 * The jobs carry responsibilities but no bullets; those come from markedCv, one for each job and
 * in the same order.
 */
export function markedProfile(): UserProfile {
  return fixtureProfile({
    name: MARKED.name,
    city: MARKED.city,
    email: MARKED.email,
    university: MARKED.university,
    experiences: MARKED.jobs,
  });
}

export function markedCv(templateName: string): CVModel {
  return fixtureCv(templateName, { experience_bullets: MARKED.bullets });
}

/** Six jobs of three bullets each, every bullet naming its job's own subject. */
export const SIX_JOBS = Object.freeze(
  [
    ['Data Engineer', 'Northwind Freight', 'Mar 2024 – Present', 'freight'],
    ['Software Engineer', 'Larkspur Bank', 'Jan 2023 – Feb 2024', 'banking'],
    ['Platform Intern', 'Quayside Health', 'Jun 2022 – Dec 2022', 'clinics'],
    ['Research Assistant', 'Marlow University', 'Sep 2021 – May 2022', 'genomics'],
    ['QA Tester', 'Brightwater Games', 'Jan 2021 – Aug 2021', 'gaming'],
    ['Tutor', 'Riverside School', 'Sep 2019 – Dec 2020', 'tutoring'],
  ].map(([role, company, duration, subject]) => ({
    role,
    company,
    duration,
    responsibilities: `Work on ${subject}.`,
    bullets: [1, 2, 3].map(
      (number) => `Result ${number} in ${subject}: delivered a measurable improvement to the ${subject} work and wrote down how it was measured for the team.`,
    ),
  })),
);

/**
 * The bullets are left out of each job here and reach the CV through sixJobCv. The two fixture
 * projects stay, so the profile holds six jobs and two projects unless `changes` says otherwise.
 */
export function sixJobProfile(changes: Record<string, unknown> = {}): UserProfile {
  return fixtureProfile({
    experiences: SIX_JOBS.map(({ role, company, duration, responsibilities }) => ({ role, company, duration, responsibilities })),
    ...changes,
  });
}

/**
 * Flattening keeps job order, giving 18 bullets in which index i belongs to job floor(i / 3):
 * index 7 is the second clinics bullet. Pass a longer `skills` list to lengthen that section
 * without touching the jobs.
 */
export function sixJobCv(templateName: string, skills: readonly string[] = FIXTURE_SKILLS): CVModel {
  return fixtureCv(templateName, { experience_bullets: SIX_JOBS.flatMap((job) => job.bullets), skills });
}
