/*
 * Checks that dark mode is off only for the stored text "false", and on for absent, odd, throwing
 * or null storage.
 */
import { describe, expect, it } from 'vitest';
import { readDarkModePreference } from './preferences';

/**
 * Any other key reads as null, so a wrong key fails the "false" case.
 */
const storing = (value: string | null) => ({ getItem: (key: string) => (key === 'darkMode' ? value : null) });

describe('readDarkModePreference', () => {
  it.each([
    ['absent', storing(null), true],
    ['stored as false', storing('false'), false],
    ['stored as true', storing('true'), true],
    ['unreadable', storing('maybe'), true],
    ['in a storage that is switched off', { getItem: () => { throw new DOMException('denied', 'SecurityError'); } }, true],
    ['without any storage', null, true],
  ])('is %s → %s', (_case, storage, expected) => {
    expect(readDarkModePreference(storage)).toBe(expected);
  });
});
