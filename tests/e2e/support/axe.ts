// The accessibility check the journeys run on every screen they reach, dialogs and sheets included.

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** One line per serious or critical finding: the rule, its impact and the elements it found. */
export async function seriousFindings(
  page: Page,
  { exclude = [], include }: { exclude?: readonly string[]; include?: string } = {},
): Promise<string[]> {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  if (include !== undefined) builder = builder.include(include);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Colours are judged as they settle: a card still fading in would read as low contrast. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Every rule axe has, whatever standard it serves: each rule is in one of these categories, and the
 * experimental ones run only when their own tag is asked for as well.
 */
const ALL_RULES = [
  'cat.aria',
  'cat.color',
  'cat.forms',
  'cat.keyboard',
  'cat.language',
  'cat.name-role-value',
  'cat.parsing',
  'cat.semantics',
  'cat.sensory-and-visual-cues',
  'cat.structure',
  'cat.tables',
  'cat.text-alternatives',
  'cat.time-and-media',
  'experimental',
];

/**
 * The one rule left off: contrast of 7:1 (the enhanced, AAA level) would take a new palette; the
 * AA level of 4.5:1 is checked, as by every other journey.
 */
const RULES_OFF = ['color-contrast-enhanced'];

/** One line per finding of any impact, with every rule on. */
export async function allFindings(page: Page, { exclude = [] }: { exclude?: readonly string[] } = {}): Promise<string[]> {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page }).withTags(ALL_RULES).disableRules(RULES_OFF);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations.map(
    (violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** The smallest box a finger can hit reliably, in CSS pixels. */
const TARGET_SIZE = 44;

/**
 * Every control shown (buttons, links, fields, anything focusable) whose box is smaller than 44 by
 * 44, measured with what widens it on purpose (a ::after that reaches past it). Text inside a line
 * of text, such as a link in a sentence, counts as a control too.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((size) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=tab], [role=link], [tabindex]:not([tabindex="-1"])',
    );
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const after = getComputedStyle(control, '::after');
      const widened =
        after.content !== 'none' && after.position === 'absolute'
          ? { width: Math.max(box.width, Number.parseFloat(after.width) || 0), height: Math.max(box.height, Number.parseFloat(after.height) || 0) }
          : box;
      if (widened.width + 0.5 < size || widened.height + 0.5 < size) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? control.tagName;
        found.push(`${name} ${Math.round(widened.width)}×${Math.round(widened.height)}`);
      }
    }
    return found;
  }, TARGET_SIZE);
}

/**
 * The controls shown whose text holds an emoji, which draws as an empty box where no emoji font is
 * installed and is read aloud by name; the app's line icons stand in their place.
 */
export async function emojiControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const emoji = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F/u;
    const controls = document.querySelectorAll<HTMLElement>('button, a[href], [role=button], [role=tab], .teal-badge');
    return [...controls].filter((control) => !control.closest('[hidden], .cv-page') && emoji.test(control.textContent ?? '')).map((control) => control.textContent ?? '');
  });
}
