// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useMemo, useRef, useState } from 'react';
import { LocalDateTime } from '../../../../shared/records';
import { DocumentStoreError } from '../../../core/platform/document-client';
import { useConnectionProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useScreenName, useStillShown } from '../../../core/router';
import { failureSentence } from '../../../core/services/failure-words';
import {
  AppDialog,
  AppOutlinedButton,
  BackIconButton,
  DialogAction,
  PrimaryButton,
  ReadFailedState,
  SkeletonBox,
  useMessageBar,
} from '../../../ui';
import {
  addSkill,
  backMove,
  buildProfile,
  ExperienceFields,
  firstOverLimit,
  forwardMove,
  LAST_STEP,
  listFullProblem,
  listLimitProblem,
  prefilledForm,
  ProjectFields,
  removeSkill,
  STEP_COUNT,
  STEP_TITLES,
  withPendingSkill,
  type ProfileForm,
  type ProfileTextKey,
} from './profile-form';
import { ProfileStepFour, ProfileStepOne, ProfileStepThree, ProfileStepTwo, stepLimitedValues } from './profile-steps';
import { useProfileDraft } from './use-profile-draft';
import './profile-builder.css';

const SAVE_FAILED_MESSAGE = 'Could not save, please try again';
export const PROFILE_CHANGED_MESSAGE =
  'Your profile was changed on another device. Press "Save Profile" again to keep this version.';

const isConflict = (error: unknown) => error instanceof DocumentStoreError && error.code === 'conflict';

/**
 * The four-step form that creates or edits the candidate profile. It opens only on a profile that
 * has been read (or a user known to have none): while the read runs, or after it failed, there is
 * nothing to edit, and a form saved then would replace the stored profile unseen.
 */
export function ProfileBuilderScreen() {
  const user = useUserProvider();
  const ready = user.readState !== 'reading' && user.readState !== 'failed';
  // Once open, the form stays: a later read (after signing in again) must not take away what is typed.
  const [formOpened, setFormOpened] = useState(ready);
  if (ready && !formOpened) setFormOpened(true);
  return formOpened ? <ProfileBuilderForm /> : <ProfileNotReady />;
}

function ProfileNotReady() {
  const user = useUserProvider();
  const { go } = useRouter();
  const screenName = useScreenName();
  useBackHandler(() => go('/profile'));
  return (
    <div className="profile-builder">
      <BuilderHeader onBack={() => go('/profile')} />
      <main className="profile-builder-body" aria-label={screenName}>
        {user.readState === 'failed' ? (
          <ReadFailedState title="Your profile could not be loaded" onRetry={() => user.reloadProfile()} />
        ) : (
          <div className="profile-step" role="status" aria-busy="true" aria-label="Loading your profile">
            {[0, 1, 2, 3].map((index) => (
              <SkeletonBox key={index} height={52} radius={12} />
            ))}
          </div>
        )}
      </main>
    </div>
  );
}

/** Adds a card unless the list is full, which is said instead. */
function addGroup(list: 'experiences' | 'projects', count: number, add: () => void, say: (text: string) => void) {
  const full = listFullProblem(list, count);
  if (full !== null) say(full);
  else add();
}

function BuilderHeader({ onBack }: { onBack: () => void }) {
  return (
    <header className="profile-builder-header">
      <BackIconButton label="Back to profile" onClick={onBack} />
      <h1 className="text-appbar">Edit Profile</h1>
    </header>
  );
}

function ProfileBuilderForm() {
  const messages = useMessageBar();
  const say = (text: string) => messages.show(text);
  const user = useUserProvider();
  const connection = useConnectionProvider();
  const { go } = useRouter();
  const stillShown = useStillShown();
  const screenName = useScreenName();
  const [step, setStep] = useState(0);
  const [saving, setSaving] = useState(false);
  // Prefilled once from whatever profile is held when the screen opens; later changes to the held
  // profile do not overwrite what the user is typing.
  const [opened] = useState<ProfileForm>(() => prefilledForm(user.profile));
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

  const change = (changes: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...changes }));
  const setText = (key: ProfileTextKey, value: string) =>
    setForm((current) => ({ ...current, texts: { ...current.texts, [key]: value } }));

  function _addSkill(text: string) {
    const full = text.trim() === '' ? null : listFullProblem('skills', form.skills.length);
    if (full !== null) messages.show(full);
    else setForm((current) => addSkill(current, text));
  }

  const _removeSkill = (skill: string) => setForm((current) => removeSkill(current, skill));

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

  const _stepBody = () => {
    switch (step) {
      case 0:
        return <ProfileStepOne texts={form.texts} onText={setText} />;
      case 1:
        return (
          <ProfileStepTwo
            texts={form.texts}
            onText={setText}
            skillInput={form.skillInput}
            onSkillInput={(skillInput) => change({ skillInput })}
            skills={form.skills}
            onAddSkill={_addSkill}
            onRemoveSkill={_removeSkill}
          />
        );
      case 2:
        return (
          <ProfileStepThree
            experiences={form.experiences}
            onExperience={(index, group) =>
              setForm((current) => ({ ...current, experiences: current.experiences.with(index, group) }))
            }
            onAddExperience={() =>
              addGroup(
                'experiences',
                form.experiences.length,
                () => setForm((current) => ({ ...current, experiences: [...current.experiences, new ExperienceFields()] })),
                say,
              )
            }
          />
        );
      default:
        return (
          <ProfileStepFour
            projects={form.projects}
            onProject={(index, group) =>
              setForm((current) => ({ ...current, projects: current.projects.with(index, group) }))
            }
            onAddProject={() =>
              addGroup(
                'projects',
                form.projects.length,
                () => setForm((current) => ({ ...current, projects: [...current.projects, new ProjectFields()] })),
                say,
              )
            }
            achievements={form.achievements}
            onAchievements={(achievements) => change({ achievements })}
          />
        );
    }
  };

  return (
    <div className="profile-builder">
      <BuilderHeader onBack={() => go('/profile')} />
      <StepProgress step={step} />
      <main ref={scrollArea} className="profile-builder-body" aria-label={screenName}>
        {_stepBody()}
      </main>
      <div className="profile-builder-actions">
        <AppOutlinedButton label="← Back" onPressed={saving ? undefined : _backStep} />
        <PrimaryButton label={step === LAST_STEP ? 'Save Profile' : 'Next →'} onPressed={_next} loading={saving} />
      </div>
      <AppDialog
        open={draft.offered !== null}
        // Escape and the system back keep the draft, as continuing does: nothing typed is lost.
        onOpenChange={(open) => {
          if (!open) _settleDraft('continue');
        }}
        dismissible={false}
        title="You have an unsaved draft"
        description="You started editing your profile on this device and left before saving."
        actions={
          <>
            <DialogAction label="Start again" tone="secondary" onClick={() => _settleDraft('start-again')} />
            <DialogAction label="Continue your draft" onClick={() => _settleDraft('continue')} />
          </>
        }
      />
    </div>
  );
}

function StepProgress({ step }: { step: number }) {
  const fill = (step + 1) / STEP_COUNT;
  return (
    <div className="profile-progress">
      <div
        className="profile-progress-bar"
        role="progressbar"
        aria-label="Profile steps"
        aria-valuemin={1}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={step + 1}
      >
        <div className="profile-progress-fill" style={{ width: `${fill * 100}%` }} />
      </div>
      <p className="text-small profile-progress-label" aria-live="polite">
        {`Step ${step + 1} of ${STEP_COUNT} — ${STEP_TITLES[step]}`}
      </p>
      <div className="profile-progress-dots" aria-hidden="true">
        {STEP_TITLES.map((title, index) => (
          <span
            key={title}
            className="profile-progress-dot"
            data-state={index === step ? 'current' : index < step ? 'done' : 'upcoming'}
          />
        ))}
      </div>
    </div>
  );
}
