/*
 * Runs WordService with in-memory files and a recording share sheet but with the real writer, so
 * the bytes checked are a genuine Word file. The tests follow one export from file name through
 * temporary folder to share sheet, then the question that can stop it before sharing.
 */
import mammoth from 'mammoth';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTempFiles } from '../../core/platform/memory-temp-files';
import { RecordingShareSheet } from '../../core/platform/testing/recording-share-sheet';
import { fixtureCv, fixtureProfile } from './pdf-layouts/testing/cv-pdf-fixture';
import { DOCX_TYPE } from './word-document/cv-docx';
import { WordService } from './word-service';

/**
 * Made anew before each test, so counts of shared files start from zero.
 */
let tempFiles: MemoryTempFiles;
let shareSheet: RecordingShareSheet;

beforeEach(() => {
  tempFiles = new MemoryTempFiles();
  shareSheet = new RecordingShareSheet();
});

describe('WordService', () => {
  it('writes "CV_" + the sanitised company + ".docx" into a new "kestrova" folder and shares those bytes as a Word file', async () => {
    // The spy still calls the real method, so the file exists when the service reads it back to
    // share it.
    const writes = vi.spyOn(tempFiles, 'writeFile');
    // Both "ü" and the space become "_", hence CV_Z_rich_Labs.docx.
    const result = await new WordService({ tempFiles, shareSheet }).shareWord(fixtureCv('dark_bold', {}, { company: 'Zürich Labs' }), fixtureProfile());
    expect(result).toEqual({ fileName: 'CV_Z_rich_Labs.docx', outcome: 'shared', warnings: [] });
    const [folder, writtenName, writtenBytes] = writes.mock.calls[0];
    // Only the start is pinned, leaving room for a suffix that makes the folder new.
    expect(folder.name).toMatch(/^kestrova/);
    expect(shareSheet.shared).toEqual([{ bytes: writtenBytes, fileName: writtenName, type: DOCX_TYPE }]);
    expect((await mammoth.extractRawText({ buffer: Buffer.from(writtenBytes) })).value).toContain('Amira Haddad');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks about the notices before sharing; an answer of %s shares %i file', async (answer, files) => {
    const confirmWarnings = vi.fn<(warnings: readonly string[]) => Promise<boolean>>(async () => answer);
    const result = await new WordService({ tempFiles, shareSheet }).shareWord(fixtureCv('minimal'), fixtureProfile(), {
      notices: ['1 detail is not in your profile: 40%'],
      confirmWarnings,
    });
    expect(confirmWarnings).toHaveBeenCalledWith(['1 detail is not in your profile: 40%']);
    // A refusal resolves with its own outcome and does not reject.
    expect(result.outcome).toBe(answer ? 'shared' : 'held-back');
    expect(shareSheet.shared).toHaveLength(files);
  });

  it('shares at once when there is nothing to ask about', async () => {
    // Answers no on purpose: had the question been asked, nothing would have been shared, so the
    // one shared file also proves it was skipped.
    const confirmWarnings = vi.fn<(warnings: readonly string[]) => Promise<boolean>>(async () => false);
    await new WordService({ tempFiles, shareSheet }).shareWord(fixtureCv('minimal'), fixtureProfile(), { confirmWarnings });
    expect(confirmWarnings).not.toHaveBeenCalled();
    expect(shareSheet.shared).toHaveLength(1);
  });
});
