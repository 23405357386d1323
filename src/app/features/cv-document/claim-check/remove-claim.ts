import type { CVContent } from '../../../../shared/records';
import type { UnsupportedClaim } from './find-unsupported-claims';

// Small words that lose their sense once the detail after them is gone ("by 40 %", "with PyTorch").
const DANGLING_WORD = /(?:^|\s)(?:and|or|by|of|to|with|using|across|over|for|in|at|from|including|like)$/i;
const LEADING_JOINER = /^(?:and|or)\s+/i;
const LEADS_WORDLESS = /^(?:[.,;:!?)]|$)/;
const LEADS_LINKING = /^(?:and|or|by|of|to|with|using|across|over|for|in|at|from)\b/i;

/**
 * The text without the characters from `start` to `end`, tidied only where the cut was made: the
 * spaces around it, a comma or an empty pair of brackets left behind, a small word left dangling.
 * The rest of the text is kept exactly as written.
 */
export function removeSpan(text: string, start: number, end: number): string {
  let before = text.slice(0, start).trimEnd();
  let after = text.slice(end).trimStart();
  if (before.endsWith('(') && after.startsWith(')')) {
    before = before.slice(0, -1).trimEnd();
    after = after.slice(1).trimStart();
  }
  // "with PyTorch and Snowflake" without PyTorch: the "and" goes, the "with" stays.
  if (before === '' || /[(,;:]$/.test(before) || DANGLING_WORD.test(before)) after = after.replace(LEADING_JOINER, '');
  if (LEADS_WORDLESS.test(after) || LEADS_LINKING.test(after)) before = before.replace(DANGLING_WORD, '').trimEnd();
  if (/[,;:]$/.test(before) && LEADS_WORDLESS.test(after)) before = before.slice(0, -1);
  if (before === '') {
    after = after.replace(/^[,;:]\s*/, '');
    return /^\p{Lu}/u.test(text.trimStart()) ? capitalised(after) : after;
  }
  if (after === '' || LEADS_WORDLESS.test(after)) return before + after;
  return `${before} ${after}`;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether a text has anything left worth printing once details were cut out of it. */
function hasWords(text: string): boolean {
  return /[\p{L}\p{N}]/u.test(text);
}

function withoutSpans(text: string, spans: readonly UnsupportedClaim[]): string {
  // From the end backwards, so the places still to cut keep their offsets.
  return spans.toSorted((a, b) => b.start - a.start).reduce((rest, span) => removeSpan(rest, span.start, span.end), text);
}

/**
 * The content without one detail in every place it stands: cut out of the summary and bullets, and
 * its entry dropped from the skills. A bullet left without words goes too.
 */
export function removeClaim(content: CVContent, places: readonly UnsupportedClaim[]): CVContent {
  const at = (field: UnsupportedClaim['field'], index: number) => places.filter((place) => place.field === field && place.index === index);
  const summaryPlaces = at('summary', 0);
  const summary = summaryPlaces.length > 0 ? withoutSpans(content.summary, summaryPlaces) : content.summary;
  // Each bullet left keeps its job, so the CV still groups it under the same employer.
  const kept = content.experienceBullets.flatMap((bullet, index) => {
    const spans = at('experienceBullets', index);
    const rest = spans.length === 0 ? bullet : withoutSpans(bullet, spans);
    return hasWords(rest) ? [{ bullet: rest, job: content.bulletJobs[index] }] : [];
  });
  const experienceBullets = kept.map((entry) => entry.bullet);
  const bulletJobs = content.bulletJobs.length === content.experienceBullets.length ? kept.map((entry) => entry.job ?? -1) : [];
  const skills = content.skills.filter((_skill, index) => at('skills', index).length === 0);
  return content.copyWith({ summary: hasWords(summary) ? summary : '', experienceBullets, bulletJobs, skills });
}
