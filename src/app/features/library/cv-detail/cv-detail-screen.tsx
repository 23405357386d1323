/*
 * Lays out the saved-CV screen from what useCvDetail returns, keeping no state of its own. One of
 * four bodies shows inside the same scaffold: placeholders, a failed read with a retry, not found,
 * or the loaded CV. The loaded body hands the CV to the requirements and application sections, and
 * its buttons call back into the hook. Deleting takes two steps: the button only opens the dialog,
 * and the dialog's Delete starts the work.
 */
import { Palette } from '../../../core/theme';
import {
  AppBottomNavBar,
  AppDialog,
  AppOutlinedButton,
  BackIconButton,
  DialogAction,
  PrimaryButton,
  ReadFailedState,
  ScreenScaffold,
} from '../../../ui';
import { RequirementsView } from '../requirements/requirements-sheet';
import { ApplicationSection } from './application-section';
import { CvDetailHeader, CvDetailPlaceholders, CvNotFound, MiniStats } from './cv-detail-parts';
import { useCvDetail } from './use-cv-detail';
import './cv-detail-screen.css';

/**
 * Passed to the bottom bar as the current tab, so it must follow the order of the tabs there.
 */
const MY_CVS_TAB = 2;

/**
 * "/cv-detail?id=": one saved CV, found in the library holder or else in the store, with its
 * figures, the ways to open it elsewhere, and delete.
 */
export function CvDetailScreen({ id }: { id: string }) {
  // The hook starts its read once per mount, so showing another id needs a fresh mount.
  const detail = useCvDetail(id);
  // Null unless a CV was found, and cleared again while Retry reads, so the loaded body never
  // appears beside one of the other three.
  const { loaded } = detail;

  return (
    <ScreenScaffold
      title="CV Detail"
      leading={<BackIconButton onClick={detail.backToLibrary} />}
      bottomBar={<AppBottomNavBar currentIndex={MY_CVS_TAB} />}
    >
      {detail.view === 'placeholders' && <CvDetailPlaceholders />}
      {detail.view === 'failed' && <ReadFailedState title="This CV could not be loaded" onRetry={detail.retryRead} />}
      {detail.view === 'not-found' && <CvNotFound backToLibrary={detail.backToLibrary} />}
      {loaded && (
        <div className="cv-detail">
          <CvDetailHeader header={loaded.header} />
          <MiniStats stats={loaded.stats} />
          <RequirementsView cv={loaded.cv} onRegenerate={loaded.regenerate} />

          <div className="cv-detail__actions">
            <PrimaryButton label="View Full CV" onPressed={() => loaded.openInViewer('/cv-view')} />
            <AppOutlinedButton label="View Cover Letter" onPressed={() => loaded.openInViewer('/cover-letter')} />
            <AppOutlinedButton label="Interview Prep for this Job" onPressed={loaded.openInterviewPrep} />
            <AppOutlinedButton label="Export PDF" onPressed={() => loaded.openInViewer('/cv-edit')} />
            <AppOutlinedButton
              label={detail.deleting ? 'Deleting...' : 'Delete'}
              accentColor={Palette.danger}
              busy={detail.deleting}
              onPressed={() => detail.setConfirming(true)}
            />
          </div>

          {/* A fresh draft whenever the stored application changes, after a save here included. */}
          <ApplicationSection key={JSON.stringify(loaded.cv.application.toJson())} cv={loaded.cv} />

          <AppDialog
            open={detail.confirming}
            onOpenChange={detail.setConfirming}
            title="Delete this CV?"
            description="This will permanently remove the CV and its cover letter."
            actions={
              <>
                <DialogAction label="Cancel" tone="secondary" onClick={() => detail.setConfirming(false)} />
                <DialogAction label="Delete" tone="danger" onClick={detail.confirmDelete} />
              </>
            }
          />
        </div>
      )}
    </ScreenScaffold>
  );
}
