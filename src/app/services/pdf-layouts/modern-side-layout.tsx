// Modern Side: a dark sidebar (contact, skills, education) beside the main column (name, summary,
// experience, projects). Exactly one page: what does not fit is cut off.

import { Page, View } from '@react-pdf/renderer';
import { CONTACT_FIELDS, candidateLine, contactParts, initialsOf, sideEducationLines } from '../../cv-templates/cv-text-pieces';
import type { CVModel, UserProfile } from '../../models';
import { breakAddress, Bullets, CutOff, InitialsCircle, PrintedText, ProjectsSection, Space, TextBlock, Title, type BreakOptions } from './pdf-blocks';
import { A4_HEIGHT, A4_SIZE, A4_WIDTH, PDF_COLOURS } from './pdf-page-style';
import { printedSkills } from './pdf-text-pieces';

const SIDEBAR_PADDING = 16;
const MAIN_PADDING = 18;
/**
 * The page width split 3 : 7, paddings included. Shares of the free width (flex-grow) would
 * split what is left after the two paddings and widen the sidebar to nearly a third.
 */
const SIDEBAR_WIDTH = (A4_WIDTH * 3) / 10;
const MAIN_WIDTH = A4_WIDTH - SIDEBAR_WIDTH;

const { darkPage, grey, ink, sidebar, sidebarText, teal } = PDF_COLOURS;

function SideText({ value, hyphenation }: { value: string } & BreakOptions) {
  return <TextBlock value={value} color={sidebarText} size={7.5} hyphenation={hyphenation} />;
}

function SideTitle({ value }: { value: string }) {
  return <Title value={value} color={teal} size={8} />;
}

export function buildModernSide(cv: CVModel, profile: UserProfile) {
  return (
    <Page size={A4_SIZE} wrap={false}>
      <View style={{ flexDirection: 'row', height: A4_HEIGHT }}>
        <View style={{ width: SIDEBAR_WIDTH, backgroundColor: sidebar, padding: SIDEBAR_PADDING }}>
          <CutOff height={A4_HEIGHT - 2 * SIDEBAR_PADDING}>
            <View style={{ alignItems: 'center' }}>
              <InitialsCircle initials={initialsOf(profile.name)} diameter={46} size={16} color={darkPage} />
            </View>
            <Space height={10} />
            <SideTitle value="CONTACT" />
            {contactParts(profile, CONTACT_FIELDS).map((value, index) => (
              // A student address is often wider than the sidebar; it wraps at its dots.
              <SideText key={index} value={value} hyphenation={breakAddress} />
            ))}
            <SideTitle value="SKILLS" />
            {printedSkills(cv.content.skills, 'modern_side').map((skill, index) => (
              <SideText key={index} value={skill} />
            ))}
            <SideTitle value="EDUCATION" />
            {sideEducationLines(profile).map((line, index) => (
              <SideText key={index} value={line} />
            ))}
          </CutOff>
        </View>
        <View style={{ width: MAIN_WIDTH, padding: MAIN_PADDING }}>
          <CutOff height={A4_HEIGHT - 2 * MAIN_PADDING}>
            <PrintedText value={profile.name} style={{ fontSize: 17, fontWeight: 'bold', color: ink }} />
            <PrintedText value={candidateLine(cv)} style={{ fontSize: 9, color: grey }} />
            <Title value="SUMMARY" color={teal} />
            <TextBlock value={cv.content.summary} />
            <Title value="EXPERIENCE" color={teal} />
            <Bullets values={cv.content.experienceBullets} />
            <ProjectsSection profile={profile} titleColor={teal} />
          </CutOff>
        </View>
      </View>
    </Page>
  );
}
