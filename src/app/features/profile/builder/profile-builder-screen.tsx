// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import type { ReactNode } from 'react';
import { useUserProvider } from '../../../core/state/app-providers';
import { useBackHandler, useRouter, useScreenName } from '../../../core/router';
import { AppDialog, AppOutlinedButton, BackIconButton, DialogAction, PrimaryButton, ReadFailedState, SkeletonBox } from '../../../ui';
import { LAST_STEP, STEP_COUNT, STEP_TITLES } from './profile-form';
import { ProfileStepFour, ProfileStepOne, ProfileStepThree, ProfileStepTwo } from './profile-steps';
import { CvImportSheet } from '../cv-import/cv-import-sheet';
import { ImportReviewNotice } from './import-review-notice';
import { useFormOpened, useProfileBuilder, type ProfileBuilder } from './use-profile-builder';
import './profile-builder.css';

/**
 * The four-step form that creates or edits the candidate profile, once there is a profile to edit.
 * @param importOnOpen opens "Import my CV" with it (from the dashboard's first step).
 */
export function ProfileBuilderScreen({ importOnOpen = false }: { importOnOpen?: boolean }) {
  // The choice is between two components, not two branches of one, because the builder's hook runs
  // inside ProfileBuilderForm: its state starts when that component mounts, which is only once
  // useFormOpened gives true. Until then importOnOpen waits here as a prop and reaches the hook on
  // the form's first render.
  return useFormOpened() ? <ProfileBuilderForm importOnOpen={importOnOpen} /> : <ProfileNotReady />;
}

/**
 * Tells a failed read from every other state: 'failed' gives the retry, and any other value of
 * readState gives the skeleton, so a retry that sets the read going again brings the skeleton
 * back.
 */
function ProfileNotReady() {
  const user = useUserProvider();
  const { go } = useRouter();
  const screenName = useScreenName();
  // The system back and the header's arrow both go to the same fixed path, so leaving from here
  // does not depend on which screen came before.
  useBackHandler(() => go('/profile'));
  return (
    <div className="profile-builder">
      {/* Only a read under way or failed comes here, so a profile is taken to exist. */}
      <BuilderHeader building={false} onBack={() => go('/profile')} />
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

/**
 * Shared by the form and its waiting state, so the title stays in place when one replaces the
 * other. The one flag picks both the heading and the arrow's label, and children land under the
 * title row, inside the header landmark.
 */
function BuilderHeader({ building, onBack, children }: { building: boolean; onBack: () => void; children?: ReactNode }) {
  return (
    <header className="profile-builder-top">
      <div className="profile-builder-header">
        <BackIconButton label={building ? 'Back' : 'Back to profile'} onClick={onBack} />
        <h1 className="text-appbar">{building ? 'Build your profile' : 'Edit Profile'}</h1>
      </div>
      {children}
    </header>
  );
}

/**
 * Calls the builder hook once and hands the same object to the step body, the draft dialog and the
 * import sheet, so all of them act on one form. While saving is true, the lower Back button gets
 * no handler and the main button shows its loading state; on the last step only that button's
 * label changes, not its handler.
 */
function ProfileBuilderForm({ importOnOpen }: { importOnOpen: boolean }) {
  const screenName = useScreenName();
  const builder = useProfileBuilder({ importOnOpen });
  const { step, saving } = builder;
  return (
    <div className="profile-builder">
      {/* The step bar is part of the top bar's landmark, like the title above it. */}
      <BuilderHeader building={builder.building} onBack={builder.leave}>
        <StepProgress step={step} />
      </BuilderHeader>
      <main ref={builder.scrollArea} className="profile-builder-body" aria-label={screenName}>
        {_stepBody(step, builder)}
      </main>
      <div className="profile-builder-actions">
        <AppOutlinedButton label="← Back" onPressed={saving ? undefined : builder._backStep} />
        <PrimaryButton label={step === LAST_STEP ? 'Save Profile' : 'Next →'} onPressed={builder._next} loading={saving} />
      </div>
      <DraftDialog builder={builder} />
      <CvImportSheet open={builder.importOpen} onOpenChange={builder.setImportOpen} control={builder.cvImport} />
    </div>
  );
}

/**
 * Called as a plain function, so each step's component sits directly under the main element.
 * Changing step swaps the component type and unmounts the old one, so whatever must outlive the
 * step has to be in the builder's form, not in the step.
 */
function _stepBody(step: number, { form, edits, marks, errors, review, setImportOpen }: ProfileBuilder) {
  switch (step) {
    // The button only sets the open flag. The sheet itself is rendered beside the steps by
    // ProfileBuilderForm, so it does not unmount when the step changes.
    case 0:
      return (
        <ProfileStepOne
          texts={form.texts}
          onText={edits.onText}
          marks={marks}
          errors={errors}
          before={
            <>
              <AppOutlinedButton label="Import my CV" onPressed={() => setImportOpen(true)} />
              {review && <ImportReviewNotice review={review} />}
            </>
          }
        />
      );
    // The half-typed skill is held in the form apart from the finished list, which lets a draft
    // carry it along with the rest.
    case 1:
      return (
        <ProfileStepTwo
          texts={form.texts}
          onText={edits.onText}
          marks={marks}
          errors={errors}
          skillInput={form.skillInput}
          onSkillInput={edits.onSkillInput}
          skills={form.skills}
          onAddSkill={edits.onAddSkill}
          onRemoveSkill={edits.onRemoveSkill}
        />
      );
    case 2:
      return (
        <ProfileStepThree
          experiences={form.experiences}
          onExperience={edits.onExperience}
          onAddExperience={edits.onAddExperience}
          marks={marks}
          errors={errors}
        />
      );
    // Step 3 arrives here, as would any number without a case of its own, so the function gives an
    // element for every input.
    default:
      return (
        <ProfileStepFour
          projects={form.projects}
          onProject={edits.onProject}
          onAddProject={edits.onAddProject}
          achievements={form.achievements}
          onAchievements={edits.onAchievements}
          marks={marks}
          errors={errors}
        />
      );
  }
}

/**
 * The dialog is controlled: it stays open until draftOffered turns false, and both buttons go
 * through _settleDraft.
 */
function DraftDialog({ builder: { draftOffered, _settleDraft } }: { builder: ProfileBuilder }) {
  return (
    <AppDialog
      open={draftOffered}
      // Escape and the system back keep the draft, as continuing does: nothing typed is lost.
      onOpenChange={(open) => {
        // Only a request to close is answered, since opening is decided by draftOffered alone.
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
  );
}

/**
 * Takes the zero-based step and shows it one-based. STEP_TITLES must hold a title for each step,
 * and the titles must differ because they serve as keys. The dots are hidden from assistive
 * technology, as the bar and the label already tell the position.
 */
function StepProgress({ step }: { step: number }) {
  // Counts the current step as filled, so the bar is never empty: with four steps, step 0 gives
  // 1/4 and 25%, and step 3 gives 4/4 and 100%.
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
