// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { LocalDateTime, resolveTemplateId, templateDisplayName, type CVContent } from '../../../../shared/records';
import { useRouter } from '../../../core/router';
import { useCVProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useMessageBar } from '../../../ui';
import type { TemplateSelector } from '../../designs';
import type { EditedPart } from '../content-editing';
import { exportCvModel } from '../held-cv-export';
import { useHeldCvChanges, type HeldCvChanges } from '../use-held-cv-saving';
import { useHeldCvReview, type HeldCvReview } from '../use-held-cv-review';
import { useCvExport } from '../use-cv-export';
import { usePlainTextCopy } from './use-plain-text-copy';

interface TemplateSwitch {
  readonly open: boolean;
  readonly setOpen: (open: boolean) => void;
  /** What the selector in the sheet shows: the held CV in every design. */
  readonly selector: ComponentProps<typeof TemplateSelector>;
}

export interface EditExport {
  readonly content: CVContent | null;
  readonly claims: HeldCvReview['list'];
  readonly changes: HeldCvChanges;
  readonly templates: TemplateSwitch;
  readonly _openEditor: (part: EditedPart) => void;
  readonly _exportPdf: () => void;
  /** "Export as Word": the same content as a .docx, after the same question. */
  readonly exportWord: () => void;
  /** Absent without content: there is nothing to copy. */
  readonly _copyPlainText: (() => void) | undefined;
  readonly back: () => void;
  readonly regenerate: () => void;
  /** The part editor, the export's question and the copy's, each placed once in the screen. */
  readonly editorSheet: ReactNode;
  readonly warningsDialog: ReactNode;
  readonly copyQuestion: ReactNode;
}

/**
 * "/cv-edit" works on the CV held in the CV holder, which redraws it after every edit; nothing is
 * stored here but through "Save changes" of a saved CV.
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
  const changes = useHeldCvChanges();
  const templates = useTemplateSwitch();
  const content = cvHolder.generatedContent;

  return {
    content,
    claims: held.list,
    changes,
    templates,
    _openEditor: held.editPart,
    _exportPdf: () => void fileExport.exportPdf(),
    exportWord: () => void fileExport.exportWord(),
    _copyPlainText: content ? () => void plainText.copy(content) : undefined,
    back: () => router.back('/cv-view'),
    regenerate: () => router.push('/loading'),
    editorSheet: held.editorSheet,
    warningsDialog: fileExport.warningsDialog,
    copyQuestion: plainText.question,
  };
}

/** "Switch Template": only the design changes, the content stays as it is, with no new generation. */
function useTemplateSwitch(): TemplateSwitch {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const messages = useMessageBar();
  const [open, setOpen] = useState(false);

  function chooseTemplate(id: string) {
    cvHolder.setTemplate(id);
    setOpen(false);
    messages.show(`Design changed to ${templateDisplayName(resolveTemplateId(id))}`);
  }

  const profile = userHolder.profile;
  const content = cvHolder.generatedContent;
  const drawn = profile && content ? { cv: exportCvModel(cvHolder, content, profile, LocalDateTime.now()), profile } : undefined;
  return { open, setOpen, selector: { selected: cvHolder.templateName, onSelect: chooseTemplate, drawn } };
}
