import { useState, type ComponentProps, type ReactNode } from 'react';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { useBackHandler, useRouter } from '../../../core/router';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import type { ProfileReadState } from '../../../core/state/user-provider';
import { useServices } from '../../../core/state/app-services';
import type { CvTemplateView } from '../../designs';
import { useHeldCvSave } from '../use-held-cv-saving';
import { useHeldCvReview, type HeldCvReview } from '../use-held-cv-review';
import { useCvExport } from '../use-cv-export';
import { useTemplateSwitch } from '../use-template-switch';
import { buildPreviewCV, heldPreviewSources, previewBadges, type PreviewBadges, type PreviewMissing } from './preview-cv';
import { useLeftOutWarning } from './use-left-out-warning';

/** What stands in the preview's body instead of a CV: none made yet, or the profile to draw it with. */
export type PreviewGap = PreviewMissing | 'profile-loading';

interface DrawnCv {
  readonly cv: CVModel;
  readonly profile: UserProfile;
  readonly badges: PreviewBadges;
}

export interface CvPreview {
  /** The CV drawn; null when there is none to draw, and `gap` says why. */
  readonly drawn: DrawnCv | null;
  readonly gap: PreviewGap | null;
  /** The way to what is missing: the job input, or the profile builder. */
  readonly fillGap: () => void;
  /** What the PDF of a one-page design would leave out; null when nothing or not known yet. */
  readonly leftOut: string | null;
  readonly claims: HeldCvReview['list'];
  /** Where the details still to be checked stand in the drawn CV. */
  readonly marks: ComponentProps<typeof CvTemplateView>['marks'];
  readonly saveLabel: string;
  readonly saving: boolean;
  /** Saves the record of this draw; absent while the saved CV has no changes, or nothing is drawn. */
  readonly onSave: (() => void) | undefined;
  readonly exportPdf: () => void;
  readonly openEditor: () => void;
  readonly back: () => void;
  readonly regenerate: () => void;
  readonly changeTemplate: () => void;
  /** The editor's sheet, the design sheet and the export's question, each placed once in the screen. */
  readonly editorSheet: ReactNode;
  readonly templateSheet: ReactNode;
  readonly warningsDialog: ReactNode;
}

/**
 * "/cv-view": the record is rebuilt on every draw from the holders, so a change in either shows at
 * once, and Save stores what is drawn. Without a CV or a profile nothing is drawn or saved: the
 * screen says what is missing and leads to where it is made.
 */
export function useCvPreview(): CvPreview {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const { pdf } = useServices();
  const held = useHeldCvReview();
  const { label: saveLabel, saving, save } = useHeldCvSave();
  const pdfExport = useCvExport(held);
  const templates = useTemplateSwitch();

  const built = buildPreviewCV(heldPreviewSources(cvHolder, userHolder.profile));
  const drawn = typeof built === 'string' ? null : built;
  const leftOut = useLeftOutWarning(pdf, drawn, [
    cvHolder.templateName,
    cvHolder.generatedContent,
    userHolder.profile,
    cvHolder.company,
    cvHolder.jobTitle,
  ]);

  // The chevron leads home. The system back follows the history: to the job form the CV was
  // written from, or the CV's detail; opened on its own (a reload), it does what the chevron does
  // instead of leaving the app with the unsaved CV.
  const [isRoot] = useState(() => !router.canPop());
  const back = () => router.go('/dashboard');
  useBackHandler(back, { enabled: isRoot });

  return {
    drawn: drawn && { ...drawn, badges: previewBadges(drawn.cv) },
    gap: typeof built === 'string' ? previewGap(built, userHolder.readState) : null,
    fillGap: () => router.go(built === 'profile' ? '/profile-builder' : '/generate'),
    leftOut,
    claims: held.list,
    marks: held.review.groups.flatMap((group) => group.places),
    saveLabel,
    saving,
    onSave: drawn && save ? () => save(drawn.cv) : undefined,
    // The same export as the editor's "Export as PDF", with the same question first.
    exportPdf: () => void pdfExport.exportPdf(),
    openEditor: () => router.push('/cv-edit'),
    back,
    // In place of this screen, so that the new CV is above the same job form.
    regenerate: () => router.replace('/loading'),
    changeTemplate: templates.open,
    editorSheet: held.editorSheet,
    templateSheet: templates.sheet,
    warningsDialog: pdfExport.warningsDialog,
  };
}

/** A profile still on its way is waited for rather than asked for. */
function previewGap(missing: PreviewMissing, readState: ProfileReadState): PreviewGap {
  return missing === 'profile' && readState === 'reading' ? 'profile-loading' : missing;
}
