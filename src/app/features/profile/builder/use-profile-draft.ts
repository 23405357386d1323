// Keeps the builder's form as a draft on the device while it is edited, and offers an earlier
// draft of the same account when the builder opens. The draft is written on every change, so that
// whatever way the builder is left (back, a tab, a reload, a closed tab) nothing typed is lost.

import { useEffect, useState } from 'react';
import type { ProfileDraftService } from '../../../core/services/profile-draft-service';
import { draftFromJson, draftToJson, sameForm, type ProfileDraft } from './profile-draft';
import type { ProfileForm } from './profile-form';

export interface ProfileDraftControl {
  /** The earlier draft waiting for "Continue your draft" or "Start again", or null. */
  readonly offered: ProfileDraft | null;
  /** Takes the offered draft up (its form and step then replace the opened ones) or drops it. */
  settle(choice: 'continue' | 'start-again'): ProfileDraft | null;
  /** The form was saved: the draft is done with. */
  clear(): void;
}

/**
 * @param uid the account the draft belongs to; null keeps none.
 * @param opened the form as it opened; a draft that says the same is no draft.
 */
export function useProfileDraft(
  drafts: ProfileDraftService,
  uid: string | null,
  opened: ProfileForm,
  current: ProfileDraft,
): ProfileDraftControl {
  const [offered, setOffered] = useState<ProfileDraft | null>(() => {
    const stored = uid === null ? null : drafts.read(uid);
    const draft = stored === null ? null : draftFromJson(stored);
    return draft !== null && !sameForm(draft.form, opened) ? draft : null;
  });

  useEffect(() => {
    // While an earlier draft is offered, nothing is written over it.
    if (uid === null || offered !== null) return;
    if (sameForm(current.form, opened)) drafts.clear(uid);
    else drafts.write(uid, draftToJson(current));
  }, [uid, offered, current, opened, drafts]);

  return {
    offered,
    settle(choice) {
      setOffered(null);
      return choice === 'continue' ? offered : null;
    },
    clear() {
      if (uid !== null) drafts.clear(uid);
    },
  };
}
