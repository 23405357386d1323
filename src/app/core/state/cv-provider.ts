// The CV being made: job inputs, chosen template, AI content and cover letter, and the stored
// document it is, once saved or opened from the library. Given a place on the device, it keeps all
// of it there for the signed-in account, so that a reload gives the same CV back.

import { CVModel, DEFAULT_TEMPLATE_ID, type CVContent } from '../../../shared/records';
import type { HeldCvDraft, HeldCvDraftService } from '../services/held-cv-draft-service';
import { ChangeNotifier } from './change-notifier';

export interface HeldCvKeeping {
  readonly drafts: HeldCvDraftService;
  /** The account signed in when the holder is made; null when none. */
  readonly account: string | null;
}

export class CVProvider extends ChangeNotifier {
  #company = '';
  #jobTitle = '';
  #jobDescription = '';
  #templateName: string = DEFAULT_TEMPLATE_ID;
  #generatedContent: CVContent | null = null;
  #coverLetterText: string | null = null;
  #confirmedClaims: readonly string[] = [];
  #savedCV: CVModel | null = null;
  readonly #drafts: HeldCvDraftService | null;
  /** The account the held CV is made for: the last one signed in. */
  #owner: string | null = null;
  #signedIn = false;

  constructor(keeping: HeldCvKeeping | null = null) {
    super();
    this.#drafts = keeping?.drafts ?? null;
    if (keeping?.account) {
      this.#owner = keeping.account;
      this.#signedIn = true;
      this.#restore(keeping.account);
    }
  }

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
    this.#changed();
  }

  /**
   * Starts another CV: template and content keep their values, no document is held. A letter is
   * written for one job, so another company or title lets it go rather than sign it under the next CV.
   */
  setJobInputs(company: string, jobTitle: string, jobDescription: string): void {
    if (company !== this.#company || jobTitle !== this.#jobTitle) this.#coverLetterText = null;
    this.#company = company;
    this.#jobTitle = jobTitle;
    this.#jobDescription = jobDescription;
    this.#savedCV = null;
    this.#changed();
  }

  setTemplate(templateName: string): void {
    this.#templateName = templateName;
    this.#changed();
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
    this.#changed();
  }

  /** Keeps one detail the profile does not back, as the user says it is true. */
  confirmClaim(key: string): void {
    if (this.#confirmedClaims.includes(key)) return;
    this.#confirmedClaims = Object.freeze([...this.#confirmedClaims, key]);
    this.#changed();
  }

  setCoverLetterText(text: string): void {
    this.#coverLetterText = text;
    this.#changed();
  }

  /** Drops a letter written for another job, so the next visit to the letter writes a fresh one. */
  clearCoverLetterText(): void {
    this.#coverLetterText = null;
    this.#changed();
  }

  /** Discards the CV being made, here and on the device. */
  clearAll(): void {
    this.#reset();
    this.#changed();
  }

  /**
   * Who is signed in now. Another account never sees the CV made for the one before: it is let go,
   * here and on the device, and the new account's own (if the device kept one) is given back. A
   * signed-out device keeps nothing, but the holder still has the CV, for the same account signing in
   * again over an ended session.
   */
  keepForAccount(uid: string | null): void {
    if (uid === null) {
      this.#signedIn = false;
      this.#drafts?.clear();
      return;
    }
    this.#signedIn = true;
    if (this.#owner !== null && this.#owner !== uid) {
      this.#drafts?.clear();
      this.#reset();
    }
    this.#owner = uid;
    if (this.#isEmpty()) this.#restore(uid);
    this.#changed();
  }

  #changed(): void {
    this.#keep();
    this.notifyListeners();
  }

  #keep(): void {
    if (!this.#drafts || !this.#signedIn || this.#owner === null) return;
    if (this.#isEmpty()) this.#drafts.clear();
    else this.#drafts.write(this.#owner, this.#draft());
  }

  #restore(uid: string): void {
    const draft = this.#drafts?.read(uid);
    if (!draft) return;
    this.#company = draft.company;
    this.#jobTitle = draft.jobTitle;
    this.#jobDescription = draft.jobDescription;
    this.#templateName = draft.templateName;
    this.#generatedContent = draft.generatedContent;
    this.#coverLetterText = draft.coverLetterText;
    this.#confirmedClaims = Object.freeze([...draft.confirmedClaims]);
    this.#savedCV = draft.savedCV;
  }

  #draft(): HeldCvDraft {
    return {
      company: this.#company,
      jobTitle: this.#jobTitle,
      jobDescription: this.#jobDescription,
      templateName: this.#templateName,
      generatedContent: this.#generatedContent,
      coverLetterText: this.#coverLetterText,
      confirmedClaims: this.#confirmedClaims,
      savedCV: this.#savedCV,
    };
  }

  #isEmpty(): boolean {
    return (
      this.#company === '' &&
      this.#jobTitle === '' &&
      this.#jobDescription === '' &&
      this.#templateName === DEFAULT_TEMPLATE_ID &&
      this.#generatedContent === null &&
      this.#coverLetterText === null &&
      this.#confirmedClaims.length === 0 &&
      this.#savedCV === null
    );
  }

  #reset(): void {
    this.#company = '';
    this.#jobTitle = '';
    this.#jobDescription = '';
    this.#templateName = DEFAULT_TEMPLATE_ID;
    this.#generatedContent = null;
    this.#coverLetterText = null;
    this.#confirmedClaims = [];
    this.#savedCV = null;
  }
}
