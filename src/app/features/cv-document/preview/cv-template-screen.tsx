import { Download, Pencil } from 'lucide-react';
import { CvTemplateView } from '../../designs';
import { RequirementsView } from '../../library';
import { AppOutlinedButton, BackIconButton, ClaimsReview, IconButton, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { Palette } from '../../../core/theme';
import { useCvPreview, type PreviewGap } from './use-cv-preview';
import './cv-template-screen.css';

/** What the body says in place of a CV, and the way it offers to what is missing. */
const GAP_WORDS: Record<Exclude<PreviewGap, 'profile-loading'>, { heading: string; text: string; action: string }> = {
  cv: {
    heading: 'No CV yet',
    text: 'Add the job you are applying for, and a CV is written for it from your profile.',
    action: 'Generate a CV',
  },
  profile: {
    heading: 'Your profile is needed',
    text: 'Your CV is drawn from your profile. Build it to see this CV.',
    action: 'Build your profile',
  },
};

/**
 * "/cv-view": the CV being made, drawn in its template, with Save, the PDF and the way to the
 * editor. Save stores the drawn record once; after that it reads "Saved ✓" until something
 * changes, and then updates the same document. With no CV or no profile, it says so instead.
 */
export function CvTemplateScreen() {
  const preview = useCvPreview();
  const { drawn } = preview;

  if (drawn === null) {
    return (
      <ScreenScaffold title="Your CV" leading={<BackIconButton onClick={preview.back} />}>
        {preview.gap === 'profile-loading' || preview.gap === null ? (
          <div className="centred-state" aria-live="polite">
            <span className="spinner spinner-large" aria-hidden="true" />
            <p className="text-subtitle">Loading your profile...</p>
          </div>
        ) : (
          <div className="centred-state">
            <h2 className="text-heading">{GAP_WORDS[preview.gap].heading}</h2>
            <p className="text-subtitle">{GAP_WORDS[preview.gap].text}</p>
            <PrimaryButton label={GAP_WORDS[preview.gap].action} onPressed={preview.fillGap} />
          </div>
        )}
      </ScreenScaffold>
    );
  }
  const { badges } = drawn;

  return (
    <ScreenScaffold
      title="Your CV"
      leading={<BackIconButton onClick={preview.back} />}
      actions={
        <>
          <IconButton label="Edit CV" icon={<Pencil size={15} strokeWidth={2} />} onClick={preview.openEditor} />
          <IconButton label="Download PDF" icon={<Download size={15} strokeWidth={2} />} onClick={preview.exportPdf} />
        </>
      }
      padding={0}
    >
      <div className="cv-preview__badges">
        <RequirementsView cv={drawn.cv} onRegenerate={preview.regenerate}>
          <TealBadge text={badges.match} accentColor={Palette[badges.matchBand]} />
        </RequirementsView>
        <TealBadge text={badges.template} muted />
        <span className="cv-preview__target">
          <TealBadge text={badges.target} muted />
        </span>
      </div>
      <div className="cv-preview__body">
        {preview.leftOut !== null && (
          <p className="cv-preview__warning text-small" role="note">
            {preview.leftOut}
          </p>
        )}
        <ClaimsReview {...preview.claims} />
        <div className="cv-preview__sheet">
          <CvTemplateView cv={drawn.cv} profile={drawn.profile} marks={preview.marks} />
        </div>
        <div className="cv-preview__row">
          <PrimaryButton label={preview.saveLabel} loading={preview.saving} onPressed={preview.onSave} />
          <SmallOutlinedButton label="Export PDF" onPressed={preview.openEditor} />
        </div>
        <SmallOutlinedButton label="Regenerate" onPressed={preview.regenerate} />
        <AppOutlinedButton label="Change Template" onPressed={preview.changeTemplate} />
      </div>
      {preview.editorSheet}
      {preview.warningsDialog}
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
