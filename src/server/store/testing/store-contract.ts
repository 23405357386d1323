import { describe, expect, it } from 'vitest';
import type { AiRequestLimit } from '../../limits/request-limiter';
import type { DocumentStore, Quota, WriteVerdict } from '../documents';

// Test support: what any document store, and any AI request limit, must hold when requests arrive at once.
// Each case sends its writes together, as several browsers (or several copies of the server) would, and
// checks that no limit or precondition was passed twice. A store runs it with storeContract(...).

export interface ContractSubject {
  readonly documents: DocumentStore;
  readonly aiLimit: AiRequestLimit;
}

const AT_ONCE = 24;
const cv = (userId: string, n: number) => JSON.stringify({ userId, n });
const quotaOf = (userId: string, max: number): Quota => ({ collection: 'cvs', userId, max });
const always = (): WriteVerdict => 'write';
/** The caller's precondition: the stored version is the one it read (null: there is none yet). */
const overVersion = (expected: string | null) => (existing: { version: string } | null): WriteVerdict =>
  (existing?.version ?? null) === expected ? 'write' : 'conflict';

async function countOf(documents: DocumentStore, userId: string): Promise<number> {
  const page = await documents.list('cvs', { field: 'userId', equals: userId }, { after: null, limit: 1000, maxBytes: 1 << 24 });
  return page?.docs.length ?? -1;
}

/**
 * Runs every case, or with `isolation: false` (a store whose transactions are not isolated from each
 * other, such as the offline Firestore emulator) only those that rest on a precondition the database
 * checks itself; the others are listed as skipped, so the gap shows in every run.
 */
export function storeContract(name: string, open: () => Promise<ContractSubject>, { isolation = true } = {}): void {
  const needsIsolation = isolation ? it : it.skip;
  describe(`${name}: writes at once`, () => {
    needsIsolation('adds no more CVs than the quota, however many arrive together', async () => {
      const { documents } = await open();
      const added = await Promise.all(Array.from({ length: AT_ONCE }, (_, n) => documents.add('cvs', cv('ann', n), quotaOf('ann', 5))));
      expect(added.filter((result) => result.ok)).toHaveLength(5);
      expect(await countOf(documents, 'ann')).toBe(5);
    });

    needsIsolation('creates no more CVs than the quota at ids of their own, and still replaces a stored one when full', async () => {
      const { documents } = await open();
      await documents.put('cvs', 'kept', cv('bob', -1), always, quotaOf('bob', 3));
      const created = await Promise.all([
        ...Array.from({ length: AT_ONCE }, (_, n) => documents.put('cvs', `new${n}`, cv('bob', n), always, quotaOf('bob', 3))),
        documents.put('cvs', 'kept', cv('bob', 99), always, quotaOf('bob', 3)),
      ]);
      expect(created.filter((result) => result.ok)).toHaveLength(3);
      expect(created.at(-1)).toMatchObject({ ok: true });
      expect(await countOf(documents, 'bob')).toBe(3);
    });

    needsIsolation('lets one of many writes over the same version through, and keeps what that one wrote', async () => {
      const { documents } = await open();
      const first = await documents.put('users', 'cara', JSON.stringify({ name: 'Cara' }), overVersion(null), null);
      if (!first.ok) throw new Error('the first write of the profile was refused');
      const bodies = Array.from({ length: AT_ONCE }, (_, n) => JSON.stringify({ name: `Cara ${n}` }));
      const written = await Promise.all(bodies.map((body) => documents.put('users', 'cara', body, overVersion(first.version), null)));
      const winners = written.flatMap((result, n) => (result.ok ? [n] : []));
      expect(winners).toHaveLength(1);
      expect(written.filter((result) => !result.ok)).toEqual(Array.from({ length: AT_ONCE - 1 }, () => ({ ok: false, reason: 'conflict' })));
      expect((await documents.get('users', 'cara'))?.json).toBe(bodies[winners[0]]);
    });

    it('creates a document that must not exist yet only once', async () => {
      const { documents } = await open();
      const written = await Promise.all(
        Array.from({ length: AT_ONCE }, (_, n) => documents.put('users', 'dev', JSON.stringify({ n }), overVersion(null), null)),
      );
      expect(written.filter((result) => result.ok)).toHaveLength(1);
    });

    needsIsolation('lets no more AI requests through than the limit, from one account or one address', async () => {
      const { aiLimit } = await open();
      // An in-memory limit answers at once, a shared one later; either way each take is a promise here.
      const take = async (uid: string, client: string | null, perMinute: number) => aiLimit.take(uid, client, perMinute);
      const fromOneAccount = await Promise.all(Array.from({ length: AT_ONCE }, () => take('eve', null, 5)));
      expect(fromOneAccount.filter((wait) => wait === 0)).toHaveLength(5);
      // Four accounts' worth from one address: the address's limit (four times an account's) holds too.
      const fromOneAddress = await Promise.all(
        Array.from({ length: AT_ONCE * 2 }, (_, n) => take(`user${n % 8}`, '203.0.113.5', 2)),
      );
      expect(fromOneAddress.filter((wait) => wait === 0)).toHaveLength(8);
    });
  });
}
