// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { useState, type ReactNode } from 'react';
import type { SkillGapResult } from '../../../../shared/records';
import { useConnectionProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AIException } from '../../../core/services/ai-exception';
import {
  AppCard,
  AppOutlinedButton,
  AppTextField,
  BackIconButton,
  PrimaryButton,
  RingChart,
  ScreenScaffold,
  SectionHeader,
  TealBadge,
  useMessageBar,
} from '../../../ui';
import {
  DEFAULT_LEVEL_INDEX,
  DEFAULT_TARGET_ROLE,
  estimateLine,
  LEVELS,
  matchedBadgeText,
  PILL_FADE_MS,
  pillDelayMs,
  sampleSkillGapResult,
} from './skill-gap-rules';
import './skill-gap-screen.css';

export const ADD_SKILLS_MESSAGE = 'Add skills to your profile first';
export const AI_FAILED_MESSAGE = 'AI unavailable, please try again';
export const OTHER_FAILURE_MESSAGE = 'Something went wrong, try again';
export const GOAL_SAVED_MESSAGE = 'Learning goal saved';
export const SAVE_FAILED_MESSAGE = 'Could not save, please try again';
/** How long the sample result takes when there is no profile to analyse. */
export const SAMPLE_DELAY_MS = 800;

interface Shown {
  readonly result: SkillGapResult;
  /** Counts results, so that each new one fades its pills in afresh. */
  readonly serial: number;
}

/**
 * "/skill-gap": the profile's skills set against a target role and level, with tips for the
 * missing ones, which can be kept as a learning goal. Nothing is read back from stored goals.
 */
export function SkillGapScreen() {
  const messages = useMessageBar();
  const userHolder = useUserProvider();
  const connection = useConnectionProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const { ai, auth, firestore } = useServices();
  const [targetRole, setTargetRole] = useState(DEFAULT_TARGET_ROLE);
  const [levelIndex, setLevelIndex] = useState(DEFAULT_LEVEL_INDEX);
  const [analysing, setAnalysing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);

  // Opened by "go" from the dashboard or the profile, so nothing lies below: the system back does
  // what the back button does instead of leaving the app.
  useBackHandler(() => router.go('/dashboard'));

  const showResult = (result: SkillGapResult) => setShown((before) => ({ result, serial: (before?.serial ?? 0) + 1 }));

  async function _analyse() {
    const profile = userHolder.profile;
    if (!profile) {
      setAnalysing(true);
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_DELAY_MS));
      if (!stillShown()) return;
      showResult(sampleSkillGapResult());
      setAnalysing(false);
      return;
    }
    if (profile.skills.length === 0) {
      messages.show(ADD_SKILLS_MESSAGE);
      return;
    }
    if (messages.showIfAny(connection.offlineMessage('analysing your skills'))) return;
    setAnalysing(true);
    try {
      const result = await ai.analyseSkillGap(profile.skills, targetRole.trim(), LEVELS[levelIndex]);
      if (stillShown()) showResult(result);
    } catch (error) {
      // The result shown before, if any, stays.
      if (stillShown()) messages.show(error instanceof AIException ? AI_FAILED_MESSAGE : OTHER_FAILURE_MESSAGE);
    } finally {
      if (stillShown()) setAnalysing(false);
    }
  }

  async function _saveGoal() {
    const result = shown?.result;
    const uid = auth.currentUser?.uid;
    if (!result || !uid) return;
    if (messages.showIfAny(connection.offlineMessage('saving a learning goal'))) return;
    setSaving(true);
    try {
      await firestore.saveSkillGapResult(uid, result);
      if (stillShown()) messages.show(GOAL_SAVED_MESSAGE);
    } catch {
      if (stillShown()) messages.show(SAVE_FAILED_MESSAGE);
    } finally {
      if (stillShown()) setSaving(false);
    }
  }

  function _chip(index: number) {
    const selected = index === levelIndex;
    return (
      <button
        key={LEVELS[index]}
        type="button"
        className={selected ? 'skill-gap__chip skill-gap__chip--selected' : 'skill-gap__chip'}
        aria-pressed={selected}
        onClick={() => setLevelIndex(index)}
      >
        {LEVELS[index]}
      </button>
    );
  }

  return (
    <ScreenScaffold title="Skill Gap" leading={<BackIconButton onClick={() => router.go('/dashboard')} />} padding={0}>
      {_section(
        'Target',
        <div className="skill-gap__inputs">
          <AppTextField label="Target Role" hint="" value={targetRole} onChange={setTargetRole} />
          <div className="skill-gap__chips" role="group" aria-label="Level">
            {LEVELS.map((_, index) => _chip(index))}
          </div>
          <PrimaryButton label="✨ Analyse My Profile" loading={analysing} onPressed={() => void _analyse()} />
        </div>,
      )}
      {shown && (
        <>
          {_section('Analysis', _analysis(shown))}
          <div className="skill-gap__save">
            <AppOutlinedButton
              label={saving ? 'Saving...' : 'Save as Learning Goal'}
              onPressed={saving ? undefined : () => void _saveGoal()}
            />
          </div>
        </>
      )}
    </ScreenScaffold>
  );
}

/** One block of the screen: the standard side and vertical spacing and a thin divider below. */
function _section(label: string, content: ReactNode) {
  return (
    <section className="skill-gap__section" aria-label={label}>
      {content}
    </section>
  );
}

function _analysis({ result, serial }: Shown) {
  const total = result.matched.length + result.missing.length;
  return (
    <div className="skill-gap__analysis" key={serial}>
      <SectionHeader title="Analysis" trailing={<TealBadge text={matchedBadgeText(result)} />} />
      <div className="skill-gap__ring">
        <RingChart matched={result.matched.length} total={total} />
      </div>
      <h3 className="skill-gap__list-title text-accent">{`YOU HAVE (${result.matched.length})`}</h3>
      <ul className="skill-gap__pills" aria-label="Skills you have">
        {result.matched.map((skill, index) => _pill(skill, true, index))}
      </ul>
      <h3 className="skill-gap__list-title text-danger">{`YOU NEED (${result.missing.length})`}</h3>
      <ul className="skill-gap__pills" aria-label="Skills you need">
        {result.missing.map((skill, index) => _pill(skill, false, index))}
      </ul>
      <h3 className="text-heading skill-gap__recommendations-title">Recommendations</h3>
      <ul className="skill-gap__recommendations">
        {result.recommendations.map((recommendation, index) => (
          <li key={index}>
            <AppCard>
              <p className="text-section text-accent">{recommendation.skill}</p>
              <p className="text-subtitle skill-gap__tip">{estimateLine(recommendation)}</p>
            </AppCard>
          </li>
        ))}
      </ul>
    </div>
  );
}

function _pill(skill: string, held: boolean, position: number) {
  return (
    <li
      key={`${position}:${skill}`}
      className={held ? 'skill-gap__pill' : 'skill-gap__pill skill-gap__pill--missing'}
      style={{ animationDelay: `${pillDelayMs(position)}ms`, animationDuration: `${PILL_FADE_MS}ms` }}
    >
      {skill}
    </li>
  );
}
