/*
 * Holds a fixed lookup table that turns a job title into the skills expected for it, split by
 * career stage. A typed title leads to an entry through its aliases, and the entry's three skill
 * lists are then joined according to the tiers that a seniority level names in
 * seniority-levels.ts. One further entry of the same shape is kept apart from the table as the
 * fallback, so code that reads the skills can treat a known and an unknown role alike. Everything
 * here is constant data with no functions, so the matching and joining are left to the code that
 * imports it.
 */
import type { FieldFamily } from './field-families';

// Common early-career roles and the skills each asks for at each seniority. The tiers add up:
// a mid-level role asks for the junior skills too, a senior role for all three tiers.
// `aliases` are the titles people type for the role, already without seniority words.

export interface RoleSkills {
  /**
   * The label of the role, written with capitals and punctuation, unlike the aliases. It differs
   * for each entry in the table. It does not stand in for an alias: 'Full-Stack Developer' has a
   * hyphen, while its aliases spell the title 'full stack developer' and 'fullstack developer', so
   * a new role needs its plain lower-case title listed as an alias too.
   */
  readonly name: string;
  /** The field the role belongs to; null for the general graduate role. */
  readonly family: FieldFamily | null;
  /**
   * Every alias is in lower case, so a typed title has to be lower-cased before it is compared. No
   * alias appears under two roles; a repeat would make the result depend on table order. Some
   * aliases are contained in longer ones: 'analyst' belongs to Data Analyst, yet 'business
   * analyst' belongs to Business Analyst, which comes later. Code that accepts partial matches
   * must therefore prefer the longer alias, or the short one would take the title first. The
   * fallback role has an empty list, so no title can reach it by alias.
   */
  readonly aliases: readonly string[];
  /**
   * The base tier, which every seniority level includes. A tier is relative to its role and does
   * not grade the skill itself: 'CI/CD' is junior for a DevOps Engineer, mid for a Backend
   * Developer and senior for a Frontend Developer. Moving a skill between tiers in one role
   * therefore says nothing about where it belongs in another.
   */
  readonly junior: readonly string[];
  /**
   * Holds only what this stage adds, never a copy of the junior list. Within a role no skill
   * appears in two tiers, so the lists can be joined without removing duplicates, and a skill
   * repeated here would show up twice in a plain join. The default seniority takes the junior and
   * mid tiers, so a Data Analyst with no level given gets 6 + 4 = 10 skills. The property names
   * junior, mid and senior match the tier strings in seniority-levels.ts, so renaming one means
   * changing both places.
   */
  readonly mid: readonly string[];
  /**
   * Reached only through the Senior level, which names all three tiers. For a Frontend Developer
   * that gives 6 junior, 5 mid and 5 senior skills, 16 in total; for the fallback role it gives 5
   * + 3 + 4 = 12.
   */
  readonly senior: readonly string[];
}

/**
 * The type annotation makes the compiler check every entry: a missing tier or a family that
 * FieldFamily does not include fails the build. Skill names are plain strings, so a misspelt one
 * compiles and simply becomes a different skill. Keep the spelling identical across roles, as with
 * 'REST APIs' or 'Stakeholder Management', so that equal skills compare as equal. The readonly
 * modifiers exist only at compile time and the array is shared by every importer, so build a new
 * array when joining tiers and never push onto one of these lists.
 */
export const ROLE_SKILLS: readonly RoleSkills[] = [
  {
    name: 'Frontend Developer',
    family: 'software',
    aliases: ['frontend developer', 'frontend engineer', 'front end developer', 'web developer', 'react developer', 'ui developer', 'javascript developer', 'angular developer', 'vue developer'],
    junior: ['HTML', 'CSS', 'JavaScript', 'React', 'Git', 'Responsive Design'],
    mid: ['TypeScript', 'REST APIs', 'Unit Testing', 'Accessibility', 'State Management'],
    senior: ['Web Performance', 'Design Systems', 'CI/CD', 'System Design', 'Mentoring'],
  },
  {
    name: 'Backend Developer',
    family: 'software',
    aliases: ['backend developer', 'backend engineer', 'back end developer', 'api developer', 'server developer', 'node developer', 'python developer', 'java developer', 'php developer'],
    junior: ['SQL', 'REST APIs', 'Git', 'Node.js', 'Data Structures', 'Linux'],
    mid: ['PostgreSQL', 'Docker', 'Unit Testing', 'Authentication', 'CI/CD'],
    senior: ['System Design', 'Microservices', 'Kubernetes', 'Secure Coding', 'Mentoring'],
  },
  {
    name: 'Full-Stack Developer',
    family: 'software',
    aliases: ['full stack developer', 'fullstack developer', 'full stack engineer', 'fullstack engineer', 'mern developer'],
    junior: ['HTML', 'CSS', 'JavaScript', 'React', 'Node.js', 'SQL', 'Git'],
    mid: ['TypeScript', 'REST APIs', 'Unit Testing', 'Docker', 'Authentication'],
    senior: ['System Design', 'CI/CD', 'AWS', 'Web Performance', 'Mentoring'],
  },
  {
    name: 'Software Engineer',
    family: 'software',
    aliases: ['software engineer', 'software developer', 'programmer', 'software engineering', 'sde', 'swe', 'graduate engineer', 'application developer'],
    junior: ['Data Structures', 'Algorithms', 'Object-Oriented Programming', 'Git', 'SQL', 'Unit Testing'],
    mid: ['REST APIs', 'CI/CD', 'Docker', 'Code Review', 'Agile'],
    senior: ['System Design', 'Distributed Systems', 'AWS', 'Mentoring', 'Leadership'],
  },
  {
    name: 'Mobile Developer',
    family: 'software',
    aliases: ['mobile developer', 'mobile engineer', 'app developer', 'mobile app developer', 'mobile application developer'],
    junior: ['Mobile Development', 'REST APIs', 'Git', 'UI Design', 'Firebase'],
    mid: ['State Management', 'Unit Testing', 'CI/CD', 'App Store Publishing'],
    senior: ['App Architecture', 'Web Performance', 'Secure Coding', 'Mentoring'],
  },
  {
    name: 'Flutter Developer',
    family: 'software',
    aliases: ['flutter developer', 'flutter engineer', 'dart developer', 'flutter'],
    junior: ['Flutter', 'Dart', 'Firebase', 'Provider', 'REST APIs', 'Git'],
    mid: ['BLoC', 'Unit Testing', 'CI/CD', 'Flutter Web'],
    senior: ['App Architecture', 'App Store Publishing', 'Web Performance', 'Mentoring'],
  },
  {
    name: 'Android Developer',
    family: 'software',
    aliases: ['android developer', 'android engineer', 'kotlin developer', 'android'],
    junior: ['Kotlin', 'Java', 'Android', 'Jetpack Compose', 'Git', 'REST APIs'],
    mid: ['MVVM', 'Unit Testing', 'CI/CD', 'SQLite'],
    senior: ['App Architecture', 'App Store Publishing', 'Web Performance', 'Mentoring'],
  },
  {
    name: 'iOS Developer',
    family: 'software',
    aliases: ['ios developer', 'ios engineer', 'swift developer', 'iphone developer', 'ios'],
    junior: ['Swift', 'SwiftUI', 'iOS', 'Xcode', 'Git', 'REST APIs'],
    mid: ['MVVM', 'Unit Testing', 'CI/CD', 'SQLite'],
    senior: ['App Architecture', 'App Store Publishing', 'Web Performance', 'Mentoring'],
  },
  {
    name: 'React Native Developer',
    family: 'software',
    aliases: ['react native developer', 'react native engineer', 'react native'],
    junior: ['React Native', 'JavaScript', 'React', 'Git', 'REST APIs'],
    mid: ['TypeScript', 'Redux', 'Unit Testing', 'CI/CD'],
    senior: ['App Architecture', 'App Store Publishing', 'Web Performance', 'Mentoring'],
  },
  {
    name: 'Data Analyst',
    family: 'data',
    aliases: ['data analyst', 'business intelligence analyst', 'bi analyst', 'reporting analyst', 'insights analyst', 'analyst'],
    junior: ['SQL', 'Excel', 'Data Visualisation', 'Statistics', 'Python', 'Communication'],
    mid: ['Power BI', 'Pandas', 'A/B Testing', 'Data Modelling'],
    senior: ['Stakeholder Management', 'Data Governance', 'Mentoring', 'Strategic Planning'],
  },
  {
    name: 'Data Scientist',
    family: 'data',
    aliases: ['data scientist', 'data science', 'research scientist', 'applied scientist'],
    junior: ['Python', 'Statistics', 'Machine Learning', 'Pandas', 'SQL', 'Data Visualisation'],
    mid: ['scikit-learn', 'Deep Learning', 'A/B Testing', 'Feature Engineering'],
    senior: ['MLOps', 'Stakeholder Management', 'Mentoring', 'Strategic Planning'],
  },
  {
    name: 'Machine Learning Engineer',
    family: 'data',
    aliases: ['machine learning engineer', 'ml engineer', 'ai engineer', 'deep learning engineer', 'nlp engineer'],
    junior: ['Python', 'Machine Learning', 'PyTorch', 'Linear Algebra', 'Git', 'Pandas'],
    mid: ['Deep Learning', 'Docker', 'MLOps', 'LLMs'],
    senior: ['Distributed Systems', 'System Design', 'Google Cloud', 'Mentoring'],
  },
  {
    name: 'Data Engineer',
    family: 'data',
    aliases: ['data engineer', 'big data engineer', 'etl developer', 'analytics engineer'],
    junior: ['SQL', 'Python', 'ETL', 'Data Modelling', 'Git', 'Linux'],
    mid: ['Apache Spark', 'Airflow', 'AWS', 'Docker'],
    senior: ['Distributed Systems', 'Data Governance', 'Kubernetes', 'Mentoring'],
  },
  {
    name: 'DevOps Engineer',
    family: 'it-operations',
    aliases: ['devops engineer', 'devops', 'site reliability engineer', 'sre', 'cloud engineer', 'platform engineer', 'infrastructure engineer', 'systems administrator'],
    junior: ['Linux', 'Git', 'Bash', 'Docker', 'CI/CD', 'Networking'],
    mid: ['Kubernetes', 'Terraform', 'AWS', 'Monitoring'],
    senior: ['System Design', 'Secure Coding', 'Incident Response', 'Mentoring'],
  },
  {
    name: 'QA Engineer',
    family: 'software',
    aliases: ['qa engineer', 'test engineer', 'software tester', 'quality assurance', 'qa analyst', 'qa tester', 'sdet', 'tester'],
    junior: ['Manual Testing', 'Bug Tracking', 'Jira', 'SQL', 'Git'],
    mid: ['Test Automation', 'Selenium', 'API Testing', 'CI/CD'],
    senior: ['Test Strategy', 'Performance Testing', 'Mentoring', 'Stakeholder Management'],
  },
  {
    name: 'UI/UX Designer',
    family: 'design',
    aliases: ['ux designer', 'ui designer', 'ui ux designer', 'ui/ux designer', 'product designer', 'web designer', 'interaction designer', 'designer'],
    junior: ['Figma', 'Wireframing', 'Prototyping', 'UI Design', 'User Research'],
    mid: ['Usability Testing', 'Design Systems', 'Accessibility', 'Interaction Design'],
    senior: ['Stakeholder Management', 'Product Strategy', 'Mentoring', 'Presentation'],
  },
  {
    name: 'Product Manager',
    family: 'business',
    aliases: ['product manager', 'product owner', 'associate product manager', 'apm', 'product management'],
    junior: ['Communication', 'Agile', 'User Research', 'Jira', 'Data Analysis', 'Prioritisation'],
    mid: ['Roadmapping', 'Stakeholder Management', 'A/B Testing', 'Requirements Gathering'],
    senior: ['Product Strategy', 'Leadership', 'Budgeting', 'Mentoring'],
  },
  {
    name: 'Project Manager',
    family: 'business',
    aliases: ['project manager', 'project coordinator', 'scrum master', 'delivery manager', 'programme manager', 'program manager'],
    junior: ['Communication', 'Project Management', 'Agile', 'Jira', 'Time Management', 'Excel'],
    mid: ['Scrum', 'Stakeholder Management', 'Risk Management', 'Budgeting'],
    senior: ['Leadership', 'Strategic Planning', 'Process Mapping', 'Mentoring'],
  },
  {
    name: 'Business Analyst',
    family: 'business',
    aliases: ['business analyst', 'systems analyst', 'operations analyst', 'process analyst'],
    junior: ['Requirements Gathering', 'SQL', 'Excel', 'Communication', 'Process Mapping'],
    mid: ['Stakeholder Management', 'Data Visualisation', 'Agile', 'Business Analysis'],
    senior: ['Strategic Planning', 'Risk Management', 'Leadership', 'Mentoring'],
  },
  {
    name: 'Cybersecurity Analyst',
    family: 'it-operations',
    aliases: ['cybersecurity analyst', 'cyber security analyst', 'security analyst', 'security engineer', 'soc analyst', 'penetration tester', 'information security analyst'],
    junior: ['Networking', 'Linux', 'Cybersecurity', 'Network Security', 'Bash'],
    mid: ['SIEM', 'Incident Response', 'Penetration Testing', 'Secure Coding'],
    senior: ['Threat Modelling', 'Risk Management', 'Leadership', 'Mentoring'],
  },
  {
    name: 'Digital Marketing Executive',
    family: 'marketing',
    aliases: ['digital marketing executive', 'digital marketer', 'marketing executive', 'marketing assistant', 'marketing specialist', 'social media manager', 'content marketer', 'marketing'],
    junior: ['Social Media', 'Content Writing', 'SEO', 'Google Analytics', 'Communication'],
    mid: ['Email Marketing', 'Digital Marketing', 'A/B Testing', 'CRM'],
    senior: ['Strategic Planning', 'Budgeting', 'Leadership', 'Stakeholder Management'],
  },
  {
    name: 'Financial Analyst',
    family: 'finance',
    aliases: ['financial analyst', 'finance analyst', 'investment analyst', 'accountant', 'finance graduate', 'audit associate'],
    junior: ['Excel', 'Financial Analysis', 'Accounting', 'Attention to Detail', 'Communication'],
    mid: ['Budgeting', 'Power BI', 'SQL', 'Risk Management'],
    senior: ['Strategic Planning', 'Stakeholder Management', 'Leadership', 'Mentoring'],
  },
];

/** The skills any graduate role asks for; used when the target role is not in the table. */
export const GENERAL_ROLE: RoleSkills = {
  name: 'Graduate',
  family: null,
  aliases: [],
  junior: ['Communication', 'Teamwork', 'Problem Solving', 'Time Management', 'Excel'],
  mid: ['Project Management', 'Presentation', 'Critical Thinking'],
  senior: ['Leadership', 'Stakeholder Management', 'Mentoring', 'Strategic Planning'],
};
