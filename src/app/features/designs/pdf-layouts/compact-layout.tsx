// Compact: a header row with the initials badge, then summary, education, skills, experience and
// projects with no rules between them; flows over pages.

import { Page, View } from '@react-pdf/renderer';
import { CONTACT_FIELDS_WITH_LINK, educationLines, initialsOf } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact } from './contact-links';
import { AchievementsSection, CourseworkText, ExperienceEntries, InitialsCircle, LinkedLine, NameText, ProjectsSection, Rule, Space, TextBlock, TextLines, Title } from './pdf-blocks';
import { A4_SIZE, A4_WIDTH, PAGE_MARGINS, PDF_COLOURS, PAGE_TYPE } from './pdf-page-style';
import { PRINTED_SEPARATOR, printedSkills } from './pdf-text-pieces';

/**
 * `ink` colours the name, the badge and nothing else here; the section titles take `tealOnLight`,
 * and the contact line takes `grey`.
 */
const { divider, grey, ink, tealOnLight } = PDF_COLOURS;

/**
 * Used twice in the header row: as the size of the circle and as the width taken off the contact
 * line. Changing it here keeps the two in step.
 */
const BADGE_DIAMETER = 34;

/**
 * Builds the whole page as one element. The header row puts the name and contact line in a column
 * that takes the free width, with the badge at its right. SUMMARY, EDUCATION, SKILLS and
 * EXPERIENCE get their headings here, while the projects and achievements sections are handed only
 * a title colour. Skills are joined into one text with the same separator as the contact details,
 * not drawn as chips.
 */
export function buildCompact(cv: CVModel, profile: UserProfile) {
  // The horizontal margin feeds both the page padding and the contact line's width, so both must
  // come from this one entry.
  const margins = PAGE_MARGINS.compact;
  return (
    <Page size={A4_SIZE} style={{ ...PAGE_TYPE, paddingHorizontal: margins.horizontal, paddingVertical: margins.vertical }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <View style={{ flex: 1 }}>
          <NameText value={profile.name} style={{ fontSize: 17, color: ink }} />
          <LinkedLine
            parts={linkedContact(profile, CONTACT_FIELDS_WITH_LINK)}
            separator={PRINTED_SEPARATOR}
            style={{ fontSize: 8, color: grey }}
            width={A4_WIDTH - 2 * margins.horizontal - BADGE_DIAMETER}
          />
        </View>
        <InitialsCircle initials={initialsOf(profile.name)} diameter={BADGE_DIAMETER} size={12} color={ink} />
      </View>
      <Space height={6} />
      <Rule height={0.5} color={divider} />

      <Title value="SUMMARY" color={tealOnLight} />
      <TextBlock value={cv.content.summary} />
      <Title value="EDUCATION" color={tealOnLight} />
      <TextLines values={educationLines(profile)} />
      <CourseworkText profile={profile} />
      <Title value="SKILLS" color={tealOnLight} />
      <TextBlock value={printedSkills(cv.content.skills, 'compact').join(PRINTED_SEPARATOR)} />
      <Title value="EXPERIENCE" color={tealOnLight} />
      <ExperienceEntries experiences={profile.experiences} bullets={cv.content.experienceBullets} bulletJobs={cv.content.bulletJobs} bulletJobNames={cv.content.bulletJobNames} />
      <ProjectsSection profile={profile} titleColor={tealOnLight} />
      <AchievementsSection profile={profile} titleColor={tealOnLight} />
    </Page>
  );
}
