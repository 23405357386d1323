/*
 * Checks the claim finder from two sides: whole CV contents run against small made-up profiles,
 * and the reading of figures on its own. Two helpers flatten the resulting claims to short
 * strings, so a table row can state its expected claims as plain text; offsets, reasons and keys
 * get tests of their own. The profiles and the job are shared by the rows, so a word or number
 * added to one of them can back a claim that a row expects to be reported.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, Experience, Project, UserProfile } from '../../../../shared/records';
import { findUnsupportedClaims, distinctClaimCount } from './index';
import { figuresIn } from './figures';

/**
 * The rows lean on exact values here: "by half" is stored as %:50 and so backs "50 %", and "12
 * routes" backs "twelve routes". "Acme" is a known word but "Corp" is not, and one missing word is
 * enough to report the whole name "Acme Corp".
 */
const profile = new UserProfile({
  name: 'Zoë Łukasiewicz',
  city: 'Leeds',
  university: 'University of Leeds',
  degree: 'BSc Computer Science',
  cgpa: '3.7',
  graduationYear: '2025',
  skills: ['Python', 'SQL', 'C++', 'Tableau'],
  experiences: [
    new Experience({
      company: 'Acme Analytics',
      role: 'Data Analyst Intern',
      duration: 'Jun 2024 – Aug 2024',
      responsibilities: 'Built dashboards in Tableau for 5,000 users; cut report time by half.',
    }),
  ],
  projects: [new Project({ title: 'Bus Punctuality', description: 'Modelled delays for 12 routes', techStack: 'Python, pandas' })],
});

/**
 * These words can excuse a name in the summary alone, and there only when its sentence aims at the
 * role, as with "applying for" or "join". Bullets are checked without them, so "Northwind Ltd" in
 * a bullet is reported.
 */
const job = { company: 'Northwind Ltd', jobTitle: 'Junior Data Analyst' };

function claimsOf(content: Partial<ConstructorParameters<typeof CVContent>[0]>): string[] {
  return findUnsupportedClaims(profile, new CVContent(content), job).map((c) => `${c.kind} ${c.field}[${c.index}] ${c.text}`);
}

describe('findUnsupportedClaims', () => {
  // Expected claims are listed in reading order: summary, bullets, skills, and within one text by
  // where the claim starts.
  it.each([
    [
      'a clean reply, figures written differently from the profile',
      {
        summary: 'Computer Science student at the University of Leeds applying for the Junior Data Analyst role at Northwind Ltd.',
        experienceBullets: [
          'Built Tableau dashboards for 5000 users at Acme Analytics',
          'Cut report time by 50 % with SQL and Python',
          'Modelled delays across twelve routes using pandas',
        ],
        skills: ['python', 'SQL', 'C++'],
      },
      [],
    ],
    [
      'invented figures',
      { experienceBullets: ['Cut report time by 40% for 8,000 users', 'Tripled dashboard adoption'] },
      ['figure experienceBullets[0] 40%', 'figure experienceBullets[0] 8,000', 'figure experienceBullets[1] Tripled'],
    ],
    ['a renamed employer', { experienceBullets: ['Built dashboards at Acme Corp'] }, ['employer experienceBullets[0] Acme Corp']],
    [
      'an upgraded degree and a grade',
      { summary: 'MSc Computer Science graduate with a 3.9 GPA.' },
      ['education summary[0] MSc Computer Science', 'figure summary[0] 3.9'],
    ],
    ['an upgraded job title', { experienceBullets: ['Worked as Senior Data Analyst'] }, ['title experienceBullets[0] Senior Data Analyst']],
    ['a skill outside the profile', { skills: ['Python', 'Kubernetes', 'Machine Learning'] }, ['skill skills[1] Kubernetes', 'skill skills[2] Machine Learning']],
    ['a named tool in a bullet', { experienceBullets: ['Deployed models with PyTorch and Snowflake'] }, ['tool experienceBullets[0] PyTorch', 'tool experienceBullets[0] Snowflake']],
    [
      'the target company claimed as an employer in a bullet',
      { experienceBullets: ['Reported weekly at Northwind Ltd'] },
      ['employer experienceBullets[0] Northwind Ltd'],
    ],
    [
      'the target role and company claimed as the candidate’s in the summary',
      { summary: 'Junior Data Analyst at Northwind Ltd. Keen to join Northwind’s data team.' },
      ['title summary[0] Junior Data Analyst', 'employer summary[0] Northwind Ltd'],
    ],
    ['a figure with a plus after its thousands', { experienceBullets: ['Served 5,000+ users', 'Served 7,000+ users'] }, ['figure experienceBullets[1] 7,000']],
  ])('%s', (_title, content, expected) => {
    expect(claimsOf(content)).toEqual(expected);
  });

  it('places each claim where it stands and words its reason', () => {
    const bullet = 'Cut costs by 40 % at Acme';
    // "Acme" is in the profile and "Cut" merely opens the sentence, so the figure is the one claim
    // left to destructure.
    const [claim] = findUnsupportedClaims(profile, new CVContent({ experienceBullets: [bullet] }), job);
    expect(claim).toMatchObject({ text: '40 %', reason: 'Not in your profile: 40 %', key: 'figure:%:40' });
    // Offsets count from the start of the bullet and the end is exclusive: here 13 and 17.
    expect(bullet.slice(claim.start, claim.end)).toBe('40 %');
  });

  it('counts a claim repeated in several places once', () => {
    const claims = findUnsupportedClaims(
      profile,
      new CVContent({ summary: 'Knows Kubernetes.', experienceBullets: ['Ran Kubernetes clusters'], skills: ['Kubernetes'] }),
      job,
    );
    // Repeats are not merged in the list, because each one carries its own field and offsets; they
    // share the key name:kubernetes.
    expect(claims).toHaveLength(3);
    // One detail to the user, though the skill list's entry reads as a skill and the prose ones as a tool.
    expect(distinctClaimCount(claims)).toBe(1);
  });

  it('tells apart figures of one value but another kind, and joins one value written two ways', () => {
    const claims = findUnsupportedClaims(
      profile,
      new CVContent({ experienceBullets: ['Cut costs by 40% for 40 clients', 'Saved 40 percent of the budget'] }),
      job,
    );
    // The unit is part of the key, so 40% and 40 clients stay separate, while "40%" and "40
    // percent" both become %:40.
    expect(claims.map((claim) => claim.key)).toEqual(['figure:%:40', 'figure:n:40', 'figure:%:40']);
    expect(distinctClaimCount(claims)).toBe(2);
  });
});

/**
 * No job is passed, which changes nothing for bullets, as they are never compared with the target.
 */
function bulletClaims(candidate: UserProfile, bullet: string): string[] {
  return findUnsupportedClaims(candidate, new CVContent({ experienceBullets: [bullet] })).map((c) => `${c.kind} ${c.text}`);
}

describe('findUnsupportedClaims: grades, spelled figures, seniority and lower-case tools', () => {
  // From 20 to 8 is a cut of 12/20, which puts %:60 in the evidence; the remaining share adds
  // %:40. Neither gives %:50, so "Halving" is still reported. The role must stay free of charge
  // words, or "Led" and "Managed" would be backed.
  const intern = new UserProfile({
    degree: 'BSc Computer Science',
    cgpa: '2:1',
    skills: ['Python', 'continuous integration'],
    experiences: [
      new Experience({ company: 'Acme', role: 'Software Engineering Intern', responsibilities: 'Cut build time from 20 to 8 minutes; supported the platform team' }),
    ],
  });
  it.each([
    ['First-class honours in Computer Science', ['grade First-class honours']],
    ['Graduated with first-class honours', ['grade first-class honours']],
    ['Achieved a First in Computer Science', ['grade First']],
    ['Graduated with an upper second in Computer Science', []],
    ['Managed forty bar staff', ['seniority Managed', 'figure forty']],
    ['Trained thirty-five new starters', ['figure thirty-five']],
    ['Halving the build backlog', ['figure Halving']],
    ['Led the platform team', ['seniority Led']],
    ['Surveyed the site with a laser scanner', ['tool laser scanner']],
    // Derived from the profile's own "20 to 8 minutes", and an abbreviation of its own words.
    ['Cut build time by 60 %', []],
    ['Set up CI for the platform team', []],
    ['Supported the platform team in its first week', []],
  ])('%j: %j', (bullet, expected) => {
    expect(bulletClaims(intern, bullet)).toEqual(expected);
  });

  it('lets a role titled for charge of people back a verb that claims it', () => {
    // "Ran the tills" has a charge verb but no people word, so the backing has to come from
    // "Supervisor" in the role.
    const supervisor = new UserProfile({ experiences: [new Experience({ company: 'Fresh & Local', role: 'Shift Supervisor', responsibilities: 'Ran the tills' })] });
    expect(bulletClaims(supervisor, 'Managed the weekend team')).toEqual([]);
  });
});

describe('figuresIn', () => {
  // Commas end a spelled number, which keeps "twenty, thirty-five" as two figures. "two hundred
  // and forty" is read as 2 × 100, then + 40. "3.10" loses its last zero through Number, and the
  // full stop after 2024 is left out because a decimal point needs digits behind it. A lone "one"
  // yields nothing.
  it.each([
    ['5,000 and 5000', ['n:5000', 'n:5000']],
    ['50%, 50 percent, half', ['%:50', '%:50', '%:50']],
    ['€1.2M or 1.2 million', ['n:1200000', 'n:1200000']],
    ['doubled, 2x', ['x:2', 'x:2']],
    ['version 3.10 in 2024.', ['n:3.1', 'n:2024']],
    ['twenty, thirty-five, two hundred and forty, a hundred', ['n:20', 'n:35', 'n:240', 'n:100']],
    ['one of the team, halved, quadrupled', ['%:50', 'x:4']],
  ])('%s', (text, keys) => {
    expect(figuresIn(text).map((f) => f.key)).toEqual(keys);
  });
});
