// Every speed figure, each beside its baseline from the same run or its budget:
//   npm run bench            (the browser figures need a build: npm run build)
// BENCH_SECONDS, BENCH_ROAD_SECONDS, BENCH_ROAD_USERS and BENCH_BROWSER_RUNS shorten or lengthen runs;
// BENCH_ONLY=writer,claims,import,server,browser picks sections (pdf: the browser's PDF exports alone; visit: its first-visit figures alone; road: the server's main road alone; reading:
// the labelled advert halves alone, BENCH_VERBOSE=1 to list the tuning half advert by advert; writing:
// the writing checks alone, BENCH_VERBOSE=1 to list each fault outside the held-out half).
// Nothing here fails on a figure.
import { reportAdvertReading } from './advert-reading';
import { reportCvImport } from './cv-import';
import { browserBench, pdfBench, visitBench } from './browser-bench';
import { claimCheckAccuracy, claimCheckBench } from './claim-check-bench';
import { writeReport } from './lib/report';
import { reportWriting } from './writing-bench';
import { roadBench, serverBench } from './server-bench';

const only = new Set((process.env.BENCH_ONLY ?? 'writer,claims,import,server,browser').split(','));

if (only.has('writer')) await import('./run');
if (only.has('writer') || only.has('reading')) reportAdvertReading();
if (only.has('writer') || only.has('writing')) reportWriting();
if (only.has('claims')) {
  claimCheckBench();
  claimCheckAccuracy();
}
if (only.has('server')) await serverBench();
else if (only.has('road')) await roadBench();
if (only.has('import')) await reportCvImport();
if (only.has('browser')) await browserBench();
else if (only.has('pdf')) await pdfBench();
else if (only.has('visit')) await visitBench();
writeReport('bench-results/latest.json');
