// Which body a list of the library's CVs shows, from the library holder's state.

export type LibraryBody = 'skeletons' | 'empty' | 'list' | 'failed';

/** Placeholders whenever a load runs, even over a held list; a failed load is not an empty library. */
export function libraryBody(isLoading: boolean, cvCount: number, loadFailed = false): LibraryBody {
  if (isLoading) return 'skeletons';
  if (cvCount > 0) return 'list';
  return loadFailed ? 'failed' : 'empty';
}
