import { describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../../../../shared/records';
import { CV_READING_MAX_CHARACTERS } from '../../../../shared/prompts/cv-reading-prompt';
import { readWithModel, type ReadWithModel } from './model-reading';

const onDevice = (text: string) => ({ profile: new UserProfile({ name: 'Ada' }), unsure: ['phone'], source: 'pdf' as const, text });

describe('readWithModel', () => {
  it('sends nothing for a text longer than a request may carry, and keeps the reading made on the device', async () => {
    const model = vi.fn<ReadWithModel>(async () => new UserProfile());
    const taken = await readWithModel(onDevice('a'.repeat(CV_READING_MAX_CHARACTERS + 1)), model);
    expect(model).not.toHaveBeenCalled();
    expect(taken).toMatchObject({ profile: { name: 'Ada' }, unsure: ['phone'], model: { kind: 'too-long' } });
  });

  it('sends the text without its control characters, and checks the answer against what was sent', async () => {
    const model = vi.fn<ReadWithModel>(async () => new UserProfile({ name: 'Ada Obi', city: 'Lagos' }));
    const taken = await readWithModel(onDevice('Ada\u0000Obi\u0007\nAbuja'), model);
    expect(model).toHaveBeenCalledWith('Ada Obi \nAbuja');
    expect(taken).toMatchObject({ profile: { name: 'Ada Obi', city: '' }, unsure: ['city'], source: 'pdf' });
  });
});
