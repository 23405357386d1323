// The tracker's work: the library's CVs by stage, a stage changed from a card, the calendar entry of
// an interview and the CSV table, and the way back.

import { useState } from 'react';
import { LocalDateTime, type ApplicationStage } from '../../../shared/records';
import { useLibraryProvider } from '../../core/state/app-providers';
import { useBackHandler, useRouter } from '../../core/router';
import { libraryBody, type LibraryBody } from '../../core/state/library-body';
import { stageGroups, type StageGroup } from './application-view';
import { useApplicationSaving } from './use-application-saving';
import { useCalendarDownload, useCsvDownload } from './use-file-saving';

/** A chip keeps one stage, or all of them. */
export type StageFilter = ApplicationStage | 'all';

export interface ApplicationsControl {
  readonly body: LibraryBody;
  /** Every stage with its count, for the chips. */
  readonly stages: readonly StageGroup[];
  /** The stages the selected chip shows. */
  readonly shown: readonly StageGroup[];
  readonly filter: StageFilter;
  readonly setFilter: (filter: StageFilter) => void;
  /** The CVs whose stage is being written. */
  readonly saving: ReadonlySet<string>;
  readonly changeStage: (id: string, stage: ApplicationStage) => void;
  readonly addToCalendar: (id: string) => void;
  readonly downloadCsv: () => void;
  readonly open: (path: string) => void;
  readonly generate: () => void;
  readonly retry: () => Promise<void>;
  readonly back: () => void;
}

export function useApplications(): ApplicationsControl {
  const library = useLibraryProvider();
  const { go, push, back } = useRouter();
  const save = useApplicationSaving();
  const calendar = useCalendarDownload();
  const csv = useCsvDownload();
  const [filter, setFilter] = useState<StageFilter>('all');
  const [saving, setSaving] = useState<ReadonlySet<string>>(() => new Set());
  useBackHandler(() => back('/library'));

  const { cvs } = library;
  const stages = stageGroups(cvs, LocalDateTime.now());
  const find = (id: string) => cvs.find((cv) => cv.id === id);

  async function changeStage(id: string, stage: ApplicationStage) {
    setSaving((ids) => new Set(ids).add(id));
    await save(id, (stored) => stored.withStage(stage, LocalDateTime.now()));
    setSaving((ids) => new Set([...ids].filter((held) => held !== id)));
  }

  return {
    body: libraryBody(library.isLoading, cvs.length, library.loadFailed),
    stages,
    shown: filter === 'all' ? stages : stages.filter((group) => group.stage === filter),
    filter,
    setFilter,
    saving,
    changeStage: (id, stage) => void changeStage(id, stage),
    addToCalendar: (id) => {
      const cv = find(id);
      if (cv) void calendar(cv);
    },
    downloadCsv: () => void csv(cvs),
    open: push,
    generate: () => go('/generate'),
    retry: () => library.reloadCVs(),
    back: () => back('/library'),
  };
}
