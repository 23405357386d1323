import { describe, expect, it } from 'vitest';
import { CVContent, CVModel } from '../../../shared/records';
import { CVProvider } from './cv-provider';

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

  it('sets the job inputs and keeps template, content and cover letter', () => {
    const { cv, notifications } = watched();
    const content = new CVContent({ summary: 'Backend engineer' });
    cv.setTemplate('executive');
    cv.setGeneratedContent(content);
    cv.setCoverLetterText('Dear team');

    cv.setJobInputs('Acme', 'Engineer', 'Build things');

    expect(cv).toMatchObject({ company: 'Acme', jobTitle: 'Engineer', jobDescription: 'Build things', templateName: 'executive', coverLetterText: 'Dear team' });
    expect(cv.generatedContent).toBe(content);
    expect(notifications()).toBe(4);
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

    cv.setGeneratedContent(new CVContent({ summary: 'fresh reply' }), { confirmedClaims: [] });
    expect(cv.confirmedClaims).toEqual([]);
    cv.confirmClaim('figure:n:12');
    cv.clearAll();
    expect(cv.confirmedClaims).toEqual([]);
    expect(notifications()).toBe(6);
  });

  describe('the saved document', () => {
    const content = new CVContent({ summary: 'S', experienceBullets: ['a'], matchScore: 70 });
    const stored = new CVModel({ id: 'cv1', userId: 'u1', company: 'Acme', jobTitle: 'Intern', content, templateName: 'minimal', matchScore: 70 });

    function opened() {
      const cv = new CVProvider();
      cv.setGeneratedContent(content);
      cv.markSaved(stored);
      return cv;
    }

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

    it.each<[string, (cv: CVProvider) => void]>([
      ['new job inputs', (cv) => cv.setJobInputs('Beta', 'Analyst', '')],
      ['clearing all', (cv) => cv.clearAll()],
    ])('forgets the document on %s', (_case, start) => {
      const cv = opened();
      start(cv);
      expect([cv.savedCV, cv.savedRecord, cv.hasUnsavedChanges]).toEqual([null, null, false]);
    });
  });
});
