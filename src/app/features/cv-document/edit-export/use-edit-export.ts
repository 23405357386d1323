// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import type { CVContent } from '../../../../shared/records';
import { useRouter } from '../../../core/router';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import type { EditedPart } from '../content-editing';
import type { CvPageView } from '../page-view/cv-page-view';
import { buildPreviewCV, heldPreviewSources } from '../preview/preview-cv';
import { useHeldCvSave, type HeldCvSave } from '../use-held-cv-saving';
import { useHeldCvReview, type HeldCvReview } from '../use-held-cv-review';
import { useCvExport } from '../use-cv-export';
import { useTemplateSwitch } from '../use-template-switch';
import { useBulletJobs, type BulletJobs } from './use-bullet-jobs';
import { usePlainTextCopy } from './use-plain-text-copy';
import { useGuardedBack, useUnsavedEditsGuard } from './use-unsaved-edits-guard';

interface SaveAction extends Pick<HeldCvSave, 'label' | 'saving'> {
  /** A saved CV with edits; otherwise one not in the library yet. */
  readonly savedBefore: boolean;
  readonly save: () => void;
}

export interface EditExport {
  readonly content: CVContent | null;
  /** The page as it stands, redrawn on every edit; null without a CV or a profile to draw. */
  readonly page: ComponentProps<typeof CvPageView> | null;
  readonly claims: HeldCvReview['list'];
  /** Each bullet under its job, and its move to another; null when there is nothing to move. */
  readonly bulletJobs: BulletJobs | null;
  /** Save, while there is something to save: the screen's main action then. */
  readonly saveAction: SaveAction | null;
  readonly switchTemplate: () => void;
  readonly _openEditor: (part: EditedPart) => void;
  readonly _exportPdf: () => void;
  /** "Export as Word": the same content as a .docx, after the same question. */
  readonly exportWord: () => void;
  /** Absent without content: there is nothing to copy. */
  readonly _copyPlainText: (() => void) | undefined;
  readonly back: () => void;
  readonly regenerate: () => void;
  /** The part editor, the design sheet, and the questions of the exports, the copy and leaving. */
  readonly editorSheet: ReactNode;
  readonly templateSheet: ReactNode;
  readonly warningsDialog: ReactNode;
  readonly copyQuestion: ReactNode;
  readonly leaveQuestion: ReactNode;
}

/**
 * "/cv-edit" works on the CV held in the CV holder, which redraws it after every edit; nothing is
 * stored here but through Save. Leaving with edits no document holds asks first.
 */
export function useEditExport(): EditExport {
  const { pdf } = useServices();
  // Fetched while the user edits, so that "Export as PDF" does not wait for the download.
  useEffect(() => pdf.preloadEngine(), [pdf]);
  const cvHolder = useCVProvider();
  const router = useRouter();
  const held = useHeldCvReview();
  const fileExport = useCvExport(held);
  const plainText = usePlainTextCopy(held);
  const bulletJobs = useBulletJobs(held);
  const saving = useHeldCvSave();
  const templates = useTemplateSwitch();
  const guard = useUnsavedEditsGuard();
  const userHolder = useUserProvider();
  const content = cvHolder.generatedContent;
  const back = () => router.back('/cv-view');
  useGuardedBack(guard, back);

  const built = buildPreviewCV(heldPreviewSources(cvHolder, userHolder.profile));
  const record = typeof built === 'string' ? null : built.cv;
  const save = saving.save;

  return {
    content,
    page: record && typeof built !== 'string' ? { cv: record, profile: built.profile, marks: held.review.groups.flatMap((group) => group.places) } : null,
    claims: held.list,
    bulletJobs,
    saveAction:
      record && save ? { label: saving.label, saving: saving.saving, savedBefore: cvHolder.savedCV !== null, save: () => save(record) } : null,
    switchTemplate: templates.open,
    _openEditor: held.editPart,
    _exportPdf: () => void fileExport.exportPdf(),
    exportWord: () => void fileExport.exportWord(),
    _copyPlainText: content ? () => void plainText.copy(content) : undefined,
    back: () => guard.leave(back),
    regenerate: () => guard.leave(() => router.push('/loading')),
    editorSheet: held.editorSheet,
    templateSheet: templates.sheet,
    warningsDialog: fileExport.warningsDialog,
    copyQuestion: plainText.question,
    leaveQuestion: guard.dialog,
  };
}
