/*
 * Draws one list item per bullet, pairing its text with a select whose value is the index of the
 * job it is under. Choosing an option calls that row's own move with the chosen number, so the
 * component holds no state of its own and shows a move only once new rows arrive as props.
 */
import { useId } from 'react';
import { SectionHeader } from '../../../ui';
import type { BulletJobs } from './use-bullet-jobs';

export const MOVE_LABEL = 'Move to another job';
const UNDER_NO_JOB = 'Under no job';

/** Each bullet as it reads, with the job it sits under as a select that moves it to another. */
export function BulletJobRows({ rows, choices }: BulletJobs) {
  // One id prefixes the ids of all rows, so each label and description points at its own bullet
  // even when two bullets read the same.
  const id = useId();
  return (
    <section aria-label="Bullets by Job">
      <SectionHeader title="Bullets by Job" />
      <ol className="edit-export__bullet-jobs">
        {rows.map((row, at) => (
          <li key={`${at}:${row.bullet}`} className="edit-export__bullet-job">
            <p id={`${id}-${at}`} className="text-body">
              {row.bullet}
            </p>
            <label className="text-field-label" htmlFor={`${id}-${at}-job`}>
              {MOVE_LABEL}
            </label>
            <select
              id={`${id}-${at}-job`}
              className="text-field text-body"
              value={row.job}
              aria-describedby={`${id}-${at}`}
              onChange={(event) => row.move(Number(event.target.value))}
            >
              {row.job === -1 && <option value={-1}>{UNDER_NO_JOB}</option>}
              {choices.map((choice) => (
                <option key={choice.job} value={choice.job}>
                  {choice.label}
                </option>
              ))}
            </select>
          </li>
        ))}
      </ol>
    </section>
  );
}
