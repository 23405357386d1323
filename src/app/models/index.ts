// The records that carry the app's data, their map forms, and the small rules around them.
export { CVContent, type CVContentChanges, type CVContentFields } from './cv-content';
export { CVModel, type CVModelFields, type CVModelInit } from './cv-model';
export { Experience, type ExperienceFields } from './experience';
export { InterviewQuestion, type InterviewQuestionFields } from './interview-question';
export { RecordReadError, describeValue, isJsonMap, type JsonMap } from './json';
export { LocalDateTime } from './local-date-time';
export { matchScoreBand, type MatchScoreBand } from './match-score-band';
export { Project, type ProjectFields } from './project';
export { relativeDate } from './relative-date';
export { fractionToPercent, roundHalfAwayFromZero } from './rounding';
export { SkillGapResult, type SkillGapResultFields } from './skill-gap-result';
export { SkillRecommendation, type SkillRecommendationFields } from './skill-recommendation';
export {
  DEFAULT_TEMPLATE_ID,
  TEMPLATE_IDS,
  isTemplateId,
  resolveTemplateId,
  templateDisplayName,
  type TemplateId,
} from './template-ids';
export { UserProfile, type UserProfileFields, type UserProfileInit } from './user-profile';
