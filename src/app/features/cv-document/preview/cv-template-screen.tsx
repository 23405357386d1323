import { RequirementsView } from '../../library';
import { Palette } from '../../../core/theme';
import { BackIconButton, ClaimsReview, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { CvPageView } from '../page-view/cv-page-view';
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
 * "/cv-view": the CV being made, drawn in its template as wide as the screen allows, with Save,
 * the PDF, the editor and the design sheet. Save stores the drawn record once; after that it reads
 * "Saved ✓" until something changes, and then updates the same document. With no CV or no profile,
 * it says so instead.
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
    <ScreenScaffold title="Your CV" leading={<BackIconButton onClick={preview.back} />} padding={0}>
      <div className="cv-preview__badges">
        <RequirementsView cv={drawn.cv} onRegenerate={preview.regenerate}>
          <TealBadge text={badges.match} accentColor={Palette[badges.matchBand]} />
        </RequirementsView>
        <TealBadge text={badges.template} muted />
        <span className="cv-preview__target">
          <TealBadge text={badges.target} muted />
        </span>
      </div>
      <div className="cv-preview__body cv-page-layout">
        {preview.leftOut !== null && (
          <p className="cv-preview__warning text-small" role="note">
            {preview.leftOut}
          </p>
        )}
        <ClaimsReview {...preview.claims} />
        <div className="cv-preview__sheet">
          <CvPageView cv={drawn.cv} profile={drawn.profile} marks={preview.marks} />
        </div>
        <div className="cv-preview__actions">
          <PrimaryButton label={preview.saveLabel} loading={preview.saving} onPressed={preview.onSave} />
          <div className="cv-preview__row">
            <SmallOutlinedButton label="Export PDF" onPressed={preview.exportPdf} />
            <SmallOutlinedButton label="Edit CV" onPressed={preview.openEditor} />
            <SmallOutlinedButton label="Change Template" onPressed={preview.changeTemplate} />
            <SmallOutlinedButton label="Regenerate" onPressed={preview.regenerate} />
          </div>
        </div>
      </div>
      {preview.editorSheet}
      {preview.templateSheet}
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
