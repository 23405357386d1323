// The CV reader's accuracy: (a) every fixture profile printed through each of our five PDF
// layouts and read back; (b) CVs made in a word processor (bench/cvs), read as .docx and as the
// PDF LibreOffice printed, on the tuning set and the held-out set. Field-level exact rates
// against targets of 98 % and 90 %, how many wrong fields the reader had marked unsure and how
// many right ones it marked all the same; and the
// reading time of hostile text beside an ordinary CV as long.
// BENCH_VERBOSE=1 lists each wrong field outside the held-out set.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer } from 'vite';
import { performance } from 'node:perf_hooks';
import { readCvFile, readCvText } from '../src/app/features/profile/cv-import/read';
import { naturalWidthLines } from '../scripts/natural-width-lines';
import type { LayoutScore } from './cv-import-round-trip';
import { addScores, scoreProfile, type FieldScore } from './cv-import-scoring';
import { CV_DOCUMENTS } from './cvs/cv-documents';
import { record, section } from './lib/report';

const ROOT = join(import.meta.dirname, '..');
const verbose = process.env.BENCH_VERBOSE === '1';

function recordRate(title: string, name: string, score: FieldScore, target: number): void {
  record({ section: title, name: `${name} (${score.fields} fields)`, value: (100 * score.exact) / Math.max(1, score.fields), unit: '%', baseline: { label: 'target', value: target }, better: 'higher' });
  const wrong = score.fields - score.exact;
  record({ section: title, name: '  wrong ones marked unsure', value: score.wrongMarked, unit: '', baseline: { label: 'wrong', value: wrong }, better: 'higher' });
  record({ section: title, name: '  right ones marked unsure', value: score.rightMarked, unit: '', baseline: { label: 'right', value: score.exact }, better: 'lower' });
}

function readingTime(text: string): number {
  const started = performance.now();
  readCvText(text);
  return performance.now() - started;
}

/** Reading time of hostile text against an ordinary CV of the same length: linear reading keeps them close. */
function hostileText(title: string): void {
  const ordinary = CV_DOCUMENTS[0].blocks.flatMap((block) => ('text' in block ? [block.text] : 'runs' in block ? [block.runs.map((run) => (typeof run === 'string' ? run : run.text)).join('')] : [])).join('\n');
  const length = 200_000;
  const repeat = (text: string) => text.repeat(Math.ceil(length / text.length)).slice(0, length);
  const hostile = ['1 ', 'a.', 'Jan 2020 – ', '(', '+4 ', 'x@'].map(repeat).join('\n');
  const plain = repeat(`${ordinary}\n`).slice(0, hostile.length);
  readingTime(plain);
  record({ section: title, name: `reading ${Math.round(hostile.length / 1000)} kB of hostile text`, value: readingTime(hostile), unit: 'ms', baseline: { label: 'an ordinary CV as long', value: readingTime(plain) }, better: 'lower' });
}

function isLayoutScores(value: unknown): value is LayoutScore[] {
  return Array.isArray(value) && value.every((entry: unknown) => typeof entry === 'object' && entry !== null && 'layout' in entry && 'score' in entry && 'cut' in entry);
}

/** The round trip runs under Vite with the app's plugins, so each PDF is set as the app sets it. */
async function roundTrip(): Promise<LayoutScore[]> {
  const server = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react(), naturalWidthLines()],
    server: { middlewareMode: true, hmr: false, ws: false },
    ssr: { noExternal: [/@react-pdf/u] },
  });
  try {
    const module: unknown = await server.ssrLoadModule('/bench/cv-import-round-trip.ts');
    if (typeof module !== 'object' || module === null || !('roundTripScores' in module) || typeof module.roundTripScores !== 'function') throw new Error('no round trip');
    const scores: unknown = await module.roundTripScores();
    if (!isLayoutScores(scores)) throw new Error('the round trip gave no scores');
    return scores;
  } finally {
    await server.close();
  }
}

async function madeElsewhere(half: 'tune' | 'held-out', kind: 'docx' | 'pdf'): Promise<FieldScore> {
  const scores: FieldScore[] = [];
  for (const cv of CV_DOCUMENTS.filter((document) => document.half === half)) {
    const name = `${cv.file}.${kind}`;
    const read = await readCvFile({ name, bytes: new Uint8Array(readFileSync(join(ROOT, 'bench', 'cvs', name))) });
    if (!read.ok) throw new Error(`${name}: ${read.error.message}`);
    const score = scoreProfile(cv.expected, read.value.profile, read.value.unsure);
    if (verbose && half === 'tune') for (const wrong of score.wrong) console.log(`    ${name} ${wrong.path}: ${JSON.stringify(wrong.read)} for ${JSON.stringify(wrong.expected)}`);
    scores.push(score);
  }
  return addScores(scores);
}

export async function reportCvImport(): Promise<void> {
  const title = section('import: CV reader, field-level exact rate');
  const layouts = await roundTrip();
  for (const { layout, score, cut } of layouts) {
    recordRate(title, `round trip, ${layout}${cut.length > 0 ? ` (not fitted: ${cut.join(', ')})` : ''}`, score, 98);
    if (verbose) for (const wrong of score.wrong) console.log(`    ${layout} ${wrong.path}: ${JSON.stringify(wrong.read)} for ${JSON.stringify(wrong.expected)}`);
  }
  for (const half of ['tune', 'held-out'] as const) {
    for (const kind of ['docx', 'pdf'] as const) recordRate(title, `made elsewhere, ${half === 'tune' ? 'tuning set' : 'held-out set'}, .${kind}`, await madeElsewhere(half, kind), 90);
  }
  hostileText(title);
}
