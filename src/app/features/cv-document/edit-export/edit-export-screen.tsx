// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { ChevronRight, Palette as PaletteIcon, PencilLine, RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import {
  AppCard,
  AppOutlinedButton,
  BackIconButton,
  ClaimsReview,
  counted,
  IconTile,
  PrimaryButton,
  ScreenScaffold,
  SectionHeader,
} from '../../../ui';
import { CvPageView } from '../page-view/cv-page-view';
import { BulletJobRows } from './bullet-job-rows';
import { useEditExport } from './use-edit-export';
import './edit-export-screen.css';

/**
 * Shown when `savedBefore` is true, which means the holder has a saved CV whose held version
 * differs from it.
 */
const UNSAVED_CHANGES_NOTE = 'This CV has changes that are not saved yet.';
/**
 * Shown when `savedBefore` is false: a CV is held and drawn, but the holder has no saved CV for it
 * yet.
 */
const NOT_SAVED_NOTE = 'This CV is not in your library yet.';

/**
 * "/cv-edit": the page as it stands beside (or above) the rows that edit it; switches its design,
 * exports it as a PDF or a Word file and copies it as plain text. Save is the main action while
 * there is something to save, "Export as PDF" otherwise.
 */
export function EditExportScreen() {
  // Call this once per screen. The handlers and the dialogs it returns share state: `edit.back`,
  // for instance, only marks a leave as pending while there are edits to lose, and it is
  // `edit.leaveQuestion` from the same call that then asks. A second call would keep its own
  // pending state, and its question would never appear.
  const edit = useEditExport();
  // Both values can be null, independently of the page: `content` needs only a generated CV, while
  // `saveAction` also needs a record that could be drawn and something to save.
  const { content, saveAction, _openEditor } = edit;

  // The sheets and questions at the end of the scaffold stay mounted outside the conditional
  // sections, so a handler can open one whichever rows are showing. Without content the export
  // buttons remain, but "Copy as Plain Text" gets no handler.
  return (
    <ScreenScaffold title="Edit & Export" leading={<BackIconButton onClick={edit.back} />}>
      <div className="edit-export cv-page-layout">
        {edit.page && (
          <section aria-label="Page" className="edit-export__page">
            <CvPageView {...edit.page} />
          </section>
        )}
        <div className="edit-export__rows">
          <ClaimsReview {...edit.claims} />
          {saveAction && (
            <section aria-label="Save" className="edit-export__unsaved">
              <p className="text-body">{saveAction.savedBefore ? UNSAVED_CHANGES_NOTE : NOT_SAVED_NOTE}</p>
              <PrimaryButton label={saveAction.label} loading={saveAction.saving} onPressed={saveAction.save} />
            </section>
          )}
          {content && (
            <section aria-label="Edit Sections">
              <SectionHeader title="Edit Sections" />
              <div className="edit-export__cards">
                {_editCard('Summary', 'Tap to edit', () => _openEditor('summary'))}
                {_editCard('Experience Bullets', `${counted(content.experienceBullets.length, 'bullet', 'bullets')} · one per line`, () =>
                  _openEditor('experienceBullets'),
                )}
                {_editCard('Skills', `${counted(content.skills.length, 'skill', 'skills')} · comma separated`, () => _openEditor('skills'))}
              </div>
            </section>
          )}
          {edit.bulletJobs && <BulletJobRows {...edit.bulletJobs} />}

          <section aria-label="AI Actions">
            <SectionHeader title="AI Actions" />
            <div className="edit-export__cards">
              {_aiCard('Regenerate Entire CV', 'Fresh AI version', <RefreshCw size={18} strokeWidth={2} />, edit.regenerate, {
                teal: true,
              })}
              {_aiCard('Switch Template', 'Keep content, change design', <PaletteIcon size={18} strokeWidth={2} />, edit.switchTemplate)}
            </div>
          </section>

          <section aria-label="Export">
            <SectionHeader title="Export" />
            <div className="edit-export__buttons">
              {saveAction ? (
                <AppOutlinedButton label="Export as PDF" onPressed={edit._exportPdf} />
              ) : (
                <PrimaryButton label="Export as PDF" onPressed={edit._exportPdf} />
              )}
              <AppOutlinedButton label="Export as Word" onPressed={edit.exportWord} />
              <AppOutlinedButton label="Copy as Plain Text" onPressed={edit._copyPlainText} />
            </div>
          </section>
        </div>
      </div>

      {edit.editorSheet}
      {edit.templateSheet}
      {edit.warningsDialog}
      {edit.copyQuestion}
      {edit.leaveQuestion}
    </ScreenScaffold>
  );
}

/**
 * Called as a plain function and not rendered as a component, here inside the `content &&` branch.
 * A hook added to it would run as part of the screen's own render, only on some renders, and break
 * React's hook order.
 */
function _editCard(title: string, subtitle: string, onTap: () => void) {
  // `teal` is left out, so it falls back to false and the icon gets the plain tile.
  return _card(title, subtitle, 'text-meta', <PencilLine size={16} strokeWidth={2} />, onTap);
}

/**
 * The `= {}` default lets a caller drop the options altogether, as "Switch Template" does;
 * destructuring a missing argument would throw without it.
 */
function _aiCard(title: string, subtitle: string, icon: ReactNode, onTap: () => void, { teal = false } = {}) {
  return _card(title, subtitle, 'text-small', icon, onTap, teal);
}

/** A row that opens something, named by its title and subtitle as they read on it. */
function _card(title: string, subtitle: string, subtitleStyle: string, icon: ReactNode, onTap: () => void, teal = false) {
  // The explicit `{' '}` between the title and subtitle matters because JSX drops whitespace that
  // contains a line break: without it the row's text would run together as "SummaryTap to edit".
  // The chevron is hidden from assistive technology, so it adds nothing to that text.
  return (
    <AppCard onTap={onTap} teal={teal}>
      <span className="edit-export__card-row">
        <IconTile size={36} radius={10} soft className={teal ? undefined : 'edit-export__plain-tile'}>
          {icon}
        </IconTile>
        <span className="edit-export__card-text">
          <span className={teal ? 'text-section text-accent' : 'text-section'}>{title}</span>{' '}
          <span className={subtitleStyle}>{subtitle}</span>
        </span>
        <ChevronRight size={16} className="text-muted" aria-hidden="true" />
      </span>
    </AppCard>
  );
}
