// The Requirements sheet's work: opening it, "I have this" on a missing requirement (where, and the
// user's own words), the profile's save with what each failure says, and the way to regenerate.

import { useState } from 'react';
import type { CVModel } from '../../../../shared/records';
import { DocumentStoreError } from '../../../core/platform/document-client';
import { useConnectionProvider, useUserProvider } from '../../../core/state/app-providers';
import { useStillMounted } from '../../../core/router';
import { failureSentence } from '../../../ui/failure-words';
import { addToProfile, additionPlaces, type PlaceChoice } from './profile-addition';
import { requirementsReading, type RequirementsReading } from './requirement-groups';

const PROFILE_UNREAD_MESSAGE = 'Your profile could not be loaded, so nothing was changed. Try again once it has loaded.';
export const PROFILE_CHANGED_ELSEWHERE_MESSAGE =
  'Your profile was changed on another device. It has been read again: press "Add to profile" to add this to it.';
const SAVE_FAILED_MESSAGE = 'Could not save, please try again';
const PROFILE_NOT_LOADED_MESSAGE = 'Your profile is not loaded, so nothing can be added to it from here.';
const OFFLINE_COPY_MESSAGE = "You're offline: what you have can be added to your profile once the connection is back.";

/** The "I have this" form of one missing requirement. */
export interface AdditionForm {
  readonly requirement: string;
  readonly places: readonly PlaceChoice[];
  readonly placeKey: string;
  readonly text: string;
  /** Why the last "Add to profile" was refused; null when it was not. */
  readonly problem: string | null;
  readonly saving: boolean;
  readonly setPlace: (key: string) => void;
  readonly setText: (text: string) => void;
  readonly submit: () => void;
  readonly cancel: () => void;
}

export interface RequirementsSheetControl {
  readonly open: boolean;
  readonly setOpen: (open: boolean) => void;
  readonly reading: RequirementsReading;
  /**
   * Why "I have this" is not offered now; null when it is. It is offered only over a profile that
   * was read, never one that failed to load or the device's copy.
   */
  readonly cannotAdd: string | null;
  readonly startAdding: (requirement: string) => void;
  /** The form, while one is open. */
  readonly form: AdditionForm | null;
  /** What was just added to the profile, offering "Regenerate with this"; null before anything was. */
  readonly added: string | null;
  readonly regenerate: () => void;
}

interface Draft {
  readonly requirement: string;
  readonly placeKey: string;
  readonly text: string;
  readonly problem: string | null;
}

const isConflict = (error: unknown) => error instanceof DocumentStoreError && error.code === 'conflict';

/** @param regenerate writes the CV again from the profile as it now stands. */
export function useRequirementsSheet(cv: CVModel, regenerate: () => void): RequirementsSheetControl {
  const user = useUserProvider();
  const connection = useConnectionProvider();
  const mounted = useStillMounted();
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Draft | null>(null);
  const [saving, setSaving] = useState(false);
  const [added, setAdded] = useState<string | null>(null);

  const profile = user.readState === 'read' ? user.profile : null;
  const places = profile === null ? [] : additionPlaces(profile);
  const change = (changes: Partial<Draft>) => setDraft((current) => current && { ...current, ...changes });

  /** Saves the addition; what refused it, or null once it is stored. */
  async function save(current: Draft): Promise<string | null> {
    const offline = connection.offlineMessage('saving your profile');
    if (offline !== null) return offline;
    const place = places.find((choice) => choice.key === current.placeKey)?.place;
    if (profile === null || place === undefined) return PROFILE_UNREAD_MESSAGE;
    const result = addToProfile(profile, place, current.text);
    if ('problem' in result) return result.problem;
    try {
      await user.updateProfile(result.profile);
    } catch (error) {
      if (!isConflict(error)) return failureSentence(error) ?? SAVE_FAILED_MESSAGE;
      await user.reloadProfile();
      return PROFILE_CHANGED_ELSEWHERE_MESSAGE;
    }
    return null;
  }

  async function submit(current: Draft) {
    setSaving(true);
    const problem = await save(current);
    if (!mounted()) return;
    setSaving(false);
    // A refused addition keeps the words typed in the form, so the next press tries again.
    if (problem !== null) {
      change({ problem });
      return;
    }
    setDraft(null);
    setAdded(current.requirement);
  }

  return {
    open,
    setOpen,
    reading: requirementsReading(cv),
    cannotAdd: profile !== null ? null : user.readState === 'copy' ? OFFLINE_COPY_MESSAGE : PROFILE_NOT_LOADED_MESSAGE,
    startAdding: (requirement) => setDraft({ requirement, placeKey: 'skill', text: '', problem: null }),
    form: draft && {
      ...draft,
      places,
      saving,
      setPlace: (placeKey) => change({ placeKey, problem: null }),
      setText: (text) => change({ text }),
      submit: () => {
        if (!saving) void submit(draft);
      },
      cancel: () => setDraft(null),
    },
    added,
    regenerate: () => {
      setOpen(false);
      regenerate();
    },
  };
}
