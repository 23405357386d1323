// The floor to compare the real server with: the same packages and the same stored rows, with no
// sessions, rules, limits or logging. Prints "listening on <url>".
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import Database from 'better-sqlite3';
import { Hono } from 'hono';

/**
 * Each start makes its own temporary folder, so the table never exists yet and the ids below
 * cannot meet rows of an earlier run.
 */
const db = new Database(join(mkdtempSync(join(tmpdir(), 'kestrova-bare-')), 'bare.sqlite'));
db.pragma('journal_mode = WAL');
db.exec("CREATE TABLE docs (collection TEXT, id TEXT, data TEXT, PRIMARY KEY (collection, id))");
// SQLite uses an index on an expression only where a query repeats that expression, so this
// json_extract and the one in the list query must change together.
db.exec("CREATE INDEX docs_user ON docs (collection, json_extract(data, '$.userId'))");
const get = db.prepare<[string, string], { data: string }>('SELECT data FROM docs WHERE collection = ? AND id = ?');
const put = db.prepare('INSERT OR REPLACE INTO docs (collection, id, data) VALUES (?, ?, ?)');
const list = db.prepare<[string, string | undefined], { id: string; data: string }>(
  "SELECT id, data FROM docs WHERE collection = ? AND json_extract(data, '$.userId') = ?",
);
/**
 * Ids restart with the process, as the database does: the first add gets bare1, the second bare2.
 */
let nextId = 0;

const app = new Hono();
app.get('/api/docs/:collection/:id', (c) => {
  const row = get.get(c.req.param('collection'), c.req.param('id'));
  // An absent document is still a 200 answer, with exists false and data null.
  return c.json({ id: c.req.param('id'), exists: row !== undefined, data: row ? JSON.parse(row.data) : null });
});
app.put('/api/docs/:collection/:id', async (c) => {
  const { data } = await c.req.json<{ data: unknown }>();
  // A second PUT to the same id replaces the whole stored document; nothing is merged.
  put.run(c.req.param('collection'), c.req.param('id'), JSON.stringify(data));
  return c.json({ id: c.req.param('id') });
});
app.post('/api/docs/:collection', async (c) => {
  const { data } = await c.req.json<{ data: unknown }>();
  const id = `bare${(nextId += 1)}`;
  put.run(c.req.param('collection'), id, JSON.stringify(data));
  return c.json({ id });
});
app.get('/api/docs/:collection', (c) => {
  // Only `equals` is read from the query. All matching rows go out in one answer without a `next`,
  // which ends the loop in listCVs after one request.
  const rows = list.all(c.req.param('collection'), c.req.query('equals'));
  return c.json({ docs: rows.map((row) => ({ id: row.id, data: JSON.parse(row.data) })) });
});

serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info) => console.log(`listening on http://127.0.0.1:${info.port}`));
// Exits normally on SIGTERM, so that a CPU profile (BENCH_CPU_PROFILE_DIR) is written.
process.once('SIGTERM', () => process.exit(0));
