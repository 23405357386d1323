import { analyseFit } from './match/candidate-fit';
import { analyseInterview, fieldOfTitle } from './match/interview-focus';
import { analyseSkillGap } from './match/skill-gap-analysis';
import { UNRECOGNISED_REPLY } from './data/writing-phrases';
import { parsePrompt } from './read/parse-prompt';
import { writeCoverLetter } from './write/cover-letter';
import { writeCVReply } from './write/cv-reply';
import { writeInterviewQuestions } from './write/interview-questions';
import { writeSkillGapReply } from './write/skill-gap-reply';

/**
 * The built-in writer: answers the app's four prompts with no key and no network.
 * parse (what is asked, from whom, for which job) → analyse (how profile and job meet) → write.
 * The same prompt always gets the same reply.
 */
export function writeOfflineReply(prompt: string): string {
  const parsed = parsePrompt(prompt);
  switch (parsed.kind) {
    case 'cv':
      return writeCVReply(parsed.profile, parsed.job, analyseFit(parsed.profile, parsed.job));
    case 'cover-letter':
      return writeCoverLetter(parsed.profile, parsed.job, analyseFit(parsed.profile, parsed.job));
    case 'questions':
      return writeInterviewQuestions(parsed.job, analyseInterview(parsed.job));
    case 'skill-gap':
      return writeSkillGapReply(analyseSkillGap(parsed.skills, parsed.targetRole, parsed.seniority), fieldOfTitle(parsed.targetRole));
    case 'unrecognised':
      return UNRECOGNISED_REPLY;
  }
  // Every kind is answered above: a new kind stops the build here until it is.
  return parsed satisfies never;
}

