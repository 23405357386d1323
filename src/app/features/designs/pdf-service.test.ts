/*
 * Drives the PDF service from a CV and a profile to a written or shared file, with in-memory temp
 * files and a recording share sheet in place of the platform's. Most exports go through the real
 * renderer, and some tests read the resulting bytes back as text to see what was printed. Later
 * groups swap in a renderer loader that counts fetches or prints, which shows when work is reused
 * rather than repeated. The temp files and share sheet are shared variables renewed before each
 * test, while the count of renderer loads runs on through the whole file.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFiles } from '../../core/platform/memory-temp-files';
import type { ShareSheet } from '../../core/platform/share-sheet';
import { RecordingShareSheet } from '../../core/platform/testing/recording-share-sheet';
import { TempFilesError, type TempFiles } from '../../core/platform/temp-files';
import { fixtureCv, fixtureProfile, sixJobCv, sixJobProfile } from './pdf-layouts/testing/cv-pdf-fixture';
import { notoSansPaths } from './pdf-layouts/testing/noto-sans-paths';
import { readBack } from './pdf-layouts/testing/pdf-readback';
import { MAX_COMPANY_IN_FILE_NAME } from './exported-file';
import { PdfService, pdfFileName, type PdfRenderer } from './pdf-service';

/**
 * Vitest moves `vi.mock` above the imports, so a counter its factory uses has to be hoisted as
 * well.
 */
const rendererLoads = vi.hoisted(() => ({ count: 0 }));
// The factory runs when the module is first imported, not when this line is reached, so the count
// marks the moment of loading. It hands back the real module, and rendering is unaffected.
vi.mock('@react-pdf/renderer', async (importOriginal) => {
  rendererLoads.count += 1;
  return importOriginal();
});

let tempFiles: MemoryTempFiles;
let shareSheet: RecordingShareSheet;

/**
 * The shared variables are read at the time of the call, so a test may replace `shareSheet` first
 * and still get it here. `options` is spread last and wins over the defaults.
 */
function service(options: { tempFiles?: TempFiles; shareSheet?: ShareSheet } = {}) {
  return new PdfService({ tempFiles, shareSheet, fonts: notoSansPaths(), ...options });
}

beforeEach(() => {
  tempFiles = new MemoryTempFiles();
  shareSheet = new RecordingShareSheet();
});

describe('PdfService', () => {
  // First in the file: nothing may have loaded the renderer before the first export.
  it('loads the renderer only when the first PDF is made', async () => {
    // This also holds the static imports above to account: if one of them pulled in the renderer,
    // the count would already be 1.
    expect(rendererLoads.count).toBe(0);
    await service().generatePDF(fixtureCv('minimal'), fixtureProfile());
    expect(rendererLoads.count).toBe(1);
  });

  it('renders with the bundled fonts when no font files are given', async () => {
    // Built directly rather than through `service()`, which would pass the font paths and bypass
    // the default being tested.
    const { file } = await new PdfService({ tempFiles, shareSheet }).generatePDF(fixtureCv('executive'), fixtureProfile());
    expect((await readBack(await tempFiles.readFile(file))).text).toContain('CORE SKILLS');
  });

  it('writes "CV_" + the sanitised company + ".pdf" into a new "kestrova" folder for every export', async () => {
    // The comma and space together become one underscore and the final full stop another, giving
    // `Acme_Inc_`.
    const cv = fixtureCv('compact', {}, { company: 'Acme, Inc.' });
    const first = await service().generatePDF(cv, fixtureProfile());
    // The same CV on the same service: even an identical export must get a folder of its own.
    const second = await service().generatePDF(cv, fixtureProfile());
    expect(first.file.folder.name).toMatch(/^kestrova/);
    expect(second.file.folder.name).not.toBe(first.file.folder.name);
    expect(first.file.path).toBe(`${first.file.folder.path}/CV_Acme_Inc_.pdf`);
    expect(tempFiles.folderNames()).toEqual([first.file.folder.name, second.file.folder.name]);
    const pdf = await readBack(await tempFiles.readFile(first.file));
    expect(pdf.text).toContain('Amira Haddad');
  });

  it('shares the written bytes under the written name and reports the outcome', async () => {
    // The spy still calls the real `writeFile`; it only records the arguments, so the shared bytes
    // can be compared with the written ones.
    const writes = vi.spyOn(tempFiles, 'writeFile');
    const result = await service().sharePDF(fixtureCv('dark_bold', {}, { company: 'Zürich Labs' }), fixtureProfile());
    expect(result).toEqual({ fileName: 'CV_Z_rich_Labs.pdf', outcome: 'shared', warnings: [] });
    const [, writtenName, writtenBytes] = writes.mock.calls[0];
    expect(shareSheet.shared).toEqual([{ bytes: writtenBytes, fileName: writtenName, type: 'application/pdf' }]);
    expect(writtenName).toBe(result.fileName);
  });

  it('passes on what the fonts could not print, whatever became of the file', async () => {
    shareSheet = new RecordingShareSheet('dismissed');
    const cv = fixtureCv('minimal', { experience_bullets: ['Shipped 🚀 on time'] });
    const result = await service().sharePDF(cv, fixtureProfile({ name: 'Łódź Dvořák' }));
    expect(result.outcome).toBe('dismissed');
    // One warning, for the rocket alone: the accented letters in the name must not add another.
    expect(result.warnings).toHaveLength(1);
    expect(result.warnings[0]).toContain('🚀');
  });

  it.each([
    [true, 'shared'],
    [false, 'held-back'],
  ])('asks about the notices before the file’s own warnings, and a %s answer leaves it %s', async (answer, outcome) => {
    // Each call's whole list is kept, so the check below proves both the order and that the
    // question was asked just once.
    const asked: (readonly string[])[] = [];
    const cv = fixtureCv('minimal', { experience_bullets: ['Shipped 🚀 on time'] });
    const result = await service().sharePDF(cv, fixtureProfile(), {
      notices: ['1 detail is not in your profile: 40%'],
      confirmWarnings: async (warnings) => (asked.push(warnings), answer),
    });
    expect(asked).toEqual([['1 detail is not in your profile: 40%', result.warnings[0]]]);
    // The notice is asked about but does not come back in `warnings`, which holds the file's own
    // single warning whichever answer was given.
    expect(result).toMatchObject({ outcome, warnings: [expect.stringContaining('🚀')] });
    expect(shareSheet.shared).toHaveLength(answer ? 1 : 0);
  });

  it('lets a failed write reach the caller and shares nothing', async () => {
    // Only the write fails; creating the folder still works, so the export gets as far as the
    // write before it rejects.
    const failing: TempFiles = {
      createTempFolder: (prefix) => tempFiles.createTempFolder(prefix),
      writeFile: () => Promise.reject(new TempFilesError('write-failed', 'Could not write: disk full')),
      readFile: (file) => tempFiles.readFile(file),
    };
    await expect(service({ tempFiles: failing }).sharePDF(fixtureCv('minimal'), fixtureProfile())).rejects.toMatchObject({
      code: 'write-failed',
    });
    expect(shareSheet.shared).toEqual([]);
  });

  it('lets a share sheet failure reach the caller', async () => {
    const failure = new Error('share target crashed');
    // `toBe` demands the very same error object, so wrapping it on the way out would fail here.
    await expect(service({ shareSheet: new RecordingShareSheet(failure) }).sharePDF(fixtureCv('minimal'), fixtureProfile())).rejects.toBe(
      failure,
    );
  });
});

/** A service over the real renderer that counts the CVs it prints. */
function countingService() {
  const prints: string[] = [];
  const loadRenderer = async (): Promise<PdfRenderer> => {
    const real = await import('./pdf-layouts/render-cv-pdf');
    return {
      preloadFonts: real.preloadFonts,
      // The comma expression notes the template name, then returns the real render's promise, so
      // `prints` grows by one for each render asked for.
      renderCvPdf: (cv, profile, options) => (prints.push(cv.templateName), real.renderCvPdf(cv, profile, options)),
    };
  };
  return { prints, pdf: new PdfService({ tempFiles, shareSheet, fonts: notoSansPaths(), loadRenderer }) };
}

const bytesOf = async (pdf: PdfService, cv = fixtureCv('minimal'), profile = fixtureProfile()) => tempFiles.readFile((await pdf.generatePDF(cv, profile)).file);

describe('PdfService preloading the engine', () => {
  it('preloads once however many screens ask, and again after a failed fetch', async () => {
    const preloads: string[] = [];
    let fetches = 0;
    const loadRenderer = async (): Promise<PdfRenderer> => {
      fetches += 1;
      // The first fetch fails, so a service that kept the rejected load would never reach the
      // fonts.
      if (fetches === 1) throw new Error('offline');
      return { preloadFonts: async () => void preloads.push('fonts'), renderCvPdf: () => Promise.reject(new Error('not here')) };
    };
    const pdf = new PdfService({ tempFiles, shareSheet, fonts: notoSansPaths(), loadRenderer });
    pdf.preloadEngine();
    await vi.waitFor(() => expect(fetches).toBe(1));
    // Three requests in a row, none awaited, must share a single new fetch.
    for (let screen = 0; screen < 3; screen += 1) pdf.preloadEngine();
    await vi.waitFor(() => expect(preloads).toEqual(['fonts']));
    // `waitFor` stops at the first success, so this pause gives a surplus fetch or preload time to
    // show up. The expected two fetches are the failed one and its retry.
    await new Promise((done) => setTimeout(done, 20));
    expect([fetches, preloads.length]).toEqual([2, 1]);
  });
});

describe('PdfService printing each CV once', () => {
  it.each([
    ['the same CV again', fixtureCv('minimal')],
    ['the same CV stamped with a later moment, as every export stamps it', fixtureCv('minimal', {}, { createdAt: '2025-03-02T09:31:00.000' })],
    ['its saved copy, with an id and owner of its own', fixtureCv('minimal', {}, { id: 'cv-saved', userId: 'u-2' })],
    ['the saved copy once its application is recorded', fixtureCv('minimal', {}, { application: { stage: 'applied', appliedOn: '2025-03-03T00:00:00.000', note: 'Sent by e-mail' } })],
  ])('exports %s from the bytes it printed, into a file of its own', async (_, again) => {
    const { prints, pdf } = countingService();
    const first = await pdf.generatePDF(fixtureCv('minimal'), fixtureProfile());
    const second = await pdf.generatePDF(again, fixtureProfile());
    expect(prints).toEqual(['minimal']);
    // Reuse stops at the bytes: the paths differ although the contents are equal.
    expect(second.file.path).not.toBe(first.file.path);
    expect(await tempFiles.readFile(second.file)).toEqual(await tempFiles.readFile(first.file));
  });

  it.each([
    ['its summary', fixtureCv('minimal', { summary: 'Robotics student who builds warehouse tools.' }), fixtureProfile(), 'Robotics student who builds warehouse tools.'],
    ['its template', fixtureCv('executive'), fixtureProfile(), 'CORE SKILLS'],
    ['the name in the profile', fixtureCv('minimal'), fixtureProfile({ name: 'Amira Haddad-Lowe' }), 'AMIRA HADDAD-LOWE'],
  ])('prints anew once %s changes', async (_, changed, profile, printedText) => {
    const { prints, pdf } = countingService();
    const before = await bytesOf(pdf);
    const after = await bytesOf(pdf, changed, profile);
    expect(prints).toHaveLength(2);
    expect((await readBack(after)).text).toContain(printedText);
    // The earlier print must lack the text, otherwise finding it in the later one would prove
    // nothing about the change.
    expect((await readBack(before)).text).not.toContain(printedText);
  });

  it('exports a one-page layout from the print its left-out question made', async () => {
    const { prints, pdf } = countingService();
    // More skills than Dark Bold has room for.
    const cv = sixJobCv('dark_bold', Array.from({ length: 12 }, (_, index) => `Skill ${index + 1}`));
    const warning = await pdf.leftOutWarning(cv, sixJobProfile());
    const { warnings } = await pdf.generatePDF(cv, sixJobProfile());
    // Twelve skills against room for eight forces the warning, and the single entry shows that the
    // export reused the print made for the question.
    expect(prints).toEqual(['dark_bold']);
    expect(warning).toContain('has room for 8 skills');
    expect(warnings[0]).toBe(warning);
  });
});

// A run of replaced characters gives one underscore: `../x` becomes `_x`, and `Łódź Works` becomes
// `_d_Works` because only the `d` of its first word survives. An empty company leaves just the
// prefix.
describe('pdfFileName', () => {
  it.each([
    ['Acme Robotics', 'CV_Acme_Robotics.pdf'],
    ['Acme, Inc.', 'CV_Acme_Inc_.pdf'],
    ['Zürich Labs', 'CV_Z_rich_Labs.pdf'],
    ['', 'CV_.pdf'],
    ['!!!', 'CV__.pdf'],
    ['../x', 'CV__x.pdf'],
    ['..\\..\\etc/passwd', 'CV__etc_passwd.pdf'],
    ['Łódź Works', 'CV__d_Works.pdf'],
  ])('names the file of %j %j', (company, fileName) => {
    expect(pdfFileName(company)).toBe(fileName);
  });

  it('keeps the company part short enough for any file system', () => {
    const name = pdfFileName('Acme '.repeat(200));
    // The input is 1000 characters, while the expected text is built from 200 and then cut, so the
    // comparison works for limits up to 200.
    expect(name).toBe(`CV_${'Acme_'.repeat(40).slice(0, MAX_COMPANY_IN_FILE_NAME)}.pdf`);
  });
});
