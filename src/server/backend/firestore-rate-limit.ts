import { createHash } from 'node:crypto';
import { type Firestore, Timestamp } from 'firebase-admin/firestore';
import { type RequestRateLimit, WINDOW_MS } from '../ai/request-rate-limit';

/**
 * Kept outside the collections the document API serves, so no client can read or reset its own count.
 * Each document carries `expireAt`: a TTL policy on that field lets Firestore drop callers long gone.
 */
export const AI_RATE_LIMIT_COLLECTION = 'aiRateLimits';

/**
 * The per-user AI rate limit shared by every copy of the server: one document per caller holds the times of
 * their requests in the last minute, read and extended in one transaction, so two copies answering the same
 * user at once cannot both take the last slot.
 */
export function createFirestoreRateLimit(db: Firestore, clock: () => number = Date.now): RequestRateLimit {
  return {
    async allow(caller, limitPerMinute) {
      if (limitPerMinute === 0) return true;
      const ref = db.collection(AI_RATE_LIMIT_COLLECTION).doc(counterId(caller));
      return db.runTransaction(async (tx) => {
        const now = clock();
        const stored: unknown = (await tx.get(ref)).get('times');
        const recent = (Array.isArray(stored) ? stored : []).filter(
          (time): time is number => typeof time === 'number' && time > now - WINDOW_MS,
        );
        if (recent.length >= limitPerMinute) return false;
        tx.set(ref, { times: [...recent, now], expireAt: Timestamp.fromMillis(now + WINDOW_MS) });
        return true;
      });
    },
  };
}

// A uid may hold characters a document id may not (a "/", or just ".."); its digest never does.
const counterId = (uid: string): string => createHash('sha256').update(uid).digest('hex');
