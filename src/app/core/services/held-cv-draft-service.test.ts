/*
 * Checks that a held draft goes back only to the account that wrote it, and that a device which
 * cannot store one gives false or null, not an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CVContent } from '../../../shared/records';
import { MemoryLocalStore } from '../platform/testing/memory-local-store';
import { HeldCvDraftService, type HeldCvDraft } from './held-cv-draft-service';

// Puts the real `console.debug` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

const draft: HeldCvDraft = {
  company: 'Acme',
  jobTitle: 'Intern',
  jobDescription: '',
  templateName: 'compact',
  generatedContent: new CVContent({ summary: 'Analyst.', experienceBullets: ['Built it'] }),
  coverLetterText: 'Dear Acme',
  confirmedClaims: [],
  savedCV: null,
};

describe('HeldCvDraftService', () => {
  it('gives the held CV back to its own account only, and keeps one at a time', () => {
    const store = new MemoryLocalStore();
    const drafts = new HeldCvDraftService(store);
    drafts.write('ada', draft);

    // Another account's read must leave the draft in place; the next line still finds it.
    expect(drafts.read('grace')).toBeNull();
    expect(drafts.read('ada')?.generatedContent?.experienceBullets).toEqual(['Built it']);

    // Both accounts share one storage key, so this write replaces Ada's draft.
    drafts.write('grace', { ...draft, company: 'Beta' });
    expect(drafts.read('ada')).toBeNull();
    drafts.clear();
    expect(store.items.size).toBe(0);
  });

  it('says so when the device refuses it, and when there is no storage at all', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new MemoryLocalStore();
    store.writeFailure = new DOMException('full', 'QuotaExceededError');

    expect(new HeldCvDraftService(store).write('ada', draft)).toBe(false);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('keeping the held CV failed'));
    // Null has to be passed explicitly: leaving the argument out would pick the browser's storage.
    expect(new HeldCvDraftService(null).write('ada', draft)).toBe(false);
    expect(new HeldCvDraftService(null).read('ada')).toBeNull();
  });
});
