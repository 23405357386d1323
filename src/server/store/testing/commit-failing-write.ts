import type { Storage } from '../database';

/**
 * A write that goes through on its own but makes the whole commit it is part of fail: a foreign key that
 * SQLite checks only at commit.
 */
export const commitFailingWrite = (storage: Storage) => (): void => {
  storage.db.pragma('defer_foreign_keys = ON');
  storage.db.prepare("INSERT INTO sessions VALUES ('digest', 'no-such-account', 0)").run();
};
