import { useId } from 'react';
import { APPLICATION_STAGES, STAGE_NAMES, type ApplicationStage } from '../../../shared/records';
import './applications.css';

export interface StageSelectProps {
  readonly value: ApplicationStage;
  readonly onChange: (stage: ApplicationStage) => void;
  /** What the control is the stage of, where several are on one screen: "Stage of Acme — Analyst". */
  readonly of?: string;
  readonly disabled?: boolean;
}

const isStage = (value: string): value is ApplicationStage => (APPLICATION_STAGES as readonly string[]).includes(value);

/** The "Stage" control: the six stages in the pipeline's order. */
export function StageSelect({ value, onChange, of, disabled }: StageSelectProps) {
  const id = useId();
  return (
    <div className="text-field-group stage-select">
      <label htmlFor={id} className="text-field-label">
        Stage
      </label>
      <select
        id={id}
        className="text-field text-body stage-select__field"
        value={value}
        disabled={disabled}
        aria-label={of === undefined ? undefined : `Stage of ${of}`}
        onChange={(event) => {
          if (isStage(event.target.value)) onChange(event.target.value);
        }}
      >
        {APPLICATION_STAGES.map((stage) => (
          <option key={stage} value={stage}>
            {STAGE_NAMES[stage]}
          </option>
        ))}
      </select>
    </div>
  );
}
