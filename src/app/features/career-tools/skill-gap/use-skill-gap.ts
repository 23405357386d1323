// The skill gap screen's work: the role and level typed, asking the writer about the profile's
// skills, and keeping a result as a learning goal. Without a profile it asks nothing and leads to
// the builder. Stored goals are never read back. Until the user types a role or picks a level,
// each follows the newest saved CV, so a list that arrives after the screen opened still fills them.

import { useState } from 'react';
import type { SkillGapResult } from '../../../../shared/records';
import { useConnectionProvider, useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useServices } from '../../../core/state/app-services';
import { useBackHandler, useRouter, useStillShown } from '../../../core/router';
import { AIException } from '../../../core/services/ai-exception';
import { useMessageBar } from '../../../ui';
import { PROFILE_NEEDED } from '../missing-panel';
import { LEVELS, openingTarget } from './skill-gap-rules';

export const ADD_SKILLS_MESSAGE = 'Add skills to your profile first';
export const AI_FAILED_MESSAGE = 'AI unavailable, please try again';
export const OTHER_FAILURE_MESSAGE = 'Something went wrong, try again';
export const GOAL_SAVED_MESSAGE = 'Learning goal saved';
export const SAVE_FAILED_MESSAGE = 'Could not save, please try again';

interface ShownResult {
  readonly result: SkillGapResult;
  /** Counts results, so that each new one fades its pills in afresh. */
  readonly serial: number;
}

export interface SkillGapControl {
  readonly targetRole: string;
  readonly setTargetRole: (role: string) => void;
  readonly levelIndex: number;
  readonly selectLevel: (index: number) => void;
  readonly analysing: boolean;
  /** Absent while no profile is held. */
  readonly analyse: (() => void) | undefined;
  /** True when no profile is held or on its way: the screen leads to the builder instead. */
  readonly needsProfile: boolean;
  readonly buildProfile: () => void;
  /** Null until the first result. */
  readonly shown: ShownResult | null;
  readonly saving: boolean;
  /** Absent while a save runs. */
  readonly saveGoal: (() => void) | undefined;
  readonly back: () => void;
}

export function useSkillGap(): SkillGapControl {
  const messages = useMessageBar();
  const userHolder = useUserProvider();
  const connection = useConnectionProvider();
  const router = useRouter();
  const stillShown = useStillShown();
  const { ai, auth, firestore } = useServices();
  const library = useLibraryProvider();
  const [typedRole, setTargetRole] = useState<string | null>(null);
  const [chosenLevel, setLevelIndex] = useState<number | null>(null);
  const opening = openingTarget(library.cvs);
  const targetRole = typedRole ?? opening.role;
  const levelIndex = chosenLevel ?? opening.levelIndex;
  const [analysing, setAnalysing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [shown, setShown] = useState<ShownResult | null>(null);

  // Opened by "go" from the dashboard or the profile, so nothing lies below: the system back does
  // what the back button does instead of leaving the app.
  useBackHandler(() => router.go('/dashboard'));

  const showResult = (result: SkillGapResult) => setShown((before) => ({ result, serial: (before?.serial ?? 0) + 1 }));

  async function analyse() {
    const profile = userHolder.profile;
    if (!profile) return;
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

  async function saveGoal() {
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

  return {
    targetRole,
    setTargetRole,
    levelIndex,
    selectLevel: setLevelIndex,
    analysing,
    analyse: userHolder.profile ? () => void analyse() : undefined,
    needsProfile: userHolder.profile === null && userHolder.readState !== 'reading',
    buildProfile: () => router.go(PROFILE_NEEDED.path),
    shown,
    saving,
    saveGoal: saving ? undefined : () => void saveGoal(),
    back: () => router.go('/dashboard'),
  };
}
