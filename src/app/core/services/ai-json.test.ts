/*
 * Pins down how cleanJson cuts a JSON value out of a model reply: which fences it strips, which
 * bracket decides the span, and when the text comes back uncut.
 */
import { describe, expect, it } from 'vitest';
import { cleanJson } from './ai-json';

describe('cleanJson', () => {
  // The array rule wins whenever "[" comes before "{" and has a later "]". In the "Scores" row "["
  // is at 7, "]" at 13 and "{" at 16, so the slice is "[0-100]" and the object is lost.
  it.each([
    ['a json code fence around an object', '```json\n{"a": 1}\n```', '{"a": 1}'],
    ['a fence without a language tag', '```\n[1, 2]\n```', '[1, 2]'],
    ['a fence with whitespace after it', '  ```JSON {"a": 1} ```  \n\n', '{"a": 1}'],
    ['prose before an object', 'Here is the CV:\n{"summary": "x"}\nGood luck!', '{"summary": "x"}'],
    ['an array of two objects', '[{"text": "a"}, {"text": "b"}]', '[{"text": "a"}, {"text": "b"}]'],
    ['an object holding a list', '{"matched": ["Go"], "missing": []}', '{"matched": ["Go"], "missing": []}'],
    ['a "[" with no "]" after it (object rule)', 'Note [see below: {"a": 1}', '{"a": 1}'],
    ['a "]" only before the "[" (object rule)', '] oops [ {"a": 1}', '{"a": 1}'],
    ['prose mentioning "[" before the object (cut as an array)', 'Scores [0-100]: {"a": 1}', '[0-100]'],
    ['only prose, trimmed but otherwise unchanged', '  I cannot help with that.  ', 'I cannot help with that.'],
    ['a fenced text holding no JSON', '```\nno json here\n```', 'no json here'],
    ['an object with a "}" but no "{" after trimming', 'broken } text', 'broken } text'],
  ])('%s', (_case, raw, expected) => {
    expect(cleanJson(raw)).toBe(expected);
  });

  it('strips a fence only when the text opens with it', () => {
    // The closing fence stays because the opening one was not at the start; the object is still cut out.
    expect(cleanJson('Answer: ```json {"a": 1} ``` done')).toBe('{"a": 1}');
    // With no bracket of either kind there is no span to cut, so both fences survive too.
    expect(cleanJson('Answer: ```json\nplain\n```')).toBe('Answer: ```json\nplain\n```');
  });
});
