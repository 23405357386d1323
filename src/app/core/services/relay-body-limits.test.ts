/*
 * Ties the input limits to the relay's body cap from both sides: the fullest allowed request must
 * fit, and one with a somewhat longer advert must not. Sizes are taken from the encoded JSON body,
 * since the cap counts bytes and not characters.
 */
import { describe, expect, it } from 'vitest';
import { LIST_LIMITS, RELAY_BODY_MAX_BYTES, TEXT_LIMITS, type TextLimitName } from '../../../shared/text-limits';
import { CLAUDE_MODEL, MAX_TOKENS } from '../../../shared/messages-api';
import { buildCoverLetterPrompt, buildCVPrompt } from '../../../shared/prompts/ai-prompts';

// Two UTF-8 bytes each, and a quote that JSON escapes to two bytes as well.
const full = (name: TextLimitName) => 'é"'.repeat(TEXT_LIMITS[name].max).slice(0, TEXT_LIMITS[name].max);

/**
 * Every list has its maximum number of entries and every text its maximum length. With a limit of
 * 100, full() repeats the pair to 200 characters and cuts it to 100, which take 200 bytes in a
 * JSON string.
 */
const profileAtLimits = {
  name: full('name'),
  university: full('university'),
  degree: full('degree'),
  cgpa: full('cgpa'),
  skills: Array.from({ length: LIST_LIMITS.skills }, () => full('skill')),
  experiences: Array.from({ length: LIST_LIMITS.experiences }, () => ({
    company: full('company'),
    role: full('role'),
    duration: full('duration'),
    responsibilities: full('responsibilities'),
  })),
  projects: Array.from({ length: LIST_LIMITS.projects }, () => ({
    title: full('projectTitle'),
    description: full('projectDescription'),
    techStack: full('techStack'),
  })),
};

/** The request body as the AI service sends it. */
const bodyBytes = (prompt: string) =>
  new TextEncoder().encode(
    JSON.stringify({ model: CLAUDE_MODEL, max_tokens: MAX_TOKENS, messages: [{ role: 'user', content: prompt }] }),
  ).length;

describe('the input limits and the AI relay body cap', () => {
  it.each([
    ['a CV', buildCVPrompt],
    ['a cover letter', buildCoverLetterPrompt],
  ])('keep the request for %s within the cap with every field at its limit in two-byte text', (_case, build) => {
    const prompt = build(profileAtLimits, full('jobTitle'), full('jobCompany'), full('jobDescription'));
    expect(bodyBytes(prompt)).toBeLessThanOrEqual(RELAY_BODY_MAX_BYTES);
  });

  it('leave the advert most of the room: an advert 15 % longer would not fit', () => {
    // Each é takes two bytes, the same cost per character as in full(), so only the length
    // differs. A limit of 200 would give 230 characters.
    const longer = 'é'.repeat(Math.ceil(TEXT_LIMITS.jobDescription.max * 1.15));
    const prompt = buildCVPrompt(profileAtLimits, full('jobTitle'), full('jobCompany'), longer);
    // Fails when the cap is raised or other limits are lowered without giving the advert the room.
    expect(bodyBytes(prompt)).toBeGreaterThan(RELAY_BODY_MAX_BYTES);
  });
});
