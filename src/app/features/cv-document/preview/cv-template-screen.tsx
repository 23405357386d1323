import { Download, Pencil } from 'lucide-react';
import { useState } from 'react';
import { CvTemplateView } from '../../designs';
import type { CVModel } from '../../../../shared/records';
import { useConnectionProvider, useCVProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { CHANGES_SAVED_MESSAGE, UPDATE_FAILED_MESSAGE, saveHeldCv } from '../held-cv-saving';
import { useBackHandler, useRouter, useStillMounted, useStillShown } from '../../../core/router';
import { ClaimNotices, claimReview } from '../claim-check';
import { editPart } from '../content-editing';
import { exportHeldCv } from '../held-cv-export';
import {
  AppOutlinedButton,
  BackIconButton,
  ClaimsReview,
  IconButton,
  PdfWarningsDialog,
  PrimaryButton,
  ScreenScaffold,
  TealBadge,
  usePdfWarningsQuestion,
  useTextEditorSheet,
  useMessageBar,
} from '../../../ui';
import { buildPreviewCV, previewBadges } from './preview-cv';
import { useLeftOutWarning } from './use-left-out-warning';
import './cv-template-screen.css';

const SAVED_MESSAGE = 'Saved to library';
const SAVE_FAILED_MESSAGE = 'Could not save, please try again';
const SAVED_LABEL = 'Saved ✓';
const SAVE_CHANGES_LABEL = 'Save changes';

/**
 * "/cv-view": the CV being made, drawn in its template. The record is rebuilt on every draw from
 * the holders (samples stand in for a missing profile or content). Save stores that record once;
 * after that it reads "Saved ✓" until something changes, and then updates the same document.
 */
export function CvTemplateScreen() {
  const messages = useMessageBar();
  const cvHolder = useCVProvider();
  const userHolder = useUserProvider();
  const library = useLibraryProvider();
  const connection = useConnectionProvider();
  const router = useRouter();
  const { firestore, pdf } = useServices();
  const [saving, setSaving] = useState(false);
  // Still on the stack: a save that finishes while the editor is pushed on top still counts (the
  // preview is only covered), so that Save is usable again on the way back.
  const mounted = useStillMounted();
  const stillShown = useStillShown();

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
  const badges = previewBadges(cv);
  const review = claimReview(cvHolder, userHolder.profile);
  const textEditor = useTextEditorSheet();
  const [claimNotices] = useState(() => new ClaimNotices());

  function editDetail(key: string) {
    const part = review.partOf(key);
    if (part) editPart(review.edited, part, textEditor.openEditor);
  }
  const leftOut = useLeftOutWarning(pdf, cv, profile, [
    cvHolder.templateName,
    cvHolder.generatedContent,
    userHolder.profile,
    cvHolder.company,
    cvHolder.jobTitle,
  ]);

  const isSaved = cvHolder.savedCV !== null;
  const unchanged = isSaved && !cvHolder.hasUnsavedChanges;

  async function save(record: CVModel) {
    if (messages.showIfAny(connection.offlineMessage('saving this CV'))) return;
    setSaving(true);
    try {
      const result = await saveHeldCv({ firestore, cvHolder, library }, record, mounted);
      if (!mounted()) return;
      if (result === 'saved') messages.show(SAVED_MESSAGE);
      if (result === 'updated') messages.show(CHANGES_SAVED_MESSAGE);
    } catch {
      if (mounted()) messages.show(isSaved ? UPDATE_FAILED_MESSAGE : SAVE_FAILED_MESSAGE);
    } finally {
      if (mounted()) setSaving(false);
    }
  }

  const openEditor = () => router.push('/cv-edit');
  // The same export as the editor's "Export as PDF", straight from here.
  const warningsQuestion = usePdfWarningsQuestion();
  const downloadPdf = () =>
    void exportHeldCv({
      pdf,
      held: cvHolder,
      profile: userHolder.profile,
      showMessage: (text) => messages.show(text),
      stillShown,
      ...claimNotices.forExport(review.groups, (warnings) => warningsQuestion.ask(warnings, stillShown())),
    });

  // Reached by "go" after a generation, the preview is the only screen: the system back then does
  // what the chevron does instead of leaving the app with the unsaved CV. Pushed above a CV's
  // detail, it is simply popped.
  const [isRoot] = useState(() => !router.canPop());
  useBackHandler(() => router.go('/dashboard'), { enabled: isRoot });

  return (
    <ScreenScaffold
      title="Your CV"
      leading={<BackIconButton onClick={() => router.go('/dashboard')} />}
      actions={
        <>
          <IconButton label="Edit CV" icon={<Pencil size={15} strokeWidth={2} />} onClick={openEditor} />
          <IconButton label="Download PDF" icon={<Download size={15} strokeWidth={2} />} onClick={downloadPdf} />
        </>
      }
      padding={0}
    >
      <div className="cv-preview__badges">
        <TealBadge text={badges.match} />
        <TealBadge text={badges.template} muted />
        <span className="cv-preview__target">
          <TealBadge text={badges.target} muted />
        </span>
      </div>
      <div className="cv-preview__body">
        {leftOut !== null && (
          <p className="cv-preview__warning text-small" role="note">
            {leftOut}
          </p>
        )}
        <ClaimsReview
          details={review.details}
          line={review.line}
          onRemove={(key) => review.remove(key)}
          onEdit={editDetail}
          onKeep={(key) => review.keep(key)}
        />
        <div className="cv-preview__sheet">
          <CvTemplateView cv={cv} profile={profile} marks={review.groups.flatMap((group) => group.places)} />
        </div>
        <div className="cv-preview__row">
          <PrimaryButton
            label={unchanged ? SAVED_LABEL : isSaved ? SAVE_CHANGES_LABEL : 'Save'}
            loading={saving}
            onPressed={unchanged ? undefined : () => void save(cv)}
          />
          <SmallOutlinedButton label="Export PDF" onPressed={openEditor} />
        </div>
        <SmallOutlinedButton label="Regenerate" onPressed={() => router.go('/loading')} />
        <AppOutlinedButton label="Change Template" onPressed={() => router.go('/generate')} />
      </div>
      {textEditor.sheet}
      <PdfWarningsDialog question={warningsQuestion} />
    </ScreenScaffold>
  );
}

function SmallOutlinedButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="cv-preview__small-outlined" onClick={onPressed}>
      {label}
    </button>
  );
}

