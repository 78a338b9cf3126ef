// The part of PostgREST that the credit store and the relay use: reads with a
// column list, equality filters and exact counts, inserts, updates (and deletes,
// so that the grants, not this code, are what refuses them), and calls of a fixed
// list of functions. Every statement runs as the key's role with the request's
// headers and claims set, exactly as the hosted service does, so row level
// security and grants decide what is allowed.
import { type PGlite, protocol, type Transaction } from '@electric-sql/pglite';

import { jsonResponse } from '../../supabase/functions/_shared/http';
import { headerText, isRecord } from '../../supabase/functions/_shared/wireContract';

/** Tables served, with their columns. Identifiers reach SQL only from here. */
const TABLES: Record<string, readonly string[]> = {
  users: ['id', 'requests', 'reset_requests'],
};

/**
 * Functions served under /rpc/, with their named arguments and those arguments' SQL
 * types: as PostgREST does, the JSON body is read into a record of those types, so a
 * JSON number given for a text argument arrives as its text, and a json argument gets
 * the value as it was sent.
 */
const FUNCTIONS: Record<string, Readonly<Record<string, string>>> = {
  open_account: { device_id: 'json' },
  grant_reward: { device_id: 'json' },
  relay_spend_credit: { device_id: 'text', client_address: 'text' },
  relay_settle_credit: { spend_id: 'bigint' },
  relay_refund_credit: { spend_id: 'bigint' },
  relay_give_up_credit: { spend_id: 'bigint' },
  grant_verified_reward: { transaction_id: 'text', device_id: 'text' },
  relay_health: {},
};

/** Roles a key may name; the statement runs as that role. */
const API_ROLES = new Set(['anon', 'service_role']);

export interface PostgrestErrorBody {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly body: PostgrestErrorBody,
    readonly headers: Record<string, string> = {},
  ) {
    super(body.message);
  }
}

function restError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
): RestError {
  return new RestError(status, { code, message, details, hint });
}

/** A JSON answer typed as PostgREST types its own. */
export function restJsonResponse(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Response {
  return jsonResponse(status, body, {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function errorResponse(error: RestError): Response {
  return restJsonResponse(error.status, error.body, error.headers);
}

interface DatabaseFailure {
  code: string;
  message: string;
  detail?: string;
  hint?: string;
}

function isDatabaseFailure(failure: unknown): failure is DatabaseFailure {
  if (!(failure instanceof Error)) return false;
  const { code } = failure as Error & { code?: unknown };
  return typeof code === 'string' && /^[0-9A-Z]{5}$/.test(code);
}

// PostgREST's mapping of SQL states to HTTP statuses. Callers here are always
// anonymous, so a missing privilege is 401, as PostgREST answers an anonymous caller.
function statusOfSqlState(code: string): number {
  if (code === '42501') return 401;
  if (code === '23503' || code === '23505') return 409;
  if (code === '42P01' || code === '42883') return 404;
  if (code === '25006') return 405;
  if (code.startsWith('08') || code.startsWith('53')) return 503;
  if (code.startsWith('28') || code.startsWith('0L') || code.startsWith('0P')) return 403;
  if (/^(09|25|2D|38|39|3B|40|54|55|57|58|F0|HV|P0|XX)/.test(code) && code !== 'P0001') return 500;
  return 400;
}

function parseJson(text: string | undefined): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

/**
 * PostgREST's convention for a status chosen in SQL: `raise sqlstate 'PGRST'` with the
 * error body as JSON in the message and `{status, headers}` as JSON in the detail.
 */
function raisedResponse(failure: DatabaseFailure): RestError | null {
  if (failure.code !== 'PGRST') return null;
  const body = parseJson(failure.message);
  const detail = parseJson(failure.detail);
  if (!isRecord(body) || !isRecord(detail) || typeof detail.status !== 'number') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const headers: Record<string, string> = {};
  if (isRecord(detail.headers)) {
    for (const [name, value] of Object.entries(detail.headers)) {
      if (typeof value === 'string') headers[name] = value;
    }
  }
  return new RestError(
    detail.status,
    {
      code: text(body.code) ?? 'PGRST',
      message: text(body.message) ?? '',
      details: text(body.details),
      hint: text(body.hint),
    },
    headers,
  );
}

export function toRestError(failure: unknown): RestError {
  if (failure instanceof RestError) return failure;
  if (isDatabaseFailure(failure)) {
    const raised = raisedResponse(failure);
    if (raised) return raised;
    return restError(
      statusOfSqlState(failure.code),
      failure.code,
      failure.message,
      failure.detail || null,
      failure.hint || null,
    );
  }
  return restError(500, 'PGRST000', 'Internal error of the local backend');
}

const quote = (identifier: string) => `"${identifier}"`;

function requireColumn(table: string, column: string): string {
  if (!TABLES[table].includes(column)) {
    throw restError(400, '42703', `column ${table}.${column} does not exist`);
  }
  return column;
}

function parseSelect(table: string, select: string | null): string[] | '*' {
  if (select === null || select === '' || select === '*') return '*';
  return select.split(',').map((item) => {
    const column = item.trim();
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(column)) {
      throw restError(400, 'PGRST100', `"failed to parse select parameter (${select})"`);
    }
    return requireColumn(table, column);
  });
}

function parseColumnList(table: string, columns: string): string[] {
  return columns
    .split(',')
    .map((item) => requireColumn(table, item.trim().replace(/^"(.*)"$/, '$1')));
}

interface Filter {
  column: string;
  value: string;
}

const RESERVED_PARAMETERS = new Set(['select', 'columns']);

function parseFilters(table: string, params: URLSearchParams): Filter[] {
  const filters: Filter[] = [];
  for (const [key, raw] of params) {
    if (RESERVED_PARAMETERS.has(key)) continue;
    if (!raw.startsWith('eq.')) {
      throw restError(
        400,
        'PGRST100',
        `"failed to parse filter (${raw})" (line 1, column 1)`,
        'Only equality filters (column=eq.value) are served here',
      );
    }
    filters.push({ column: requireColumn(table, key), value: raw.slice(3) });
  }
  return filters;
}

interface Preferences {
  representation: boolean;
  count: boolean;
  missingDefault: boolean;
}

function parsePreferences(header: string | null): Preferences {
  const items = (header ?? '').split(',').map((item) => item.trim().toLowerCase());
  return {
    representation: items.includes('return=representation'),
    count: items.some((item) => /^count=(exact|planned|estimated)$/.test(item)),
    missingDefault: items.includes('missing=default'),
  };
}

/** Collects SQL parameters and hands out their placeholders. */
class Parameters {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    // Nested JSON goes in as its text; Postgres then decides whether it fits the column.
    this.values.push(value !== null && typeof value === 'object' ? JSON.stringify(value) : value);
    return `$${this.values.length}`;
  }
}

function whereClause(filters: Filter[], params: Parameters): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((f) => `${quote(f.column)} = ${params.add(f.value)}`).join(' and ')}`;
}

function selectList(columns: string[] | '*'): string {
  return columns === '*' ? '*' : columns.map(quote).join(', ');
}

async function readJsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw restError(400, 'PGRST102', 'Empty or invalid json');
  }
}

function rangeHeader(rows: number, total: number | null): string {
  const totalText = total === null ? '*' : String(total);
  return rows > 0 ? `0-${rows - 1}/${totalText}` : `*/${totalText}`;
}

interface Outcome {
  status: number;
  body: string | null;
  headers: Record<string, string>;
}

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/** Wraps a statement so that its rows come back as one PostgREST-shaped JSON text. */
function asJsonRows(statement: string): string {
  return `with result as (${statement}) select coalesce(json_agg(result), '[]'::json)::text as body, count(*)::int as rows from result`;
}

async function runRead(
  tx: Transaction,
  table: string,
  url: URL,
  prefs: Preferences,
): Promise<Outcome> {
  const columns = parseSelect(table, url.searchParams.get('select'));
  const params = new Parameters();
  const where = whereClause(parseFilters(table, url.searchParams), params);
  const statement = `select ${selectList(columns)} from public.${quote(table)}${where}`;
  const result = await tx.query<{ body: string; rows: number }>(
    asJsonRows(statement),
    params.values,
  );
  const { body, rows } = result.rows[0];
  return {
    status: 200,
    body,
    headers: { ...JSON_TYPE, 'Content-Range': rangeHeader(rows, prefs.count ? rows : null) },
  };
}

async function runInsert(
  tx: Transaction,
  table: string,
  url: URL,
  prefs: Preferences,
  payload: unknown,
): Promise<Outcome> {
  const rows = Array.isArray(payload) ? payload : [payload];
  if (!rows.every(isRecord)) throw restError(400, 'PGRST102', 'All object keys must match');
  const listed = url.searchParams.get('columns');
  const columns = listed
    ? parseColumnList(table, listed)
    : [...new Set(rows.flatMap((row) => Object.keys(row)))].map((key) => {
        if (!TABLES[table].includes(key)) {
          throw restError(
            400,
            'PGRST204',
            `Could not find the '${key}' column of '${table}' in the schema cache`,
          );
        }
        return key;
      });
  if (rows.length === 0 || columns.length === 0) {
    return { status: 201, body: prefs.representation ? '[]' : null, headers: JSON_TYPE };
  }
  const params = new Parameters();
  const values = rows
    .map((row) => {
      const cells = columns.map((column) => {
        if (column in row) return params.add(row[column]);
        return prefs.missingDefault ? 'default' : 'null';
      });
      return `(${cells.join(', ')})`;
    })
    .join(', ');
  const statement = `insert into public.${quote(table)} (${columns.map(quote).join(', ')}) values ${values}`;
  return runWrite(tx, table, url, prefs, statement, params, 201);
}

async function runUpdate(
  tx: Transaction,
  table: string,
  url: URL,
  prefs: Preferences,
  payload: unknown,
): Promise<Outcome> {
  if (!isRecord(payload)) throw restError(400, 'PGRST102', 'Empty or invalid json');
  const params = new Parameters();
  const assignments = Object.entries(payload).map(
    ([column, value]) => `${quote(requireColumn(table, column))} = ${params.add(value)}`,
  );
  const filters = parseFilters(table, url.searchParams);
  if (assignments.length === 0) {
    return {
      status: prefs.representation ? 200 : 204,
      body: prefs.representation ? '[]' : null,
      headers: JSON_TYPE,
    };
  }
  const statement = `update public.${quote(table)} set ${assignments.join(', ')}${whereClause(filters, params)}`;
  return runWrite(tx, table, url, prefs, statement, params, prefs.representation ? 200 : 204);
}

async function runDelete(
  tx: Transaction,
  table: string,
  url: URL,
  prefs: Preferences,
): Promise<Outcome> {
  const params = new Parameters();
  const where = whereClause(parseFilters(table, url.searchParams), params);
  const statement = `delete from public.${quote(table)}${where}`;
  return runWrite(tx, table, url, prefs, statement, params, prefs.representation ? 200 : 204);
}

// Without "return=representation" the statement has no RETURNING clause, so a write
// does not need read access to the rows it writes (as with PostgREST).
async function runWrite(
  tx: Transaction,
  table: string,
  url: URL,
  prefs: Preferences,
  statement: string,
  params: Parameters,
  status: number,
): Promise<Outcome> {
  if (prefs.representation) {
    const columns = parseSelect(table, url.searchParams.get('select'));
    const result = await tx.query<{ body: string; rows: number }>(
      asJsonRows(`${statement} returning ${selectList(columns)}`),
      params.values,
    );
    const { body, rows } = result.rows[0];
    return {
      status,
      body,
      headers: { ...JSON_TYPE, 'Content-Range': rangeHeader(rows, prefs.count ? rows : null) },
    };
  }
  const result = await tx.query(statement, params.values);
  const affected = result.affectedRows ?? 0;
  return {
    status,
    body: null,
    headers: { 'Content-Range': `*/${prefs.count ? affected : '*'}` },
  };
}

/** The statement that calls function `name` with the request's JSON arguments. */
function callStatement(name: string, payload: unknown): { text: string; values: string[] } {
  const args = payload === null ? {} : payload;
  if (!isRecord(args)) throw restError(400, 'PGRST102', 'Empty or invalid json');
  const accepted = FUNCTIONS[name];
  const given = Object.keys(args);
  if (!given.every((arg) => Object.hasOwn(accepted, arg))) {
    throw restError(
      404,
      'PGRST202',
      `Could not find the function public.${name}(${given.sort().join(', ')}) in the schema cache`,
    );
  }
  // Names and types come from the table above, never from the request.
  const record = given.map((arg) => `${quote(arg)} ${accepted[arg]}`).join(', ');
  const named = given.map((arg) => `${quote(arg)} => args.${quote(arg)}`).join(', ');
  return given.length === 0
    ? { text: `select to_json(public.${quote(name)}())::text as body`, values: [] }
    : {
        text: `select to_json(public.${quote(name)}(${named}))::text as body from json_to_record($1::json) as args(${record})`,
        values: [JSON.stringify(args)],
      };
}

// The request's settings, local to its transaction: the role (from the fixed set of API
// roles, never from the request as it stands), headers, claims, method and path.
const REQUEST_SETTINGS_SQL = `select set_config('role', $1, true),
                set_config('request.headers', $2, true),
                set_config('request.jwt.claims', $3, true),
                set_config('request.method', $4, true),
                set_config('request.path', $5, true)`;

function concatenated(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.byteLength, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.byteLength;
  }
  return out;
}

/**
 * Statements prepared once on the database's one session, by text: a call is then a
 * bind and an execute, without parsing and planning the statement again.
 */
interface PreparedStatements {
  names: Map<string, string>;
  prepared: Set<string>;
}

const statementsOf = new WeakMap<PGlite, PreparedStatements>();

function preparedStatements(db: PGlite): PreparedStatements {
  let statements = statementsOf.get(db);
  if (!statements) {
    statements = { names: new Map(), prepared: new Set() };
    statementsOf.set(db, statements);
  }
  return statements;
}

/** The statement's name; `role` apart, so that no plan made for one role serves another. */
function statementName(statements: PreparedStatements, text: string, role = ''): string {
  const key = `${role}\n${text}`;
  let name = statements.names.get(key);
  if (name === undefined) {
    name = `rest_${statements.names.size + 1}`;
    statements.names.set(key, name);
  }
  return name;
}

/** Bind and execute of `text`, with its parse first when it is not prepared yet. */
function executeMessages(
  statements: PreparedStatements,
  text: string,
  values: string[],
  role?: string,
): Uint8Array[] {
  const { serialize } = protocol;
  const name = statementName(statements, text, role);
  const parts: Uint8Array[] = [];
  if (!statements.prepared.has(name)) {
    // Closing a statement that does not exist is no error: after a failure the
    // statement is made again whatever became of it.
    parts.push(serialize.close({ type: 'S', name }), serialize.parse({ name, text }));
  }
  parts.push(serialize.bind({ statement: name, values }), serialize.execute({}));
  return parts;
}

/**
 * A function call with the request's settings in one exchange with the database: both
 * statements before one Sync form one implicit transaction, so the settings hold for
 * the call alone, and a failure of either rolls both back. The relay's spend and settle
 * come this way: one exchange instead of five (begin, role, settings, call, commit).
 */
async function runCallInOneExchange(
  db: PGlite,
  settings: string[],
  call: { text: string; values: string[] },
): Promise<Outcome> {
  const statements = preparedStatements(db);
  const role = settings[0];
  const names = [
    statementName(statements, REQUEST_SETTINGS_SQL),
    statementName(statements, call.text, role),
  ];
  const message = concatenated([
    ...executeMessages(statements, REQUEST_SETTINGS_SQL, settings),
    ...executeMessages(statements, call.text, call.values, role),
    protocol.serialize.sync(),
  ]);
  let result;
  try {
    result = await db._runExclusiveTransaction(() =>
      db._runExclusiveQuery(() => db.execProtocol(message)),
    );
  } catch (failure) {
    for (const name of names) statements.prepared.delete(name);
    throw failure;
  }
  for (const name of names) statements.prepared.add(name);
  let body: string | null = null;
  for (const reply of result.messages) {
    // The call's row is the last one: the settings' row comes first.
    if (reply.name === 'dataRow') {
      const [field] = (reply as InstanceType<typeof protocol.messages.DataRowMessage>).fields;
      body = field ?? null;
    }
  }
  return { status: 200, body: body ?? 'null', headers: JSON_TYPE };
}

export const REST_PREFIX = '/rest/v1/';
const RPC_PREFIX = 'rpc/';

/**
 * Answers one request under `/rest/v1/` for a caller whose key has been checked;
 * `claims` are the key's JWT claims.
 */
export async function handleRest(
  db: PGlite,
  request: Request,
  claims: Record<string, unknown>,
): Promise<Response> {
  const url = new URL(request.url);
  const role = claims.role;
  if (typeof role !== 'string' || !API_ROLES.has(role)) {
    return errorResponse(restError(401, 'PGRST301', 'The key names no role served here'));
  }
  let target: string;
  try {
    target = decodeURIComponent(url.pathname.slice(REST_PREFIX.length));
  } catch {
    return errorResponse(
      restError(
        400,
        'PGRST100',
        `"failed to parse path (${url.pathname})"`,
        'Invalid percent-encoding',
      ),
    );
  }
  const fn = target.startsWith(RPC_PREFIX) ? target.slice(RPC_PREFIX.length) : null;
  if (fn !== null && !Object.hasOwn(FUNCTIONS, fn)) {
    return errorResponse(
      restError(404, 'PGRST202', `Could not find the function public.${fn} in the schema cache`),
    );
  }
  const table = target;
  if (fn === null && !Object.hasOwn(TABLES, table)) {
    return errorResponse(
      restError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`),
    );
  }
  const method = request.method.toUpperCase();
  if (fn !== null && method !== 'POST') {
    return errorResponse(restError(405, 'PGRST117', `Unsupported HTTP method: ${method}`));
  }
  if (!['GET', 'HEAD', 'POST', 'PATCH', 'DELETE'].includes(method)) {
    return errorResponse(restError(405, 'PGRST117', `Unsupported HTTP method: ${method}`));
  }
  const prefs = parsePreferences(request.headers.get('prefer'));
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    // As UTF-8 text, as the relay reads them: one device id names one account. Bytes
    // that are not UTF-8 are no value at all.
    const text = headerText(value);
    if (text !== null) headers[name.toLowerCase()] = text;
  });

  try {
    const payload = method === 'POST' || method === 'PATCH' ? await readJsonBody(request) : null;
    const settings = [
      role === 'service_role' ? 'service_role' : 'anon',
      JSON.stringify(headers),
      JSON.stringify(claims),
      method,
      url.pathname,
    ];
    const outcome =
      fn !== null
        ? await runCallInOneExchange(db, settings, callStatement(fn, payload))
        : await db.transaction(async (tx) => {
            await tx.query(REQUEST_SETTINGS_SQL, settings);
            switch (method) {
              case 'GET':
              case 'HEAD':
                return runRead(tx, table, url, prefs);
              case 'POST':
                return runInsert(tx, table, url, prefs, payload);
              case 'PATCH':
                return runUpdate(tx, table, url, prefs, payload);
              default:
                return runDelete(tx, table, url, prefs);
            }
          });
    const body = method === 'HEAD' || outcome.status === 204 ? null : outcome.body;
    return new Response(body, { status: outcome.status, headers: outcome.headers });
  } catch (failure) {
    return errorResponse(toRestError(failure));
  }
}
