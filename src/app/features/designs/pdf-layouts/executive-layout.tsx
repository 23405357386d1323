// Executive: a heavy top bar, the name with the target job, contact chips, then summary,
// education, skill chips, experience and projects between thin rules; flows over pages.

import { Page } from '@react-pdf/renderer';
import { CONTACT_FIELDS, educationLines, targetJobLine } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact } from './contact-links';
import { AchievementsSection, CourseworkText, ExperienceEntries, ChipRow, Divider, NameText, PrintedText, ProjectsSection, Rule, Space, TextBlock, Title, unlinked } from './pdf-blocks';
import { A4_SIZE, A4_WIDTH, PAGE_MARGINS, PDF_COLOURS, PAGE_TYPE } from './pdf-page-style';
import { printedSkills } from './pdf-text-pieces';

/**
 * Executive uses no accent colour: `ink` draws the rules, name and headings, and `grey` the target
 * job.
 */
const { grey, ink } = PDF_COLOURS;

/**
 * Builds the page from top to bottom in a single column. `ChipRow` serves twice: contact chips
 * carry the links from `linkedContact`, and skill chips pass through `unlinked`. Education, skills
 * and experience have a `Divider` placed before them here, whereas projects and achievements
 * receive `divider` as a prop, which leaves the rule to the section itself.
 */
export function buildExecutive(cv: CVModel, profile: UserProfile) {
  const margins = PAGE_MARGINS.executive;
  // The full text column, with no badge or accent bar to subtract. Both chip rows use it, so it
  // must follow the page's horizontal padding.
  const width = A4_WIDTH - 2 * margins.horizontal;
  // Order matters: the first line is printed bold and the second in normal weight. Only these two
  // are taken, whereas Compact and Dark Bold print the whole list.
  const [university, degree] = educationLines(profile);
  return (
    <Page size={A4_SIZE} style={{ ...PAGE_TYPE, paddingHorizontal: margins.horizontal, paddingVertical: margins.vertical }}>
      <Rule height={4} color={ink} />
      <Space height={10} />
      <NameText value={profile.name} style={{ fontSize: 18, color: ink }} />
      <PrintedText value={targetJobLine(cv, ' \u2014 ')} style={{ fontSize: 9, color: grey }} />
      <Space height={6} />
      <ChipRow parts={linkedContact(profile, CONTACT_FIELDS)} width={width} />
      <Space height={6} />
      <Rule height={1.5} color={ink} />

      <Title value="SUMMARY" color={ink} />
      <TextBlock value={cv.content.summary} />

      <Divider />
      <Title value="EDUCATION" color={ink} />
      <TextBlock value={university} weight="bold" />
      <TextBlock value={degree} />
      <CourseworkText profile={profile} />

      <Divider />
      <Title value="CORE SKILLS" color={ink} />
      <ChipRow parts={unlinked(printedSkills(cv.content.skills, 'executive'))} width={width} />

      <Divider />
      <Title value="EXPERIENCE" color={ink} />
      <ExperienceEntries experiences={profile.experiences} bullets={cv.content.experienceBullets} bulletJobs={cv.content.bulletJobs} bulletJobNames={cv.content.bulletJobNames} />

      <ProjectsSection profile={profile} titleColor={ink} divider />
      <AchievementsSection profile={profile} titleColor={ink} divider />
    </Page>
  );
}
