/*
 * Checks that an export becomes a file only when the server's answer is whole, and that failures
 * surface as a DataExportError carrying a code. The exporters run over an in-memory fetch, so
 * nothing touches the network. One complete export object is the base: the refusal cases spread it
 * and spoil a single part, or swap the whole body for text.
 */
import { describe, expect, it } from 'vitest';
import { instanceOf } from '../../testing/instance-of';
import { AccountDataExport, DataExportError } from './account-data-export';

const WHOLE = {
  format: 'kestrova-export',
  version: 1,
  exportedAt: '2026-12-31T23:00:00.000Z',
  account: { uid: 'ada', email: 'ada@uni.ac.uk', displayName: 'Ada', createdAt: '2026-01-01T00:00:00.000Z', signIn: 'password' },
  profile: { uid: 'ada', name: 'Ada Lovelace' },
  cvs: [{ id: 'cv-1', userId: 'ada', company: 'Acme' }],
  learningGoals: [{ skill: 'SQL' }],
};

function answering(status: number, body: unknown) {
  const asked: string[] = [];
  const fetch = async (input: string) => {
    asked.push(input);
    // A string goes out raw, which is how the HTML page arrives unparsed. Anything else is
    // serialised, and JSON.stringify drops undefined keys, so `cvs: undefined` reaches the
    // exporter as a missing key.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  };
  return { exporter: new AccountDataExport({ baseUrl: 'http://127.0.0.1:1', fetch }), asked };
}

async function failure(exporter: AccountDataExport): Promise<DataExportError> {
  // The catch turns the rejection into a value, so an export that wrongly succeeds hands a File to
  // instanceOf instead of the expected error.
  return instanceOf(await exporter.exportFile().catch((error: unknown) => error), DataExportError);
}

describe('AccountDataExport', () => {
  it('saves the whole export as kestrova-data.json, exactly as the server sent it', async () => {
    const { exporter, asked } = answering(200, WHOLE);
    const file = await exporter.exportFile();
    expect(asked).toEqual(['http://127.0.0.1:1/api/account/export']);
    expect(file.name).toBe('kestrova-data.json');
    expect(file.type).toBe('application/json');
    // Compared as parsed values because the exporter writes the JSON again with two-space
    // indentation.
    expect(JSON.parse(await file.text())).toEqual(WHOLE);
  });

  it('keeps an account with no profile and nothing saved', async () => {
    const empty = { ...WHOLE, profile: null, cvs: [], learningGoals: [] };
    const file = await answering(200, empty).exporter.exportFile();
    expect(JSON.parse(await file.text())).toEqual(empty);
  });

  // A broken answer would otherwise be saved as an account holding nothing.
  it.each<[string, unknown]>([
    ['another format', { ...WHOLE, format: 'something-else' }],
    ['a later version', { ...WHOLE, version: 2 }],
    ['no CV list', { ...WHOLE, cvs: undefined }],
    ['a CV list with a non-record in it', { ...WHOLE, cvs: [{ id: 'cv-1' }, 'cv-2'] }],
    ['no learning goals', { ...WHOLE, learningGoals: null }],
    ['a profile that is a list', { ...WHOLE, profile: [] }],
    ['no account', { ...WHOLE, account: null }],
    ['not JSON at all', '<html>proxy page</html>'],
  ])('refuses an answer with %s', async (_case, body) => {
    // The status is 200 throughout, so the refusal rests on the body alone.
    expect((await failure(answering(200, body).exporter)).code).toBe('internal');
  });

  it("passes on the server's refusal by its code", async () => {
    const { exporter } = answering(429, { error: { code: 'too-many-requests', message: 'Slow down.' } });
    expect((await failure(exporter)).code).toBe('too-many-requests');
  });

  it('says when the server cannot be reached', async () => {
    const exporter = new AccountDataExport({
      fetch: async () => {
        throw new TypeError('Failed to fetch');
      },
    });
    expect((await failure(exporter)).code).toBe('network-request-failed');
  });
});
