// Dark Bold: one dark panel with a teal accent bar; name, target job, contact line, skill chips,
// summary, experience, education and projects. Meant for one page: see one-page-fit.

import { Page, View } from '@react-pdf/renderer';
import { CONTACT_FIELDS, educationLines, targetJobLine } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact } from './contact-links';
import { AchievementsSection, CourseworkText, ExperienceEntries, ChipRow, LinkedLine, NameText, PrintedText, ProjectsSection, TextBlock, TextLines, Title, unlinked, type ProjectsStyle } from './pdf-blocks';
import { A4_SIZE, A4_WIDTH, PDF_COLOURS, PAGE_TYPE } from './pdf-page-style';
import { PRINTED_SEPARATOR, printedSkills } from './pdf-text-pieces';

/**
 * Light text colours for a dark page. The blocks that the light layouts call without a colour are
 * each given one here, since their usual colour is meant for light paper.
 */
const { darkChip, darkPage, lightOnDark, mutedOnDark, teal } = PDF_COLOURS;

/**
 * Left and right padding only; the page sets its vertical padding separately. It counts twice in
 * `CONTENT_WIDTH`, so it takes 64 points off the page's width.
 */
const PANEL_PADDING = 32;
/**
 * `gap` is the bar's left margin. Together the two take 3 + 12 = 15 points from the content
 * column, so with the panel's padding the column is 79 points narrower than the page.
 */
const ACCENT_BAR = { width: 3, gap: 12 };
/** The content column: the page within the panel's padding, beside the accent bar. */
const CONTENT_WIDTH = A4_WIDTH - 2 * PANEL_PADDING - ACCENT_BAR.width - ACCENT_BAR.gap;

/**
 * `titleColor` here goes in through the `style` prop and differs from the `titleColor` prop of
 * `ProjectsSection`, which is teal like the page's other headings.
 */
const DARK_PROJECTS: ProjectsStyle = { titleColor: lightOnDark, descriptionColor: mutedOnDark, markerColor: teal, techLine: false };

/**
 * Builds the page as a row of two: the content column, which takes the free width, and the accent
 * bar, which keeps a fixed height of 80 however long the content grows. Skills come before the
 * summary here, as chips. `unlinked` gives them the part shape that `ChipRow` also takes for
 * linked contact details in Executive.
 */
export function buildDarkBold(cv: CVModel, profile: UserProfile) {
  // The contact line and the chips are given `CONTENT_WIDTH` as a number, while the column itself
  // gets its width from `flex: 1`. The two agree only as long as the padding and the bar below use
  // the same constants as that sum.
  return (
    <Page size={A4_SIZE} style={{ ...PAGE_TYPE, backgroundColor: darkPage, paddingHorizontal: PANEL_PADDING, paddingVertical: 30 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <NameText value={profile.name} style={{ fontSize: 18, color: lightOnDark }} />
          <PrintedText value={targetJobLine(cv, PRINTED_SEPARATOR)} style={{ fontSize: 9, color: mutedOnDark }} />
          {/* A CV must say how to reach the candidate. */}
          <LinkedLine parts={linkedContact(profile, CONTACT_FIELDS)} separator={PRINTED_SEPARATOR} style={{ fontSize: 8, color: mutedOnDark }} width={CONTENT_WIDTH} />
          <Title value="SKILLS" color={teal} />
          <ChipRow
            parts={unlinked(printedSkills(cv.content.skills, 'dark_bold'))}
            width={CONTENT_WIDTH}
            options={{ bg: darkChip, color: lightOnDark, border: teal }}
          />
          <Title value="SUMMARY" color={teal} />
          <TextBlock value={cv.content.summary} color={mutedOnDark} />
          <Title value="EXPERIENCE" color={teal} />
          <ExperienceEntries
            experiences={profile.experiences}
            bullets={cv.content.experienceBullets} bulletJobs={cv.content.bulletJobs} bulletJobNames={cv.content.bulletJobNames}
            colours={{ color: mutedOnDark, marker: teal, title: lightOnDark, duration: mutedOnDark }}
          />
          <Title value="EDUCATION" color={teal} />
          <TextLines values={educationLines(profile)} color={mutedOnDark} />
          <CourseworkText profile={profile} color={mutedOnDark} />
          <ProjectsSection profile={profile} titleColor={teal} style={DARK_PROJECTS} />
          <AchievementsSection profile={profile} titleColor={teal} colours={{ color: mutedOnDark, marker: teal }} />
        </View>
        <View style={{ width: ACCENT_BAR.width, height: 80, marginLeft: ACCENT_BAR.gap, borderRadius: 2, backgroundColor: teal }} />
      </View>
    </Page>
  );
}
