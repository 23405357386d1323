// Interview questions by type. Placeholders: {skill} a skill the job names, {company} the
// employer ("the company" when none is given), {position} "the <title> position" or "this position".
// `QUESTION_PLAN` fixes the order of the eight types asked for.

export type QuestionType = 'technical' | 'behavioural' | 'situational';

export const QUESTION_PLAN: readonly QuestionType[] = [
  'technical',
  'behavioural',
  'technical',
  'situational',
  'behavioural',
  'technical',
  'situational',
  'behavioural',
];

/** Technical questions about one named skill; worded to suit a tool, a language or a method. */
export const SKILL_QUESTIONS: readonly string[] = [
  'How have you used {skill} in a project, and what would you do differently next time?',
  'What are the most common mistakes people make with {skill}, and how do you avoid them?',
  'How would you explain {skill} to a colleague who has never used it?',
  'Walk me through how you would check that work done with {skill} is correct before you hand it over.',
  'Which parts of {skill} did you find hardest to learn, and how did you get past them?',
  'How do you keep your {skill} knowledge up to date, and what have you learned recently?',
];

/** Technical questions for a job that names no skill the writer knows. */
export const GENERAL_TECHNICAL_QUESTIONS: readonly string[] = [
  'Walk me through a piece of work you are proud of: the problem, your approach and the trade-offs you made.',
  'Which tools, methods or techniques would you rely on most in {position}, and why?',
  'How do you make sure your work meets the standard expected in {position}?',
  'How would you get up to speed with the tools and processes of the team in your first month?',
];

export const BEHAVIOURAL_QUESTIONS: readonly string[] = [
  'Tell me about a time you worked in a team that disagreed on how to proceed. What did you do?',
  'Describe a situation where you had to learn something new quickly. How did you approach it?',
  'Tell me about a mistake you made on a project and what you learned from it.',
  'Give an example of a time you received critical feedback. How did you respond?',
  'Why do you want {position} at {company}, and what would you bring to the team?',
  'Tell me about a time you had several deadlines at once. How did you decide what to do first?',
];

export const SITUATIONAL_QUESTIONS: readonly string[] = [
  'Imagine you are two days from a deadline at {company} and a key part of your work is not ready. What do you do?',
  'You join the team and find that the documentation for something you must change is out of date. How do you proceed?',
  'A colleague asks for a change that conflicts with what your manager has prioritised. How do you respond?',
  'If a senior colleague asked you to use {skill} in a way you believed was wrong, how would you handle it?',
  'A user reports a problem you cannot reproduce. What steps would you take?',
];
