import type { Key } from 'react';
import './filter-chips.css';

export interface FilterChip<Value extends Key> {
  readonly value: Value;
  readonly label: string;
}

export interface FilterChipsProps<Value extends Key> {
  /** What the chips choose, for screen readers: "Filter". */
  readonly label: string;
  readonly chips: readonly FilterChip<Value>[];
  readonly selected: Value;
  readonly onSelect: (value: Value) => void;
}

/** A row of chips of which one is selected; it scrolls sideways when they do not fit. */
export function FilterChips<Value extends Key>({ label, chips, selected, onSelect }: FilterChipsProps<Value>) {
  return (
    <div className="filter-chips" role="group" aria-label={label}>
      {chips.map((chip) => (
        <button key={chip.value} type="button" className="filter-chip" aria-pressed={chip.value === selected} onClick={() => onSelect(chip.value)}>
          <span className="filter-chip-face">{chip.label}</span>
        </button>
      ))}
    </div>
  );
}
