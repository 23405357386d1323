import { createHash } from 'node:crypto';
import { type Firestore, Timestamp } from 'firebase-admin/firestore';
import { ApiError } from '../errors/api-error';
import { DeadlineExceeded, withinDeadline } from '../store/deadline';
import { type AiRequestLimit, REQUEST_LIMITS } from './request-limiter';

/**
 * Kept outside the collections the document API serves, so no client can read or reset its own count.
 * Each document carries `expireAt`: a TTL policy on that field lets Firestore drop callers long gone.
 */
export const AI_RATE_LIMIT_COLLECTION = 'aiRateLimits';

const WINDOW_MS = 60_000;

/**
 * The AI rate limit shared by every copy of the server, per account and per client address (at a multiple of
 * the account's rate, as in one process). One document per counted key holds the times of its requests in the
 * last minute; both are read and extended in one transaction, so two copies answering the same user at once
 * cannot both take the last slot.
 */
export function createFirestoreRateLimit(db: Firestore, deadlineMs: number, clock: () => number = Date.now): AiRequestLimit {
  return {
    async take(uid, client, perAccountPerMinute) {
      if (perAccountPerMinute === 0) return 0;
      const counted = [{ key: accountKey(uid), max: perAccountPerMinute }];
      if (client !== null) {
        counted.push({ key: `client:${client}`, max: perAccountPerMinute * REQUEST_LIMITS.aiPerClientPerAccountLimit });
      }
      const refs = counted.map(({ key }) => db.collection(AI_RATE_LIMIT_COLLECTION).doc(counterId(key)));
      const counting = db.runTransaction(async (tx) => {
        const now = clock();
        const snapshots = await tx.getAll(...refs);
        const recent = snapshots.map((snapshot) => recentTimes(snapshot.get('times'), now));
        const waitMs = Math.max(
          ...recent.map((times, i) => (times.length < counted[i].max ? 0 : times[times.length - counted[i].max] + WINDOW_MS - now)),
        );
        if (waitMs > 0) return waitMs;
        refs.forEach((ref, i) => {
          // Only the latest `max` times can decide a wait, so no more are kept.
          const times = [...recent[i], now].slice(-counted[i].max);
          tx.set(ref, { times, expireAt: Timestamp.fromMillis(now + WINDOW_MS) });
        });
        return 0;
      });
      try {
        return await withinDeadline(counting, deadlineMs);
      } catch (error) {
        if (error instanceof DeadlineExceeded) throw new ApiError('unavailable', 'The AI limit cannot be checked right now. Please try again.');
        throw error;
      }
    },
  };
}

function recentTimes(stored: unknown, now: number): number[] {
  const times = Array.isArray(stored) ? stored : [];
  return times.filter((time): time is number => typeof time === 'number' && time > now - WINDOW_MS).toSorted((a, b) => a - b);
}

const accountKey = (uid: string): string => `account:${uid}`;

/** The counter of one account's requests, removed with the account. */
export const accountCounter = (db: Firestore, uid: string) => db.collection(AI_RATE_LIMIT_COLLECTION).doc(counterId(accountKey(uid)));

// A uid or an address may hold characters a document id may not (a "/", or just ".."); a digest never does.
const counterId = (key: string): string => createHash('sha256').update(key).digest('hex');
