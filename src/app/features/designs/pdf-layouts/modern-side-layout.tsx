// Modern Side: a dark sidebar (contact, skills, education) beside the main column (name, summary,
// experience, projects). Meant for one page: see one-page-fit.

import { Page, View } from '@react-pdf/renderer';
import { CONTACT_FIELDS, candidateLine, courseworkLine, initialsOf, sideEducationLines } from '../cv-text';
import type { CVModel, UserProfile } from '../../../../shared/records';
import { linkedContact, type LinkedPart } from './contact-links';
import {
  AchievementsSection,
  AddressLine,
  ExperienceEntries,
  InitialsCircle,
  LinkedLine,
  NameText,
  PrintedText,
  ProjectsSection,
  Space,
  TextBlock,
  TextLines,
  Title,
  useFitsOneLine,
} from './pdf-blocks';
import { A4_HEIGHT, A4_SIZE, A4_WIDTH, PDF_COLOURS, PAGE_TYPE } from './pdf-page-style';
import { PRINTED_SEPARATOR, printedSkills } from './pdf-text-pieces';

const SIDEBAR_PADDING = 16;
const MAIN_PADDING = 18;
/**
 * The page width split 3 : 7, paddings included. Shares of the free width (flex-grow) would
 * split what is left after the two paddings and widen the sidebar to nearly a third.
 */
const SIDEBAR_WIDTH = (A4_WIDTH * 3) / 10;
const MAIN_WIDTH = A4_WIDTH - SIDEBAR_WIDTH;
const SIDE_CONTENT_WIDTH = SIDEBAR_WIDTH - 2 * SIDEBAR_PADDING;

const SIDE_SIZE = 7.5;

const { darkPage, grey, ink, sidebar, sidebarText, teal, tealOnLight } = PDF_COLOURS;

function SideTitle({ value }: { value: string }) {
  return <Title value={value} color={teal} size={8} />;
}

/**
 * Whether a contact detail has a word wider than the sidebar, such as a long e-mail address. It
 * goes to the main column's header, at full size and on one line, rather than shrink or split.
 */
function useGoesToHeader(): (part: LinkedPart) => boolean {
  const fits = useFitsOneLine();
  return (part) => part.value.split(/\s+/).some((word) => !fits(word, SIDE_SIZE, SIDE_CONTENT_WIDTH));
}

function HeaderContact({ parts }: { parts: readonly LinkedPart[] }) {
  const goesToHeader = useGoesToHeader();
  const moved = parts.filter(goesToHeader);
  if (moved.length === 0) return null;
  return <LinkedLine parts={moved} separator={PRINTED_SEPARATOR} style={{ fontSize: 8, color: grey }} width={MAIN_WIDTH - 2 * MAIN_PADDING} />;
}

function SidebarContact({ parts }: { parts: readonly LinkedPart[] }) {
  const goesToHeader = useGoesToHeader();
  const kept = parts.filter((part) => !goesToHeader(part));
  if (kept.length === 0) return null;
  return (
    <>
      <SideTitle value="CONTACT" />
      {kept.map((part, index) => (
        <AddressLine key={index} part={part} width={SIDE_CONTENT_WIDTH} size={SIDE_SIZE} color={sidebarText} />
      ))}
    </>
  );
}

export function buildModernSide(cv: CVModel, profile: UserProfile) {
  const coursework = courseworkLine(profile);
  const education = coursework === null ? sideEducationLines(profile) : [...sideEducationLines(profile), coursework];
  const contact = linkedContact(profile, CONTACT_FIELDS);
  return (
    <Page size={A4_SIZE} style={PAGE_TYPE}>
      {/*
        The main column comes first in the file, so that readers meet the name before the
        sidebar's initials; the reversed row still draws the sidebar at the left. The row is at
        least a page high so that the sidebar's ground reaches the foot of the page.
      */}
      <View style={{ flexDirection: 'row-reverse', minHeight: A4_HEIGHT }}>
        <View style={{ width: MAIN_WIDTH, padding: MAIN_PADDING }}>
          <NameText value={profile.name} style={{ fontSize: 17, color: ink }} />
          <PrintedText value={candidateLine(cv)} style={{ fontSize: 9, color: grey }} />
          <HeaderContact parts={contact} />
          <Title value="SUMMARY" color={tealOnLight} />
          <TextBlock value={cv.content.summary} />
          <Title value="EXPERIENCE" color={tealOnLight} />
          <ExperienceEntries experiences={profile.experiences} bullets={cv.content.experienceBullets} bulletJobs={cv.content.bulletJobs} bulletJobNames={cv.content.bulletJobNames} narrow />
          <ProjectsSection profile={profile} titleColor={tealOnLight} />
          <AchievementsSection profile={profile} titleColor={tealOnLight} />
        </View>
        <View style={{ width: SIDEBAR_WIDTH, backgroundColor: sidebar, padding: SIDEBAR_PADDING }}>
          <View style={{ alignItems: 'center' }}>
            <InitialsCircle initials={initialsOf(profile.name)} diameter={46} size={16} color={darkPage} />
          </View>
          <Space height={10} />
          <SidebarContact parts={contact} />
          <SideTitle value="SKILLS" />
          <TextLines values={printedSkills(cv.content.skills, 'modern_side')} color={sidebarText} size={SIDE_SIZE} />
          <SideTitle value="EDUCATION" />
          <TextLines values={education} color={sidebarText} size={SIDE_SIZE} />
        </View>
      </View>
    </Page>
  );
}
