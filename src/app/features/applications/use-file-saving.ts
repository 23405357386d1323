// Saving what the tracker writes as files: an interview's calendar entry and the CSV table.

import { useCallback } from 'react';
import { LocalDateTime, type CVModel } from '../../../shared/records';
import { useServices } from '../../core/state/app-services';
import { useStillShown } from '../../core/router';
import { useMessageBar } from '../../ui';
import { applicationsCsv, csvFileName } from './applications-csv';
import { calendarFileName, interviewCalendar } from './interview-calendar';

const CALENDAR_FAILED_MESSAGE = 'Could not make the calendar file, please try again';
const CSV_FAILED_MESSAGE = 'Could not make the CSV file, please try again';

/** Makes a file and hands it to the browser as a download; a failure is told in the screen's words. */
function useDownload(): (make: () => Promise<File>, failed: string) => Promise<void> {
  const { downloads } = useServices();
  const messages = useMessageBar();
  const stillShown = useStillShown();
  return useCallback(
    async (make, failed) => {
      try {
        downloads.download(await make());
      } catch (error) {
        console.debug(`download failed: ${String(error)}`);
        if (stillShown()) messages.show(failed);
      }
    },
    [downloads, messages, stillShown],
  );
}

/** "Add to calendar": the CV's interview as an .ics file. */
export function useCalendarDownload(): (cv: CVModel) => Promise<void> {
  const download = useDownload();
  return useCallback(
    (cv) =>
      download(async () => new File([await interviewCalendar(cv)], calendarFileName(cv), { type: 'text/calendar' }), CALENDAR_FAILED_MESSAGE),
    [download],
  );
}

/** "Download as CSV": every application given, as a table. */
export function useCsvDownload(): (cvs: readonly CVModel[]) => Promise<void> {
  const download = useDownload();
  return useCallback(
    (cvs) =>
      download(
        async () => new File([await applicationsCsv(cvs)], csvFileName(LocalDateTime.now()), { type: 'text/csv;charset=utf-8' }),
        CSV_FAILED_MESSAGE,
      ),
    [download],
  );
}
