import type { InterviewFocus } from '../match/interview-focus';
import {
  BEHAVIOURAL_QUESTIONS,
  GENERAL_TECHNICAL_QUESTIONS,
  QUESTION_PLAN,
  SITUATIONAL_QUESTIONS,
  SKILL_QUESTIONS,
  type QuestionType,
} from '../data/question-templates';
import { FALLBACKS } from '../data/writing-phrases';
import type { ParsedJob } from '../read/parsed-prompt';
import { fill, theRole } from './english';

interface Question {
  readonly text: string;
  readonly type: QuestionType;
}

/** The JSON array the prompt asks for: eight questions, of all three types. */
export function writeInterviewQuestions(job: ParsedJob, focus: InterviewFocus): string {
  return JSON.stringify(interviewQuestions(job, focus), null, 2);
}

function interviewQuestions(job: ParsedJob, focus: InterviewFocus): Question[] {
  const values = {
    company: job.company || FALLBACKS.company,
    position: theRole(job.title, 'position', FALLBACKS.position),
    skill: focus.skills[0] ?? '',
  };
  // Each type walks its own templates from a point the job decides, so no template repeats.
  const next = { technical: 0, behavioural: 0, situational: 0 };
  const skillQuestions = Math.min(focus.skills.length, QUESTION_PLAN.filter((type) => type === 'technical').length);

  return QUESTION_PLAN.map((type) => {
    const index = next[type]++;
    if (type === 'technical') {
      if (index < skillQuestions) {
        const template = pick(SKILL_QUESTIONS, focus.seed, index);
        return { type, text: fill(template, { ...values, skill: focus.skills[index] }) };
      }
      return { type, text: fill(pick(GENERAL_TECHNICAL_QUESTIONS, focus.seed, index - skillQuestions), values) };
    }
    const templates = type === 'behavioural' ? BEHAVIOURAL_QUESTIONS : SITUATIONAL_QUESTIONS;
    // Templates about a skill need one; without any skill those are passed over.
    const usable = values.skill === '' ? templates.filter((t) => !t.includes('{skill}')) : templates;
    return { type, text: fill(pick(usable, focus.seed, index), values) };
  });
}

function pick(templates: readonly string[], seed: number, index: number): string {
  return templates[(seed + index) % templates.length];
}
