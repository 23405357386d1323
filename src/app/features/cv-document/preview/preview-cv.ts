import {
  CVModel,
  LocalDateTime,
  resolveTemplateId,
  templateDisplayName,
  type CVContent,
  type UserProfile,
} from '../../../../shared/records';
import { SAMPLE_COMPANY, SAMPLE_JOB_TITLE, sampleContent, sampleProfile } from '../../designs';

/** What the preview reads from the CV and user holders. */
export interface PreviewSources {
  readonly profile: UserProfile | null;
  readonly company: string;
  readonly jobTitle: string;
  readonly jobDescription: string;
  readonly templateName: string;
  readonly generatedContent: CVContent | null;
  readonly coverLetterText: string | null;
  readonly confirmedClaims?: readonly string[];
}

export interface PreviewCV {
  /** The record both drawn and saved; its id stays "" until the store gives it one. */
  readonly cv: CVModel;
  readonly profile: UserProfile;
}

/**
 * The record of one draw. A missing profile or missing content never blocks the preview: the
 * sample candidate and the sample content stand in. `now` stamps `createdAt`, so a saved CV carries
 * the time of the draw it was saved from.
 */
export function buildPreviewCV(sources: PreviewSources, now: LocalDateTime = LocalDateTime.now()): PreviewCV {
  const profile = sources.profile ?? sampleProfile();
  const content = sources.generatedContent ?? sampleContent();
  const cv = new CVModel({
    id: '',
    userId: profile.uid,
    company: sources.company === '' ? SAMPLE_COMPANY : sources.company,
    jobTitle: sources.jobTitle === '' ? SAMPLE_JOB_TITLE : sources.jobTitle,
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
  readonly template: string;
  readonly target: string;
}

/** The badge texts; the template is named after the design actually drawn, so an unknown id reads "Minimal". */
export function previewBadges(cv: CVModel): PreviewBadges {
  return {
    match: `${cv.matchScore}% match`,
    template: templateDisplayName(resolveTemplateId(cv.templateName)),
    target: `${cv.company} · ${cv.jobTitle}`,
  };
}
