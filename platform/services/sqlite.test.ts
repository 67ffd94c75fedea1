/*
 * Exercises the in-memory SQL store through its public calls: statements run against one named
 * database, and the tests compare the selected rows or the failure text. Databases live in module
 * state, so the one used here is closed after each test, which discards its tables.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { closeDatabase, executeSql, isOpenDatabase, openDatabase, selectSql } from './sqlite';

const name = 't';
afterEach(async () => {
  // Closing a database that is not open is a failure, hence the check first.
  if (isOpenDatabase({ name })) await closeDatabase({ name });
});

describe('the in-memory SQL store', () => {
  it('creates, inserts, selects with a condition and deletes', async () => {
    await openDatabase({ name, path: '_doc/t.db' });
    const [err] = await executeSql({
      name,
      sql: [
        'create table if not exists notes (name text, content text, n)',
        "insert into notes values('a', 'it''s, here', 1)",
        "insert into notes (name, n) values('b', 2)",
      ],
    });
    expect(err).toBeNull();
    // The doubled quote is read as one, the comma inside the text does not split it, and the
    // column left out of the second insert is null.
    expect((await selectSql({ name, sql: 'select * from notes' }))[1]?.rows).toEqual([
      { name: 'a', content: "it's, here", n: 1 },
      { name: 'b', content: null, n: 2 },
    ]);
    expect((await selectSql({ name, sql: "select * from notes where name = 'b'" }))[1]?.rows).toHaveLength(1);
    await executeSql({ name, sql: "delete from notes where name = 'a'" });
    expect((await selectSql({ name, sql: 'select * from notes' }))[1]?.rows).toEqual([
      { name: 'b', content: null, n: 2 },
    ]);
  });

  // Columns are a label, the statement, and the reason expected after the "executeSql:fail"
  // prefix.
  it.each([
    ['an unknown table', 'select * from nothing', 'no such table: nothing'],
    ['a value that is not a literal', 'insert into x values(drop())', 'invalid value drop()'],
    ['an unsupported statement', 'update x set a = 1', 'unsupported statement: update x set a = 1'],
  ])('fails on %s', async (_label, sql, reason) => {
    await openDatabase({ name, path: '' });
    await executeSql({ name, sql: 'create table x (a)' });
    const [err] = await executeSql({ name, sql });
    expect(err?.errMsg).toBe(`executeSql:fail ${reason}`);
  });

  it('refuses statements on a database that is not open', async () => {
    expect((await executeSql({ name: 'closed', sql: 'select * from x' }))[0]?.errMsg).toBe(
      'executeSql:fail database not opened',
    );
  });
});
