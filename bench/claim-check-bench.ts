// The claim check over a typical CV, fresh and remembered, against the 16 ms of one frame.
import { performance } from 'node:perf_hooks';
import { CVContent, UserProfile } from '../src/shared/records';
import { checkedClaims, findUnsupportedClaims } from '../src/app/features/cv-document/claim-check';
import { profileDoc } from './lib/fixtures';
import { record, section } from './lib/report';

const FRAME_MS = 16.7;
const RUNS = 500;

const profile = UserProfile.fromJson(profileDoc('bench'));

// A reply as a model writes one, with a few inventions among its grounded lines.
const content = new CVContent({
  summary: 'Computer Science student at the University of Leeds applying for the Frontend Developer Intern role at Nimbus Labs, with hands-on React and TypeScript experience.',
  experienceBullets: [
    'Developed the booking dashboard at Brightlane in React and TypeScript, cutting load time by 40%',
    'Wrote unit tests for the payments API, raising coverage to 90 percent',
    'Built StudyBuddy, a revision planner with spaced repetition, in React and Firebase',
    'Deployed services on Kubernetes and AWS for 12,000 users',
    'Trained 5 new staff at Campus Café',
    'Collaborated with designers in Figma on accessible components',
  ],
  skills: ['React', 'TypeScript', 'Python', 'SQL', 'Git', 'Figma', 'Kubernetes', 'GraphQL'],
  matchScore: 84,
});
const job = { company: 'Nimbus Labs', jobTitle: 'Frontend Developer Intern' };

function median(work: () => unknown): number {
  for (let i = 0; i < 50; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return samples.toSorted((a, b) => a - b)[Math.floor(RUNS / 2)];
}

export function claimCheckBench(): void {
  const title = section(`claim check, a 6-bullet CV against an 8-skill profile, median of ${RUNS}`);
  const frame = { label: 'one frame', value: FRAME_MS };
  record({ section: title, name: 'fresh check of a new reply', value: median(() => findUnsupportedClaims(profile, content, job)), unit: 'ms', baseline: frame, better: 'lower' });
  record({ section: title, name: 'a redraw of the same reply (remembered)', value: median(() => checkedClaims(profile, content, job)), unit: 'ms', baseline: frame, better: 'lower' });
}
