/**
 * The colours of the CV pages by role. They belong to the printed-page look, not to the app's
 * theme, so a CV looks the same on screen and in its PDF whatever the app's palette does.
 */
export const CV_PAGE_COLOURS = Object.freeze({
  ink: '#0A0A0A',
  grey: '#777777',
  body: '#333333',
  teal: '#2DD4BF',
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

export type CvPageColourRole = keyof typeof CV_PAGE_COLOURS;
