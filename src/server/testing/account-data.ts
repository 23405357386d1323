// Test support: an account's documents of every kind, written through the document API, and what an
// export of them must hold.

import { expect } from 'vitest';
import { z } from 'zod';
import type { ApiClient } from './api-client';
import { cvDocument } from './cross-user-matrix';
import { addedReply } from './reply-shapes';

export interface SeededDocuments {
  readonly profile: Record<string, unknown> | null;
  readonly cvs: readonly Record<string, unknown>[];
  readonly learningGoals: readonly Record<string, unknown>[];
}

/** A profile, two CVs (one with its application) and a learning goal, each told apart by `tag`. */
export async function seedAccountDocuments(client: ApiClient, uid: string, tag: string): Promise<SeededDocuments> {
  const profile = { name: `Ada ${tag}`, skills: ['SQL'] };
  expect((await client.request('PUT', `/api/docs/users/${uid}`, { data: profile })).status).toBe(200);
  const cvs = [];
  for (const extra of [{ company: `Acme ${tag}` }, { company: `Globex ${tag}`, application: { stage: 'applied' } }]) {
    const added = await client.request('POST', '/api/docs/cvs', { data: cvDocument(uid, extra) });
    const { id } = added.read(addedReply);
    // Saved as the app saves it: under its generated id, holding that id.
    const cv = cvDocument(uid, { ...extra, id });
    expect((await client.request('PUT', `/api/docs/cvs/${id}`, { data: cv })).status).toBe(200);
    cvs.push(cv);
  }
  const goal = { matched: ['SQL'], missing: [`Spark ${tag}`], recommendations: [], createdAt: '2025-03-01T10:00:00' };
  expect((await client.request('POST', `/api/docs/users/${uid}/skillGaps`, { data: goal })).status).toBe(200);
  return { profile, cvs, learningGoals: [goal] };
}

const exportShape = z.object({
  format: z.literal('kestrova-export'),
  version: z.literal(1),
  exportedAt: z.iso.datetime(),
  account: z.object({
    uid: z.string(),
    email: z.string().nullable(),
    displayName: z.string().nullable(),
    createdAt: z.iso.datetime(),
    signIn: z.enum(['password', 'google', 'firebase']),
  }),
  profile: z.record(z.string(), z.unknown()).nullable(),
  cvs: z.array(z.record(z.string(), z.unknown())),
  learningGoals: z.array(z.record(z.string(), z.unknown())),
});

const byCompany = (a: Record<string, unknown>, b: Record<string, unknown>) => String(a.company).localeCompare(String(b.company));

/** Downloads the account's file and checks it holds exactly `expected`, and says it is a download. */
export async function expectExportOf(client: ApiClient, expected: SeededDocuments): Promise<z.output<typeof exportShape>> {
  const response = await client.request('GET', '/api/account/export');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-disposition')).toBe('attachment; filename="kestrova-data.json"');
  const file = response.read(exportShape);
  expect({ profile: file.profile, cvs: file.cvs.toSorted(byCompany), learningGoals: file.learningGoals }).toEqual({
    profile: expected.profile,
    cvs: expected.cvs.toSorted(byCompany),
    learningGoals: expected.learningGoals,
  });
  return file;
}
