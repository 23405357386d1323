// The Requirements sheet and the control that opens it. They draw what the sheet's hook gives them.

import { useEffect, useId, useRef, type ReactNode } from 'react';
import { Check, X } from 'lucide-react';
import { TEXT_LIMITS } from '../../../../shared/text-limits';
import { AppOutlinedButton, AppTextField, BottomSheet, GhostButton, PrimaryButton } from '../../../ui';
import type { CVModel } from '../../../../shared/records';
import { useRequirementsSheet, type AdditionForm, type RequirementsSheetControl } from './use-requirements-sheet';
import type { RequirementGroup } from './requirement-groups';
import './requirements.css';

/**
 * The caller supplies the rewriting of the CV; the sheet only closes itself and then calls it.
 */
export interface RequirementsViewProps {
  readonly cv: CVModel;
  /** Writes the CV again from the profile as it now stands. */
  readonly onRegenerate: () => void;
  /** The score badge, drawn inside the control that opens the sheet; without it the control says the counts. */
  readonly children?: ReactNode;
}

/** The control that opens the Requirements sheet, and the sheet. */
export function RequirementsView({ cv, onRegenerate, children }: RequirementsViewProps) {
  // The hook is called once here and its control passed to both parts. Each call would hold its
  // own open state, so an opener with a call of its own could not open this sheet.
  const control = useRequirementsSheet(cv, onRegenerate);
  return (
    <>
      <RequirementsOpener control={control}>{children}</RequirementsOpener>
      <RequirementsSheet control={control} />
    </>
  );
}

function RequirementsOpener({ control, children }: { control: RequirementsSheetControl; children?: ReactNode }) {
  // The summary is drawn only when children is undefined. Any other value, null included, counts
  // as a badge and hides the counts.
  return (
    <button type="button" className="requirements-opener" aria-haspopup="dialog" onClick={() => control.setOpen(true)}>
      {children}
      <span className="requirements-opener__text">
        Requirements
        {children === undefined && <span className="text-small requirements-opener__summary">{control.reading.summary}</span>}
      </span>
    </button>
  );
}

/**
 * Shows the reading from top to bottom: the counts, why these are the requirements, what was just
 * added, then the groups. The sentence about no requirements is left out for the basis 'none',
 * whose note already explains the empty sheet. The reason nothing can be added appears only if
 * some line is missing, since with every line met there would be no button to explain.
 */
function RequirementsSheet({ control }: { control: RequirementsSheetControl }) {
  const { reading } = control;
  // The form that held focus is gone once the addition is stored: focus moves to what comes next.
  const addedNote = useRef<HTMLDivElement>(null);
  // The note is rendered only while something has been added, so its ref is filled by the time
  // this effect runs. The tabIndex of -1 on it is what lets a plain div take focus from code
  // without joining the tab order.
  useEffect(() => {
    if (control.added !== null) addedNote.current?.focus();
  }, [control.added]);
  return (
    <BottomSheet open={control.open} onOpenChange={control.setOpen} title="Requirements">
      <p className="text-subtitle requirements__summary">{reading.summary}</p>
      {reading.note !== null && (
        <p className="text-small requirements__note" role="note">
          {reading.note}
        </p>
      )}
      {control.added !== null && (
        <div ref={addedNote} className="requirements__added" role="status" tabIndex={-1}>
          <p className="text-body">Added to your profile. Write the CV again to count it.</p>
          <PrimaryButton label="Regenerate with this" onPressed={control.regenerate} />
        </div>
      )}
      {reading.groups.length === 0 && reading.basis !== 'none' && <p className="text-body">No requirements were read for this CV.</p>}
      {control.cannotAdd !== null && reading.groups.some((group) => group.lines.some((line) => !line.met)) && (
        <p className="text-small requirements__note">{control.cannotAdd}</p>
      )}
      {reading.groups.map((group) => (
        <GroupList key={group.key} group={group} control={control} />
      ))}
    </BottomSheet>
  );
}

function GroupList({ group, control }: { group: RequirementGroup; control: RequirementsSheetControl }) {
  // Gives each group's heading a unique id, so the section can be labelled by it and is exposed as
  // a named region.
  const headingId = useId();
  // The index is part of the key because two requirements may share a label. On a missing line the
  // button and the form exclude each other: with the form open for Tableau, its button is gone
  // while other missing lines keep theirs. Pressing one of those starts a fresh draft, so the form
  // moves there with empty text. The icon is hidden from screen readers, and "Met: " or the word
  // "Missing" in the text says the same.
  return (
    <section className="requirements__group" aria-labelledby={headingId}>
      <h3 id={headingId} className="text-section requirements__heading">
        {group.heading}
      </h3>
      <ul className="requirements__list">
        {group.lines.map((line, index) => (
          <li key={`${line.label}-${index}`} className={line.met ? 'requirements__line' : 'requirements__line requirements__line--missing'}>
            <span className="requirements__mark" aria-hidden="true">
              {line.met ? <Check size={16} strokeWidth={2.4} /> : <X size={16} strokeWidth={2.4} />}
            </span>
            <span className="requirements__text text-body">
              <span className="visually-hidden">{line.met ? 'Met: ' : ''}</span>
              {line.text}
            </span>
            {!line.met && control.cannotAdd === null && control.form?.requirement !== line.label && (
              <GhostButton label="I have this" onTap={() => control.startAdding(line.label)} />
            )}
            {!line.met && control.form?.requirement === line.label && <AdditionFields form={control.form} />}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Keyed by the kind of place. These limits count only the words being typed, while a line is added
 * to text already stored, so an entry within its limit here can still be refused on saving.
 */
const PLACE_MAX: Readonly<Record<string, number>> = {
  skill: TEXT_LIMITS.skill.max,
  experience: TEXT_LIMITS.responsibilities.max,
  project: TEXT_LIMITS.projectDescription.max,
};

/**
 * Keeps no text of its own: the draft lives in the sheet's hook, which is why the words survive a
 * refused save or a change of place. Changing the place also clears the last problem.
 */
function AdditionFields({ form }: { form: AdditionForm }) {
  const placeId = useId();
  // Filled through fieldRef. The effect using it runs once, on mount, so choosing another place
  // later does not pull focus away from the select.
  const textField = useRef<HTMLElement>(null);
  // Opened by "I have this": the words are typed next, so the field takes focus.
  useEffect(() => textField.current?.focus(), []);
  // The kind is whatever stands before the first colon of the place key; the plain key "skill",
  // with which a draft starts, has no colon and stays whole. The kind then picks the label, the
  // number of lines and the limit.
  const kind = form.placeKey.split(':')[0] ?? 'skill';
  // Submitting from the field and pressing the button go through the same form.submit, which
  // ignores calls while a save is running. Cancel has no handler during that time, so the draft
  // cannot be dropped halfway through a save.
  return (
    <div className="requirements__form">
      <div className="text-field-group">
        <label htmlFor={placeId} className="text-field-label">
          Where
        </label>
        <select id={placeId} className="text-field text-body requirements__place" value={form.placeKey} onChange={(event) => form.setPlace(event.target.value)}>
          {form.places.map((choice) => (
            <option key={choice.key} value={choice.key}>
              {choice.label}
            </option>
          ))}
        </select>
      </div>
      <AppTextField
        label={kind === 'skill' ? 'Your skill' : 'Your line'}
        hint={`${form.requirement}, in your own words`}
        value={form.text}
        onChange={form.setText}
        onSubmitted={form.submit}
        fieldRef={textField}
        maxLines={kind === 'skill' ? 1 : 2}
        maxCharacters={PLACE_MAX[kind]}
      />
      {form.problem !== null && (
        <p className="text-small text-danger requirements__problem" role="alert">
          {form.problem}
        </p>
      )}
      <div className="requirements__form-actions">
        <PrimaryButton label="Add to profile" loading={form.saving} onPressed={form.submit} />
        <AppOutlinedButton label="Cancel" onPressed={form.saving ? undefined : form.cancel} />
      </div>
    </div>
  );
}
