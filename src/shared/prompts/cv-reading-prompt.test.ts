/*
 * Checks that the longest permitted CV text, once wrapped in its prompt and request, still fits
 * the relay's body limit.
 */
import { describe, expect, it } from 'vitest';
import { CLAUDE_MODEL, MAX_TOKENS } from '../messages-api';
import { RELAY_BODY_MAX_BYTES } from '../text-limits';
import { buildCvReadingPrompt, CV_READING_MAX_CHARACTERS } from './cv-reading-prompt';

/**
 * Measures encoded UTF-8 bytes, not string length, after JSON escaping and with the model and
 * token fields included.
 */
const bodyBytes = (prompt: string) =>
  new TextEncoder().encode(JSON.stringify({ model: CLAUDE_MODEL, max_tokens: MAX_TOKENS, messages: [{ role: 'user', content: prompt }] })).length;

describe('buildCvReadingPrompt', () => {
  it.each([
    ['three-byte letters', '漢'],
    ['line breaks and quotes, which JSON writes as two bytes', '\n"'],
  ])('keeps a CV text at its limit in %s within the relay body', (_case, unit) => {
    // Rounding up may overshoot when the unit has two characters, so the slice cuts the text to
    // exactly the limit. At three bytes a character it fills all but about 4 KiB of the body,
    // which is left for the prompt's own words and the wrapper.
    const text = unit.repeat(Math.ceil(CV_READING_MAX_CHARACTERS / unit.length)).slice(0, CV_READING_MAX_CHARACTERS);
    expect(bodyBytes(buildCvReadingPrompt(text))).toBeLessThanOrEqual(RELAY_BODY_MAX_BYTES);
  });
});
