// The CV detail's application: its stage, the dates it records, a note and the advert's link.

import { useId } from 'react';
import type { CVModel } from '../../../../shared/records';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { AppOutlinedButton, AppTextField, PrimaryButton, SectionHeader } from '../../../ui';
import { StageSelect } from '../../applications';
import { useApplicationForm } from './use-application-form';

/**
 * Draws the form and leaves the draft, its checks and saving to useApplicationForm; each input
 * shows a draft value and sends its edits back through the hook. The stage has a setter of its
 * own, apart from the setField that the other inputs share.
 */
export function ApplicationSection({ cv }: { cv: CVModel }) {
  const form = useApplicationForm(cv);
  // The draft holds dates as the text that native inputs take: "2026-06-03" for the date,
  // "2026-06-03T14:30" for the date and time, and "" for an empty field.
  const { draft } = form;
  // Generated ids tie each label to its own input even if the section is on the page twice.
  const appliedId = useId();
  // Called even when the interview field is hidden, since React needs the same hooks in the same
  // order on each render.
  const interviewId = useId();
  // The stage decides which dates show: none for not-applied, both for interview, the applied day
  // alone otherwise. Hiding an input does not itself clear its text from the draft. The calendar
  // button appears only while the hook supplies an addToCalendar action.
  return (
    <section className="app-card cv-detail__application" aria-label="Application">
      <SectionHeader title="Application" />
      <StageSelect value={draft.stage} onChange={form.setStage} />
      {draft.stage !== 'not-applied' && (
        <div className="text-field-group">
          <label htmlFor={appliedId} className="text-field-label">
            Applied on
          </label>
          <input id={appliedId} type="date" className="text-field text-body" value={draft.appliedOn} onChange={(event) => form.setField('appliedOn', event.target.value)} />
        </div>
      )}
      {draft.stage === 'interview' && (
        <div className="text-field-group">
          <label htmlFor={interviewId} className="text-field-label">
            Interview date and time (optional)
          </label>
          <input
            id={interviewId}
            type="datetime-local"
            className="text-field text-body"
            value={draft.interviewAt}
            onChange={(event) => form.setField('interviewAt', event.target.value)}
          />
        </div>
      )}
      <AppTextField
        label="Note (optional)"
        hint="Who you spoke to, what comes next"
        value={draft.note}
        onChange={(value) => form.setField('note', value)}
        maxLines={3}
        grow
        maxCharacters={TEXT_LIMITS.applicationNote.max}
      />
      <AppTextField
        label="Advert link (optional)"
        hint="https://"
        value={draft.advertLink}
        onChange={(value) => form.setField('advertLink', value)}
        keyboardType="url"
        maxCharacters={TEXT_LIMITS.advertLink.max}
      />
      {form.problem !== null && (
        <p className="text-small text-warning" role="status">
          {form.problem}
        </p>
      )}
      <PrimaryButton label="Save application" loading={form.saving} onPressed={form.save} />
      {form.addToCalendar && <AppOutlinedButton label="Add to calendar" onPressed={form.addToCalendar} />}
    </section>
  );
}
