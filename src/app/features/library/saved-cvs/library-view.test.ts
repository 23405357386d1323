/*
 * Checks the values behind the saved CVs list, with no rendering. Filters, cards and dates are
 * measured against a fixed NOW passed in by the tests, so results do not depend on the day they
 * run. The remaining tests cover which body the library shows while loading, empty or failed, and
 * when that body carries a notice about CVs that could not be read.
 */
import { describe, expect, it } from 'vitest';
import { CVModel } from '../../../../shared/records';
import { libraryBody, type LibraryBody } from '../../../core/state/library-body';
import { applyFilter, savedCvCard, unreadableNotice, type FilterIndex } from './library-view';

// The first day of a month, in the morning, local time.
const NOW = new Date(2025, 5, 1, 9, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The given fields are spread last, so they override the defaults, createdAt included.
 */
const cv = (id: string, fields: ConstructorParameters<typeof CVModel>[0] = {}) =>
  new CVModel({ id, company: 'Acme', jobTitle: 'Analyst', createdAt: NOW, ...fields });

/**
 * Each CV sits at an edge. Months count from 0, so lastEvening is 31 May, only 13 hours before NOW
 * yet in another month. yearAgo is also in June but of 2024, and s69 falls on the first minute of
 * this month.
 */
const LIBRARY = [
  cv('s80', { matchScore: 80, coverLetterText: 'Dear' }),
  cv('s79', { matchScore: 79, coverLetterText: '' }),
  cv('lastEvening', { matchScore: 95, createdAt: new Date(2025, 4, 31, 20, 0) }),
  cv('yearAgo', { matchScore: 70, createdAt: new Date(2024, 5, 15), coverLetterText: 'Hi' }),
  cv('s69', { matchScore: 69, createdAt: new Date(2025, 5, 1, 0, 0) }),
];

describe('applyFilter', () => {
  it.each<[string, FilterIndex, string[]]>([
    ['All keeps every CV', 0, ['s80', 's79', 'lastEvening', 'yearAgo', 's69']],
    ['High Match keeps scores of 80 and more', 1, ['s80', 'lastEvening']],
    ['This Month keeps the current calendar month only', 2, ['s80', 's79', 's69']],
    ['+ Cover Letter drops absent and empty letters', 3, ['s80', 'yearAgo']],
  ])('%s', (_case, index, ids) => {
    expect(applyFilter(LIBRARY, index, NOW).map((kept) => kept.id)).toEqual(ids);
  });

  // Compares by identity: index 0 must hand back the same array, not an equal copy.
  it('returns the list itself for All', () => {
    expect(applyFilter(LIBRARY, 0, NOW)).toBe(LIBRARY);
  });
});

describe('libraryBody', () => {
  it.each([
    [true, 3, 'skeletons'],
    [true, 0, 'skeletons'],
    [false, 0, 'empty'],
    [false, 1, 'list'],
  ])('loading %s with %d CVs shows %s', (isLoading, count, body) => {
    expect(libraryBody(isLoading, count)).toBe(body);
  });

  // The third argument marks a failed load. It matters only when nothing is loading and there are
  // no CVs; two CVs already held are still listed.
  it.each([
    [false, 0, 'failed'],
    [true, 0, 'skeletons'],
    [false, 2, 'list'],
  ])('after a failed load, loading %s with %d CVs shows %s', (isLoading, count, body) => {
    expect(libraryBody(isLoading, count, true)).toBe(body);
  });
});

describe('unreadableNotice', () => {
  it.each<[LibraryBody, number, string | null]>([
    ['list', 0, null],
    ['list', 1, '1 CV could not be read'],
    ['list', 2, '2 CVs could not be read'],
    ['empty', 3, '3 CVs could not be read'],
    ['skeletons', 1, null],
    ['failed', 1, null],
  ])('over the %s with %d left out reads %j', (body, count, notice) => {
    expect(unreadableNotice(body, count)).toBe(notice);
  });
});

describe('scores', () => {
  // Scores out of range keep their number in the badge, such as "140%", but the bar's fill is held
  // between 0 and 1.
  it.each([
    [80, 'accent', 'accent', 0.8],
    [79, 'warning', 'warning', 0.79],
    [70, 'warning', 'warning', 0.7],
    [69, 'danger', 'danger', 0.69],
    [140, 'accent', 'accent', 1],
    [-5, 'danger', 'danger', 0],
  ])('%d has a %s badge and a %s bar filled to %d', (score, badge, bar, fill) => {
    const card = savedCvCard(cv('x', { matchScore: score }), NOW);
    expect([card.badge, card.badgeColour, card.bar.colour, card.bar.fill]).toEqual([`${score}%`, badge, bar, fill]);
  });
});

describe('savedCvCard', () => {
  // Seven days is where the count turns to weeks, and 30 where it turns to months. A template name
  // that is not known, like "retro", is shown as written.
  it.each([
    [6, 'minimal', '6 days ago · Minimal'],
    [7, 'dark_bold', '1 week ago · Dark Bold'],
    [30, 'retro', '1 month ago · retro'],
    [0, 'Minimal', 'today · Minimal'],
  ])('made %d days ago in %s reads %s', (daysAgo, templateName, meta) => {
    const card = savedCvCard(cv('x', { templateName, createdAt: new Date(NOW.getTime() - daysAgo * DAY_MS) }), NOW);
    expect(card.meta).toBe(meta);
  });

  it('joins company and job title, and opens the detail of its id', () => {
    const card = savedCvCard(cv('AbC123xyz'), NOW);
    expect(card.title).toBe('Acme — Analyst');
    expect(card.path).toBe('/cv-detail?id=AbC123xyz');
  });

  it('keeps an odd id to the one query parameter', () => {
    // The id holds characters that would otherwise start a second parameter or a fragment. Parsing
    // the path back must give one id, unchanged; the base address is there only because URL cannot
    // parse a bare path.
    const path = savedCvCard(cv('a&id=b#c'), NOW).path;
    expect(new URL(path, 'http://x').searchParams.getAll('id')).toEqual(['a&id=b#c']);
  });
});
