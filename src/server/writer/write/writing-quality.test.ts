/*
 * Tests the wording helpers on fixed samples, then uses them and plain patterns to judge what the
 * offline writer produces. Prompts are built with the shared builders and passed to
 * writeOfflineReply as text, so the advice and question tests cover the path from prompt to reply.
 * The pair suite leaves its judgement to checkPair, which returns the faults it finds as a list.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { readShape } from '../../testing/reply-shapes';
import { buildQuestionsPrompt, buildSkillGapPrompt } from '../../../shared/prompts/ai-prompts';
import { WRITING_PAIRS } from '../fixtures/writing-pairs';
import { writeOfflineReply } from '../offline-writer';
import { checkPair, cutBracket, gluedPrefix, repeatedTerms, slotFills } from '../testing/writing-checks';
import { LETTER_PHRASES } from '../data/writing-phrases';
import { gradeText, identityPhrase } from './education-words';

describe('the writing checks', () => {
  // The true rows put a second verb straight after "Delivered". The false rows hold near misses
  // that must pass: "Helped prepare" is sound English, and "Cashed up and reconciled" joins its
  // two verbs with "and".
  it.each([
    ['Delivered kept daily site diaries', true],
    ['Delivered dispense around 300 items a day', true],
    ['Delivered set out foundations', true],
    ['Kept daily site diaries', false],
    ['Escalated deteriorating patients to the outreach team', false],
    ['Handled ordering and stock rotation', false],
    ['Helped prepare quarterly VAT returns', false],
    ['Cashed up and reconciled tills', false],
  ])('%j has a glued prefix: %s', (line, glued) => {
    expect(gluedPrefix(line)).toBe(glued);
  });

  // The first text opens two brackets and closes neither. AutoCAD appears three times and
  // Eurocodes twice, so only AutoCAD is reported, and the lower-case "autocad" entry adds no
  // second report. The slot "Midlands and attention" comes back as two separate terms.
  it('finds a bracket or quote left open, a term named three times and what a skill slot holds', () => {
    expect(cutBracket('wrote the design report (Sustainable Drainage Design (group design. I also')).toBe(true);
    expect(cutBracket('In my dissertation, "Leasehold Reform", I analysed 40 leases (for a firm).')).toBe(false);
    expect(repeatedTerms('AutoCAD and Eurocodes; AutoCAD, Eurocodes. Used AutoCAD.', ['AutoCAD', 'Eurocodes', 'autocad'])).toEqual(['AutoCAD']);
    const letter = "the role's emphasis on Midlands and attention matches what I have done so far";
    expect(slotFills(letter, [LETTER_PHRASES.fitMany])).toEqual(['Midlands', 'attention']);
  });
});

describe('the writer over fresh pairs from many fields', () => {
  // The id is put first in each row so that %s names the failing pair. Comparing with an empty
  // list makes a failure print the faults themselves.
  it.each(WRITING_PAIRS.map((pair) => [pair.id, pair] as const))('%s: no glued prefix, cut bracket, repeated term, non-skill insertion or student for a graduate', (_id, pair) => {
    expect(checkPair(pair)).toEqual([]);
  });
});

describe('grades and status', () => {
  // "2.2" is read as a degree class, while "3.6" and "8.2" become GPAs; 8.2 takes "an" because it
  // is spoken with a vowel first. A grade that gives its own scale, such as 3.6/4.0, keeps it.
  it.each([
    ['First', 'a First'],
    ['first class honours', 'a First'],
    ['2:1', 'a 2:1'],
    ['2.2', 'a 2:2'],
    ['3.6', 'a 3.6 GPA'],
    ['8.2', 'an 8.2 GPA'],
    ['3.6/4.0', 'a GPA of 3.6/4.0'],
    ['72%', 'an average of 72%'],
    ['Distinction', 'a Distinction'],
    ['A*AA', 'a grade of A*AA'],
  ])('%j reads as %j', (cgpa, text) => {
    expect(gradeText(cgpa)).toBe(text);
  });

  // An empty status drops the noun but keeps "at", so the phrase claims neither study nor
  // graduation. The const assertion keeps each status a literal type instead of a general string.
  it.each([
    ['Graduate', 'BSc Law graduate of the University of Leeds'],
    ['Student', 'BSc Law student at the University of Leeds'],
    ['', 'BSc Law at the University of Leeds'],
  ] as const)('a %j status reads %j', (status, text) => {
    expect(identityPhrase({ degree: 'BSc Law', university: 'University of Leeds', status })).toBe(text);
  });
});

/**
 * Declares only what the tests below read. The prompt also asks for matched, missing and days, and
 * a zod object accepts undeclared keys by default.
 */
const SKILL_GAP_REPLY = z.object({ recommendations: z.array(z.object({ skill: z.string(), tip: z.string() })) });

/**
 * The candidate's skill list is empty, so no skill of theirs can cover what the role asks for. A
 * reply that is not JSON throws here and fails the calling test.
 */
function tipsFor(role: string) {
  return readShape(SKILL_GAP_REPLY, JSON.parse(writeOfflineReply(buildSkillGapPrompt([], role, 'Junior')))).recommendations;
}

describe('advice fits the field', () => {
  it('gives a role of no known field advice that fits any field', () => {
    const tips = tipsFor('Paralegal').map((r) => r.tip).join(' ');
    expect(tips).not.toMatch(/hackathon|linked list|code|open-source/i);
  });

  it('gives a known field its own advice for a skill every field asks for', () => {
    const teamwork = tipsFor('Data Analyst').find((r) => r.skill === 'Communication');
    expect(teamwork?.tip).toMatch(/analysis/);
  });

  // The throw narrows the type for the lines below and names the cause if the fixture's id
  // changes. The reply is matched as raw text, and the pattern is case-sensitive.
  it('asks a paralegal no software questions, and inserts no place from the advert', () => {
    const advert = WRITING_PAIRS.find((pair) => pair.id === 'paralegal');
    if (!advert) throw new Error('no paralegal pair');
    const questions = writeOfflineReply(buildQuestionsPrompt(advert.title, advert.company, advert.description));
    expect(questions).not.toMatch(/reproduce|codebase|pull request|Midlands|Discretion/);
  });
});
