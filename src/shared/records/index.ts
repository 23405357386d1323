// The records that carry the app's data, their map forms (each read and written through one zod
// schema), and the small rules around them.
export { CVContent, jobKey, jobNames, type CVContentFields } from './cv-content';
export { CVModel, cvModelJson, type CVModelFields } from './cv-model';
export { Experience, type ExperienceFields } from './experience';
export { InterviewQuestion } from './interview-question';
export {
  APPLICATION_STAGES,
  JobApplication,
  STAGE_NAMES,
  startOfDay,
  type ApplicationStage,
} from './job-application';
export { isWebLink, limitedText } from './field-kinds';
export { RecordReadError, describeValue, isJsonMap, type JsonMap } from './map-form';
export { LocalDateTime } from './local-date-time';
export { matchScoreBand, type MatchScoreBand } from './match-score-band';
export { Project, type ProjectFields } from './project';
export { relativeDate } from './relative-date';
export { RequirementCoverage } from './requirement-coverage';
export { fractionToPercent, roundHalfAwayFromZero } from './rounding';
export { learningGoalJson, SkillGapResult } from './skill-gap-result';
export { SkillRecommendation } from './skill-recommendation';
export {
  DEFAULT_TEMPLATE_ID,
  TEMPLATE_IDS,
  resolveTemplateId,
  templateDisplayName,
  type TemplateId,
} from './template-ids';
export { UserProfile, userProfileJson, type UserProfileFields } from './user-profile';
