// Minimal: one centred header, then summary, education, skills, experience and projects, each
// after a thin rule; flows over as many pages as it needs.

import { Page } from '@react-pdf/renderer';
import { contactLine, CONTACT_FIELDS_WITH_LINK, educationLine } from '../../cv-templates/cv-text-pieces';
import type { CVModel, UserProfile } from '../../models';
import { Bullets, Divider, PrintedText, ProjectsSection, Rule, Space, TextBlock, Title } from './pdf-blocks';
import { A4_SIZE, PAGE_MARGINS, PDF_COLOURS } from './pdf-page-style';
import { PRINTED_SEPARATOR, printedSkills } from './pdf-text-pieces';

/**
 * Ink is for the name, the thick rule and the section titles; grey is for the contact line and
 * graduation year.
 */
const { ink, grey } = PDF_COLOURS;

/**
 * Returns the page element alone. Whoever renders it must put a `FontRunsProvider` above it, since
 * `PrintedText` throws without a splitter. Summary, education, skills and experience keep their
 * titles even when their content is empty, while an empty project list removes its title and
 * divider together.
 */
export function buildMinimal(cv: CVModel, profile: UserProfile) {
  // Set as padding on the page itself, so the margins hold on every page the content flows onto,
  // not just the first.
  const margins = PAGE_MARGINS.minimal;
  // The summary has no `Divider` because the thick rule already stands above it. Skills are joined
  // into one text, so they wrap like a paragraph.
  return (
    <Page size={A4_SIZE} style={{ paddingHorizontal: margins.horizontal, paddingVertical: margins.vertical }}>
      <PrintedText
        value={profile.name.toUpperCase()}
        style={{ fontSize: 18, fontWeight: 'bold', letterSpacing: 2, color: ink, textAlign: 'center' }}
      />
      <Space height={3} />
      <PrintedText
        value={contactLine(profile, CONTACT_FIELDS_WITH_LINK, PRINTED_SEPARATOR)}
        style={{ fontSize: 8, color: grey, textAlign: 'center' }}
      />
      <Space height={8} />
      <Rule height={1.5} color={ink} />

      <Title value="PROFESSIONAL SUMMARY" color={ink} />
      <TextBlock value={cv.content.summary} />

      <Divider />
      <Title value="EDUCATION" color={ink} />
      <TextBlock value={educationLine(profile)} weight="bold" />
      {profile.graduationYear !== '' ? <TextBlock value={profile.graduationYear} color={grey} size={8} /> : null}

      <Divider />
      <Title value="TECHNICAL SKILLS" color={ink} />
      <TextBlock value={printedSkills(cv.content.skills, 'minimal').join(PRINTED_SEPARATOR)} />

      <Divider />
      <Title value="EXPERIENCE" color={ink} />
      <Bullets values={cv.content.experienceBullets} />

      <ProjectsSection profile={profile} titleColor={ink} divider />
    </Page>
  );
}
