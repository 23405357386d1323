/*
 * Renders whole CV designs and checks that marks underline the right characters and reveal their
 * reason on a tap. The first group runs the same checks on each template id, since every design
 * has to carry the marks through its own layout. The last test covers bullets that are printed in
 * a different order from the one they are stored in.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CVContent, CVModel, Experience, TEMPLATE_IDS, UserProfile } from '../../../../shared/records';
import type { CvMark } from './cv-marks';
import { CvTemplateView } from './cv-template-view';

const content = new CVContent({
  summary: 'Analyst who cut costs by 40%.',
  experienceBullets: ['Built SQL reports', 'Led 12 teams'],
  skills: ['SQL', 'Kubernetes', 'Excel'],
});
const profile = new UserProfile({ name: 'Ada Lovelace', skills: ['SQL', 'Excel'] });
/**
 * `start` is inclusive and `end` exclusive, as in slice: characters 25 to 28 of the summary are
 * "40%". `index` is the place in the content's own list, so Kubernetes is 1 there although the
 * profile lacks it.
 */
const MARKS: readonly CvMark[] = [
  { field: 'summary', index: 0, start: 25, end: 28, reason: 'Not in your profile: 40%' },
  { field: 'experienceBullets', index: 1, start: 4, end: 6, reason: 'Not in your profile: 12' },
  { field: 'skills', index: 1, start: 0, end: 10, reason: 'Not in your profile: Kubernetes' },
];

describe.each(TEMPLATE_IDS.map((template) => template.id))('the %s design', (templateName) => {
  it('underlines each detail still to check where it stands, and says why on a tap', async () => {
    const user = userEvent.setup();
    const { container } = render(<CvTemplateView cv={new CVModel({ content, templateName })} profile={profile} marks={MARKS} />);
    const marked = [...container.querySelectorAll('.cv-mark__text')].map((mark) => mark.textContent);
    // The order isn't checked, as designs may place their sections differently.
    expect(marked).toEqual(expect.arrayContaining(['40%', '12', 'Kubernetes']));
    expect(marked.filter((text) => text === 'SQL' || text === 'Excel')).toEqual([]);
    // The text reads as before around the marks.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === content.summary)).toBeInTheDocument();

    const mark = screen.getByRole('button', { name: '40%' });
    expect(mark).toHaveAttribute('aria-expanded', 'false');
    await user.click(mark);
    expect(mark).toHaveAttribute('aria-expanded', 'true');
    // The reason sits beside the button inside the same wrapper, so the search starts from the
    // parent and can't pick up another mark's status.
    expect(within(mark.parentElement!).getByRole('status')).toHaveTextContent('Not in your profile: 40%');
    await user.click(mark);
    // A closed reason is both hidden and emptied, hence `hidden: true` to find it at all.
    expect(within(mark.parentElement!).getByRole('status', { hidden: true })).toHaveTextContent('');
  });

  it('draws no marks without any', () => {
    const { container } = render(<CvTemplateView cv={new CVModel({ content, templateName })} profile={profile} />);
    expect(container.querySelector('.cv-mark')).toBeNull();
  });
});

it('a bullet drawn under another job entry than its place in the list keeps its own marks', () => {
  const jobs = new UserProfile({
    name: 'Ada Lovelace',
    experiences: [
      new Experience({ role: 'Barista', company: 'Campus Café', responsibilities: 'Served customers' }),
      new Experience({ role: 'Analyst Intern', company: 'Engine Works', responsibilities: 'Built SQL reports' }),
    ],
  });
  // The list order is the reverse of the jobs: bullet 0 belongs to the second entry and bullet 1
  // to the first. If a row's place under its entry were used as the index, both rows would be 0,
  // and "Served 40 customers daily" would get the mark for 22 to 24, underlining "il" in "daily".
  const bullets = ['Built SQL reports for 12 teams', 'Served 40 customers daily'];
  const marks: CvMark[] = [
    { field: 'experienceBullets', index: 0, start: 22, end: 24, reason: 'Not in your profile: 12' },
    { field: 'experienceBullets', index: 1, start: 7, end: 9, reason: 'Not in your profile: 40' },
  ];
  const { container } = render(<CvTemplateView cv={new CVModel({ content: new CVContent({ experienceBullets: bullets }) })} profile={jobs} marks={marks} />);
  // textContent includes the marker even though it is aria-hidden, so it is stripped before
  // comparing.
  const rows = [...container.querySelectorAll('.cv-bullets li')].map((row) => [row.textContent?.replace('\u2022 ', ''), row.querySelector('.cv-mark__text')?.textContent]);
  expect(rows).toEqual([
    ['Served 40 customers daily', '40'],
    ['Built SQL reports for 12 teams', '12'],
  ]);
});
