/*
 * Reads the deployment files as text from the project root and checks their wording, without
 * running the rules or a database.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from '../project-paths';

const read = (name: string) => readFileSync(join(PROJECT_ROOT, name), 'utf8');

// Every document goes through the server; a deployment of these files must leave Firestore closed to browsers.
describe('the Firestore rules of the project', () => {
  it('are the file firebase.json deploys', () => {
    expect(JSON.parse(read('firebase.json')).firestore).toEqual({ rules: 'firestore.rules' });
  });

  it('match every document and allow nothing', () => {
    // Line comments go first, so that a rule which is commented out neither satisfies nor breaks
    // the checks below.
    const rules = read('firestore.rules').replace(/\/\/.*$/gm, '');
    expect(rules).toContain("rules_version = '2';");
    expect(rules).toMatch(/match \/databases\/\{database\}\/documents \{\s*match \/\{document=\*\*\} \{/);
    // Compares the whole list, so a second conditional allow under a narrower match fails too.
    expect([...rules.matchAll(/allow\s+([^:;]+):\s*([^;]*);/g)].map((m) => [m[1].trim(), m[2].trim()])).toEqual([
      ['read, write', 'if false'],
    ]);
  });
});
