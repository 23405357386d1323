// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { ChevronRight, Palette as PaletteIcon, PencilLine, RefreshCw } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import { TemplateSelector } from '../../designs';
import { LocalDateTime, resolveTemplateId, templateDisplayName, type CVContent } from '../../../../shared/records';
import { useCVProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { CHANGES_SAVED_MESSAGE, UPDATE_FAILED_MESSAGE, updateHeldCv } from '../held-cv-saving';
import { useRouter, useStillShown } from '../../../core/router';
import { ClaimNotices, claimReview } from '../claim-check';
import { editPart, type EditedPart } from '../content-editing';
import { exportCvModel, exportHeldCv } from '../held-cv-export';
import {
  AppCard,
  AppOutlinedButton,
  BackIconButton,
  BottomSheet,
  ClaimsReview,
  IconTile,
  PrimaryButton,
  ScreenScaffold,
  PdfWarningsDialog,
  SectionHeader,
  usePdfWarningsQuestion,
  useTextEditorSheet,
  useMessageBar,
} from '../../../ui';
import { plainTextOf } from './edit-export-rules';
import './edit-export-screen.css';

export {
  EXPORT_FAILED_MESSAGE,
  NO_CV_TO_EXPORT_MESSAGE,
  PREPARING_PDF_MESSAGE,
} from '../held-cv-export';
export { KEEP_BACK_LABEL, SHARE_ANYWAY_LABEL } from '../../../ui';
export const COPIED_MESSAGE = 'CV copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy, please try again';
export const BEFORE_COPYING_TITLE = 'Before you copy this CV';
export const COPY_ANYWAY_LABEL = 'Copy';
const UNSAVED_CHANGES_NOTE = 'This CV has changes that are not saved yet.';
const SWITCH_TEMPLATE_TITLE = 'Switch Template';

/**
 * "/cv-edit": edits the CV held in the CV holder, switches its design, exports it as a PDF and
 * copies it as plain text. Every edit goes through the holder, which redraws this; a saved CV
 * with changes offers "Save changes", which updates its document.
 */
export function EditExportScreen() {
  const messages = useMessageBar();
  const { firestore, pdf, clipboard } = useServices();
  useEffect(() => pdf.preloadEngine(), [pdf]);
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const library = useLibraryProvider();
  const [savingChanges, setSavingChanges] = useState(false);
  const [templatesOpen, setTemplatesOpen] = useState(false);
  const router = useRouter();
  const stillShown = useStillShown();
  const { openEditor, sheet: editorSheet } = useTextEditorSheet();
  const warningsQuestion = usePdfWarningsQuestion();
  const copyQuestion = usePdfWarningsQuestion();
  const review = claimReview(cvHolder, userHolder.profile);
  const [claimNotices] = useState(() => new ClaimNotices());

  const content = cvHolder.generatedContent;

  /** Opens the editor of one part; Save replaces that part of the held content, the rest stays. */
  function _openEditor(part: EditedPart) {
    editPart(review.edited, part, openEditor);
  }

  async function _exportPdf() {
    await exportHeldCv({
      pdf,
      held: cvHolder,
      profile: userHolder.profile,
      showMessage: (text) => messages.show(text),
      stillShown,
      ...claimNotices.forExport(review.groups, (warnings) => warningsQuestion.ask(warnings, stillShown())),
    });
  }

  async function saveChanges() {
    setSavingChanges(true);
    try {
      const result = await updateHeldCv({ firestore, cvHolder, library });
      if (result === 'updated' && stillShown()) messages.show(CHANGES_SAVED_MESSAGE);
    } catch {
      // Nothing was written and the holder keeps the edits, so the user can simply try again.
      if (stillShown()) messages.show(UPDATE_FAILED_MESSAGE);
    } finally {
      setSavingChanges(false);
    }
  }

  /** Only the design changes: the content stays as it is, with no new generation. */
  function chooseTemplate(id: string) {
    cvHolder.setTemplate(id);
    setTemplatesOpen(false);
    messages.show(`Design changed to ${templateDisplayName(resolveTemplateId(id))}`);
  }

  const profile = userHolder.profile;
  const drawn = profile && content ? { cv: exportCvModel(cvHolder, content, profile, LocalDateTime.now()), profile } : undefined;

  async function _copyPlainText(copied: CVContent) {
    // Details still to be checked are said once before the text leaves the app, as before a PDF.
    const { notices, confirmWarnings } = claimNotices.forExport(review.groups, (warnings) => copyQuestion.ask(warnings, stillShown()));
    if (notices.length > 0 && !(await confirmWarnings(notices))) return;
    try {
      await clipboard.writeText(plainTextOf(copied, userHolder.profile?.experiences));
    } catch {
      if (stillShown()) messages.show(COPY_FAILED_MESSAGE);
      return;
    }
    if (stillShown()) messages.show(COPIED_MESSAGE);
  }

  return (
    <ScreenScaffold title="Edit & Export" leading={<BackIconButton onClick={() => router.back('/cv-view')} />}>
      <div className="edit-export">
        <ClaimsReview
          details={review.details}
          line={review.line}
          onRemove={(key) => review.remove(key)}
          onEdit={(key) => {
            const part = review.partOf(key);
            if (part) _openEditor(part);
          }}
          onKeep={(key) => review.keep(key)}
        />
        {cvHolder.hasUnsavedChanges && (
          <section aria-label="Unsaved changes" className="edit-export__unsaved">
            <p className="text-body">{UNSAVED_CHANGES_NOTE}</p>
            <PrimaryButton label="Save changes" loading={savingChanges} onPressed={() => void saveChanges()} />
          </section>
        )}
        {content && (
          <section aria-label="Edit Sections">
            <SectionHeader title="Edit Sections" />
            <div className="edit-export__cards">
              {_editCard('Summary', 'Tap to edit', () => _openEditor('summary'))}
              {_editCard('Experience Bullets', `${content.experienceBullets.length} bullets · one per line`, () =>
                _openEditor('experienceBullets'),
              )}
              {_editCard('Skills', `${content.skills.length} skills · comma separated`, () => _openEditor('skills'))}
            </div>
          </section>
        )}

        <section aria-label="AI Actions">
          <SectionHeader title="AI Actions" />
          <div className="edit-export__cards">
            {_aiCard('Regenerate Entire CV', 'Fresh AI version', <RefreshCw size={18} strokeWidth={2} />, () => router.push('/loading'), {
              teal: true,
            })}
            {_aiCard('Switch Template', 'Keep content, change design', <PaletteIcon size={18} strokeWidth={2} />, () =>
              setTemplatesOpen(true),
            )}
          </div>
        </section>

        <section aria-label="Export">
          <SectionHeader title="Export" />
          <div className="edit-export__buttons">
            <PrimaryButton label="Export as PDF" onPressed={() => void _exportPdf()} />
            <AppOutlinedButton
              label="Copy as Plain Text"
              onPressed={content ? () => void _copyPlainText(content) : undefined}
            />
          </div>
        </section>
      </div>

      {editorSheet}

      <BottomSheet open={templatesOpen} onOpenChange={setTemplatesOpen} title={SWITCH_TEMPLATE_TITLE}>
        <TemplateSelector selected={cvHolder.templateName} onSelect={chooseTemplate} drawn={drawn} />
      </BottomSheet>

      <PdfWarningsDialog question={warningsQuestion} />
      <PdfWarningsDialog question={copyQuestion} title={BEFORE_COPYING_TITLE} goOnLabel={COPY_ANYWAY_LABEL} />
    </ScreenScaffold>
  );
}

function _editCard(title: string, subtitle: string, onTap: () => void) {
  return (
    <AppCard onTap={onTap} ariaLabel={`${title}, ${subtitle}`}>
      <div className="edit-export__card-row">
        <IconTile size={36} radius={10} soft>
          <PencilLine size={16} strokeWidth={2} />
        </IconTile>
        <span className="edit-export__card-text">
          <span className="text-section">{title}</span>
          <span className="text-meta">{subtitle}</span>
        </span>
        <ChevronRight size={16} className="text-muted" aria-hidden="true" />
      </div>
    </AppCard>
  );
}

function _aiCard(title: string, subtitle: string, icon: ReactNode, onTap: () => void, { teal = false } = {}) {
  return (
    <AppCard onTap={onTap} teal={teal} ariaLabel={`${title}, ${subtitle}`}>
      <div className="edit-export__card-row">
        <IconTile size={36} radius={10} soft className={teal ? undefined : 'edit-export__plain-tile'}>
          {icon}
        </IconTile>
        <span className="edit-export__card-text">
          <span className={teal ? 'text-section text-accent' : 'text-section'}>{title}</span>
          <span className="text-small">{subtitle}</span>
        </span>
        <ChevronRight size={16} className="text-muted" aria-hidden="true" />
      </div>
    </AppCard>
  );
}
