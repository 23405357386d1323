// The CV being made: job inputs, chosen template, AI content and cover letter, and the stored
// document it is, once saved or opened from the library.

import { CVModel, DEFAULT_TEMPLATE_ID, type CVContent } from '../../../shared/records';
import { ChangeNotifier } from './change-notifier';

export class CVProvider extends ChangeNotifier {
  #company = '';
  #jobTitle = '';
  #jobDescription = '';
  #templateName: string = DEFAULT_TEMPLATE_ID;
  #generatedContent: CVContent | null = null;
  #coverLetterText: string | null = null;
  #confirmedClaims: readonly string[] = [];
  #savedCV: CVModel | null = null;

  get company(): string {
    return this.#company;
  }

  get jobTitle(): string {
    return this.#jobTitle;
  }

  get jobDescription(): string {
    return this.#jobDescription;
  }

  get templateName(): string {
    return this.#templateName;
  }

  get generatedContent(): CVContent | null {
    return this.#generatedContent;
  }

  get coverLetterText(): string | null {
    return this.#coverLetterText;
  }

  /** Keys of the details the profile does not back that the user kept as true ("It's true"). */
  get confirmedClaims(): readonly string[] {
    return this.#confirmedClaims;
  }

  /** The stored document the held CV is (as last saved or opened); null for a CV not saved yet. */
  get savedCV(): CVModel | null {
    return this.#savedCV;
  }

  /** The saved document with what is held now: what an update writes. Null for an unsaved CV. */
  get savedRecord(): CVModel | null {
    const saved = this.#savedCV;
    if (saved === null) return null;
    const content = this.#generatedContent ?? saved.content;
    return new CVModel({
      ...saved,
      company: this.#company,
      jobTitle: this.#jobTitle,
      jobDescription: this.#jobDescription,
      content,
      templateName: this.#templateName,
      // A stored score stays as long as its content does.
      matchScore: content === saved.content ? saved.matchScore : content.matchScore,
      coverLetterText: this.#coverLetterText,
      confirmedClaims: this.#confirmedClaims,
    });
  }

  /** Whether the held CV is a saved one that differs from its stored document. */
  get hasUnsavedChanges(): boolean {
    const saved = this.#savedCV;
    const record = this.savedRecord;
    return saved !== null && record !== null && JSON.stringify(record.toJson()) !== JSON.stringify(saved.toJson());
  }

  /**
   * The held CV is now the stored document `cv`: later changes are changes to it. The job inputs
   * take the stored values (a saved CV may carry placeholders for empty ones).
   */
  markSaved(cv: CVModel): void {
    this.#savedCV = cv;
    this.#company = cv.company;
    this.#jobTitle = cv.jobTitle;
    this.#jobDescription = cv.jobDescription;
    this.notifyListeners();
  }

  /** Starts another CV: template, content and cover letter keep their values, no document is held. */
  setJobInputs(company: string, jobTitle: string, jobDescription: string): void {
    this.#company = company;
    this.#jobTitle = jobTitle;
    this.#jobDescription = jobDescription;
    this.#savedCV = null;
    this.notifyListeners();
  }

  setTemplate(templateName: string): void {
    this.#templateName = templateName;
    this.notifyListeners();
  }

  /** Changes nothing; lets listening screens redraw when a generation starts or fails. */
  setGenerating(): void {
    this.notifyListeners();
  }

  /**
   * An edit keeps the details already kept as true; a fresh reply or a saved CV brings its own
   * (`confirmedClaims`), since a figure kept for one text says nothing about another.
   */
  setGeneratedContent(content: CVContent, options: { confirmedClaims?: readonly string[] } = {}): void {
    this.#generatedContent = content;
    if (options.confirmedClaims !== undefined) this.#confirmedClaims = Object.freeze([...options.confirmedClaims]);
    this.notifyListeners();
  }

  /** Keeps one detail the profile does not back, as the user says it is true. */
  confirmClaim(key: string): void {
    if (this.#confirmedClaims.includes(key)) return;
    this.#confirmedClaims = Object.freeze([...this.#confirmedClaims, key]);
    this.notifyListeners();
  }

  setCoverLetterText(text: string): void {
    this.#coverLetterText = text;
    this.notifyListeners();
  }

  /** Drops a letter written for another job, so the next visit to the letter writes a fresh one. */
  clearCoverLetterText(): void {
    this.#coverLetterText = null;
    this.notifyListeners();
  }

  clearAll(): void {
    this.#company = '';
    this.#jobTitle = '';
    this.#jobDescription = '';
    this.#templateName = DEFAULT_TEMPLATE_ID;
    this.#generatedContent = null;
    this.#coverLetterText = null;
    this.#confirmedClaims = [];
    this.#savedCV = null;
    this.notifyListeners();
  }
}
