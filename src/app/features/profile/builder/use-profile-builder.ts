// The profile builder's orchestration: the step, the form as typed and its draft on the device, the
// moves between steps, and the save with what each of its failures says. The rules themselves are in
// profile-form.ts; the screen draws what this gives it. A leading underscore marks the screen's
// private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useMemo, useRef, useState, type RefObject } from 'react';
import { LocalDateTime } from '../../../../shared/records';
import { DocumentStoreError } from '../../../core/platform/document-client';
import { useConnectionProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { failureSentence } from '../../../ui/failure-words';
import { useMessageBar } from '../../../ui';
import {
  addSkill,
  backMove,
  buildProfile,
  ExperienceFields,
  firstOverLimit,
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
import { stepLimitedValues } from './profile-steps';
import { useProfileDraft } from './use-profile-draft';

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
export interface ProfileEdits {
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
  /** "Next →", and "Save Profile" on the last step. */
  readonly _next: () => void;
  readonly _backStep: () => void;
  /** The header's back: to the profile from any step, without saving. */
  readonly leave: () => void;
}

export function useProfileBuilder(): ProfileBuilder {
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
  const { auth, profileDrafts } = useServices();
  const [draftUid] = useState(() => auth.currentUser?.uid ?? null);
  const editing = useMemo(() => ({ step, form }), [step, form]);
  const draft = useProfileDraft(profileDrafts, draftUid, opened, editing);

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
    setStep(nextStep);
  }

  function _addSkill(text: string) {
    const full = text.trim() === '' ? null : listFullProblem('skills', form.skills.length);
    if (full !== null) messages.show(full);
    else setForm((current) => addSkill(current, text));
  }

  /** Adds a card unless the list is full, which is said instead. */
  function _addCard(list: 'experiences' | 'projects', add: (current: ProfileForm) => ProfileForm) {
    const full = listFullProblem(list, form[list].length);
    if (full !== null) messages.show(full);
    else setForm(add);
  }

  function _next() {
    const overLimit = firstOverLimit(stepLimitedValues(step, form)) ?? listLimitProblem(step, form);
    if (overLimit !== null) {
      messages.show(overLimit);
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
    onText: (key, value) => setForm((current) => ({ ...current, texts: { ...current.texts, [key]: value } })),
    onSkillInput: (skillInput) => setForm((current) => ({ ...current, skillInput })),
    onAddSkill: _addSkill,
    onRemoveSkill: (skill) => setForm((current) => removeSkill(current, skill)),
    onExperience: (index, experience) =>
      setForm((current) => ({ ...current, experiences: current.experiences.with(index, experience) })),
    onAddExperience: () =>
      _addCard('experiences', (current) => ({ ...current, experiences: [...current.experiences, new ExperienceFields()] })),
    onProject: (index, project) => setForm((current) => ({ ...current, projects: current.projects.with(index, project) })),
    onAddProject: () => _addCard('projects', (current) => ({ ...current, projects: [...current.projects, new ProjectFields()] })),
    onAchievements: (achievements) => setForm((current) => ({ ...current, achievements })),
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
    _next,
    _backStep,
    leave: () => go('/profile'),
  };
}
