// The dashboard's own display pieces. They draw the values they are given and decide nothing.

import type { CSSProperties } from 'react';
import { paletteVariable, type PaletteRole } from '../../../core/theme';
import { AppCard } from '../../../ui';
import type { SkillGapBarValues, StatCardValues } from './dashboard-values';

const colour = (role: PaletteRole) => `var(${paletteVariable(role)})`;

export function StatCard({ card, delayMs }: { card: StatCardValues; delayMs: number }) {
  return (
    <div className="stat-card" style={{ animationDelay: `${delayMs}ms` }}>
      <AppCard>
        <p className="stat-card-value" style={{ color: colour(card.valueColour) }}>
          {card.value}
        </p>
        <p className="stat-card-label">{card.label}</p>
        <p className="stat-card-caption" style={{ color: colour(card.captionColour) }}>
          {card.caption}
        </p>
      </AppCard>
    </div>
  );
}

export function SkillGapBar({ bar }: { bar: SkillGapBarValues }) {
  const tone = bar.held ? colour('accent') : colour('mutedText');
  const fill: CSSProperties = { width: `${bar.fill * 100}%`, background: tone };
  return (
    <li className="skill-gap-bar">
      <div className="skill-gap-bar-row">
        <span className="text-body skill-gap-bar-name">{bar.skill}</span>
        <span className="skill-gap-bar-status" style={{ color: bar.held ? colour('accent') : colour('danger') }}>
          {bar.status}
        </span>
      </div>
      <div className="thin-bar" aria-hidden="true">
        <div className="thin-bar-fill" style={fill} />
      </div>
    </li>
  );
}
