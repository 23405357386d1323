import {
  CVModel,
  LocalDateTime,
  resolveTemplateId,
  templateDisplayName,
  type UserProfile,
} from '../../../../shared/records';
import type { HeldCvDraft } from '../../../core/services/held-cv-draft-service';
import { cvFigures, hasScore, NO_SCORE_TEXT, type ScoreColour } from '../../../core/state/cv-figures';

/** What the preview reads: the CV being made, as the device keeps it, and the user's profile. */
export type PreviewSources = Omit<HeldCvDraft, 'savedCV' | 'confirmedClaims'> & {
  readonly profile: UserProfile | null;
  readonly confirmedClaims?: readonly string[];
};

/** The sources of a draw: the CV being made, as the CV holder holds it, and the user's profile. */
export function heldPreviewSources(held: Omit<PreviewSources, 'profile'>, profile: UserProfile | null): PreviewSources {
  return {
    profile,
    company: held.company,
    jobTitle: held.jobTitle,
    jobDescription: held.jobDescription,
    templateName: held.templateName,
    generatedContent: held.generatedContent,
    coverLetterText: held.coverLetterText,
    confirmedClaims: held.confirmedClaims,
  };
}

export interface PreviewCV {
  /** The record both drawn and saved; its id stays "" until the store gives it one. */
  readonly cv: CVModel;
  readonly profile: UserProfile;
}

/** What keeps the preview from drawing a CV: no CV made yet, or no profile to draw it with. */
export type PreviewMissing = 'cv' | 'profile';

/**
 * The record of one draw, or what is missing for one. Nothing stands in for a missing CV or
 * profile: a CV drawn (and saved) as the user's is only ever theirs. `now` stamps `createdAt`, so
 * a saved CV carries the time of the draw it was saved from.
 */
export function buildPreviewCV(sources: PreviewSources, now: LocalDateTime = LocalDateTime.now()): PreviewCV | PreviewMissing {
  const { profile, generatedContent: content } = sources;
  if (content === null) return 'cv';
  if (profile === null) return 'profile';
  const cv = new CVModel({
    id: '',
    userId: profile.uid,
    company: sources.company,
    jobTitle: sources.jobTitle,
    jobDescription: sources.jobDescription,
    content,
    templateName: sources.templateName,
    matchScore: content.matchScore,
    coverLetterText: sources.coverLetterText,
    createdAt: now,
    confirmedClaims: sources.confirmedClaims,
  });
  return { cv, profile };
}

export interface PreviewBadges {
  readonly match: string;
  /** The score's colour on the one scale the library's badges use too. */
  readonly matchBand: ScoreColour;
  readonly template: string;
  readonly target: string;
}

/** The badge texts; the template is named after the design actually drawn, so an unknown id reads "Minimal". */
export function previewBadges(cv: CVModel): PreviewBadges {
  const figures = cvFigures(cv);
  return {
    match: hasScore(cv) ? `${figures.scoreText} match` : `${NO_SCORE_TEXT}: role not recognised`,
    matchBand: figures.band,
    template: templateDisplayName(resolveTemplateId(cv.templateName)),
    target: [cv.company, cv.jobTitle].filter((part) => part !== '').join(' · '),
  };
}
