/*
 * Pins down how the SQLite service behaves, using the real sql.js engine with database files held
 * in memory. The first group covers the order, errors and results of queued statements, the second
 * how values are converted on the way in and out, the third when files are opened and saved. Each
 * test builds its own service, so the shared `DB` options never carry rows from one test to
 * another. Tests about saving use fake timers, which lets them decide when a delayed save may run.
 */
import { SqliteDatabase } from './sqlite';
import { MemorySqliteService } from './sqlite-memory';
import { SqlEngineLoader } from './sqljs-database-pool';
import { loadNodeSqlEngine } from './sqlite-memory';

const DB = { name: 'test.db', location: 'default' };

/**
 * Awaits each statement before the next, so the schema is in place and the queue holds nothing of
 * it when the test begins.
 */
async function openWith(service: MemorySqliteService, ...statements: string[]): Promise<SqliteDatabase> {
  const db = await service.create(DB);
  for (const sql of statements) await db.executeSql(sql);
  return db;
}

describe('the sql.js statement queue', () => {
  let service: MemorySqliteService;
  beforeEach(() => (service = new MemorySqliteService()));

  it('completes statements in issue order across create() calls of the same database', async () => {
    const first = await openWith(service, 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    const second = await service.create(DB);
    const done: string[] = [];
    // Notes a label on either outcome, adding "!" for a rejection, and itself never rejects, so
    // `Promise.all` below waits for the failing statement too.
    const track = (label: string, p: Promise<unknown>) =>
      p.then(
        () => done.push(label),
        () => done.push(`${label}!`),
      );

    // Nothing is awaited between issues: each read must see exactly the writes issued before it.
    const counts: number[] = [];
    const count = (db: SqliteDatabase) =>
      db.executeSql('SELECT count(*) AS n FROM t').then((r) => counts.push(Number(r.rows[0]['n'])));
    await Promise.all([
      track('w1', first.executeSql('INSERT INTO t (v) VALUES (?)', ['a'])),
      count(second),
      track('w2', second.executeSql('INSERT INTO t (v) VALUES (?)', ['b'])),
      track('bad', first.executeSql('INSERT INTO t (id, v) VALUES (1, ?)', ['dup'])),
      count(first),
      track('w3', first.executeSql('DELETE FROM t WHERE v = ?', ['a'])),
      count(second),
    ]);
    // One row after w1, two after w2 since the duplicate id 1 added nothing, and one again once w3
    // deleted 'a'.
    expect(counts).toEqual([1, 2, 1]);
    expect(done).toEqual(['w1', 'w2', 'bad!', 'w3']);
  });

  it('runs a statement issued from a completion after the statements already queued', async () => {
    const db = await openWith(service, 'CREATE TABLE t (v TEXT)');
    const seen: string[] = [];
    const chained = db
      .executeSql("INSERT INTO t VALUES ('first')")
      .then(() => db.executeSql('SELECT v FROM t').then((r) => seen.push(r.rows.map((row) => row['v']).join(','))));
    // Issued before the first insert can complete, so it is already queued when the completion
    // above asks for its SELECT; the read must therefore see both rows.
    const queued = db.executeSql("INSERT INTO t VALUES ('second')");
    await Promise.all([chained, queued]);
    expect(seen).toEqual(['first,second']);
  });

  it('rejects a failing statement with the SQLite error and goes on with the next ones', async () => {
    const db = await openWith(service, 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL)');
    // All six are issued together, so a failure that stopped the queue would leave later promises
    // unsettled or rejected.
    const results = await Promise.allSettled([
      db.executeSql('INSERT INTO t (id, v) VALUES (1, ?)', ['a']),
      db.executeSql('INSERT INTO t (id, v) VALUES (1, ?)', ['b']),
      db.executeSql('INSERT INTO t (id, v) VALUES (2, ?)', [null]),
      db.executeSql('SELEC oops'),
      db.executeSql('SELECT * FROM missing'),
      db.executeSql('SELECT v FROM t'),
    ]);
    const errors = results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'ok'));
    expect(errors[0]).toBe('ok');
    expect(errors[1]).toMatch(/UNIQUE constraint failed/);
    expect(errors[2]).toMatch(/NOT NULL constraint failed/);
    expect(errors[3]).toMatch(/syntax error/);
    expect(errors[4]).toMatch(/no such table/);
    // Only 'a' remains, as neither rejected insert left a row behind.
    expect(results[5]).toEqual({
      status: 'fulfilled',
      value: { rows: [{ v: 'a' }], insertId: undefined, rowsAffected: 0 },
    });
  });

  it('reports insertId only for an insert that inserted, and rowsAffected only for data statements', async () => {
    const db = await openWith(service, 'CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT)');
    const inserted = await db.executeSql('INSERT INTO t (id, v) VALUES (41, ?)', ['a']);
    const next = await db.executeSql('INSERT INTO t (v) VALUES (?)', ['b']);
    // Id 41 is taken, so nothing is inserted. SQLite's last row id is still 42 from the insert
    // before, and must not be reported as this statement's.
    const ignored = await db.executeSql('INSERT OR IGNORE INTO t (id, v) VALUES (41, ?)', ['c']);
    const updated = await db.executeSql('UPDATE t SET v = ?', ['z']);
    const selected = await db.executeSql('SELECT * FROM t');
    expect([inserted, next, ignored, updated].map(({ insertId, rowsAffected }) => [insertId, rowsAffected])).toEqual([
      [41, 1],
      [42, 1],
      [undefined, 0],
      [undefined, 2],
    ]);
    // SQLite's change counter still holds the 2 of the UPDATE after a SELECT, so it cannot be
    // passed on unchecked.
    expect(selected.rowsAffected).toBe(0);
  });

  it('keeps foreign keys unenforced', async () => {
    const db = await openWith(
      service,
      'CREATE TABLE parent (id TEXT PRIMARY KEY)',
      'CREATE TABLE child (pid TEXT, FOREIGN KEY (pid) REFERENCES parent (id))',
    );
    // No parent 'nobody' exists; with enforcement on, this insert would reject.
    await expect(db.executeSql("INSERT INTO child VALUES ('nobody')")).resolves.toMatchObject({ rowsAffected: 1 });
  });
});

describe('values through the wrapper', () => {
  const blob = new Uint8Array([0, 1, 254]);
  // Column affinity decides the stored type: '42' becomes 42 in INTEGER, while 2.5 and 'abc' stay
  // as they are because converting would lose something. A type name containing "TEXT", such as
  // "texte", gets text affinity, so 7 comes back as '7'. The large integer does not fit in 32
  // bits, and bound as a floating-point number it would turn into text ending in ".0".
  it.each<[string, string, unknown, unknown]>([
    ['numeric text into INTEGER', 'INTEGER', '42', 42],
    ['a number into TEXT', 'TEXT', 42, '42'],
    ['a large integer into TEXT', 'TEXT', 1700000000000, '1700000000000'],
    ['a large integer into INTEGER', 'INTEGER', 1700000000000, 1700000000000],
    ['a fraction into INTEGER', 'INTEGER', 2.5, 2.5],
    ['a fraction into TEXT', 'TEXT', 2.5, '2.5'],
    ['plain text into INTEGER', 'INTEGER', 'abc', 'abc'],
    ['true', 'INTEGER', true, 1],
    ['false into TEXT', 'TEXT', false, '0'],
    ['undefined', 'TEXT', undefined, null],
    ['null', 'INTEGER', null, null],
    ['text into a "texte" column', 'texte', '2026-01-02', '2026-01-02'],
    ['a number into a "texte" column', 'texte', 7, '7'],
    ['a blob', 'BLOB', blob, blob],
  ])('stores %s as SQLite does', async (_case, type, value, expected) => {
    const db = await new MemorySqliteService().create(DB);
    await db.executeSql(`CREATE TABLE t (c ${type})`);
    // The cast only quiets the type checker, letting values such as undefined and booleans reach
    // the wrapper unchanged.
    await db.executeSql('INSERT INTO t (c) VALUES (?)', [value as never]);
    const { rows } = await db.executeSql('SELECT c FROM t');
    expect(rows).toEqual([{ c: expected }]);
  });
});

describe('opening and saving databases', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps one database per name and location', async () => {
    const service = new MemorySqliteService();
    const a = await service.create({ name: 'a.db', location: 'default' });
    await a.executeSql('CREATE TABLE only_in_a (x)');
    const names = async (options: { name: string; location: string }) =>
      (await service.query(options, "SELECT name FROM sqlite_master WHERE type='table'")).map((r) => r['name']);
    // `query` opens the database by itself, so the two other keys give new, empty databases.
    expect(await names({ name: 'a.db', location: 'default' })).toEqual(['only_in_a']);
    expect(await names({ name: 'b.db', location: 'default' })).toEqual([]);
    expect(await names({ name: 'a.db', location: 'other' })).toEqual([]);
  });

  it('saves the file once a burst has drained, not per statement, and a reload reads it back', async () => {
    vi.useFakeTimers();
    const service = new MemorySqliteService();
    const db = await service.create(DB);
    await db.executeSql('CREATE TABLE t (v INTEGER)');
    for (let i = 0; i < 20; i++) await db.executeSql('INSERT INTO t VALUES (?)', [i]);
    await Promise.all([1, 2, 3].map((v) => db.executeSql('INSERT INTO t VALUES (?)', [v])));
    // With timers frozen, the CREATE and 23 inserts have all completed without a save; running the
    // timers then yields exactly one.
    expect(service.files.saves).toEqual([]);
    await vi.runAllTimersAsync();
    expect(service.files.saves).toEqual([MemorySqliteService.keyOf(DB)]);

    // A read changes nothing, so it must not cause another save.
    await db.executeSql('SELECT * FROM t');
    await vi.runAllTimersAsync();
    expect(service.files.saves).toHaveLength(1);

    await service.reload();
    // 20 inserts in sequence plus 3 issued together give 23.
    expect(await service.query(DB, 'SELECT count(*) AS n FROM t')).toEqual([{ n: 23 }]);
  });

  it('writes pending changes at once on flush, as a closing page does', async () => {
    vi.useFakeTimers();
    const service = new MemorySqliteService();
    const db = await service.create(DB);
    await db.executeSql('CREATE TABLE t (v)');
    // The fake timers are never advanced, so the single save can only come from `flush`.
    await service.flush();
    expect(service.files.saves).toHaveLength(1);
  });

  it('saves an explicit transaction once it is committed, not while it is open', async () => {
    vi.useFakeTimers();
    const service = new MemorySqliteService();
    const db = await service.create(DB);
    await db.executeSql('CREATE TABLE t (v)');
    // Lets the save of the CREATE happen first, so that it counts as the first of the two expected
    // below.
    await vi.runAllTimersAsync();
    await db.executeSql('BEGIN');
    await db.executeSql('INSERT INTO t VALUES (1)');
    await vi.runAllTimersAsync();
    // Neither the timers nor an explicit flush may write here: a save inside the open transaction
    // would make the total exceed 2.
    await service.flush();
    await db.executeSql('INSERT INTO t VALUES (2)');
    await db.executeSql('COMMIT');
    await vi.runAllTimersAsync();
    expect(service.files.saves).toHaveLength(2);
    expect(service.problems).toEqual([]);
    await service.reload();
    // Both rows surviving shows that the attempted flush did not end the transaction early.
    expect(await service.query(DB, 'SELECT v FROM t')).toEqual([{ v: 1 }, { v: 2 }]);
  });

  it('rejects create() when told the database cannot be opened', async () => {
    const service = new MemorySqliteService();
    service.openError = new Error('cannot open');
    await expect(service.create(DB)).rejects.toThrow('cannot open');
    // The same service recovers, since the error is checked on each call before the pool is asked.
    service.openError = null;
    await expect(service.create(DB)).resolves.toBeDefined();
  });

  it('rejects create() while the engine fails to load, and tries again on the next call', async () => {
    let attempts = 0;
    const flaky: SqlEngineLoader = () =>
      ++attempts === 1 ? Promise.reject(new Error('no wasm')) : loadNodeSqlEngine();
    const service = new MemorySqliteService(flaky);
    await expect(service.create(DB)).rejects.toThrow('no wasm');
    await expect(service.create(DB)).resolves.toBeDefined();
    // Exactly two loads: the failed one was not remembered, and the second call started a new one.
    expect(attempts).toBe(2);
  });

  it('rejects create() for a saved file that is not a database', async () => {
    const service = new MemorySqliteService();
    // Planted straight into the map before the first `create()`, under the key the pool will look
    // up. The bytes lack the SQLite file header.
    service.files.files.set(MemorySqliteService.keyOf(DB), new TextEncoder().encode('x'.repeat(4096)));
    await expect(service.create(DB)).rejects.toThrow(/not a database/);
  });
});
