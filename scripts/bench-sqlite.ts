// 1000 single-row INSERTs through the app's sqlite queue versus sql.js called directly, in one process.
// Prints {"wrapperMs","rawMs","ratio"}: medians over several rounds, after a warm-up round.
import type { Database, SqlJsStatic } from 'sql.js';
import { loadNodeSqlEngine } from '../src/platform/sqlite/sqlite-memory';
import { SqlJsDatabase } from '../src/platform/sqlite/sqljs-database';

const INSERTS = 1000;
const ROUNDS = 7;
const CREATE = 'CREATE TABLE item (id INTEGER PRIMARY KEY, name TEXT, price INTEGER, note TEXT)';
const INSERT = 'INSERT INTO item (id, name, price, note) VALUES (?, ?, ?, ?)';

/**
 * The number doubles as the primary key, so it must not repeat within a database: row(3) gives id
 * 3, 'item 3', price 30 and the fixed note.
 */
function row(i: number): [number, string, number, string] {
  return [i, `item ${i}`, i * 10, 'a short note'];
}

/**
 * A new in-memory database for each run, since every run inserts the same ids from 1 on. It is
 * made before the clock starts, so CREATE is not timed.
 */
function freshDb(SQL: SqlJsStatic): Database {
  const db = new SQL.Database();
  db.run(CREATE);
  return db;
}

function raw(SQL: SqlJsStatic): number {
  const db = freshDb(SQL);
  const start = performance.now();
  for (let i = 1; i <= INSERTS; i++) db.run(INSERT, row(i));
  const ms = performance.now() - start;
  db.close();
  return ms;
}

async function wrapper(SQL: SqlJsStatic): Promise<number> {
  const db = new SqlJsDatabase(freshDb(SQL));
  const start = performance.now();
  // The inserts are all handed over before any is awaited, so the time is that of a burst through
  // the queue, up to the last one done.
  const pending = [];
  for (let i = 1; i <= INSERTS; i++) pending.push(db.executeSql(INSERT, row(i)));
  await Promise.all(pending);
  const ms = performance.now() - start;
  db.close();
  return ms;
}

function median(values: number[]): number {
  // Sorts a copy. Of 7 values it takes index 3, the middle one.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const SQL = await loadNodeSqlEngine();
  // The warm-up; both results are dropped.
  raw(SQL);
  await wrapper(SQL);
  const rawTimes: number[] = [];
  const wrapperTimes: number[] = [];
  // The two ways take turns, so a slow spell of the machine touches both.
  for (let round = 0; round < ROUNDS; round++) {
    rawTimes.push(raw(SQL));
    wrapperTimes.push(await wrapper(SQL));
  }
  const rawMs = median(rawTimes);
  const wrapperMs = median(wrapperTimes);
  const round2 = (n: number) => Math.round(n * 100) / 100;
  // The ratio comes from the unrounded medians.
  console.log(JSON.stringify({ wrapperMs: round2(wrapperMs), rawMs: round2(rawMs), ratio: round2(wrapperMs / rawMs) }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
