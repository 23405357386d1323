// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { ChevronRight, Palette as PaletteIcon, PencilLine, RefreshCw } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LocalDateTime, type CVContent } from '../../models';
import { systemClipboard } from '../../platform/clipboard';
import { useCVProvider, useUserProvider } from '../../providers/app-providers';
import { useRouter, useStillShown } from '../../router';
import { claimReview, unconfirmedClaimsWarning, type ClaimGroup } from '../../services/claim-check';
import { editPart, type EditedPart } from '../../services/content-editing';
import { PdfService } from '../../services/pdf-service';
import {
  AppCard,
  AppDialog,
  AppOutlinedButton,
  BackIconButton,
  ClaimsReview,
  DialogAction,
  IconTile,
  PrimaryButton,
  ScreenScaffold,
  SectionHeader,
  showMessage,
  useTextEditorSheet,
} from '../../widgets';
import { exportCvModel, plainTextOf } from './edit-export-rules';
import './edit-export-screen.css';

export const NO_CV_TO_EXPORT_MESSAGE = 'Generate a CV first before exporting.';
export const PREPARING_PDF_MESSAGE = 'Preparing PDF…';
export const EXPORT_FAILED_MESSAGE = 'Could not export PDF. Please try again.';
export const COPIED_MESSAGE = 'CV copied to clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy, please try again';
/**
 * Sharing and copying each have their own title and go-on label for the same dialog;
 * KEEP_BACK_LABEL is the refusal for both.
 */
export const BEFORE_SHARING_TITLE = 'Before you share this PDF';
export const SHARE_ANYWAY_LABEL = 'Share PDF';
export const KEEP_BACK_LABEL = 'Not now';
export const BEFORE_COPYING_TITLE = 'Before you copy this CV';
export const COPY_ANYWAY_LABEL = 'Copy';

/**
 * "/cv-edit": edits the CV held in the CV holder (nothing is written to the store), exports it as
 * a PDF and copies it as plain text. Every edit goes through the holder, which redraws this.
 */
export function EditExportScreen() {
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  // Held in state so that later renders keep using the clipboard of the first one.
  const [clipboard] = useState(systemClipboard);
  const { openEditor, sheet: editorSheet } = useTextEditorSheet();
  const warningsQuestion = useWarningsQuestion();
  // Worked out anew on each render from the held CV and the profile, so an edit or a removed
  // detail shows up as soon as the holder redraws the screen.
  const review = claimReview(cvHolder, userHolder.profile);
  // The details the user went on with once are not asked about again on this visit.
  const goneOnWith = useRef('');

  const content = cvHolder.generatedContent;

  /** Opens the editor of one part; Save replaces that part of the held content, the rest stays. */
  function _openEditor(part: EditedPart) {
    editPart(cvHolder, part, openEditor);
  }

  /** What the user must hear before the CV leaves the app, unless already heard for the same details. */
  function claimNotices(groups: readonly ClaimGroup[]): readonly string[] {
    // Gives one warning or none. The agreement counts for exactly the set agreed to: after a yes
    // to details a and b, removing b leaves a different key, and the user is asked about a again.
    return groups.length > 0 && goneOnWith.current !== claimsKey(groups) ? [unconfirmedClaimsWarning(groups)] : [];
  }

  // Takes a question that is already open and waits for its answer. A yes is remembered only when
  // the claims were part of what was asked, so agreeing to other PDF warnings does not silence a
  // later claim warning. After a no nothing is stored, and the next attempt asks again.
  async function askAbout(notices: readonly string[], groups: readonly ClaimGroup[], asked: Promise<boolean>): Promise<boolean> {
    const goOn = await asked;
    if (goOn && notices.length > 0) goneOnWith.current = claimsKey(groups);
    return goOn;
  }

  async function _exportPdf() {
    const profile = userHolder.profile;
    // Read from the holder at the moment of the press; the local constant also keeps the null
    // check valid for the rest of the method.
    const held = cvHolder.generatedContent;
    if (!profile || !held) {
      showMessage(NO_CV_TO_EXPORT_MESSAGE);
      return;
    }
    showMessage(PREPARING_PDF_MESSAGE);
    const cv = exportCvModel(cvHolder, held, profile, LocalDateTime.now());
    // Read once before the wait, so that the details remembered after a yes are the ones the
    // warning was written from.
    const groups = review.groups;
    const notices = claimNotices(groups);
    try {
      // Details the profile does not back, and what the PDF leaves out or could not print, are said
      // before it leaves the phone; the share sheet or the download is then the feedback.
      await new PdfService().sharePDF(cv, profile, {
        notices,
        // stillShown runs when the PDF service asks, not when the export starts. If another screen
        // has come on top by then, the question resolves to no without opening a dialog.
        confirmWarnings: (warnings) =>
          askAbout(notices, groups, warningsQuestion.ask({ title: BEFORE_SHARING_TITLE, goOnLabel: SHARE_ANYWAY_LABEL, warnings }, stillShown())),
      });
    } catch {
      // The button discards the promise, so a rejection from sharePDF has to end here. The message
      // is dropped when the user has moved on.
      if (stillShown()) showMessage(EXPORT_FAILED_MESSAGE);
    }
  }

  // Receives the content of the render whose button was pressed, so the text copied is the one
  // that was on screen at that moment.
  async function _copyPlainText(copied: CVContent) {
    const groups = review.groups;
    const notices = claimNotices(groups);
    // Without notices the condition stops before the await, and the clipboard is written in the
    // same turn as the press. Browsers may tie clipboard access to a recent user action, so avoid
    // adding a wait on that path.
    if (
      notices.length > 0 &&
      !(await askAbout(notices, groups, warningsQuestion.ask({ title: BEFORE_COPYING_TITLE, goOnLabel: COPY_ANYWAY_LABEL, warnings: notices }, stillShown())))
    ) {
      return;
    }
    try {
      await clipboard.writeText(plainTextOf(copied));
    } catch {
      if (stillShown()) showMessage(COPY_FAILED_MESSAGE);
      return;
    }
    // Leaving the screen during the write does not undo the copy; only the message is left out.
    if (stillShown()) showMessage(COPIED_MESSAGE);
  }

  return (
    <ScreenScaffold title="Edit & Export" leading={<BackIconButton onClick={() => router.back('/cv-view')} />}>
      <div className="edit-export">
        <ClaimsReview
          details={review.details}
          line={review.line}
          onRemove={(key) => review.remove(key)}
          onEdit={(key) => {
            // A detail may have no part to edit, in which case the tap opens nothing.
            const part = review.partOf(key);
            if (part) _openEditor(part);
          }}
          onKeep={(key) => review.keep(key)}
        />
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

      {editorSheet}

      <AppDialog
        open={warningsQuestion.asked !== null}
        onOpenChange={(open) => {
          // Closing the dialog without choosing counts as a no, so the waiting export or copy gets
          // its answer.
          if (!open) warningsQuestion.answer(false);
        }}
        title={warningsQuestion.asked?.title ?? ''}
        actions={
          <>
            <DialogAction label={KEEP_BACK_LABEL} tone="secondary" onClick={() => warningsQuestion.answer(false)} />
            <DialogAction label={warningsQuestion.asked?.goOnLabel ?? ''} onClick={() => warningsQuestion.answer(true)} />
          </>
        }
      >
        {(warningsQuestion.asked?.warnings ?? []).map((warning, index) => (
          <p key={index} className="text-body edit-export__warning">
            {warning}
          </p>
        ))}
      </AppDialog>
    </ScreenScaffold>
  );
}

/** The same details, in any order, give the same text. */
function claimsKey(groups: readonly ClaimGroup[]): string {
  // Sorting makes the order irrelevant, and JSON keeps the borders between keys: "a,b" as one key
  // differs from "a" and "b", which a plain join would mix up. toSorted leaves the array from map
  // untouched.
  return JSON.stringify(groups.map((group) => group.key).toSorted());
}

interface WarningsAsked {
  readonly title: string;
  readonly goOnLabel: string;
  readonly warnings: readonly string[];
}

/**
 * The question shown before a PDF or the text leaves the app with warnings: it resolves true when
 * the user still wants to go on. Leaving the screen while it is open answers no.
 */
function useWarningsQuestion() {
  // The state draws the dialog, and null means closed. The resolver sits in a ref because changing
  // it needs no redraw. ask fills both and answer empties both.
  const [asked, setAsked] = useState<WarningsAsked | null>(null);
  const pending = useRef<((share: boolean) => void) | null>(null);

  function answer(share: boolean) {
    const resolve = pending.current;
    // Emptied before resolving, so a second call for the same question, such as a close reported
    // after a button press, finds no resolver and does nothing.
    pending.current = null;
    setAsked(null);
    resolve?.(share);
  }

  function ask(question: WarningsAsked, shown: boolean): Promise<boolean> {
    if (!shown) return Promise.resolve(false);
    // The promise body runs at once, so the resolver is in place before the dialog is drawn and
    // can be answered.
    return new Promise((resolve) => {
      pending.current = resolve;
      setAsked(question);
    });
  }

  // With no dependencies the cleanup belongs to unmounting. It settles the promise without
  // touching state, as no dialog is left to close. A screen that is merely covered stays mounted,
  // so its open question keeps waiting.
  useEffect(
    () => () => {
      pending.current?.(false);
      pending.current = null;
    },
    [],
  );

  // These functions are new on each render but use only the ref and the state setter, so an export
  // started in an earlier render still reaches the current question.
  return { asked, ask, answer };
}

/**
 * Called as a plain function, and only while there is content, so it must not use hooks: their
 * order would change between renders.
 */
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

/**
 * teal switches the card, the icon tile and the title together. Leaving out the last argument
 * gives the plain look, as for "Switch Template".
 */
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
