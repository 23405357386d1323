// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { ChevronRight, Palette as PaletteIcon, PencilLine, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { TemplateSelector } from '../../designs';
import {
  AppCard,
  AppOutlinedButton,
  BackIconButton,
  BottomSheet,
  ClaimsReview,
  IconTile,
  PrimaryButton,
  ScreenScaffold,
  SectionHeader,
} from '../../../ui';
import { useEditExport } from './use-edit-export';
import './edit-export-screen.css';

const UNSAVED_CHANGES_NOTE = 'This CV has changes that are not saved yet.';
const SWITCH_TEMPLATE_TITLE = 'Switch Template';

/**
 * "/cv-edit": edits the CV held in the CV holder, switches its design, exports it as a PDF or a
 * Word file and copies it as plain text. A saved CV with changes offers "Save changes", which updates its document.
 */
export function EditExportScreen() {
  const edit = useEditExport();
  const { content, changes, templates, _openEditor } = edit;

  return (
    <ScreenScaffold title="Edit & Export" leading={<BackIconButton onClick={edit.back} />}>
      <div className="edit-export">
        <ClaimsReview {...edit.claims} />
        {changes.unsaved && (
          <section aria-label="Unsaved changes" className="edit-export__unsaved">
            <p className="text-body">{UNSAVED_CHANGES_NOTE}</p>
            <PrimaryButton label="Save changes" loading={changes.saving} onPressed={changes.saveChanges} />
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
            {_aiCard('Regenerate Entire CV', 'Fresh AI version', <RefreshCw size={18} strokeWidth={2} />, edit.regenerate, {
              teal: true,
            })}
            {_aiCard('Switch Template', 'Keep content, change design', <PaletteIcon size={18} strokeWidth={2} />, () =>
              templates.setOpen(true),
            )}
          </div>
        </section>

        <section aria-label="Export">
          <SectionHeader title="Export" />
          <div className="edit-export__buttons">
            <PrimaryButton label="Export as PDF" onPressed={edit._exportPdf} />
            <AppOutlinedButton label="Export as Word" onPressed={edit.exportWord} />
            <AppOutlinedButton label="Copy as Plain Text" onPressed={edit._copyPlainText} />
          </div>
        </section>
      </div>

      {edit.editorSheet}

      <BottomSheet open={templates.open} onOpenChange={templates.setOpen} title={SWITCH_TEMPLATE_TITLE}>
        <TemplateSelector {...templates.selector} />
      </BottomSheet>

      {edit.warningsDialog}
      {edit.copyQuestion}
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
