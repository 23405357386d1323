// What "Import my CV" does: reads a picked file or pasted text with the readers it is handed, has the
// model read the text too when the user asks, asks before the result replaces what the builder holds,
// and hands the result over. Failures are said in the reader's plain words, at the picker.

import { useState } from 'react';
import { useStillMounted } from '../../../core/router';
import { hasProfileContent } from '../builder/profile-form';
import type { CvReaders, ImportedProfile, ImportResult } from './cv-readers';
import { readOnDevice, readWithModel, type CvImport, type ReadWithModel } from './model-reading';

export const PASTE_FIRST_MESSAGE = "Paste your CV's text first.";
export const NOTHING_READ_MESSAGE = 'Nothing could be read from this CV. Paste its text, or fill in the steps yourself.';
const NOT_OPENED_MESSAGE = 'This file could not be opened. Choose it again.';
const NOT_READ_MESSAGE = 'This file could not be read. Try another copy, or paste its text.';

export interface CvImportOptions {
  readonly readers: CvReaders;
  /** Null when no model writes for this server: "Read it with AI" is not offered. */
  readonly model: ReadWithModel | null;
  /** Whether taking a result would replace a profile (or what the user typed): asked first. */
  readonly replaces: () => boolean;
  readonly onImported: (taken: CvImport) => void;
}

export interface CvImportControl {
  /** What is being done, for the busy label; null when idle. */
  readonly busy: 'reading' | 'reading-with-model' | null;
  /** Why the last file or text gave nothing, in plain words; null otherwise. */
  readonly failure: string | null;
  readonly pasted: string;
  readonly setPasted: (text: string) => void;
  readonly modelOffered: boolean;
  readonly withModel: boolean;
  readonly setWithModel: (on: boolean) => void;
  readonly chooseFile: (file: File) => Promise<void>;
  readonly readPasted: () => Promise<void>;
  /** "Replace your profile?" waits for an answer. */
  readonly asking: boolean;
  readonly answerReplace: (replace: boolean) => void;
}

const hasAnything = (imported: ImportedProfile) =>
  hasProfileContent(imported.profile) || imported.profile.name.trim() !== '' || imported.profile.email.trim() !== '';

export function useCvImport({ readers, model, replaces, onImported }: CvImportOptions): CvImportControl {
  const mounted = useStillMounted();
  const [busy, setBusy] = useState<CvImportControl['busy']>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [pasted, setPasted] = useState('');
  const [withModel, setWithModel] = useState(false);
  const [pending, setPending] = useState<CvImport | null>(null);

  async function take(imported: ImportedProfile) {
    if (!hasAnything(imported)) {
      setFailure(NOTHING_READ_MESSAGE);
      return;
    }
    let taken = readOnDevice(imported);
    // JSON Resume and LinkedIn files come as fields already, with no text to read.
    if (model !== null && withModel && imported.text.trim() !== '') {
      setBusy('reading-with-model');
      taken = await readWithModel(imported, model);
      if (!mounted()) return;
    }
    if (replaces()) setPending(taken);
    else onImported(taken);
  }

  async function run(read: () => Promise<ImportedProfile | null>) {
    if (busy !== null) return;
    setFailure(null);
    setBusy('reading');
    try {
      const imported = await read();
      if (imported !== null && mounted()) await take(imported);
    } finally {
      if (mounted()) setBusy(null);
    }
  }

  async function readFile(file: File): Promise<ImportedProfile | null> {
    let bytes: Uint8Array;
    try {
      // One byte past the limit is enough for the reader to refuse a file too large, unread.
      bytes = new Uint8Array(await file.slice(0, readers.maxBytes + 1).arrayBuffer());
    } catch (error) {
      console.error('A picked CV file could not be opened', error);
      setFailure(NOT_OPENED_MESSAGE);
      return null;
    }
    let result: ImportResult;
    try {
      result = await readers.readFile({ name: file.name, bytes });
    } catch (error) {
      console.error('A CV file could not be read', error);
      setFailure(NOT_READ_MESSAGE);
      return null;
    }
    if (result.ok) return result.value;
    setFailure(result.error.message);
    return null;
  }

  return {
    busy,
    failure,
    pasted,
    setPasted: (text) => {
      setPasted(text);
      setFailure(null);
    },
    modelOffered: model !== null,
    withModel: model !== null && withModel,
    setWithModel,
    chooseFile: (file) => run(() => readFile(file)),
    readPasted: () =>
      run(async () => {
        if (pasted.trim() === '') {
          setFailure(PASTE_FIRST_MESSAGE);
          return null;
        }
        return readers.readText(pasted);
      }),
    asking: pending !== null,
    answerReplace: (replace) => {
      if (replace && pending !== null) onImported(pending);
      setPending(null);
    },
  };
}
