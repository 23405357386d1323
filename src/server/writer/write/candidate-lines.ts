import { PROJECT_VERBS } from '../data/action-verbs';
import { isKnownSpelling } from '../match/term-matcher';
import type { ParsedExperience, ParsedProfile, ParsedProject } from '../read/parsed-prompt';
import { actionLine, splitClauses } from './action-lines';
import { CLAUSE_END, joinList, lowerFirst, trimTrailing } from './english';
import { verbForm } from '../language/verb-forms';

/** One thing the candidate did, as an action line, with where it comes from. */
export type CandidateLine =
  | { readonly source: 'experience'; readonly text: string; readonly experience: ParsedExperience; readonly first: boolean }
  | { readonly source: 'project'; readonly text: string; readonly project: ParsedProject };

/** Every action line the profile has material for, experiences first, in profile order. */
export function candidateLines(profile: ParsedProfile): CandidateLine[] {
  const lines: CandidateLine[] = [];
  for (const experience of profile.experiences) {
    splitClauses(experience.responsibilities).forEach((clause, index) => {
      lines.push({ source: 'experience', text: actionLine(clause), experience, first: index === 0 });
    });
  }
  profile.projects.forEach((project, index) => {
    const text = projectLine(project, index);
    if (text !== null) lines.push({ source: 'project', text, project });
  });
  return lines;
}

/** "Served as Intern at Acme (3 months)": the line an experience gives when its notes are empty. */
export function roleLine(experience: ParsedExperience): string | null {
  if (experience.role.trim() === '') return null;
  const at = experience.company.trim() === '' ? '' : ` at ${experience.company.trim()}`;
  const duration = experience.duration.trim() === '' ? '' : ` (${experience.duration.trim()})`;
  return `Served as ${experience.role.trim()}${at}${duration}`;
}

/**
 * "Built Kestrova, a CV tailoring app, using React and Firebase". A description that says what
 * the candidate did keeps its verb ("Developed a budgeting app (FinTrack), using Flutter"); one
 * that says what the project does becomes a clause ("Built Price Tracker, which scrapes prices").
 */
export function projectLine(project: ParsedProject, index: number): string | null {
  const title = project.title.trim();
  let description = firstSentence(project.description.trim());
  if (title !== '' && description.toLowerCase().startsWith(title.toLowerCase())) {
    description = description.slice(title.length).replace(/^\s*(is|was|:|-|,)\s*/i, '');
  }
  const tech = project.techStack
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  const using = tech.length > 0 ? `, using ${joinList(tech)}` : '';
  if (title === '' && description === '' && tech.length === 0) return null;

  const opening = verbForm(description.split(/\s+/)[0] ?? '')?.form;
  if (opening !== undefined && opening !== 'third-person') {
    return `${actionLine(description)}${title === '' ? '' : ` (${title})`}${using}`;
  }
  const verb = PROJECT_VERBS[index % PROJECT_VERBS.length];
  const said = description === '' ? '' : lowerFirst(description, isKnownSpelling);
  const what = [title, opening === 'third-person' && title !== '' ? `which ${said}` : said].filter(Boolean).join(', ');
  return `${verb} ${what || 'a project'}${using}`;
}

function firstSentence(text: string): string {
  const end = /[.!?]\s/.exec(text);
  return trimTrailing(end === null ? text : text.slice(0, end.index + 1), CLAUSE_END);
}
