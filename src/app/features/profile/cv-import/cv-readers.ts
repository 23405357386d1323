// The one place the CV readers are taken from; everything else is handed them, so that tests hand fakes.
import { createContext, useContext } from 'react';
import { MAX_IMPORT_BYTES, readCvFile, readCvText, type ImportedProfile, type ImportResult, type ImportSource } from './read';

export type { ImportedProfile, ImportResult, ImportSource };

export interface CvReaders {
  readonly readFile: (file: { readonly name: string; readonly bytes: Uint8Array }) => Promise<ImportResult>;
  readonly readText: (text: string) => ImportedProfile;
  /** The largest file read; a larger one is refused by the reader, which sees only its first bytes past this. */
  readonly maxBytes: number;
}

const browserCvReaders: CvReaders = { readFile: readCvFile, readText: readCvText, maxBytes: MAX_IMPORT_BYTES };

export const CvReadersContext = createContext<CvReaders>(browserCvReaders);

export function useCvReaders(): CvReaders {
  return useContext(CvReadersContext);
}
