import type { InterviewFocus } from '../match/interview-focus';
import {
  BEHAVIOURAL_QUESTIONS,
  FIELD_QUESTIONS,
  GENERAL_QUESTIONS,
  QUESTION_PLAN,
  SKILL_QUESTIONS,
  type QuestionType,
} from '../data/question-templates';
import { FALLBACKS } from '../data/writing-phrases';
import type { ParsedJob } from '../read/parsed-prompt';
import { fill, theRole } from './english';
import { placeInAdvert, slotTerm, standsAlone } from './term-slots';

interface Question {
  readonly text: string;
  readonly type: QuestionType;
}

/** Every technical question may name a skill the job asks for; without enough, the field's own follow. */
const SKILL_QUESTION_COUNT = 3;

/** The JSON array the prompt asks for: eight questions, of all three types, fitting the job's field. */
export function writeInterviewQuestions(job: ParsedJob, focus: InterviewFocus): string {
  return JSON.stringify(interviewQuestions(job, focus), null, 2);
}

function interviewQuestions(job: ParsedJob, focus: InterviewFocus): Question[] {
  const values = { company: job.company || FALLBACKS.company, position: theRole(job.title, 'position', FALLBACKS.position) };
  const field = focus.family === null ? GENERAL_QUESTIONS : FIELD_QUESTIONS[focus.family];
  // Only a requirement that names a skill or a tool reads naturally in "Tell me about a time you used …".
  const skills = focus.skills
    .flatMap((skill) => (placeInAdvert(skill, job.description) ? [] : (slotTerm({ label: skill }) ?? [])))
    .filter((term) => term.kind === 'skill' && standsAlone(term))
    .map((term) => term.label);
  const named = Math.min(skills.length, SKILL_QUESTION_COUNT);
  const pools: Record<QuestionType, readonly string[]> = {
    technical: [...field.technical, ...GENERAL_QUESTIONS.technical],
    behavioural: [...field.behavioural, ...BEHAVIOURAL_QUESTIONS],
    situational: [...field.situational, ...GENERAL_QUESTIONS.situational],
  };
  // Each type walks its own pool from a point the job decides, so no question repeats.
  const next = { technical: 0, behavioural: 0, situational: 0 };
  return QUESTION_PLAN.map((type) => {
    const index = next[type]++;
    if (type === 'technical' && index < named) {
      return { type, text: fill(SKILL_QUESTIONS[(focus.seed + index) % SKILL_QUESTIONS.length], { ...values, skill: skills[index] }) };
    }
    const position = type === 'technical' ? index - named : index;
    // The field's own questions come first; where it has too few the general ones follow.
    const pool = pools[type];
    const own = type === 'technical' ? field.technical.length : type === 'behavioural' ? field.behavioural.length : field.situational.length;
    const template = position < own ? pool[(focus.seed + position) % own] : pool[position];
    return { type, text: fill(template, values) };
  });
}
