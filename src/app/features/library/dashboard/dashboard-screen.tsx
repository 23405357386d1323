// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { ChevronRight, Sparkles } from 'lucide-react';
import type { ReactNode } from 'react';
import { useLibraryProvider, useUserProvider } from '../../../core/state/app-providers';
import { useRouter } from '../../../core/router';
import {
  AppBottomNavBar,
  AppCard,
  CvListCard,
  GhostButton,
  InitialsAvatar,
  ReadFailedState,
  ScreenScaffold,
  SectionHeader,
  SkeletonBox,
  SkeletonCard,
} from '../../../ui';
import { SkillGapBar, StatCard } from './dashboard-parts';
import {
  displayName,
  recentCvCards,
  recentCvsView,
  skillCounts,
  skillGapBars,
  statCards,
  strengthCard,
  unreadStatCards,
} from './dashboard-values';
import './dashboard-screen.css';

const STAT_CARD_STAGGER_MS = 100;

/** The greeting for the local hour of `now`. */
export function _greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'GOOD MORNING';
  if (hour < 17) return 'GOOD AFTERNOON';
  return 'GOOD EVENING';
}

/** One section: the standard side and vertical spacing and a thin divider below. */
function _section(label: string, content: ReactNode) {
  return (
    <section className="dashboard-section" aria-label={label}>
      {content}
    </section>
  );
}

// Loads nothing: the splash and sign-in screens fill the holders, and every change redraws this.
export function DashboardScreen() {
  const { go } = useRouter();
  const user = useUserProvider();
  const library = useLibraryProvider();

  // Read at every redraw on purpose: the greeting and the dates catch up whenever a holder's
  // change redraws the screen, and stay put otherwise.
  // oxlint-disable-next-line react/purity
  const now = new Date();
  const { profile } = user;
  const { cvs } = library;
  const latest = cvs.length > 0 ? cvs[0] : null;
  const name = displayName(profile);
  const strength = strengthCard(user.profileStrength);
  const counted = statCards({ cvs, avgMatchScore: library.avgMatchScore, counts: skillCounts(latest, profile), now });
  const stats = library.loadFailed ? unreadStatCards(counted) : counted;
  const recentView = recentCvsView(library.isLoading, cvs.length, library.loadFailed);
  // A profile being read or not read is not a missing one: no "Welcome" and 0 % for it.
  const { readState } = user;

  return (
    <ScreenScaffold padding="0" bottomBar={<AppBottomNavBar currentIndex={0} />}>
      {_section(
        'Greeting',
        <div className="dashboard-greeting">
          <div className="dashboard-greeting-text">
            <p className="dashboard-greeting-time">{_greeting(now)}</p>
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
          <button type="button" className="dashboard-avatar" aria-label="Open profile" onClick={() => go('/profile')}>
            <InitialsAvatar name={profile ? profile.name : 'Welcome'} size={38} />
          </button>
        </div>,
      )}

      {_section(
        'Profile strength',
        readState === 'failed' ? (
          <ReadFailedState inline title="Your profile could not be loaded" onRetry={() => user.reloadProfile()} />
        ) : readState === 'reading' ? (
          <SkeletonCard />
        ) : (
        <AppCard teal onTap={() => go('/profile-builder')} ariaLabel={`Profile Strength ${strength.percent}%`}>
          <div className="strength-row">
            <span className="text-section">Profile Strength</span>
            <span className="strength-percent">{`${strength.percent}%`}</span>
          </div>
          <div className="thin-bar strength-bar" aria-hidden="true">
            <div className="thin-bar-fill" style={{ width: `${strength.fill * 100}%` }} />
          </div>
          <p className="text-small">{strength.hint}</p>
        </AppCard>
        ),
      )}

      {_section(
        'Analytics',
        <>
          <SectionHeader title="Analytics" />
          <div className="stat-grid">
            {stats.map((card, index) => (
              <StatCard key={card.label} card={card} delayMs={index * STAT_CARD_STAGGER_MS} />
            ))}
          </div>
        </>,
      )}

      {latest &&
        _section(
          'Skill Gap',
          <>
            <SectionHeader title="Skill Gap" trailing={<GhostButton label="View full →" onTap={() => go('/skill-gap')} />} />
            <ul className="skill-gap-bars">
              {skillGapBars(latest, profile).map((bar, index) => (
                <SkillGapBar key={`${index}:${bar.skill}`} bar={bar} />
              ))}
            </ul>
          </>,
        )}

      {_section(
        'Recent CVs',
        <>
          <SectionHeader title="Recent CVs" trailing={<GhostButton label="See all →" onTap={() => go('/library')} />} />
          <div className="recent-cvs">
            {recentView === 'skeletons' && (
              <>
                <SkeletonCard />
                <SkeletonCard />
              </>
            )}
            {recentView === 'failed' && (
              <ReadFailedState inline title="Your CVs could not be loaded" onRetry={() => library.reloadCVs()} />
            )}
            {recentView === 'empty' && (
              <AppCard onTap={() => go('/generate')}>
                <div className="recent-cvs-empty">
                  <Sparkles size={18} strokeWidth={1.9} className="text-accent" aria-hidden="true" />
                  <span className="text-body">No CVs yet — generate your first one</span>
                  <ChevronRight size={16} className="text-muted" aria-hidden="true" />
                </div>
              </AppCard>
            )}
            {recentView === 'cards' &&
              recentCvCards(cvs, now).map((card) => (
                <CvListCard
                  key={card.key}
                  title={card.title}
                  meta={card.subtitle}
                  badge={card.badge}
                  badgeColour={card.badgeColour}
                  onTap={() => go(card.path)}
                />
              ))}
          </div>
        </>,
      )}
    </ScreenScaffold>
  );
}
