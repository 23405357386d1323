// The profile builder's orchestration: the step, the form as typed and its draft on the device, the
// moves between steps, and the save with what each of its failures says. The rules themselves are in
// profile-form.ts; the screen draws what this gives it. A leading underscore marks the screen's
// private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { LocalDateTime } from '../../../../shared/records';
import { DocumentStoreError } from '../../../core/platform/document-client';
import { useConnectionProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AppConstants } from '../../../core/config/constants';
import { failureSentence } from '../../../ui/failure-words';
import { useMessageBar } from '../../../ui';
import {
  addSkill,
  backMove,
  buildProfile,
  ExperienceFields,
  forwardMove,
  hasProfileContent,
  listFullProblem,
  listLimitProblem,
  prefilledForm,
  ProjectFields,
  removeSkill,
  withPendingSkill,
  type ProfileForm,
  type ProfileTextKey,
} from './profile-form';
import type { FieldErrors, FieldMarks } from './profile-steps';
import { stepFieldErrors } from './step-field-errors';
import { sameForm } from './profile-draft';
import { useProfileDraft } from './use-profile-draft';
import { useCvReaders, type ImportSource } from '../cv-import/cv-readers';
import { useCvImport, type CvImportControl } from '../cv-import/use-cv-import';
import { UnsureFields } from '../cv-import/unsure-fields';
import type { CvImport, ModelReading } from '../cv-import/model-reading';

const SAVE_FAILED_MESSAGE = 'Could not save, please try again';
export const PROFILE_CHANGED_MESSAGE =
  'Your profile was changed on another device. Press "Save Profile" again to keep this version.';

const isConflict = (error: unknown) => error instanceof DocumentStoreError && error.code === 'conflict';

/**
 * Whether the form may be shown: only over a profile that has been read (or a user known to have
 * none). While the read runs, or after it failed, there is nothing to edit, and a form saved then
 * would replace the stored profile unseen. Once open, the form stays: a later read (after signing in
 * again) must not take away what is typed.
 */
export function useFormOpened(): boolean {
  const user = useUserProvider();
  const ready = user.readState !== 'reading' && user.readState !== 'failed';
  const [formOpened, setFormOpened] = useState(ready);
  if (ready && !formOpened) setFormOpened(true);
  return formOpened;
}

/** The edits the step bodies report, by the names of their callbacks. */
interface ProfileEdits {
  readonly onText: (key: ProfileTextKey, value: string) => void;
  readonly onSkillInput: (value: string) => void;
  readonly onAddSkill: (text: string) => void;
  readonly onRemoveSkill: (skill: string) => void;
  readonly onExperience: (index: number, experience: ExperienceFields) => void;
  readonly onAddExperience: () => void;
  readonly onProject: (index: number, project: ProjectFields) => void;
  readonly onAddProject: () => void;
  readonly onAchievements: (value: string) => void;
}

/** What the review of an imported CV shows until the profile is saved. */
export interface ImportReview {
  readonly unsure: UnsureFields;
  readonly source: ImportSource;
  readonly model: ModelReading | null;
}

export interface ProfileBuilder {
  /** The profile held nothing written yet when the builder opened: it is built, not edited. */
  readonly building: boolean;
  readonly step: number;
  readonly form: ProfileForm;
  readonly saving: boolean;
  readonly edits: ProfileEdits;
  /** The scrolling body, put back to its top on every step change. */
  readonly scrollArea: RefObject<HTMLElement | null>;
  /** An earlier draft waits for "Continue your draft" or "Start again". */
  readonly draftOffered: boolean;
  readonly _settleDraft: (choice: 'continue' | 'start-again') => void;
  /** The import's review, from the moment an import fills the form; null before. */
  readonly review: ImportReview | null;
  /** The fields the review marks "Check this". */
  readonly marks: FieldMarks;
  /** What keeps each field's step from being left, said under the field until it changes. */
  readonly errors: FieldErrors;
  /** "Import my CV" and its sheet. */
  readonly importOpen: boolean;
  readonly setImportOpen: (open: boolean) => void;
  readonly cvImport: CvImportControl;
  /** "Next →", and "Save Profile" on the last step. */
  readonly _next: () => void;
  readonly _backStep: () => void;
  /** The header's back: to the profile from any step, without saving. */
  readonly leave: () => void;
}

/** The imported profile's form; a name or e-mail the CV lacks stays as it was (they come with the account). */
function importedForm(current: ProfileForm, taken: CvImport): ProfileForm {
  const imported = prefilledForm(taken.profile);
  const keep = (key: 'name' | 'email') => (imported.texts[key].trim() === '' ? current.texts[key] : imported.texts[key]);
  return { ...imported, texts: { ...imported.texts, name: keep('name'), email: keep('email') } };
}

/** The keys whose texts differ between two cards. */
function changedKeys<K extends string>(before: Readonly<Record<K, string>> | undefined, after: Readonly<Record<K, string>>, keys: readonly K[]): K[] {
  return keys.filter((key) => before?.[key] !== after[key]);
}

const EXPERIENCE_KEYS = ['company', 'role', 'duration', 'responsibilities'] as const;
const PROJECT_KEYS = ['title', 'description', 'techStack'] as const;

/** @param importOnOpen "Import my CV" opens with the builder (once any earlier draft is settled). */
export function useProfileBuilder({ importOnOpen = false }: { importOnOpen?: boolean } = {}): ProfileBuilder {
  const messages = useMessageBar();
  const user = useUserProvider();
  const connection = useConnectionProvider();
  const { go } = useRouter();
  const stillShown = useStillShown();
  const [step, setStep] = useState(0);
  const [saving, setSaving] = useState(false);
  // Prefilled once from whatever profile is held when the screen opens; later changes to the held
  // profile do not overwrite what the user is typing.
  const [opened] = useState<ProfileForm>(() => prefilledForm(user.profile));
  // Fixed at opening, so the title does not change under the user as the first save lands.
  const [building] = useState(() => !hasProfileContent(user.profile));
  const [form, setForm] = useState<ProfileForm>(opened);
  const scrollArea = useRef<HTMLElement>(null);
  // Drafts belong to the signed-in account; one of another account is never offered.
  const { auth, profileDrafts, ai } = useServices();
  const [draftUid] = useState(() => auth.currentUser?.uid ?? null);
  const editing = useMemo(() => ({ step, form }), [step, form]);
  const draft = useProfileDraft(profileDrafts, draftUid, opened, editing);
  const [review, setReview] = useState<ImportReview | null>(null);
  const [fieldErrors, setFieldErrors] = useState<ReadonlyMap<string, string>>(new Map());
  // The field to take focus once its error is drawn.
  const focusField = useRef<string | null>(null);
  useEffect(() => {
    const path = focusField.current;
    if (path === null) return;
    focusField.current = null;
    scrollArea.current?.querySelector<HTMLElement>(`[data-field="${path}"] :is(input, textarea)`)?.focus();
  });
  const [importOpen, setImportOpen] = useState(importOnOpen);
  const readers = useCvReaders();
  const cvImport = useCvImport({
    readers,
    // Only a model reads a CV; the built-in writer does not.
    model: AppConstants.writer.modelLabel !== null ? (cvText) => ai.readCvProfile(cvText) : null,
    // A stored profile, or what the user has typed since opening, is only replaced once they say so.
    replaces: () => hasProfileContent(user.profile) || !sameForm(form, opened),
    onImported: _takeImport,
  });

  function _takeImport(taken: CvImport) {
    setForm((current) => importedForm(current, taken));
    setReview({ unsure: UnsureFields.of(taken.unsure), source: taken.source, model: taken.model });
    setImportOpen(false);
    moveTo(0);
  }

  /** An edit of a field is its check: its "Check this" mark and its error go. */
  function checked(...paths: string[]) {
    setReview((current) => current && { ...current, unsure: paths.reduce((unsure, path) => unsure.checkedOff(path), current.unsure) });
    setFieldErrors((current) => (paths.some((path) => current.has(path)) ? new Map([...current].filter(([path]) => !paths.includes(path))) : current));
  }

  function _settleDraft(choice: 'continue' | 'start-again') {
    const taken = draft.settle(choice);
    if (taken === null) return;
    setForm(taken.form);
    moveTo(taken.step);
  }

  // Each step starts at its top, not at the scroll position the previous one was left at.
  function moveTo(nextStep: number) {
    if (scrollArea.current) scrollArea.current.scrollTop = 0;
    // A message about the step just left no longer applies.
    messages.dismiss();
    setFieldErrors(new Map());
    setStep(nextStep);
  }

  function _addSkill(text: string) {
    const full = text.trim() === '' ? null : listFullProblem('skills', form.skills.length);
    if (full !== null) setFieldErrors((current) => new Map([...current, ['skills', full]]));
    else setForm((current) => addSkill(current, text));
  }

  /** Adds a card unless the list is full, which is said instead. */
  function _addCard(list: 'experiences' | 'projects', add: (current: ProfileForm) => ProfileForm) {
    const full = listFullProblem(list, form[list].length);
    if (full !== null) messages.show(full);
    else setForm(add);
  }

  function _next() {
    const errors = stepFieldErrors(step, form);
    if (errors.length > 0) {
      messages.dismiss();
      setFieldErrors(new Map(errors.map(({ path, message }) => [path, message])));
      focusField.current = errors[0].path;
      return;
    }
    // A list of cards over its limit has no one field to say it at.
    const listProblem = listLimitProblem(step, form);
    if (listProblem !== null) {
      messages.show(listProblem);
      return;
    }
    const move = forwardMove(step, form.texts);
    if (move.kind === 'stay') messages.show(move.message);
    else if (move.kind === 'save') void _save();
    else moveTo(move.step);
  }

  function _backStep() {
    const move = backMove(step);
    if (move.kind === 'leave') go('/profile');
    else moveTo(move.step);
  }

  // The system back steps back like "← Back" instead of leaving the app with everything typed; while
  // a save is in flight it does nothing, as the disabled button does.
  useBackHandler(() => {
    if (!saving) _backStep();
  });

  async function _save() {
    // The form (and its draft) stays as typed, to be saved once the connection is back.
    const offline = connection.offlineMessage('saving your profile');
    if (offline !== null) {
      messages.show(offline);
      return;
    }
    const ready = withPendingSkill(form);
    setForm(ready);
    const held = user.profile;
    const profile = buildProfile(ready, {
      held,
      // Only a first profile needs the account; a held one keeps its own uid.
      currentUid: held ? null : (auth.currentUser?.uid ?? null),
      now: LocalDateTime.now(),
    });
    setSaving(true);
    try {
      await user.updateProfile(profile);
    } catch (error) {
      // The form keeps everything, so pressing "Save Profile" again retries, also after coming back
      // to it (from signing in again when the session ended): the buttons are freed even while covered.
      if (isConflict(error)) {
        // Changed elsewhere since it was read: read it again (the form stays as typed), so that a second
        // press saves this version over that one knowingly, never unseen.
        await user.reloadProfile();
        setSaving(false);
        if (stillShown()) messages.show(PROFILE_CHANGED_MESSAGE);
        return;
      }
      setSaving(false);
      if (stillShown()) messages.show(failureSentence(error) ?? SAVE_FAILED_MESSAGE);
      return;
    }
    draft.clear();
    if (!stillShown()) return;
    messages.show('Profile saved', { keepForNextScreen: true });
    go('/dashboard');
  }

  const edits: ProfileEdits = {
    onText: (key, value) => {
      checked(key);
      setForm((current) => ({ ...current, texts: { ...current.texts, [key]: value } }));
    },
    onSkillInput: (skillInput) => {
      checked('skills');
      setForm((current) => ({ ...current, skillInput }));
    },
    onAddSkill: (text) => {
      checked('skills');
      _addSkill(text);
    },
    onRemoveSkill: (skill) => {
      checked('skills');
      setForm((current) => removeSkill(current, skill));
    },
    onExperience: (index, experience) => {
      checked(...changedKeys(form.experiences[index], experience, EXPERIENCE_KEYS).map((key) => `experiences.${index}.${key}`));
      setForm((current) => ({ ...current, experiences: current.experiences.with(index, experience) }));
    },
    onAddExperience: () =>
      _addCard('experiences', (current) => ({ ...current, experiences: [...current.experiences, new ExperienceFields()] })),
    onProject: (index, project) => {
      checked(...changedKeys(form.projects[index], project, PROJECT_KEYS).map((key) => `projects.${index}.${key}`));
      setForm((current) => ({ ...current, projects: current.projects.with(index, project) }));
    },
    onAddProject: () => _addCard('projects', (current) => ({ ...current, projects: [...current.projects, new ProjectFields()] })),
    onAchievements: (achievements) => {
      checked('achievements');
      setForm((current) => ({ ...current, achievements }));
    },
  };

  return {
    building,
    step,
    form,
    saving,
    edits,
    scrollArea,
    draftOffered: draft.offered !== null,
    _settleDraft,
    review,
    marks: (path) => review !== null && review.unsure.marks(path),
    errors: (path) => fieldErrors.get(path) ?? null,
    // Not over the draft question: the sheet waits for its answer.
    importOpen: importOpen && draft.offered === null,
    setImportOpen,
    cvImport,
    _next,
    _backStep,
    leave: () => go('/profile'),
  };
}
