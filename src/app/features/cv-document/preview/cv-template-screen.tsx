import { Download, Pencil } from 'lucide-react';
import { CvTemplateView } from '../../designs';
import { AppOutlinedButton, BackIconButton, ClaimsReview, IconButton, PrimaryButton, ScreenScaffold, TealBadge } from '../../../ui';
import { useCvPreview } from './use-cv-preview';
import './cv-template-screen.css';

/**
 * "/cv-view": the CV being made, drawn in its template, with Save, the PDF and the way to the
 * editor. Save stores the drawn record once; after that it reads "Saved ✓" until something
 * changes, and then updates the same document.
 */
export function CvTemplateScreen() {
  const preview = useCvPreview();
  const { badges } = preview;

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
        <TealBadge text={badges.match} />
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
          <CvTemplateView cv={preview.cv} profile={preview.profile} marks={preview.marks} />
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
