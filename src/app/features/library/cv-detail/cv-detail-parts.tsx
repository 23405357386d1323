// The CV detail's display pieces. They draw the values they are given and decide nothing.

import { FileText } from 'lucide-react';
import { Palette } from '../../../core/theme';
import { IconTile, PrimaryButton, SkeletonBox, SkeletonCard, TealBadge } from '../../../ui';
import type { DetailHeader, MiniStat } from './cv-detail-values';

/**
 * Draws the title, the line saying when the CV was generated, and the badges in the order given. A
 * badge without a colour passes undefined as its accent. Position serves as the key because a
 * badge has no id and nothing makes its text unique.
 */
export function CvDetailHeader({ header }: { header: DetailHeader }) {
  return (
    <div className="cv-detail__header">
      <IconTile size={48} radius={12} soft>
        <FileText size={22} strokeWidth={1.8} />
      </IconTile>
      <div className="cv-detail__heading">
        <h2 className="text-heading cv-detail__title">{header.title}</h2>
        <p className="text-meta">{header.generated}</p>
        <div className="cv-detail__badges">
          {header.badges.map((badge, index) => (
            <TealBadge key={index} text={badge.text} muted={badge.muted} accentColor={badge.colour && Palette[badge.colour]} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Each label doubles as the React key, so the labels in one list must differ. The accent flag only
 * adds a class to the number.
 */
export function MiniStats({ stats }: { stats: readonly MiniStat[] }) {
  return (
    <dl className="cv-detail__stats">
      {stats.map((stat) => (
        <div key={stat.label} className="cv-detail__stat">
          <dt className="cv-detail__stat-label">{stat.label}</dt>
          <dd className={stat.accent ? 'cv-detail__stat-value text-accent' : 'cv-detail__stat-value'}>{stat.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Reuses the loaded view's layout classes, so the figures and buttons land where their boxes
 * stood. The status role and busy flag announce the wait, as the boxes carry no text.
 */
export function CvDetailPlaceholders() {
  return (
    <div className="cv-detail" role="status" aria-busy="true" aria-label="Loading CV">
      <SkeletonCard />
      <div className="cv-detail__stats">
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} height={56} radius={12} />
        ))}
      </div>
      <div className="cv-detail__actions">
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} height={46} radius={12} />
        ))}
      </div>
    </div>
  );
}

/**
 * Covers a deleted CV and an id refused for this user alike, so the text says only that it may
 * have been deleted.
 */
export function CvNotFound({ backToLibrary }: { backToLibrary: () => void }) {
  return (
    <div className="centred-state cv-detail__not-found">
      <h2 className="text-title">CV not found</h2>
      <p className="text-subtitle">It may have been deleted.</p>
      <PrimaryButton label="Back to My CVs" onPressed={backToLibrary} />
    </div>
  );
}
