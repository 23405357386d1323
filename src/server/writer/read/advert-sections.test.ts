/*
 * Pins how an advert is cut into parts and what survives of them as requirement text. The first
 * suite compares only the order of section kinds, so the lines inside a part go unchecked there.
 * The second compares the whole string, with its header lines and blank lines. Skill detection is
 * passed in as a stub, so no real skill list affects the results.
 */
import { describe, expect, it } from 'vitest';
import { advertSections, requirementText } from './advert-sections';

const kinds = (advert: string) => advertSections(advert).map((section) => section.kind);
const noSkills = () => [];
const namesGo = (sentence: string) => (sentence.includes('Go') ? ['Go'] : []);

describe('advertSections', () => {
  it.each([
    ['headings with and without colons, bulleted and bold', 'About us\nWe make games.\n\n**What you’ll need:**\n- C++\n\nBonus points\n- Unity\n\nWhat we offer\n- Free lunch', ['company', 'requirements', 'desirable', 'benefits']],
    ['a bare Essential / Desirable pair', 'The role\nYou will test samples.\nEssential\nHPLC\nDesirable\nGMP', ['role', 'requirements', 'desirable']],
    ['a heading that opens its line', 'Requirements: SQL and Excel\nNice to have: Power BI', ['requirements', 'desirable']],
    ['a heading naming the employer', 'About Nimbus Labs\nWe are 70 people.\nAbout the role\nYou will build APIs.', ['company', 'role']],
    ['unheaded salary, closing date and pledge lines', 'You will build APIs.\n£28,000 per annum + annual bonus\nClosing date: 3 March\nWe are an equal opportunities employer.', ['opening', 'salary', 'apply', 'equality']],
    ['text after a one-line part going on with the part before', 'Person spec\n- SQL\nSalary: £30k\n- Python', ['requirements', 'salary', 'requirements']],
  ])('reads %s', (_case, advert, expected) => {
    // Parts of one kind are not merged. In the last case the salary line closes off the first
    // requirements part, and "- Python" opens a second one, hence three kinds.
    expect(kinds(advert)).toEqual(expected);
  });
});

describe('requirementText', () => {
  it('keeps the role and requirement parts, weighed, and nothing of blurb, perks, pay or how to apply', () => {
    const advert = [
      'About us',
      'We are a 70-person studio in Bristol with 400k players on Steam.',
      'The role',
      'We are growing fast. You will build gameplay systems in C++.',
      "What you'll need",
      '- Unity',
      'Bonus points',
      '- Shader programming',
      'Perks',
      '- Free lunch and Biscuit the studio dog',
      '£32,000 + bonus',
      'To apply, send your CV by the closing date.',
    ].join('\n');
    // With no skills named, "We are growing fast." vanishes entirely, while the sentence after it
    // stays because it speaks to "you".
    const text = requirementText(advert, noSkills);
    expect(text).toBe('You will build gameplay systems in C++.\n\nEssential:\n- Unity\n\nDesirable:\n- Shader programming');
  });

  it('keeps of an employer sentence only the tools of the job it names, and no title lines', () => {
    // "Our services..." counts as the employer's story and shrinks to the one tool found in it;
    // "We love dogs." names none and goes.
    expect(requirementText('Backend Engineer\nNorvale — Leeds\nOur services are written in Go at Tesco scale. We love dogs.', namesGo)).toBe('Go.');
  });
});
