import type { CVModel, UserProfile } from '../../../../shared/records';
import type { CvMark } from './cv-marks';

/** What every CV design draws from: the CV (AI content and target job) and the candidate. */
export interface CvTemplateProps {
  cv: CVModel;
  profile: UserProfile;
  /** Details to underline where they stand, each with the reason shown on a tap; none by default. */
  marks?: readonly CvMark[];
}
