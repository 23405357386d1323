import type { ReactNode } from 'react';
import './widgets.css';

export interface SectionHeaderProps {
  title: string;
  /** At the far end of the row, e.g. a small link. */
  trailing?: ReactNode;
}

export function SectionHeader({ title, trailing }: SectionHeaderProps) {
  return (
    <div className="section-header">
      <h2 className="text-section">{title}</h2>
      {trailing}
    </div>
  );
}
