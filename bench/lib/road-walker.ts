// One worker thread's share of the users walking the main road: the load of many users needs more than
// one event loop to generate, or the figure would measure the client instead of the server.
import { parentPort, workerData } from 'node:worker_threads';
import { z } from 'zod';
import { readShape } from '../../src/server/testing/reply-shapes';
import { call, type Session } from './api';
import { cvDoc, profileDoc } from './fixtures';

const roadShare = z.object({
  sessions: z.array(z.object({ baseUrl: z.string(), uid: z.string(), cookie: z.string() })),
  /** The user number of the first session, so that every user's CVs differ. */
  firstUser: z.number(),
  /** When every user starts, and when each stops starting new rounds (Date.now() times). */
  start: z.number(),
  until: z.number(),
});
export type RoadShare = z.infer<typeof roadShare>;

// An add that failed answers without an id; the walker then goes on to the next round.
const added = z.object({ id: z.string().optional() });

export interface RoadResult {
  /** Milliseconds of every request, by the step of the road it was. */
  latencies: Record<string, number[]>;
  failures: number;
}

async function walk({ sessions, firstUser, start, until }: RoadShare): Promise<RoadResult> {
  await new Promise((done) => setTimeout(done, Math.max(0, start - Date.now())));
  const latencies: Record<string, number[]> = {};
  let failures = 0;
  const step = async (kind: string, session: Session, method: string, path: string, body?: unknown): Promise<string> => {
    const started = performance.now();
    const answer = await call(session, method, path, body).catch(() => ({ status: 0, text: '' }));
    (latencies[kind] ??= []).push(performance.now() - started);
    if (answer.status < 200 || answer.status >= 300) failures += 1;
    return answer.text;
  };
  await Promise.all(
    sessions.map(async (session, i) => {
      const user = firstUser + i;
      let n = 0;
      await step('profile written', session, 'PUT', `/api/docs/users/${session.uid}`, { data: profileDoc(session.uid) });
      while (Date.now() < until) {
        await step('account read', session, 'GET', '/api/auth/me');
        await step('profile read', session, 'GET', `/api/docs/users/${session.uid}`);
        await step('CV list read', session, 'GET', `/api/docs/cvs?where=userId&equals=${session.uid}`);
        const cv = { data: cvDoc(session.uid, (n += 1) + user * 1_000) };
        const answer = await step('CV added', session, 'POST', '/api/docs/cvs', cv);
        const { id } = readShape(added, JSON.parse(answer || '{}'));
        if (id) {
          await step('CV read', session, 'GET', `/api/docs/cvs/${id}`);
          if (n % 3 === 0) await step('CV deleted', session, 'DELETE', `/api/docs/cvs/${id}`);
        }
      }
    }),
  );
  return { latencies, failures };
}

const port = parentPort;
if (port !== null) port.postMessage(await walk(readShape(roadShare, workerData)));
