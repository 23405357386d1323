/*
 * Keeps theme.css in step with the TypeScript constants by searching the stylesheet's text, with
 * no browser involved, and checks the colour strings that withOpacity builds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Palette, paletteVariable, withOpacity, type PaletteRole } from './palette';
import { TextStyle } from './text-styles';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

function cssVariable(name: string): string | undefined {
  // The two leading hyphens and the colon keep `--text` from matching inside `--secondary-text`. A
  // missing variable gives undefined, which equals no palette value and fails the test.
  return new RegExp(`${name}:\\s*(#[0-9a-f]{6})\\s*;`, 'i').exec(css)?.[1];
}

describe('theme.css', () => {
  it.each(Object.keys(Palette).filter((key): key is PaletteRole => key in Palette))('declares %s with the palette value', (role) => {
    expect(cssVariable(paletteVariable(role))?.toUpperCase()).toBe(Palette[role]);
  });

  it.each(Object.values(TextStyle))('defines the text style class .%s', (className) => {
    // The brace must follow the class name directly, so a longer name that starts the same does
    // not count.
    expect(css).toMatch(new RegExp(`\\.${className}\\s*\\{`));
  });

  it('loads no font from outside the app', () => {
    expect(css).not.toMatch(/@import\s+url\(\s*['"]?https?:/i);
  });
});

describe('withOpacity', () => {
  // Each hex pair becomes a decimal: 2D is 45, D4 is 212, BF is 191. Opacities outside 0 to 1 are
  // clamped, 1.5 to 1 and -1 to 0.
  it.each([
    ['#2DD4BF', 0.12, 'rgba(45, 212, 191, 0.12)'],
    ['#0D0F14', 0.96, 'rgba(13, 15, 20, 0.96)'],
    ['#FB7185', 1.5, 'rgba(251, 113, 133, 1)'],
    ['#FB7185', -1, 'rgba(251, 113, 133, 0)'],
  ])('%s at %s is %s', (color, fraction, expected) => {
    expect(withOpacity(color, fraction)).toBe(expected);
  });

  it('mixes a non-hex colour with transparent', () => {
    expect(withOpacity('var(--accent)', 0.25)).toBe('color-mix(in srgb, var(--accent) 25%, transparent)');
  });
});
