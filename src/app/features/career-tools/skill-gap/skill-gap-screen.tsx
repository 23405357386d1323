// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle
import { Sparkles } from 'lucide-react';
import type { ReactNode } from 'react';
import { AppOutlinedButton, AppTextField, BackIconButton, PrimaryButton, ScreenScaffold } from '../../../ui';
import { MissingPanel, PROFILE_NEEDED } from '../missing-panel';
import { LEVELS } from './skill-gap-rules';
import { SkillGapAnalysis } from './skill-gap-parts';
import { useSkillGap } from './use-skill-gap';
import './skill-gap-screen.css';

/**
 * "/skill-gap": the profile's skills set against a target role and level, with tips for the
 * missing ones, which can be kept as a learning goal.
 */
export function SkillGapScreen() {
  const gap = useSkillGap();

  function _chip(index: number) {
    const selected = index === gap.levelIndex;
    return (
      <button
        key={LEVELS[index]}
        type="button"
        className={selected ? 'skill-gap__chip skill-gap__chip--selected' : 'skill-gap__chip'}
        aria-pressed={selected}
        onClick={() => gap.selectLevel(index)}
      >
        {LEVELS[index]}
      </button>
    );
  }

  if (gap.needsProfile) {
    return (
      <ScreenScaffold title="Skill Gap" leading={<BackIconButton onClick={gap.back} />}>
        <MissingPanel
          heading={PROFILE_NEEDED.heading}
          text="Your skills are read from your profile. Build it first."
          action={PROFILE_NEEDED.action}
          onAction={gap.buildProfile}
        />
      </ScreenScaffold>
    );
  }

  return (
    <ScreenScaffold title="Skill Gap" leading={<BackIconButton onClick={gap.back} />} padding={0}>
      {_section(
        'Target',
        <div className="skill-gap__inputs">
          <AppTextField label="Target Role" hint="" value={gap.targetRole} onChange={gap.setTargetRole} />
          <div className="skill-gap__chips" role="group" aria-label="Level">
            {LEVELS.map((_, index) => _chip(index))}
          </div>
          <PrimaryButton label="Analyse My Profile" icon={<Sparkles size={16} strokeWidth={2} />} loading={gap.analysing} onPressed={gap.analyse} />
        </div>,
      )}
      {gap.shown && (
        <>
          {/* A new result is drawn afresh, so its pills fade in again. */}
          {_section('Analysis', <SkillGapAnalysis key={gap.shown.serial} result={gap.shown.result} />)}
          <div className="skill-gap__save">
            <AppOutlinedButton label={gap.saving ? 'Saving...' : 'Save as Learning Goal'} onPressed={gap.saveGoal} />
          </div>
        </>
      )}
    </ScreenScaffold>
  );
}

/** One block of the screen: the standard side and vertical spacing and a thin divider below. */
function _section(label: string, content: ReactNode) {
  return (
    <section className="skill-gap__section" aria-label={label}>
      {content}
    </section>
  );
}
