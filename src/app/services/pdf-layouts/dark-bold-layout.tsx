// Dark Bold: one dark panel with a teal accent bar; name, target job, skill chips, summary,
// experience, education and projects. Exactly one page: what does not fit is cut off.

import { Page, View } from '@react-pdf/renderer';
import { educationLine, targetJobLine } from '../../cv-templates/cv-text-pieces';
import type { CVModel, UserProfile } from '../../models';
import { Bullets, ChipRow, CutOff, PrintedText, ProjectsSection, Space, TextBlock, Title, type ProjectsStyle } from './pdf-blocks';
import { A4_HEIGHT, A4_SIZE, PDF_COLOURS } from './pdf-page-style';
import { PRINTED_SEPARATOR, printedSkills } from './pdf-text-pieces';

const { darkChip, darkPage, lightOnDark, mutedOnDark, teal } = PDF_COLOURS;

/**
 * Used twice: as the page's top and bottom padding, and doubled in the CutOff height, which is
 * therefore A4_HEIGHT minus 60. Keeping both on one constant makes the clipped area match the
 * space left inside the padding.
 */
const PANEL_PADDING = 30;

/**
 * ProjectsSection receives two title colours: teal through its own titleColor prop, and
 * lightOnDark through this style.
 */
const DARK_PROJECTS: ProjectsStyle = { titleColor: lightOnDark, descriptionColor: mutedOnDark, techLine: false };

/**
 * Name, education and projects come from the profile, while skills, summary and experience bullets
 * come from the generated content of the CV.
 */
export function buildDarkBold(cv: CVModel, profile: UserProfile) {
  // Turning wrap off stops the renderer from continuing on a second page, and CutOff bounds the
  // height of the content. The bar sits in the same row as the text column, which takes the
  // remaining width through flex.
  return (
    <Page size={A4_SIZE} wrap={false} style={{ backgroundColor: darkPage, paddingHorizontal: 32, paddingVertical: PANEL_PADDING }}>
      <CutOff height={A4_HEIGHT - 2 * PANEL_PADDING}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <PrintedText value={profile.name} style={{ fontSize: 18, fontWeight: 'bold', color: lightOnDark }} />
            <PrintedText value={targetJobLine(cv, PRINTED_SEPARATOR)} style={{ fontSize: 9, color: mutedOnDark }} />
            <Space height={8} />
            <ChipRow
              values={printedSkills(cv.content.skills, 'dark_bold')}
              options={{ bg: darkChip, color: lightOnDark, border: teal }}
            />
            <Title value="SUMMARY" color={teal} />
            <TextBlock value={cv.content.summary} color={mutedOnDark} />
            <Title value="EXPERIENCE" color={teal} />
            <Bullets values={cv.content.experienceBullets} color={mutedOnDark} />
            <Title value="EDUCATION" color={teal} />
            <TextBlock value={educationLine(profile)} color={mutedOnDark} />
            <ProjectsSection profile={profile} titleColor={teal} style={DARK_PROJECTS} />
          </View>
          <View style={{ width: 3, height: 80, marginLeft: 12, borderRadius: 2, backgroundColor: teal }} />
        </View>
      </CutOff>
    </Page>
  );
}
