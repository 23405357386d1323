import { useState, type ComponentProps, type ReactNode } from 'react';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { useBackHandler, useRouter } from '../../../core/router';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import type { CvTemplateView } from '../../designs';
import { useHeldCvSave } from '../use-held-cv-saving';
import { useHeldCvReview, type HeldCvReview } from '../use-held-cv-review';
import { usePdfExport } from '../use-pdf-export';
import { buildPreviewCV, previewBadges, type PreviewBadges } from './preview-cv';
import { useLeftOutWarning } from './use-left-out-warning';

export interface CvPreview {
  readonly cv: CVModel;
  readonly profile: UserProfile;
  readonly badges: PreviewBadges;
  /** What the PDF of a one-page design would leave out; null when nothing or not known yet. */
  readonly leftOut: string | null;
  readonly claims: HeldCvReview['list'];
  /** Where the details still to be checked stand in the drawn CV. */
  readonly marks: ComponentProps<typeof CvTemplateView>['marks'];
  readonly saveLabel: string;
  readonly saving: boolean;
  /** Saves the record of this draw; absent while the saved CV has no changes. */
  readonly onSave: (() => void) | undefined;
  readonly exportPdf: () => void;
  readonly openEditor: () => void;
  readonly back: () => void;
  readonly regenerate: () => void;
  readonly changeTemplate: () => void;
  /** The editor's sheet and the export's question, each placed once in the screen. */
  readonly editorSheet: ReactNode;
  readonly warningsDialog: ReactNode;
}

/**
 * "/cv-view": the record is rebuilt on every draw from the holders (samples stand in for a missing
 * profile or content), so a change in either shows at once, and Save stores what is drawn.
 */
export function useCvPreview(): CvPreview {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const { pdf } = useServices();
  const held = useHeldCvReview();
  const { label: saveLabel, saving, save } = useHeldCvSave();
  const pdfExport = usePdfExport(held);

  const { cv, profile } = buildPreviewCV({
    profile: userHolder.profile,
    company: cvHolder.company,
    jobTitle: cvHolder.jobTitle,
    jobDescription: cvHolder.jobDescription,
    templateName: cvHolder.templateName,
    generatedContent: cvHolder.generatedContent,
    coverLetterText: cvHolder.coverLetterText,
    confirmedClaims: cvHolder.confirmedClaims,
  });
  const leftOut = useLeftOutWarning(pdf, cv, profile, [
    cvHolder.templateName,
    cvHolder.generatedContent,
    userHolder.profile,
    cvHolder.company,
    cvHolder.jobTitle,
  ]);

  // Reached by "go" after a generation, the preview is the only screen: the system back then does
  // what the chevron does instead of leaving the app with the unsaved CV. Pushed above a CV's
  // detail, it is simply popped.
  const [isRoot] = useState(() => !router.canPop());
  const back = () => router.go('/dashboard');
  useBackHandler(back, { enabled: isRoot });

  return {
    cv,
    profile,
    badges: previewBadges(cv),
    leftOut,
    claims: held.list,
    marks: held.review.groups.flatMap((group) => group.places),
    saveLabel,
    saving,
    onSave: save && (() => save(cv)),
    // The same export as the editor's "Export as PDF", straight from here.
    exportPdf: () => void pdfExport.exportPdf(),
    openEditor: () => router.push('/cv-edit'),
    back,
    regenerate: () => router.go('/loading'),
    changeTemplate: () => router.go('/generate'),
    editorSheet: held.editorSheet,
    warningsDialog: pdfExport.warningsDialog,
  };
}
