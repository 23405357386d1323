// Executive: a heavy top bar, the name with the target job, contact chips, then summary,
// education, skill chips, experience and projects between thin rules; flows over pages.

import { Page } from '@react-pdf/renderer';
import { CONTACT_FIELDS, contactParts, educationLine, targetJobLine } from '../../cv-templates/cv-text-pieces';
import type { CVModel, UserProfile } from '../../models';
import { Bullets, ChipRow, Divider, PrintedText, ProjectsSection, Rule, Space, TextBlock, Title } from './pdf-blocks';
import { A4_SIZE, PAGE_MARGINS, PDF_COLOURS } from './pdf-page-style';
import { printedSkills } from './pdf-text-pieces';

const { grey, ink } = PDF_COLOURS;

/**
 * The page leaves wrapping on, so long content continues on further pages. Dividers between
 * sections are placed by hand, except before the projects: there the divider prop hands the rule
 * to ProjectsSection, so adding a Divider here as well could draw it twice. Contact details and
 * skills both go through ChipRow without options, which gives the two rows the same look.
 */
export function buildExecutive(cv: CVModel, profile: UserProfile) {
  // Both margins come from the shared PAGE_MARGINS table, so page spacing is changed there and not
  // in this layout.
  const margins = PAGE_MARGINS.executive;
  return (
    <Page size={A4_SIZE} style={{ paddingHorizontal: margins.horizontal, paddingVertical: margins.vertical }}>
      <Rule height={4} color={ink} />
      <Space height={10} />
      <PrintedText value={profile.name} style={{ fontSize: 18, fontWeight: 'bold', color: ink }} />
      <PrintedText value={targetJobLine(cv, ' \u2014 ')} style={{ fontSize: 9, color: grey }} />
      <Space height={6} />
      <ChipRow values={contactParts(profile, CONTACT_FIELDS)} />
      <Space height={6} />
      <Rule height={1.5} color={ink} />

      <Title value="SUMMARY" color={ink} />
      <TextBlock value={cv.content.summary} />

      <Divider />
      <Title value="EDUCATION" color={ink} />
      <TextBlock value={educationLine(profile)} weight="bold" />

      <Divider />
      <Title value="CORE SKILLS" color={ink} />
      <ChipRow values={printedSkills(cv.content.skills, 'executive')} />

      <Divider />
      <Title value="EXPERIENCE" color={ink} />
      <Bullets values={cv.content.experienceBullets} />

      <ProjectsSection profile={profile} titleColor={ink} divider />
    </Page>
  );
}
