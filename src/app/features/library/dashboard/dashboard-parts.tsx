// The dashboard's own display pieces. They draw the values they are given and decide nothing.

import type { CSSProperties } from 'react';
import type { ProfileReadState } from '../../../core/state/user-provider';
import { paletteVariable, type PaletteRole } from '../../../core/theme';
import { AppCard, AppOutlinedButton, CvListCard, InitialsAvatar, PrimaryButton, ReadFailedState, SkeletonBox, SkeletonCard, initialsOf } from '../../../ui';
import type {
  DisplayName,
  RecentCvCardValues,
  RecentCvsView,
  SkillGapBarValues,
  StatCardValues,
  StrengthCard,
} from './dashboard-values';
import type { ApplicationsGlance } from './use-dashboard';

/**
 * Gives a reference to the theme variable, not a colour value: colour('danger') becomes
 * var(--danger). The browser resolves it, so a change of the variable's value reaches these
 * elements without a redraw by React.
 */
const colour = (role: PaletteRole) => `var(${paletteVariable(role)})`;

/**
 * The delay sits on the outer element, next to the stat-card class, and not on AppCard. The
 * dashboard tests find a card through that class and read the delay from the same element, so the
 * two must stay together.
 */
export function StatCard({ card, delayMs }: { card: StatCardValues; delayMs: number }) {
  return (
    <div className="stat-card" style={{ animationDelay: `${delayMs}ms` }}>
      <AppCard>
        <span className="stat-card-value" style={{ color: colour(card.valueColour) }}>
          {card.value}
        </span>
        <p className="stat-card-label">{card.label}</p>
        <p className="stat-card-caption" style={{ color: colour(card.captionColour) }}>
          {card.caption}
        </p>
      </AppCard>
    </div>
  );
}

/**
 * The bar itself is hidden from screen readers because the status text beside the skill already
 * says in words what the bar shows.
 */
export function SkillGapBar({ bar }: { bar: SkillGapBarValues }) {
  // A held skill uses the accent colour for both bar and status. A missing one splits them: the
  // bar goes muted while the status text turns to danger, so the warning is carried by the word.
  const tone = bar.held ? colour('accent') : colour('mutedText');
  // fill is a fraction, so 0.5 becomes a width of 50%. Nothing here clamps it; the caller has to
  // keep it between 0 and 1.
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

interface GreetingProps {
  readonly greeting: string;
  readonly readState: ProfileReadState;
  /**
   * Already split by the caller, so that the words after the first can take the accent colour. An
   * empty rest leaves that span out.
   */
  readonly name: DisplayName;
  /**
   * Feeds both the avatar and the initials in the button's spoken label, which keeps the two in
   * step.
   */
  readonly avatarName: string;
  readonly openProfile: () => void;
}

/**
 * The heading has three forms: a placeholder while the profile is read, a plain 'Hello' after a
 * failed read, and the name otherwise. The failed form avoids presenting a fallback name as if it
 * had been read. The avatar button is drawn in every state, so the profile stays reachable. The
 * space after the first word is there even when no other words follow, and the tests expect it
 * ('Welcome ').
 */
export function Greeting({ greeting, readState, name, avatarName, openProfile }: GreetingProps) {
  return (
    <div className="dashboard-greeting">
      <div className="dashboard-greeting-text">
        <p className="dashboard-greeting-time">{greeting}</p>
        {readState === 'reading' && <SkeletonBox width={160} height={28} radius={8} />}
        {readState === 'failed' && <h1 className="dashboard-name">Hello</h1>}
        {readState !== 'reading' && readState !== 'failed' && (
          <h1 className="dashboard-name">
            {`${name.firstWord} `}
            {name.rest !== '' && <span className="text-accent">{name.rest}</span>}
          </h1>
        )}
        <p className="text-subtitle">Ready to apply?</p>
      </div>
      <button type="button" className="dashboard-avatar" aria-label={`Open profile, ${initialsOf(avatarName)}`} onClick={openProfile}>
        <InitialsAvatar name={avatarName} size={38} />
      </button>
    </div>
  );
}

interface StrengthPanelProps {
  readonly readState: ProfileReadState;
  /**
   * percent is the number shown as text and fill the matching fraction for the bar's width; they
   * arrive separately and are not checked against each other here.
   */
  readonly strength: StrengthCard;
  readonly retry: () => Promise<void>;
  readonly openBuilder: () => void;
}

/**
 * The two early returns come first so that no percentage appears before a profile has been read or
 * after a read failed. Any other read state falls through to the card, which is one large button
 * to the profile builder.
 */
export function StrengthPanel({ readState, strength, retry, openBuilder }: StrengthPanelProps) {
  if (readState === 'failed') return <ReadFailedState inline title="Your profile could not be loaded" onRetry={retry} />;
  if (readState === 'reading') return <SkeletonCard />;
  return (
    <AppCard teal onTap={openBuilder}>
      <div className="strength-row">
        <span className="text-section">Profile Strength</span>
        <span className="strength-percent">{`${strength.percent}%`}</span>
      </div>
      <div className="thin-bar strength-bar" aria-hidden="true">
        <div className="thin-bar-fill" style={{ width: `${strength.fill * 100}%` }} />
      </div>
      <p className="text-small">{strength.hint}</p>
    </AppCard>
  );
}

interface RecentCvsProps {
  readonly view: RecentCvsView;
  /**
   * Drawn only when view is 'cards'; the other views ignore this list.
   */
  readonly cards: readonly RecentCvCardValues[];
  readonly retry: () => Promise<void>;
  readonly open: (path: string) => void;
}

interface NextStepProps {
  readonly importOffered: boolean;
  readonly generate: () => void;
  readonly importCv: () => void;
}

/** Before the first CV: what to do next, and a quicker start from a CV the user already has. */
export function NextStep({ importOffered, generate, importCv }: NextStepProps) {
  // One flag switches both the sentence and the second button, so the text mentions importing only
  // when the import button is there to press.
  return (
    <div className="next-step">
      <h2 className="text-heading">Your first CV</h2>
      <p className="text-body next-step-text">
        {importOffered
          ? 'Paste a job advert and get a CV tailored to it. Have a CV already? Import it to fill in your profile.'
          : 'Paste a job advert and get a CV tailored to it from your profile.'}
      </p>
      <div className="next-step-actions">
        <PrimaryButton label="Generate your first CV" onPressed={generate} />
        {importOffered && <AppOutlinedButton label="Import my CV" onPressed={importCv} />}
      </div>
    </div>
  );
}

/**
 * The view values exclude one another, so at most one of the three blocks appears. For 'empty'
 * none matches and only the bare wrapper is left, which is why the screen leaves the whole section
 * out in that case. Each card opens its own path.
 */
export function RecentCvs({ view, cards, retry, open }: RecentCvsProps) {
  return (
    <div className="recent-cvs">
      {view === 'skeletons' && (
        <>
          <SkeletonCard />
          <SkeletonCard />
        </>
      )}
      {view === 'failed' && <ReadFailedState inline title="Your CVs could not be loaded" onRetry={retry} />}
      {view === 'cards' &&
        cards.map((card) => (
          <CvListCard
            key={card.key}
            title={card.title}
            meta={card.subtitle}
            badge={card.badge}
            badgeColour={card.badgeColour}
            onTap={() => open(card.path)}
          />
        ))}
    </div>
  );
}

export function ApplicationsGlancePanel({ glance, open }: { glance: ApplicationsGlance; open: (path: string) => void }) {
  // Keeping the interview in a const lets the check for its presence hold inside the tap callback
  // too. Without an interview the card gets no tap action and no spoken label, and reads 'none
  // booked'.
  const next = glance.nextInterview;
  return (
    <div className="applications-glance">
      <AppCard>
        <span className="stat-card-value" style={{ color: colour('accent') }}>
          {glance.sentThisWeek}
        </span>
        <p className="stat-card-label">Sent this week</p>
      </AppCard>
      <AppCard onTap={next ? () => open(next.path) : undefined} ariaLabel={next ? `Next interview: ${next.title}, ${next.when}` : undefined}>
        <p className="stat-card-label">Next interview</p>
        {next ? (
          <>
            <p className="text-section applications-glance__title">{next.title}</p>
            <p className="stat-card-caption" style={{ color: colour('accent') }}>
              {next.when}
            </p>
          </>
        ) : (
          <p className="stat-card-caption" style={{ color: colour('mutedText') }}>
            none booked
          </p>
        )}
      </AppCard>
    </div>
  );
}
