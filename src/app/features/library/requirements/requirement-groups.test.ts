/*
 * Builds CVs whose requirements were not read from an advert and compares the summary, note and
 * line texts that requirementsReading gives for each.
 */
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, RequirementCoverage } from '../../../../shared/records';
import { requirementsReading } from './requirement-groups';

const cvOf = (content: ConstructorParameters<typeof CVContent>[0]) =>
  new CVModel({ jobTitle: 'Staff Nurse', content: new CVContent(content) });

describe('requirementsReading beyond a read advert', () => {
  // In the second case 'sql ' meets SQL because both sides are trimmed and lowercased, while the
  // line keeps the keyword's own spelling. The third case returns before anything is counted, so
  // its summary carries no "0 of 0".
  it.each([
    [
      'the role’s usual requirements, said to be a guess from the title',
      cvOf({ coverageBasis: 'role', coverage: [new RequirementCoverage({ label: 'Patient care', evidence: '' })] }),
      {
        summary: '0 of 1 usual requirements met',
        note: 'A guess from the title: no advert was given, so these are what a Staff Nurse role usually asks for.',
        lines: ['Patient care — Missing: your profile does not mention it'],
      },
    ],
    [
      'a CV without a reading of its own: the keywords its skills name, in any letter case',
      cvOf({ skills: ['sql '], keywords: ['SQL', 'Tableau'] }),
      {
        summary: '1 of 2 keywords met',
        note: 'This CV kept no reading of each requirement, so these are the keywords it was written for.',
        lines: ["SQL — in this CV's skills", "Tableau — Missing: not among this CV's skills"],
      },
    ],
    [
      'a title of no known role and no advert: nothing, and why',
      cvOf({ coverageBasis: 'unknown' }),
      {
        summary: 'No requirements to show',
        note: 'There was no advert, and the title names no role the writer knows, so nothing could be read.',
        lines: [],
      },
    ],
  ])('%s', (_case, cv, expected) => {
    // Groups are flattened into their line texts, so these cases pin the order and wording of the
    // lines but not the basis, the group keys or the headings.
    const { summary, note, groups } = requirementsReading(cv);
    expect({ summary, note, lines: groups.flatMap((group) => group.lines.map((line) => line.text)) }).toEqual(expected);
  });
});
