/*
 * Checks academicStatus against fixed dates, so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { academicStatus } from './academic-status';

describe('academicStatus', () => {
  // Date months count from zero: (2026, 2, 1) is 1 March, before the cut-off at index 6, so 2026
  // still gives Student, while 31 December gives Graduate.
  it.each([
    ['2025', new Date(2026, 11, 31), 'Graduate'],
    ['2026', new Date(2026, 11, 31), 'Graduate'],
    ['2026', new Date(2026, 2, 1), 'Student'],
    ['2027', new Date(2026, 11, 31), 'Student'],
    [' 2024 ', new Date(2026, 0, 1), 'Graduate'],
    ['', new Date(2026, 0, 1), ''],
    ['next year', new Date(2026, 0, 1), ''],
    ['20255', new Date(2026, 0, 1), ''],
  ])('%j on %s is %j', (year, today, status) => {
    expect(academicStatus(year, today)).toBe(status);
  });
});
