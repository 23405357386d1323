// Modern Side: a dark sidebar (contact, skills, education) beside the main column (name, summary,
// experience, projects). Meant for one page: see one-page-fit.

import { Page, View } from '@react-pdf/renderer';
import { CONTACT_FIELDS, candidateLine, courseworkLine, initialsOf, sideEducationLines } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact } from './contact-links';
import { AchievementsSection, AddressLine, ExperienceEntries, NameText, InitialsCircle, PrintedText, ProjectsSection, Space, TextLines, TextBlock, Title } from './pdf-blocks';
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

const SIDE_SIZE = 7.5;
/** The smallest size an address is set at to keep it on one line of the sidebar: small print, still legible. */
const SIDE_ADDRESS_FLOOR = 5;

const { darkPage, grey, ink, sidebar, sidebarText, teal, tealOnLight } = PDF_COLOURS;

function SideTitle({ value }: { value: string }) {
  return <Title value={value} color={teal} size={8} />;
}

export function buildModernSide(cv: CVModel, profile: UserProfile) {
  const coursework = courseworkLine(profile);
  const education = coursework === null ? sideEducationLines(profile) : [...sideEducationLines(profile), coursework];
  return (
    <Page size={A4_SIZE}>
      {/*
        The main column comes first in the file, so that readers meet the name before the
        sidebar's initials; the reversed row still draws the sidebar at the left. The row is at
        least a page high so that the sidebar's ground reaches the foot of the page.
      */}
      <View style={{ flexDirection: 'row-reverse', minHeight: A4_HEIGHT }}>
        <View style={{ width: MAIN_WIDTH, padding: MAIN_PADDING }}>
          <NameText value={profile.name} style={{ fontSize: 17, color: ink }} />
          <PrintedText value={candidateLine(cv)} style={{ fontSize: 9, color: grey }} />
          <Title value="SUMMARY" color={tealOnLight} />
          <TextBlock value={cv.content.summary} />
          <Title value="EXPERIENCE" color={tealOnLight} />
          <ExperienceEntries experiences={profile.experiences} bullets={cv.content.experienceBullets} narrow />
          <ProjectsSection profile={profile} titleColor={tealOnLight} />
          <AchievementsSection profile={profile} titleColor={tealOnLight} />
        </View>
        <View style={{ width: SIDEBAR_WIDTH, backgroundColor: sidebar, padding: SIDEBAR_PADDING }}>
          <View style={{ alignItems: 'center' }}>
            <InitialsCircle initials={initialsOf(profile.name)} diameter={46} size={16} color={darkPage} />
          </View>
          <Space height={10} />
          <SideTitle value="CONTACT" />
          {linkedContact(profile, CONTACT_FIELDS).map((part, index) => (
            <AddressLine
              key={index}
              part={part}
              width={SIDEBAR_WIDTH - 2 * SIDEBAR_PADDING}
              size={SIDE_SIZE}
              floor={SIDE_ADDRESS_FLOOR}
              color={sidebarText}
            />
          ))}
          <SideTitle value="SKILLS" />
          <TextLines values={printedSkills(cv.content.skills, 'modern_side')} color={sidebarText} size={SIDE_SIZE} />
          <SideTitle value="EDUCATION" />
          <TextLines values={education} color={sidebarText} size={SIDE_SIZE} />
        </View>
      </View>
    </Page>
  );
}
