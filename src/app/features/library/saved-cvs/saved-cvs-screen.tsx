// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { FolderOpen } from 'lucide-react';
import { useState } from 'react';
import type { CVModel } from '../../../../shared/records';
import { useLibraryProvider } from '../../../core/state/app-providers';
import { libraryBody } from '../../../core/state/library-body';
import { useBackHandler, useRouter } from '../../../core/router';
import { AppBottomNavBar, CvListCard, FilterChips, GhostButton, PrimaryButton, ReadFailedState, ScreenScaffold, SkeletonCard, TealBadge } from '../../../ui';
import {
  applyFilter,
  FILTER_CHIPS,
  FILTER_INDEXES,
  savedCvCard,
  unreadableNotice,
  type FilterIndex,
} from './library-view';
import './saved-cvs-screen.css';

const MY_CVS_TAB = 2;
const SKELETON_COUNT = 5;

/**
 * "/library": the saved CVs the library holder keeps, narrowed by a chip. It loads nothing itself;
 * every change of the holder (a save, a delete, a load) redraws it.
 */
export function SavedCvsScreen() {
  const library = useLibraryProvider();
  const { go, push } = useRouter();
  const [filter, setFilter] = useState<FilterIndex>(0);

  // The library tab is a root place: the system back leads home, never out of the app.
  useBackHandler(() => go('/dashboard'));

  // Read at every redraw on purpose, like the dates on the cards.
  // oxlint-disable-next-line react/purity
  const now = new Date();
  const { cvs } = library;
  const body = libraryBody(library.isLoading, cvs.length, library.loadFailed);
  const unreadable = unreadableNotice(body, library.unreadableCVs);
  const generate = () => go('/generate');

  return (
    <ScreenScaffold
      title="My CVs"
      actions={<TealBadge text={`${library.totalCVs} saved`} muted />}
      bottomBar={<AppBottomNavBar currentIndex={MY_CVS_TAB} />}
    >
      {body === 'skeletons' && (
        <div className="saved-cvs__list" role="status" aria-busy="true" aria-label="Loading saved CVs">
          {Array.from({ length: SKELETON_COUNT }, (_, index) => (
            <SkeletonCard key={index} />
          ))}
        </div>
      )}
      {unreadable !== null && (
        <p className="text-subtitle text-warning saved-cvs__unreadable" role="status">
          {unreadable}
        </p>
      )}
      {body === 'failed' && <ReadFailedState title="Your CVs could not be loaded" onRetry={() => library.reloadCVs()} />}
      {body === 'empty' && _emptyState(generate)}
      {body === 'list' && (
        <>
          <div className="saved-cvs__applications">
            <GhostButton label="Applications →" onTap={() => push('/applications')} />
          </div>
          <FilterChips label="Filter" chips={FILTER_INDEXES.map((index) => ({ value: index, label: FILTER_CHIPS[index] }))} selected={filter} onSelect={setFilter} />
          {_cvList(applyFilter(cvs, filter, now), now, go)}
          <div className="saved-cvs__generate">
            <PrimaryButton label="+ Generate New CV" onPressed={generate} />
          </div>
        </>
      )}
    </ScreenScaffold>
  );
}

function _emptyState(generate: () => void) {
  return (
    <div className="centred-state saved-cvs__empty">
      <FolderOpen size={44} strokeWidth={1.5} className="text-accent" aria-hidden="true" />
      <h2 className="text-title">No CVs yet</h2>
      <p className="text-subtitle saved-cvs__empty-text">{'Generate your first tailored CV and it\nwill show up here.'}</p>
      <PrimaryButton label="+ Generate New CV" onPressed={generate} />
    </div>
  );
}

function _cvList(shown: readonly CVModel[], now: Date, go: (path: string) => void) {
  if (shown.length === 0) return <p className="text-subtitle saved-cvs__no-match">No CVs match this filter</p>;
  return (
    <ul className="saved-cvs__list" aria-label="Saved CVs">
      {shown.map((cv, index) => (
        <li key={`${index}:${cv.id}`}>{_cvCard(cv, now, go)}</li>
      ))}
    </ul>
  );
}

function _cvCard(cv: CVModel, now: Date, go: (path: string) => void) {
  const { path, ...card } = savedCvCard(cv, now);
  return <CvListCard {...card} onTap={() => go(path)} />;
}
