// The detail's application fields: a draft of the stored application, the stage's dates filled in
// as a stage is chosen, and one save of the whole draft over the CV as stored.

import { useState } from 'react';
import { LocalDateTime, type ApplicationStage, type CVModel } from '../../../../shared/records';
import { hasInterviewTime, useApplicationSaving, useCalendarDownload } from '../../applications';
import { applicationOf, draftAtStage, draftOf, draftProblem, type ApplicationDraft } from './application-draft';

export interface ApplicationForm {
  readonly draft: ApplicationDraft;
  readonly setStage: (stage: ApplicationStage) => void;
  readonly setField: (field: 'appliedOn' | 'interviewAt' | 'note' | 'advertLink', value: string) => void;
  /** Why the draft cannot be saved as it stands; Save then writes nothing. */
  readonly problem: string | null;
  readonly saving: boolean;
  readonly save: () => void;
  /** "Add to calendar" for the interview as stored; null while it has no time. */
  readonly addToCalendar: (() => void) | null;
}

/** The draft starts from `cv`'s stored application; give the form a new key when that changes. */
export function useApplicationForm(cv: CVModel): ApplicationForm {
  const [draft, setDraft] = useState(() => draftOf(cv.application));
  const [saving, setSaving] = useState(false);
  const saveApplication = useApplicationSaving();
  const calendar = useCalendarDownload();
  const problem = draftProblem(draft);

  async function save() {
    if (problem !== null) return;
    setSaving(true);
    await saveApplication(cv.id, (stored) => applicationOf(draft, stored, LocalDateTime.now()));
    setSaving(false);
  }

  return {
    draft,
    setStage: (stage) => setDraft((held) => draftAtStage(held, stage, LocalDateTime.now())),
    setField: (field, value) => setDraft((held) => ({ ...held, [field]: value })),
    problem,
    saving,
    save: () => void save(),
    addToCalendar: hasInterviewTime(cv) ? () => void calendar(cv) : null,
  };
}
