import { FileText } from 'lucide-react';
import { Palette, paletteVariable, type PaletteRole } from '../core/theme';
import { AppCard } from './app-card';
import { IconTile } from './icon-tile';
import { TealBadge } from './teal-badge';
import './cv-list-card.css';

export interface CvListCardProps {
  readonly title: string;
  /** The line under the title: when the CV was made, and whatever else the list shows of it. */
  readonly meta: string;
  /** The match score as the badge shows it. */
  readonly badge: string;
  readonly badgeColour: PaletteRole;
  /** The match as a thin bar under the row, filled 0 to 1; none where the badge says enough. */
  readonly bar?: { readonly fill: number; readonly colour: PaletteRole };
  readonly onTap: () => void;
}

/** One saved CV in a list: tapping it opens the CV. */
export function CvListCard({ title, meta, badge, badgeColour, bar, onTap }: CvListCardProps) {
  return (
    // Named by what it shows, so that the name is always what is read on it; the spaces keep the
    // parts apart in the name, where the layout keeps them apart on screen.
    <AppCard onTap={onTap}>
      <div className="cv-list-card__row">
        <IconTile size={42} radius={10} soft>
          <FileText size={18} strokeWidth={1.9} />
        </IconTile>
        <span className="cv-list-card__text">
          <span className="text-section cv-list-card__title">{title}</span>{' '}
          <span className="text-meta">{meta}</span>
        </span>{' '}
        <TealBadge text={badge} accentColor={Palette[badgeColour]} />
      </div>
      {bar && (
        <div className="cv-list-card__bar" aria-hidden="true">
          <div className="cv-list-card__bar-fill" style={{ width: `${bar.fill * 100}%`, background: `var(${paletteVariable(bar.colour)})` }} />
        </div>
      )}
    </AppCard>
  );
}
