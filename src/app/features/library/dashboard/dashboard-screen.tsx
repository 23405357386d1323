// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import type { ReactNode } from 'react';
import { AppBottomNavBar, GhostButton, ScreenScaffold, SectionHeader } from '../../../ui';
import { ApplicationsGlancePanel, Greeting, NextStep, RecentCvs, SkillGapBar, StatCard, StrengthPanel } from './dashboard-parts';
import { useDashboard } from './use-dashboard';
import './dashboard-screen.css';

/**
 * The wait between one stat card and the next: multiplied by the card's index, it starts the four
 * cards at 0, 100, 200 and 300 ms.
 */
const STAT_CARD_STAGGER_MS = 100;

/** One section: the standard side and vertical spacing and a thin divider below. */
function _section(label: string, content: ReactNode) {
  // The label turns the section into a named region, which is how screen readers and the tests
  // find it. This is called as a plain function and not used as a component, so it adds no level
  // of its own to the React tree.
  return (
    <section className="dashboard-section" aria-label={label}>
      {content}
    </section>
  );
}

// Keeps nothing of its own: every change of the user or library holder redraws it.
export function DashboardScreen() {
  const dashboard = useDashboard();
  // open is the one way to other screens by path, shared by the taps below. sections says which
  // optional parts apply.
  const { readState, skillGapBars, open, sections } = dashboard;

  // The order here is the order on screen, and the tests pin it. The conditions differ on purpose:
  // an empty skillGapBars array still passes, so a latest CV without keywords keeps its Skill Gap
  // header, while a missing list drops the section. Applications needs both its flag and its data.
  // Recent CVs stays for loading and failed reads, where it shows placeholders or Retry, and goes
  // only when the view is 'empty'.
  return (
    <ScreenScaffold padding="0" bottomBar={<AppBottomNavBar currentIndex={0} />}>
      {_section(
        'Greeting',
        <Greeting
          greeting={dashboard.greeting}
          readState={readState}
          name={dashboard.name}
          avatarName={dashboard.avatarName}
          openProfile={() => open('/profile')}
        />,
      )}

      {sections.nextStep &&
        _section(
          'Next step',
          <NextStep
            importOffered={sections.nextStep.importOffered}
            generate={() => open('/generate')}
            importCv={() => open('/profile-builder?import')}
          />,
        )}

      {sections.strength &&
        _section(
          'Profile strength',
          <StrengthPanel
            readState={readState}
            strength={dashboard.strength}
            retry={dashboard.reloadProfile}
            openBuilder={() => open('/profile-builder')}
          />,
        )}

      {sections.analytics &&
        _section(
          'Analytics',
          <>
            <SectionHeader title="Analytics" />
            <div className="stat-grid">
              {dashboard.stats.map((card, index) => (
                <StatCard key={card.label} card={card} delayMs={index * STAT_CARD_STAGGER_MS} />
              ))}
            </div>
          </>,
        )}

      {sections.applications &&
        dashboard.applications &&
        _section(
          'Applications',
          <>
            <SectionHeader title="Applications" trailing={<GhostButton label="View all →" onTap={dashboard.openApplications} />} />
            <ApplicationsGlancePanel glance={dashboard.applications} open={open} />
          </>,
        )}

      {skillGapBars &&
        _section(
          'Skill Gap',
          <>
            <SectionHeader title="Skill Gap" trailing={<GhostButton label="View full →" onTap={() => open('/skill-gap')} />} />
            <ul className="skill-gap-bars">
              {skillGapBars.map((bar, index) => (
                <SkillGapBar key={`${index}:${bar.skill}`} bar={bar} />
              ))}
            </ul>
          </>,
        )}

      {/* Before the first CV the next step stands in for an empty list. */}
      {dashboard.recentView !== 'empty' &&
        _section(
          'Recent CVs',
          <>
            <SectionHeader title="Recent CVs" trailing={<GhostButton label="See all →" onTap={() => open('/library')} />} />
            <RecentCvs view={dashboard.recentView} cards={dashboard.recentCards} retry={dashboard.reloadCVs} open={open} />
          </>,
        )}
    </ScreenScaffold>
  );
}
