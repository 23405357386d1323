// The analysis of one result: the ring, the two skill lists and the tips. It draws what it is given.
// A leading underscore marks the screen's private operations, as everywhere in the app.
// oxlint-disable no-underscore-dangle

import type { SkillGapResult } from '../../../../shared/records';
import { AppCard, RingChart, SectionHeader, TealBadge } from '../../../ui';
import { estimateLine, matchedBadgeText, PILL_FADE_MS, pillDelayMs } from './skill-gap-rules';

/**
 * Both lists go through _pill with an index that restarts at 0 in each, so the two lists fade in
 * side by side and not one after the other. Skills and tips keep the order the result gives them;
 * nothing is sorted or deduplicated here.
 */
export function SkillGapAnalysis({ result }: { result: SkillGapResult }) {
  // The same sum as in matchedBadgeText, so the ring and the badge agree: 6 matched and 4 missing
  // give 6 of 10. An empty result gives 0 of 0.
  const total = result.matched.length + result.missing.length;
  return (
    <div className="skill-gap__analysis">
      <SectionHeader title="Analysis" trailing={<TealBadge text={matchedBadgeText(result)} />} />
      <div className="skill-gap__ring">
        <RingChart matched={result.matched.length} total={total} />
      </div>
      <h3 className="skill-gap__list-title text-accent">{`YOU HAVE (${result.matched.length})`}</h3>
      <ul className="skill-gap__pills" aria-label="Skills you have">
        {result.matched.map((skill, index) => _pill(skill, true, index))}
      </ul>
      <h3 className="skill-gap__list-title text-danger">{`YOU NEED (${result.missing.length})`}</h3>
      <ul className="skill-gap__pills" aria-label="Skills you need">
        {result.missing.map((skill, index) => _pill(skill, false, index))}
      </ul>
      <h3 className="text-heading skill-gap__recommendations-title">Recommendations</h3>
      <ul className="skill-gap__recommendations">
        {result.recommendations.map((recommendation, index) => (
          <li key={index}>
            <AppCard>
              <p className="text-section text-accent">{recommendation.skill}</p>
              <p className="text-subtitle skill-gap__tip">{estimateLine(recommendation)}</p>
            </AppCard>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The key joins position and skill, so a skill listed twice still gets two distinct keys. The
 * delay grows with the position: the pill at position 3 starts after 150 ms and is fully shown at
 * 400 ms.
 */
function _pill(skill: string, held: boolean, position: number) {
  return (
    <li
      key={`${position}:${skill}`}
      className={held ? 'skill-gap__pill' : 'skill-gap__pill skill-gap__pill--missing'}
      style={{ animationDelay: `${pillDelayMs(position)}ms`, animationDuration: `${PILL_FADE_MS}ms` }}
    >
      {skill}
    </li>
  );
}
