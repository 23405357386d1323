// The CV being made: job inputs, chosen template, AI content and cover letter.

import { DEFAULT_TEMPLATE_ID, type CVContent } from '../models';
import { ChangeNotifier } from './change-notifier';

export class CVProvider extends ChangeNotifier {
  #company = '';
  #jobTitle = '';
  #jobDescription = '';
  #templateName: string = DEFAULT_TEMPLATE_ID;
  #generatedContent: CVContent | null = null;
  #coverLetterText: string | null = null;
  #confirmedClaims: readonly string[] = [];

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

  /** Template, content and cover letter keep their values. */
  setJobInputs(company: string, jobTitle: string, jobDescription: string): void {
    this.#company = company;
    this.#jobTitle = jobTitle;
    this.#jobDescription = jobDescription;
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
    this.notifyListeners();
  }
}
