/**
 * A small in-memory SQL store for the SQLite demonstration: named databases opened by name and path,
 * and the few statements the demo sends: CREATE TABLE [IF NOT EXISTS] t (columns), DROP TABLE
 * [IF EXISTS] t, INSERT INTO t [(columns)] VALUES (...), DELETE FROM t [WHERE col = value] and
 * SELECT * FROM t [WHERE col = value]. Values are quoted texts ('it''s') or numbers. Statements are
 * parsed, never evaluated, so nothing in a value can run.
 */
import { ApiFailure, defineAsyncApi } from './callApi';

type Value = string | number | null;
type Row = Record<string, Value>;

/**
 * Columns keep their declared order, which an INSERT without a column list relies on; rows are
 * keyed by column name.
 */
interface Table {
  columns: string[];
  rows: Row[];
}

/**
 * Module state shared by all calls; a database's content lasts until it is closed.
 */
const databases = new Map<string, { path: string; tables: Map<string, Table> }>();

function db(name: unknown) {
  const found = typeof name === 'string' ? databases.get(name) : undefined;
  if (!found) throw new ApiFailure('database not opened');
  return found;
}

/**
 * Inserted into the statement patterns below; it contains no capture group, so their group numbers
 * stay as written.
 */
const IDENT = '[A-Za-z_][A-Za-z0-9_]*';

/** Split a comma-separated list, respecting quoted texts. */
export function splitValues(list: string): string[] {
  // One pass over the characters, cutting at commas outside quotes. The quotes stay in the pieces
  // for parseValue to remove: 'it''s, here', 1 gives two pieces, 'it''s, here' and 1.
  const out: string[] = [];
  let cur = '';
  let quoted = false;
  for (let i = 0; i < list.length; i++) {
    const ch = list[i] as string;
    if (ch === "'") {
      // A doubled quote inside a text is an escaped quote: both characters are kept and the text
      // goes on.
      if (quoted && list[i + 1] === "'") {
        cur += "''";
        i++;
        continue;
      }
      quoted = !quoted;
    }
    if (ch === ',' && !quoted) {
      out.push(cur.trim());
      cur = '';
    } else cur += ch;
  }
  if (quoted) throw new ApiFailure('unterminated text');
  // A blank list gives no pieces, but a trailing comma gives an empty last one: "a," becomes "a"
  // and "".
  if (cur.trim() !== '' || out.length > 0) out.push(cur.trim());
  return out;
}

/**
 * Turns a token into a text, null or a number: 'it''s' becomes it's and -2.5 the number -2.5.
 * Anything else, including an empty token, is refused.
 */
export function parseValue(token: string): Value {
  if (/^'.*'$/s.test(token)) return token.slice(1, -1).replace(/''/g, "'");
  if (/^null$/i.test(token)) return null;
  if (/^-?\d+(\.\d+)?$/.test(token)) return Number(token);
  throw new ApiFailure(`invalid value ${token}`);
}

/**
 * Names are lower-cased here as they are on creation, so Notes and notes are the same table.
 */
function table(tables: Map<string, Table>, name: string): Table {
  const t = tables.get(name.toLowerCase());
  if (!t) throw new ApiFailure(`no such table: ${name}`);
  return t;
}

/**
 * Builds the row test for a WHERE clause; without one, each row matches. The column must exist
 * exactly as declared, case included. Comparison is strict, so n = 1 does not match the text '1'.
 */
function matcher(where: string | undefined, t: Table): (row: Row) => boolean {
  if (!where) return () => true;
  const m = new RegExp(`^(${IDENT})\\s*=\\s*(.+)$`, 's').exec(where.trim());
  if (!m || !t.columns.includes(m[1] as string)) throw new ApiFailure(`invalid condition ${where}`);
  const col = m[1] as string;
  const value = parseValue((m[2] as string).trim());
  return (row) => row[col] === value;
}

/** Run one statement against a set of tables; answers the selected rows for SELECT. */
export function runStatement(tables: Map<string, Table>, sql: string): Row[] | undefined {
  // One trailing semicolon is dropped because the patterns below are anchored at the end.
  const s = sql.trim().replace(/;\s*$/, '');
  let m: RegExpExecArray | null;
  if ((m = new RegExp(`^create\\s+table\\s+(if\\s+not\\s+exists\\s+)?(${IDENT})\\s*\\((.+)\\)$`, 'is').exec(s))) {
    const name = (m[2] as string).toLowerCase();
    if (tables.has(name)) {
      // With IF NOT EXISTS the present table keeps its columns and rows.
      if (m[1]) return undefined;
      throw new ApiFailure(`table ${m[2]} already exists`);
    }
    // Only the first word of a definition is kept, so "content text" gives the column content and
    // the type is ignored.
    const columns = splitValues(m[3] as string).map((c) => c.split(/\s+/)[0] as string);
    if (columns.some((c) => !new RegExp(`^${IDENT}$`).test(c))) throw new ApiFailure('invalid column name');
    tables.set(name, { columns, rows: [] });
    return undefined;
  }
  if ((m = new RegExp(`^drop\\s+table\\s+(if\\s+exists\\s+)?(${IDENT})$`, 'is').exec(s))) {
    // The deletion runs first and tells whether the table was there; its absence is a failure only
    // without IF EXISTS.
    if (!tables.delete((m[2] as string).toLowerCase()) && !m[1]) throw new ApiFailure(`no such table: ${m[2]}`);
    return undefined;
  }
  if ((m = new RegExp(`^insert\\s+into\\s+(${IDENT})\\s*(\\(([^)]*)\\))?\\s*values\\s*\\((.*)\\)$`, 'is').exec(s))) {
    const t = table(tables, m[1] as string);
    const cols = m[3] !== undefined ? splitValues(m[3]) : t.columns;
    const values = splitValues(m[4] as string).map(parseValue);
    if (cols.length !== values.length || cols.some((c) => !t.columns.includes(c)))
      throw new ApiFailure('columns and values do not match');
    // Starts with null in all columns, so those the statement leaves out are null: inserting only
    // name and n leaves content null.
    const row: Row = Object.fromEntries(t.columns.map((c) => [c, null]));
    cols.forEach((c, i) => (row[c] = values[i] ?? null));
    t.rows.push(row);
    return undefined;
  }
  if ((m = new RegExp(`^delete\\s+from\\s+(${IDENT})(\\s+where\\s+(.+))?$`, 'is').exec(s))) {
    const t = table(tables, m[1] as string);
    const match = matcher(m[3], t);
    // Without WHERE the matcher accepts all rows, so the table is emptied but remains.
    t.rows = t.rows.filter((r) => !match(r));
    return undefined;
  }
  if ((m = new RegExp(`^select\\s+\\*\\s+from\\s+(${IDENT})(\\s+where\\s+(.+))?$`, 'is').exec(s))) {
    const t = table(tables, m[1] as string);
    const match = matcher(m[3], t);
    // Copies the rows, so a caller changing a result does not change the stored table.
    return t.rows.filter(match).map((r) => ({ ...r }));
  }
  throw new ApiFailure(`unsupported statement: ${s.slice(0, 40)}`);
}

export const openDatabase = defineAsyncApi('openDatabase', (o: { name: string; path: string }) => {
  if (typeof o.name !== 'string' || !o.name) throw new ApiFailure('parameter name should be a non-empty String');
  // Opening a name that is already open succeeds and keeps its tables and its first path.
  if (!databases.has(o.name)) databases.set(o.name, { path: o.path ?? '', tables: new Map() });
  return {};
});

export function isOpenDatabase(o: { name: string; path?: string }): boolean {
  return databases.has(o?.name);
}

export const closeDatabase = defineAsyncApi('closeDatabase', (o: { name: string }) => {
  // Called for its check alone: it throws when the database is not open.
  db(o.name);
  databases.delete(o.name);
  return {};
});

export const executeSql = defineAsyncApi('executeSql', (o: { name: string; sql: string | string[] }) => {
  const d = db(o.name);
  // Statements run in order and the first failure ends the batch; the effects of those before it
  // stay.
  for (const sql of Array.isArray(o.sql) ? o.sql : [o.sql]) runStatement(d.tables, String(sql ?? ''));
  return {};
});

export const selectSql = defineAsyncApi('selectSql', (o: { name: string; sql: string }) => {
  const rows = runStatement(db(o.name).tables, String(o.sql ?? ''));
  // Only SELECT answers an array, and an empty array is truthy, so a query that finds nothing
  // still succeeds with no rows.
  if (!rows) throw new ApiFailure('not a query');
  return { rows };
});
