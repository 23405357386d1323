/**
 * The colours of the CV pages by role. They belong to the printed-page look, not to the app's
 * theme, so a CV looks the same on screen and in its PDF whatever the app's palette does.
 * Text on the light pages reads at 4.5 : 1 or more: the bright teal and a lighter grey would not
 * (1.8 : 1 and 4.2 : 1), so text there takes darker shades of the same hues.
 */
export const CV_PAGE_COLOURS = Object.freeze({
  ink: '#0A0A0A',
  /** Subtitles, contact lines and other secondary text on a light page (5 : 1). */
  grey: '#6B6B6B',
  body: '#333333',
  /** The accent as a fill and on the dark grounds. */
  teal: '#2DD4BF',
  /** The accent as text on a light page: headings and bullet markers (4.7 : 1). */
  tealOnLight: '#0E7D71',
  divider: '#DDDDDD',
  chipFill: '#EFF1F4',
  darkPage: '#0D0F14',
  sidebar: '#1E2230',
  sidebarText: '#B7BDD4',
  lightOnDark: '#E8EAF2',
  mutedOnDark: '#7A7F96',
  darkChip: '#1F2330',
  /** The ground of the four light designs. */
  lightPage: '#F8F9FA',
});
