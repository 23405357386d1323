// A chosen file to a profile: the reader is picked by the file's first bytes (and its name where
// the bytes do not say), the PDF, Word, ZIP and CSV libraries load only when a file needs them, and
// every failure comes back as a value with words for the user. Nothing throws past here.

import { importFailure, imported, MAX_IMPORT_BYTES, type ImportResult, type ImportSource } from './import-result';
import { readCvLines, type ReadProfile } from './read-cv-lines';
import { lineText, type TextLine } from './text-lines';

export interface CvFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

type Kind = 'pdf' | 'zip' | 'ole' | 'json' | 'unknown';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, index) => bytes[at + index] === byte);

function kindOf(bytes: Uint8Array): Kind {
  // A PDF's header may follow some bytes of junk; readers look within the first kilobyte.
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  if (head.includes('%PDF-')) return 'pdf';
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) return 'zip';
  // Word keeps a password-protected .docx (and an old .doc) in this container.
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'ole';
  if (/^(?:\uFEFF|\u00EF\u00BB\u00BF)?\s*\{/u.test(head)) return 'json';
  return 'unknown';
}

const extension = (name: string) => /\.([a-z0-9]+)$/iu.exec(name)?.[1].toLowerCase() ?? '';

function fromLines(lines: readonly TextLine[], source: ImportSource, author = ''): ImportResult {
  if (lines.length === 0) return importFailure('no-text', source);
  const { profile, unsure } = readCvLines(lines, { author });
  return imported({ profile, unsure, source, text: lines.map(lineText).join('\n') });
}

function fromRead(read: ReadProfile, source: ImportSource): ImportResult {
  return imported({ profile: read.profile, unsure: read.unsure, source, text: '' });
}

async function readPdf(bytes: Uint8Array): Promise<ImportResult> {
  const [{ readPdfText }, { pdfLines }] = await Promise.all([import('./read-pdf'), import('./pdf-lines')]);
  const read = await readPdfText(bytes);
  if (!read.ok) return importFailure(read.failure);
  return fromLines(pdfLines(read.value.pages), 'pdf', read.value.author);
}

async function readDocx(bytes: Uint8Array): Promise<ImportResult> {
  const [mammoth, { docxLines }] = await Promise.all([import('mammoth'), import('./docx-lines')]);
  const arrayBuffer = new Uint8Array(bytes).buffer;
  // The browser build reads an ArrayBuffer, the Node build a buffer.
  const input = typeof window === 'undefined' ? { buffer: Buffer.from(arrayBuffer) } : { arrayBuffer };
  const { value } = await mammoth.convertToHtml(input, { styleMap: ["p[style-name='Title'] => h1:fresh", "p[style-name='Subtitle'] => h2:fresh"] });
  return fromLines(docxLines(value), 'docx');
}

async function readJson(bytes: Uint8Array): Promise<ImportResult> {
  const { isJsonResume, readJsonResume } = await import('./json-resume');
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(bytes).replace(/^\uFEFF/u, ''));
  } catch {
    return importFailure('broken');
  }
  return isJsonResume(json) ? fromRead(readJsonResume(json), 'json-resume') : importFailure('unsupported');
}

async function readZip(file: CvFile): Promise<ImportResult> {
  const { isLinkedInExport, readLinkedInExport, zipEntryNames } = await import('./linkedin-export');
  const names = zipEntryNames(file.bytes);
  if (names.includes('word/document.xml')) return readDocx(file.bytes);
  if (isLinkedInExport(names)) return fromRead(readLinkedInExport(file.bytes), 'linkedin');
  return importFailure(extension(file.name) === 'docx' ? 'broken' : 'unsupported');
}

const READERS: Readonly<Record<Kind, (file: CvFile) => ImportResult | Promise<ImportResult>>> = {
  pdf: (file) => readPdf(file.bytes),
  zip: readZip,
  ole: (file) => importFailure(extension(file.name) === 'docx' ? 'locked' : 'unsupported'),
  json: (file) => readJson(file.bytes),
  // A file named as one we read that is not one: cut short, or something else renamed.
  unknown: (file) => importFailure(['pdf', 'docx'].includes(extension(file.name)) ? 'broken' : 'unsupported'),
};

export async function readCvFile(file: CvFile): Promise<ImportResult> {
  if (file.bytes.byteLength > MAX_IMPORT_BYTES) return importFailure('too-large');
  try {
    return await READERS[kindOf(file.bytes)](file);
  } catch {
    // Any other fault of the libraries on a file they could not make sense of.
    return importFailure('broken');
  }
}
