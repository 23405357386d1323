/*
 * Drives the holder of the CV being made through its public methods and checks what its getters
 * then give. The first cases use a holder without a place on the device, and several count its
 * notifications. The middle group marks a CV as saved and asks whether later changes make it
 * differ from the stored document. The last group builds holders one after another over one
 * in-memory store, so a later one stands for the app after a restart.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../../shared/records';
import { MemoryLocalStore } from '../platform/testing/memory-local-store';
import { HeldCvDraftService } from '../services/held-cv-draft-service';
import { CVProvider } from './cv-provider';

/** A device's storage, and the holder as start-up makes it there for `account`. */
function device() {
  // One store serves the holders that `start` makes, so a later holder reads what an earlier one
  // wrote, as after a reload.
  const store = new MemoryLocalStore();
  const drafts = new HeldCvDraftService(store);
  const start = (account: string | null) => new CVProvider({ drafts, account });
  return { store, start };
}

function watched() {
  const cv = new CVProvider();
  let notifications = 0;
  cv.addListener(() => (notifications += 1));
  return { cv, notifications: () => notifications };
}

describe('CVProvider', () => {
  it('starts empty with the minimal template', () => {
    expect(new CVProvider()).toMatchObject({
      company: '',
      jobTitle: '',
      jobDescription: '',
      templateName: 'minimal',
      generatedContent: null,
      coverLetterText: null,
    });
  });

  it('sets the job inputs and keeps template and content', () => {
    const { cv, notifications } = watched();
    const content = new CVContent({ summary: 'Backend engineer' });
    cv.setTemplate('executive');
    cv.setGeneratedContent(content);

    cv.setJobInputs('Acme', 'Engineer', 'Build things');

    expect(cv).toMatchObject({ company: 'Acme', jobTitle: 'Engineer', jobDescription: 'Build things', templateName: 'executive' });
    expect(cv.generatedContent).toBe(content);
    expect(notifications()).toBe(3);
  });

  // The second call changes the description in each row, so the first row shows that only company
  // and title decide whether the letter stays.
  it.each([
    ['the same job with another description', 'Acme', 'Engineer', 'Dear team'],
    ['another company', 'Beta', 'Engineer', null],
    ['another job title', 'Acme', 'Analyst', null],
  ])('keeps the letter only for its own job: %s', (_case, company, jobTitle, letter) => {
    const cv = new CVProvider();
    cv.setJobInputs('Acme', 'Engineer', 'Build things');
    cv.setCoverLetterText('Dear team');

    cv.setJobInputs(company, jobTitle, 'Other things');

    expect(cv.coverLetterText).toBe(letter);
  });

  it('notifies on setGenerating without changing anything', () => {
    const { cv, notifications } = watched();
    cv.setJobInputs('Acme', 'Engineer', '');

    cv.setGenerating();

    expect(cv).toMatchObject({ company: 'Acme', jobTitle: 'Engineer', templateName: 'minimal', generatedContent: null });
    expect(notifications()).toBe(2);
  });

  it('clears everything after a generation, the template back to minimal', () => {
    const { cv, notifications } = watched();
    cv.setJobInputs('Acme', 'Engineer', 'Build things');
    cv.setTemplate('dark_bold');
    cv.setGeneratedContent(new CVContent({ summary: 'x' }));
    cv.setCoverLetterText('Dear team');

    cv.clearAll();

    expect(cv).toMatchObject({ company: '', jobTitle: '', jobDescription: '', templateName: 'minimal', generatedContent: null, coverLetterText: null });
    expect(notifications()).toBe(5);
  });

  it('keeps the details kept as true through edits, takes a reply’s or saved CV’s own, and clears them', () => {
    const { cv, notifications } = watched();
    cv.setGeneratedContent(new CVContent({ summary: 'first' }), { confirmedClaims: ['figure:%:40'] });
    cv.confirmClaim('name:kubernetes');
    cv.confirmClaim('name:kubernetes');
    cv.setGeneratedContent(new CVContent({ summary: 'edited' }));
    expect(cv.confirmedClaims).toEqual(['figure:%:40', 'name:kubernetes']);

    // An empty list is not the same as leaving the option out, as the edit above does: it replaces
    // the held claims with none.
    cv.setGeneratedContent(new CVContent({ summary: 'fresh reply' }), { confirmedClaims: [] });
    expect(cv.confirmedClaims).toEqual([]);
    cv.confirmClaim('figure:n:12');
    cv.clearAll();
    expect(cv.confirmedClaims).toEqual([]);
    // Seven calls but six notifications: the repeated confirmClaim finds its key already held and
    // returns before it notifies.
    expect(notifications()).toBe(6);
  });

  describe('the saved document', () => {
    const content = new CVContent({ summary: 'S', experienceBullets: ['a'], matchScore: 70 });
    const stored = new CVModel({ id: 'cv1', userId: 'u1', company: 'Acme', jobTitle: 'Intern', content, templateName: 'minimal', matchScore: 70 });

    // markSaved takes the company, title and description from the document but not its content or
    // template. The content is therefore set first, and the stored template is the default
    // 'minimal', so the opened CV starts out equal to its document.
    function opened() {
      const cv = new CVProvider();
      cv.setGeneratedContent(content);
      cv.markSaved(stored);
      return cv;
    }

    // The holder compares the JSON of both documents instead of noting that a setter ran, so
    // setting 'minimal' over 'minimal' is no change.
    it.each<[string, (cv: CVProvider) => void, boolean]>([
      ['nothing changed', () => {}, false],
      ['the summary edited', (cv) => cv.setGeneratedContent(content.copyWith({ summary: 'T' })), true],
      ['another design', (cv) => cv.setTemplate('executive'), true],
      ['the same design set again', (cv) => cv.setTemplate('minimal'), false],
      ['a cover letter written', (cv) => cv.setCoverLetterText('Dear'), true],
      ['a detail kept as true', (cv) => cv.confirmClaim('figure:n:12'), true],
    ])('with %s has unsaved changes: %s', (_case, change, changed) => {
      const cv = opened();
      change(cv);
      expect(cv.hasUnsavedChanges).toBe(changed);
    });

    it('gives the stored document with the held changes, keeping its id, owner and date', () => {
      const cv = opened();
      cv.setTemplate('compact');
      expect(cv.savedRecord?.toJson()).toEqual({ ...stored.toJson(), templateName: 'compact' });
    });

    // New job inputs keep the content and clearing drops it, but both let the document go, and
    // without one there is no record and nothing unsaved.
    it.each<[string, (cv: CVProvider) => void]>([
      ['new job inputs', (cv) => cv.setJobInputs('Beta', 'Analyst', '')],
      ['clearing all', (cv) => cv.clearAll()],
    ])('forgets the document on %s', (_case, start) => {
      const cv = opened();
      start(cv);
      expect([cv.savedCV, cv.savedRecord, cv.hasUnsavedChanges]).toEqual([null, null, false]);
    });
  });

  describe('kept on the device for its account', () => {
    const content = new CVContent({ summary: 'Analyst.', experienceBullets: ['Cut costs 10%'], matchScore: 71 });
    // Content and document both score 71, so the record built after the restart carries 71 whether
    // the stored or the content's score is used, and hasUnsavedChanges stays false.
    const stored = new CVModel({
      id: 'cv9',
      userId: 'ada',
      company: 'Acme',
      jobTitle: 'Intern',
      jobDescription: 'SQL daily',
      content,
      templateName: 'executive',
      matchScore: 71,
      coverLetterText: 'Dear Acme',
      confirmedClaims: ['figure:%:10'],
    });

    it('gives everything held back to the same account after a restart', () => {
      const { start } = device();
      const before = start('ada');
      // The order matters: the company changes from empty to 'Acme' here, which would drop a
      // letter set earlier, and the call also lets go of a held document, so markSaved comes last.
      before.setJobInputs('Acme', 'Intern', 'SQL daily');
      before.setTemplate('executive');
      before.setGeneratedContent(content, { confirmedClaims: ['figure:%:10'] });
      before.setCoverLetterText('Dear Acme');
      before.markSaved(stored);

      const after = start('ada');

      expect(after).toMatchObject({ company: 'Acme', jobTitle: 'Intern', jobDescription: 'SQL daily', templateName: 'executive', coverLetterText: 'Dear Acme' });
      expect(after.generatedContent?.toJson()).toEqual(content.toJson());
      expect(after.confirmedClaims).toEqual(['figure:%:10']);
      expect(after.savedCV?.toJson()).toEqual(stored.toJson());
      expect(after.hasUnsavedChanges).toBe(false);
    });

    // The last three rows ask again as 'ada', which shows that the draft is gone from the device
    // and not merely hidden from another account.
    it.each<[string, (first: CVProvider) => void, string | null]>([
      ['another account at start-up', () => {}, 'grace'],
      ['a discarded CV', (first) => first.clearAll(), 'ada'],
      ['a sign-out', (first) => first.keepForAccount(null), 'ada'],
      ['another account signing in', (first) => first.keepForAccount('grace'), 'ada'],
    ])('gives nothing back after %s', (_case, then, nextAccount) => {
      const { start } = device();
      const first = start('ada');
      first.setJobInputs('Acme', 'Intern', '');
      first.setGeneratedContent(content);
      then(first);

      expect(start(nextAccount).generatedContent).toBeNull();
    });

    it('lets another account signing in start empty, and keeps the CV over an ended session of the same one', () => {
      const { start } = device();
      const cv = start('ada');
      cv.setGeneratedContent(content);

      // Signing out clears the device but leaves the holder's fields and owner. When 'ada'
      // returns, the owner matches and the holder is not empty, so nothing is reset or restored;
      // the same object stays and is written to the device again.
      cv.keepForAccount(null);
      cv.keepForAccount('ada');
      expect(cv.generatedContent).toBe(content);
      expect(start('ada').generatedContent?.toJson()).toEqual(content.toJson());

      cv.keepForAccount('grace');
      expect(cv.generatedContent).toBeNull();
    });

    // The second row has the right account and all the draft's fields; only the content fails to
    // read, and that is enough to drop the whole draft.
    it.each([
      ['text that is not JSON', '{half'],
      ['a CV whose content does not read', JSON.stringify({ uid: 'ada', draft: { company: 'Acme', jobTitle: 'x', jobDescription: '', templateName: 'minimal', generatedContent: { skills: 3 }, coverLetterText: null, confirmedClaims: [], savedCV: null } })],
      ['a record without its parts', JSON.stringify({ uid: 'ada', draft: { company: 'Acme' } })],
    ])('drops %s and starts empty', (_case, text) => {
      const { store, start } = device();
      store.items.set('kestrova.heldCv', text);

      const cv = start('ada');

      expect([cv.company, cv.generatedContent]).toEqual(['', null]);
      // Starting up only reads, so the unreadable text is removed by the read itself and is not
      // met again at the next start.
      expect(store.items.size).toBe(0);
    });
  });
});
