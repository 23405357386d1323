import type { CVModel, UserProfile } from '../models';

/** What every CV design draws from: the CV (AI content and target job) and the candidate. */
export interface CvTemplateProps {
  cv: CVModel;
  profile: UserProfile;
}
