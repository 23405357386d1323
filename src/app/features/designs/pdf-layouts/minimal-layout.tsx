// Minimal: one centred header, then summary, education, skills, experience and projects, each
// after a thin rule; flows over as many pages as it needs.

import { Page } from '@react-pdf/renderer';
import { CONTACT_FIELDS_WITH_LINK, educationLines } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact } from './contact-links';
import { AchievementsSection, CourseworkText, ExperienceEntries, Divider, LinkedLine, NameText, ProjectsSection, Rule, Space, TextBlock, Title } from './pdf-blocks';
import { A4_SIZE, A4_WIDTH, PAGE_MARGINS, PDF_COLOURS, tracking, PAGE_TYPE } from './pdf-page-style';
import { PRINTED_SEPARATOR, printedSkills } from './pdf-text-pieces';

const { ink, grey } = PDF_COLOURS;

/**
 * The centred name and contact line are close enough in size that readers grouping lines by
 * layout take them as one block, read top down. A name twice the contact line's size or more is
 * a block of its own, and a long contact line, starting further left, would be read before it.
 */
const NAME_SIZE = 17;
const CONTACT_SIZE = 9;

export function buildMinimal(cv: CVModel, profile: UserProfile) {
  const margins = PAGE_MARGINS.minimal;
  const [university, degree] = educationLines(profile);
  return (
    <Page size={A4_SIZE} style={{ ...PAGE_TYPE, paddingHorizontal: margins.horizontal, paddingVertical: margins.vertical }}>
      <NameText value={profile.name.toUpperCase()} style={{ fontSize: NAME_SIZE, letterSpacing: tracking(NAME_SIZE), color: ink, textAlign: 'center' }} />
      <Space height={3} />
      <LinkedLine
        parts={linkedContact(profile, CONTACT_FIELDS_WITH_LINK)}
        separator={PRINTED_SEPARATOR}
        style={{ fontSize: CONTACT_SIZE, color: grey, textAlign: 'center' }}
        width={A4_WIDTH - 2 * margins.horizontal}
      />
      <Space height={8} />
      <Rule height={1.5} color={ink} />

      <Title value="PROFESSIONAL SUMMARY" color={ink} />
      <TextBlock value={cv.content.summary} />

      <Divider />
      <Title value="EDUCATION" color={ink} />
      <TextBlock value={university} weight="bold" />
      <TextBlock value={degree} />
      {profile.graduationYear !== '' ? <TextBlock value={profile.graduationYear} color={grey} size={8} /> : null}
      <CourseworkText profile={profile} />

      <Divider />
      <Title value="TECHNICAL SKILLS" color={ink} />
      <TextBlock value={printedSkills(cv.content.skills, 'minimal').join(PRINTED_SEPARATOR)} />

      <Divider />
      <Title value="EXPERIENCE" color={ink} />
      <ExperienceEntries experiences={profile.experiences} bullets={cv.content.experienceBullets} bulletJobs={cv.content.bulletJobs} bulletJobNames={cv.content.bulletJobNames} />

      <ProjectsSection profile={profile} titleColor={ink} divider />
      <AchievementsSection profile={profile} titleColor={ink} divider />
    </Page>
  );
}
