/*
 * Drives the holder through its public setters and checks what each call changes, what it leaves
 * alone and how often listeners are told. Every test builds its own provider, so no state carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import { CVContent } from '../models';
import { CVProvider } from './cv-provider';

/**
 * The count is handed out as a function because a plain number in the returned object would stay
 * at 0.
 */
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
    // Identity, not equality: the provider must hand back the very object it was given.
    expect(cv.generatedContent).toBe(content);
    // Three setters plus setJobInputs, which notifies once for its three fields.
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
    // Four setters, then a single notification from clearAll once all fields are reset.
    expect(notifications()).toBe(5);
  });

  it('keeps the details kept as true through edits, takes a reply’s or saved CV’s own, and clears them', () => {
    const { cv, notifications } = watched();
    cv.setGeneratedContent(new CVContent({ summary: 'first' }), { confirmedClaims: ['figure:%:40'] });
    cv.confirmClaim('name:kubernetes');
    // A key already kept returns early, so it is neither listed twice nor announced.
    cv.confirmClaim('name:kubernetes');
    // With no confirmedClaims option the kept keys survive, as for an edit.
    cv.setGeneratedContent(new CVContent({ summary: 'edited' }));
    expect(cv.confirmedClaims).toEqual(['figure:%:40', 'name:kubernetes']);

    // An empty list differs from a missing option: it replaces the kept keys with none.
    cv.setGeneratedContent(new CVContent({ summary: 'fresh reply' }), { confirmedClaims: [] });
    expect(cv.confirmedClaims).toEqual([]);
    cv.confirmClaim('figure:n:12');
    cv.clearAll();
    expect(cv.confirmedClaims).toEqual([]);
    // Three setGeneratedContent calls, two confirmClaim calls that added a key, and clearAll; the
    // repeated confirmClaim adds nothing.
    expect(notifications()).toBe(6);
  });
});
