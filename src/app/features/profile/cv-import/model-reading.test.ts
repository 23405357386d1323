/*
 * Checks how `readWithModel` merges a model's answer with the reading already made on the device.
 * Each test hands it a device reading and a fake model, then inspects the returned import. Refused
 * or failed requests must leave the device's profile and unsure list intact, while an answered one
 * replaces both.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { CV_READING_MAX_CHARACTERS } from '../../../../shared/prompts/cv-reading-prompt';
import { AIException } from '../../../core/services/ai-exception';
import { readWithModel, type ReadWithModel } from './model-reading';

/**
 * `unsure: ['phone']` acts as a marker: it survives only where the device's reading is kept.
 */
const onDevice = (text: string) => ({ profile: new UserProfile({ name: 'Ada' }), unsure: ['phone'], source: 'pdf' as const, text });

describe('readWithModel', () => {
  it('sends nothing for a text longer than a request may carry, and keeps the reading made on the device', async () => {
    const model = vi.fn<ReadWithModel>(async () => new UserProfile());
    // One character past the limit; a text of exactly the limit would still be sent.
    const taken = await readWithModel(onDevice('a'.repeat(CV_READING_MAX_CHARACTERS + 1)), model);
    expect(model).not.toHaveBeenCalled();
    expect(taken).toMatchObject({ profile: { name: 'Ada' }, unsure: ['phone'], model: { kind: 'too-long' } });
  });

  it('sends the text without its control characters, and checks the answer against what was sent', async () => {
    const model = vi.fn<ReadWithModel>(async () => new UserProfile({ name: 'Ada Obi', city: 'Lagos' }));
    const taken = await readWithModel(onDevice('Ada\u0000Obi\u0007\nAbuja'), model);
    // Each control character becomes a space, but the newline stays.
    expect(model).toHaveBeenCalledWith('Ada Obi \nAbuja');
    // Lagos is not in the text, so the city is emptied and listed; `phone` goes because `unsure`
    // is rebuilt from dropped values.
    expect(taken).toMatchObject({ profile: { name: 'Ada Obi', city: '' }, unsure: ['city'], source: 'pdf' });
  });

  it.each([
    ['an answer it could not read', AIException.unparseable('Could not parse the profile read from the CV: ', new SyntaxError('Unexpected end')), "the AI's answer could not be read"],
    ['a busy service', AIException.apiError(529, '{}'), 'The AI service is busy, try again in a minute'],
    ['no connection', AIException.unreachable(new TypeError('fetch failed')), 'the AI service could not be reached'],
  ])('keeps the reading made on the device after %s, and says why', async (_case, error, message) => {
    const taken = await readWithModel(onDevice('Ada'), async () => Promise.reject(error));
    expect(taken).toMatchObject({ profile: { name: 'Ada' }, unsure: ['phone'], model: { kind: 'failed', message } });
  });
});
