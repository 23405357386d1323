// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { FileText } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CVModel } from '../../../../shared/records';
import { useConnectionProvider, useCVProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import type { CVProvider } from '../../../core/state/cv-provider';
import { useBackHandler, useRouter, useStillMounted, useStillShown } from '../../../core/router';
import { DocumentStoreError } from '../../../core/platform/document-client';
import type { FirestoreService } from '../../../core/services/firestore-service';
import { Palette } from '../../../core/theme';
import {
  AppBottomNavBar,
  AppDialog,
  AppOutlinedButton,
  BackIconButton,
  DialogAction,
  IconTile,
  PrimaryButton,
  ReadFailedState,
  ScreenScaffold,
  SkeletonBox,
  SkeletonCard,
  TealBadge,
  useMessageBar,
} from '../../../ui';
import { detailHeader, miniStats } from './cv-detail-values';
import './cv-detail-screen.css';

export const CV_NOT_FOUND_MESSAGE = 'CV not found';
export const DELETED_MESSAGE = 'CV deleted';
export const DELETE_FAILED_MESSAGE = 'Could not delete, please try again';

const MY_CVS_TAB = 2;

interface Loaded {
  readonly loading: boolean;
  readonly cv: CVModel | null;
  /** The read failed: the CV may well exist, so this is not "not found". */
  readonly failed: boolean;
}

/** A CV already in the library is shown at once, without asking the store. */
function firstState(id: string, held: readonly CVModel[]): Loaded {
  if (id === '') return { loading: false, cv: null, failed: false };
  const cv = held.find((candidate) => candidate.id === id) ?? null;
  return { loading: cv === null, cv, failed: false };
}

/** Errors that say the CV is not there for this user, as opposed to a read that did not get through. */
const ABSENT_CODES: ReadonlySet<string> = new Set(['not-found', 'permission-denied', 'invalid-argument']);

async function readCv(firestore: FirestoreService, id: string): Promise<Loaded> {
  try {
    return { loading: false, cv: await firestore.getCVById(id), failed: false };
  } catch (error) {
    // Someone else's id, a refused id or an unreadable document is "CV not found"; a store that
    // could not be reached (or a server fault) is a read to try again.
    const absent = !(error instanceof DocumentStoreError) || ABSENT_CODES.has(error.code);
    return { loading: false, cv: null, failed: !absent };
  }
}

/** Copies the saved CV into the CV holder, for the screens that work on the CV being made. */
function loadIntoHolder(holder: CVProvider, cv: CVModel): void {
  const sameJob = holder.company === cv.company && holder.jobTitle === cv.jobTitle && holder.jobDescription === cv.jobDescription;
  holder.setJobInputs(cv.company, cv.jobTitle, cv.jobDescription);
  holder.setTemplate(cv.templateName);
  holder.setGeneratedContent(cv.content, { confirmedClaims: cv.confirmedClaims });
  // Without a letter of its own the CV keeps one written for its job since it was saved (stored with
  // it on the next save), but not one written for another job, which would be shown as this CV's.
  if (cv.coverLetterText !== null) holder.setCoverLetterText(cv.coverLetterText);
  else if (!sameJob) holder.clearCoverLetterText();
  // Edits made from here update this document rather than saving a copy.
  holder.markSaved(cv);
}

/**
 * "/cv-detail?id=": one saved CV, found in the library holder or else in the store, with its
 * figures, the ways to open it elsewhere, and delete. Once found it shows the library's copy, so
 * changes saved on a screen above it are there on the way back.
 */
export function CvDetailScreen({ id }: { id: string }) {
  const messages = useMessageBar();
  const { firestore, pdf } = useServices();
  useEffect(() => pdf.preloadEngine(), [pdf]);
  const library = useLibraryProvider();
  const connection = useConnectionProvider();
  const user = useUserProvider();
  const cvHolder = useCVProvider();
  const { go, push } = useRouter();
  const stillShown = useStillShown();
  const [{ loading, cv, failed }, setLoaded] = useState(() => firstState(id, library.cvs));
  const [deleting, setDeleting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const started = useRef(false);
  const mounted = useStillMounted();
  // Always opened by "go", so nothing lies below: the system back does what the chevron does
  // instead of leaving the app (an open delete dialog takes it first and closes).
  useBackHandler(() => go('/library'));

  const _load = useCallback(
    () =>
      readCv(firestore, id).then((next) => {
        // Mounted rather than shown: a result that lands while another screen covers this one must
        // still end the placeholders, or they would be waiting on the way back.
        if (mounted()) setLoaded(next);
      }),
    [id, firestore, mounted],
  );

  /** Retry of a failed read: back to the placeholders while it reads again. */
  function retryRead(): Promise<void> {
    setLoaded({ loading: true, cv: null, failed: false });
    return _load();
  }

  useEffect(() => {
    // Once per screen, also when development mode mounts effects twice.
    if (started.current) return;
    started.current = true;
    if (id === '') {
      if (stillShown()) {
        messages.show(CV_NOT_FOUND_MESSAGE, { keepForNextScreen: true });
        go('/library');
      }
      return;
    }
    if (loading) void _load();
  }, [id, loading, stillShown, go, _load, messages]);

  function _openInViewer(saved: CVModel, path: string) {
    loadIntoHolder(cvHolder, saved);
    push(path);
  }

  function openInterviewPrep(saved: CVModel) {
    cvHolder.setJobInputs(saved.company, saved.jobTitle, saved.jobDescription);
    go('/interview');
  }

  async function deleteConfirmed() {
    setConfirming(false);
    if (!stillShown()) return;
    if (messages.showIfAny(connection.offlineMessage('deleting this CV'))) return;
    setDeleting(true);
    try {
      await firestore.deleteCV(id);
    } catch {
      // The button comes back even under a covering screen; only the message needs this one shown.
      if (mounted()) setDeleting(false);
      if (stillShown()) messages.show(DELETE_FAILED_MESSAGE);
      return;
    }
    // The document is gone, so the list loses it even when the user has moved on meanwhile;
    // otherwise the library and the dashboard would keep offering a CV that no longer exists.
    library.removeCV(id);
    if (!stillShown()) return;
    messages.show(DELETED_MESSAGE, { keepForNextScreen: true });
    go('/library');
  }

  function _body() {
    if (loading) return _placeholders();
    if (failed) return <ReadFailedState title="This CV could not be loaded" onRetry={retryRead} />;
    if (!cv) return _notFound(() => go('/library'));
    return _loaded(library.cvs.find((held) => held.id === cv.id) ?? cv);
  }

  function _loaded(saved: CVModel) {
    // oxlint-disable-next-line react/purity
    const header = detailHeader(saved, new Date());
    return (
      <div className="cv-detail">
        <div className="cv-detail__header">
          <IconTile size={48} radius={12} soft>
            <FileText size={22} strokeWidth={1.8} />
          </IconTile>
          <div className="cv-detail__heading">
            <h2 className="text-heading cv-detail__title">{header.title}</h2>
            <p className="text-meta">{header.generated}</p>
            <div className="cv-detail__badges">
              {header.badges.map((badge, index) => (
                <TealBadge key={index} text={badge.text} muted={badge.muted} />
              ))}
            </div>
          </div>
        </div>

        <dl className="cv-detail__stats">
          {miniStats(saved, user.profile).map((stat) => _miniStat(stat.value, stat.label, stat.accent))}
        </dl>

        <div className="cv-detail__actions">
          <PrimaryButton label="View Full CV" onPressed={() => _openInViewer(saved, '/cv-view')} />
          <AppOutlinedButton label="View Cover Letter" onPressed={() => _openInViewer(saved, '/cover-letter')} />
          <AppOutlinedButton label="Interview Prep for this Job" onPressed={() => openInterviewPrep(saved)} />
          <AppOutlinedButton label="Export PDF" onPressed={() => _openInViewer(saved, '/cv-edit')} />
          <AppOutlinedButton
            label={deleting ? 'Deleting...' : 'Delete'}
            accentColor={Palette.danger}
            busy={deleting}
            onPressed={() => setConfirming(true)}
          />
        </div>

        <AppDialog
          open={confirming}
          onOpenChange={setConfirming}
          title="Delete this CV?"
          description="This will permanently remove the CV and its cover letter."
          actions={
            <>
              <DialogAction label="Cancel" tone="secondary" onClick={() => setConfirming(false)} />
              <DialogAction label="Delete" tone="danger" onClick={() => void deleteConfirmed()} />
            </>
          }
        />
      </div>
    );
  }

  return (
    <ScreenScaffold
      title="CV Detail"
      leading={<BackIconButton onClick={() => go('/library')} />}
      bottomBar={<AppBottomNavBar currentIndex={MY_CVS_TAB} />}
    >
      {_body()}
    </ScreenScaffold>
  );
}


function _placeholders() {
  return (
    <div className="cv-detail" role="status" aria-busy="true" aria-label="Loading CV">
      <SkeletonCard />
      <div className="cv-detail__stats">
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} height={56} radius={12} />
        ))}
      </div>
      <div className="cv-detail__actions">
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} height={46} radius={12} />
        ))}
      </div>
    </div>
  );
}

function _notFound(backToLibrary: () => void) {
  return (
    <div className="centred-state cv-detail__not-found">
      <h2 className="text-title">CV not found</h2>
      <p className="text-subtitle">It may have been deleted.</p>
      <PrimaryButton label="Back to My CVs" onPressed={backToLibrary} />
    </div>
  );
}

function _miniStat(value: number, label: string, accent: boolean) {
  return (
    <div key={label} className="cv-detail__stat">
      <dt className="cv-detail__stat-label">{label}</dt>
      <dd className={accent ? 'cv-detail__stat-value text-accent' : 'cv-detail__stat-value'}>{value}</dd>
    </div>
  );
}
