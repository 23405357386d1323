/*
 * Checks the four readers that turn a model's JSON text into records. The first blocks cover good
 * replies and the defaults filled in for absent fields. The last runs a shared table of bad
 * replies through the readers and expects the same kind of error from them, told apart by its
 * opening words.
 */
import { describe, expect, it } from 'vitest';
import { instanceOf } from '../../testing/instance-of';
import { AIException } from './ai-exception';
import { parseCVContent, parseInterviewQuestions, parseProfileReading, parseSkillGapResult } from './ai-replies';

describe('parseCVContent', () => {
  it('reads the content and applies the record defaults', () => {
    const content = parseCVContent('{"summary": "Keen.", "experience_bullets": ["a", "b"], "match_score": 85.7}');
    // The fraction is cut off, not rounded: 85.7 becomes 85. The absent keywords become an empty
    // list.
    expect(content).toMatchObject({ summary: 'Keen.', experienceBullets: ['a', 'b'], keywords: [], matchScore: 85 });
  });
});

describe('parseInterviewQuestions', () => {
  it('keeps the order and length and reads a missing type as technical', () => {
    const questions = parseInterviewQuestions(
      '[{"text": "Why Go?", "type": "behavioural"}, {"text": "Tell me about a bug"}, {"text": "Q3", "type": "odd"}]',
    );
    // Only a missing type falls back to "technical"; an unknown one such as "odd" is kept as it
    // came.
    expect(questions.map((q) => [q.text, q.type])).toEqual([
      ['Why Go?', 'behavioural'],
      ['Tell me about a bug', 'technical'],
      ['Q3', 'odd'],
    ]);
  });

  it('reads an empty array as no questions', () => {
    expect(parseInterviewQuestions('[]')).toEqual([]);
  });
});

describe('parseSkillGapResult', () => {
  it('truncates fractional days', () => {
    const result = parseSkillGapResult(
      '{"matched": ["SQL"], "missing": ["Spark"], "recommendations": [{"skill": "Spark", "tip": "Do a course", "days": 2.5}]}',
    );
    expect(result.matched).toEqual(['SQL']);
    expect(result.recommendations.map((r) => [r.skill, r.tip, r.days])).toEqual([['Spark', 'Do a course', 2]]);
  });
});

describe('parseProfileReading', () => {
  it('reads the fields given and leaves the rest empty', () => {
    const profile = parseProfileReading('{"name": "Ada Obi", "skills": ["Go"], "experiences": [{"company": "Acme"}]}');
    expect(profile).toMatchObject({ uid: '', name: 'Ada Obi', phone: '', skills: ['Go'], projects: [] });
    // Defaults apply inside nested records too: the job has no role, so it reads as empty text.
    expect(profile.experiences.map((e) => [e.company, e.role])).toEqual([['Acme', '']]);
  });
});

describe('unreadable replies', () => {
  // Pairs a reader with the message opening it must use, so a table row picks both at once.
  const cv = ['Could not parse CV content: ', parseCVContent] as const;
  const questions = ['Could not parse interview questions: ', parseInterviewQuestions] as const;
  const skillGap = ['Could not parse skill gap result: ', parseSkillGapResult] as const;
  const profile = ['Could not parse the profile read from the CV: ', parseProfileReading] as const;

  it.each([
    ['CV: not JSON', cv, 'Sorry, I cannot do that.', 'JSON'],
    ['CV: an array', cv, '[{"summary": "x"}]', 'CVContent'],
    ['CV: match_score as text', cv, '{"match_score": "85"}', 'CVContent.match_score'],
    ['CV: skills not a list', cv, '{"skills": "Go"}', 'CVContent.skills'],
    ['questions: not JSON', questions, '[{"text": "a"},', 'JSON'],
    ['questions: an object', questions, '{"text": "a"}', 'list of questions'],
    ['questions: an element that is text', questions, '[{"text": "a"}, "b"]', 'InterviewQuestion'],
    ['questions: text as a number', questions, '[{"text": 5}]', 'InterviewQuestion.text'],
    ['skill gap: an array', skillGap, '[]', 'SkillGapResult'],
    ['skill gap: days as text', skillGap, '{"recommendations": [{"days": "3"}]}', 'days'],
    ['skill gap: a recommendation that is text', skillGap, '{"recommendations": ["learn"]}', 'recommendations[0]'],
    ['profile: an array', profile, '[{"name": "Ada"}]', 'UserProfile'],
    ['profile: experiences as text', profile, '{"experiences": "Acme, 2024"}', 'UserProfile.experiences'],
  ])('%s', (_case, [opening, parse], json, detail) => {
    // Stays undefined when the parser returns normally, so the instance check below fails instead
    // of the test passing unnoticed.
    let caught: unknown;
    try {
      parse(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(AIException);
    const exception = instanceOf(caught, AIException);
    expect(exception.message.startsWith(opening)).toBe(true);
    // The opening is cut off first, so the detail has to come from the underlying error and cannot
    // be matched by the reader's own words.
    expect(exception.message.slice(opening.length)).toContain(detail);
    // The code is derived from the message, so this holds only while the openings begin with
    // "Could not parse ".
    expect(exception.code).toBe('unparseable');
  });
});
