/** The app's one dark palette. theme.css mirrors these values as CSS variables (a test keeps them in step). */
export const Palette = {
  background: '#0D0F14',
  card: '#13161E',
  surface: '#191D27',
  track: '#1F2330',
  border: '#252A38',
  strongBorder: '#2E3448',
  accent: '#2DD4BF',
  text: '#E8EAF2',
  secondaryText: '#9BA0B5',
  mutedText: '#7E84A0',
  danger: '#FB7185',
  warning: '#FBBF24',
} as const;

export type PaletteRole = keyof typeof Palette;

/** CSS variable name of a role: `accent` → `--accent`, `strongBorder` → `--strong-border`. */
export function paletteVariable(role: PaletteRole): string {
  return `--${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * A "#RRGGBB" colour at the given opacity (0..1, clamped) as an rgba() string.
 * Any other CSS colour is mixed with transparent instead, so CSS variables work too.
 */
export function withOpacity(color: string, fraction: number): string {
  const alpha = Math.min(1, Math.max(0, fraction));
  const hex = HEX_COLOUR.exec(color);
  if (!hex) return `color-mix(in srgb, ${color} ${Math.round(alpha * 1000) / 10}%, transparent)`;
  const [r, g, b] = hex.slice(1).map((pair) => Number.parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
