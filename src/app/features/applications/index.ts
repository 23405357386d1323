// What the other features use of the tracker: the stage control and its saving, the calendar entry
// of an interview, and what the dashboard shows of what comes next.
export { hasInterviewTime, interviewTimeText, nextInterview, sentThisWeek } from './application-view';
export { StageSelect } from './stage-select';
export { useApplicationSaving } from './use-application-saving';
export { useCalendarDownload } from './use-file-saving';
