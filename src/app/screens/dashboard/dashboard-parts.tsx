// The dashboard's own display pieces. They draw the values they are given and decide nothing.

import { FileText } from 'lucide-react';
import type { CSSProperties } from 'react';
import { paletteVariable, Palette, type PaletteRole } from '../../theme';
import { AppCard, IconTile, TealBadge } from '../../widgets';
import type { RecentCvCardValues, SkillGapBarValues, StatCardValues } from './dashboard-values';

/**
 * Gives a CSS var() reference, so the style sheet decides the final colour. paletteVariable has to
 * return the property name with its leading dashes, since var() accepts nothing else.
 */
const colour = (role: PaletteRole) => `var(${paletteVariable(role)})`;

/**
 * The delay only shifts the start of an animation that the style sheet has to supply; rising
 * delays make neighbouring cards start one after another.
 */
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
  // A skill that is not held gets a muted bar but a danger-coloured status, so the alert sits on
  // the words.
  const tone = bar.held ? colour('accent') : colour('mutedText');
  // The fill is a fraction, so 0.4 becomes a width of 40%. It is not clamped here: the caller
  // keeps it between 0 and 1.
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

/**
 * The whole card is one tap target, so its label joins title, subtitle and badge into one phrase.
 * The badge takes the colour value from Palette, unlike the pieces above, which pass a CSS
 * variable.
 */
export function RecentCvCard({ card, onTap }: { card: RecentCvCardValues; onTap: () => void }) {
  return (
    <AppCard onTap={onTap} ariaLabel={`${card.title}, ${card.subtitle}, match ${card.badge}`}>
      <div className="recent-cv-card">
        <IconTile size={42} radius={10} soft>
          <FileText size={18} strokeWidth={1.9} />
        </IconTile>
        <span className="recent-cv-text">
          <span className="text-section recent-cv-title">{card.title}</span>
          <span className="text-meta">{card.subtitle}</span>
        </span>
        <TealBadge text={card.badge} accentColor={Palette[card.badgeColour]} />
      </div>
    </AppCard>
  );
}
