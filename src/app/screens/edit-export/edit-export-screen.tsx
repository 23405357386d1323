// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { ChevronRight, Palette as PaletteIcon, PencilLine, RefreshCw } from 'lucide-react';
import { useEffect, useState, type ReactNode } from 'react';
import type { CVContent } from '../../models';
import { systemClipboard } from '../../platform/clipboard';
import { useCVProvider, useUserProvider } from '../../providers/app-providers';
import { useRouter, useStillShown } from '../../router';
import { exportHeldCv } from '../../services/held-cv-export';
import { preloadPdfEngine } from '../../services/pdf-service';
import {
  AppCard,
  AppOutlinedButton,
  AppTextField,
  BackIconButton,
  BottomSheet,
  IconTile,
  PrimaryButton,
  ScreenScaffold,
  PdfWarningsDialog,
  SectionHeader,
  showMessage,
  usePdfWarningsQuestion,
} from '../../widgets';
import { bulletsText, plainTextOf, skillsText, splitBullets, splitSkills } from './edit-export-rules';
import './edit-export-screen.css';

export {
  EXPORT_FAILED_MESSAGE,
  NO_CV_TO_EXPORT_MESSAGE,
  PREPARING_PDF_MESSAGE,
} from '../../services/held-cv-export';
export { BEFORE_SHARING_TITLE, KEEP_BACK_LABEL, SHARE_ANYWAY_LABEL } from '../../widgets';
export const COPIED_MESSAGE = 'CV copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy, please try again';

const EDITOR_MAX_LINES = 8;

interface OpenEditor {
  readonly title: string;
  readonly store: (text: string) => void;
}

/**
 * "/cv-edit": edits the CV held in the CV holder (nothing is written to the store), exports it as
 * a PDF and copies it as plain text. Every edit goes through the holder, which redraws this.
 */
export function EditExportScreen() {
  useEffect(preloadPdfEngine, []);
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const [clipboard] = useState(systemClipboard);
  // Kept after the sheet closes, so that its heading stays while it slides away.
  const [editor, setEditor] = useState<OpenEditor | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const warningsQuestion = usePdfWarningsQuestion();

  const content = cvHolder.generatedContent;

  /** Replaces the held content by a copy with the changed fields; the rest stays. */
  function storeChanges(changes: Parameters<CVContent['copyWith']>[0]) {
    const current = cvHolder.generatedContent;
    if (current) cvHolder.setGeneratedContent(current.copyWith(changes));
  }

  function _openEditor(title: string, text: string, store: (text: string) => void) {
    setDraft(text);
    setEditor({ title, store });
    setSheetOpen(true);
  }

  function saveEditor() {
    if (!editor) return;
    editor.store(draft.trim());
    setSheetOpen(false);
    showMessage(`${editor.title} updated`);
  }

  async function _exportPdf() {
    await exportHeldCv({
      held: cvHolder,
      profile: userHolder.profile,
      showMessage,
      stillShown,
      confirmWarnings: (warnings) => warningsQuestion.ask(warnings, stillShown()),
    });
  }

  async function _copyPlainText(copied: CVContent) {
    try {
      await clipboard.writeText(plainTextOf(copied));
    } catch {
      if (stillShown()) showMessage(COPY_FAILED_MESSAGE);
      return;
    }
    if (stillShown()) showMessage(COPIED_MESSAGE);
  }

  return (
    <ScreenScaffold title="Edit & Export" leading={<BackIconButton onClick={() => router.back('/cv-view')} />}>
      <div className="edit-export">
        {content && (
          <section aria-label="Edit Sections">
            <SectionHeader title="Edit Sections" />
            <div className="edit-export__cards">
              {_editCard('Summary', 'Tap to edit', () =>
                _openEditor('Summary', content.summary, (text) => storeChanges({ summary: text })),
              )}
              {_editCard('Experience Bullets', `${content.experienceBullets.length} bullets · one per line`, () =>
                _openEditor('Experience Bullets', bulletsText(content), (text) =>
                  storeChanges({ experienceBullets: splitBullets(text) }),
                ),
              )}
              {_editCard('Skills', `${content.skills.length} skills · comma separated`, () =>
                _openEditor('Skills', skillsText(content), (text) => storeChanges({ skills: splitSkills(text) })),
              )}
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
              router.go('/generate'),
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

      <BottomSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        title={editor ? `Edit ${editor.title}` : ''}
      >
        <div className="edit-export__editor">
          <AppTextField hint={editor?.title ?? ''} value={draft} onChange={setDraft} maxLines={EDITOR_MAX_LINES} />
          <PrimaryButton label="Save" onPressed={saveEditor} />
        </div>
      </BottomSheet>

      <PdfWarningsDialog question={warningsQuestion} />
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
