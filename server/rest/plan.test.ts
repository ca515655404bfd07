/*
 * Exercises the planners and the SQL builders together, without a database. Plans are made against
 * a small hand-written catalogue; the accepted cases are turned into statements whose text and
 * parameters are compared, while the refused ones end at the planner's error.
 */
import type { Catalogue } from './catalogue';
import { parsePrefer, planCall, planRead, planUpsert } from './plan';
import { callStatement, readStatement, upsertStatement } from './sql';

/**
 * One column name holds a double quote to exercise quoting, and p_price has a default so that a
 * call may leave it out.
 */
const catalogue: Catalogue = {
  tables: new Map([
    [
      'notes',
      {
        name: 'notes',
        columns: new Map([
          ['id', 'integer'],
          ['user_id', 'uuid'],
          ['body', 'text'],
          ['odd"name', 'text'],
        ]),
        primaryKey: ['id'],
      },
    ],
  ]),
  procedures: new Map([
    [
      'buy',
      [
        {
          name: 'buy',
          args: [
            { name: 'p_item', type: 'text', hasDefault: false },
            { name: 'p_price', type: 'integer', hasDefault: true },
          ],
          returnsSet: false,
          returns: 'composite' as const,
        },
      ],
    ],
  ]),
};

describe('planRead', () => {
  // URLSearchParams decodes %27 to a quote, so the value arrives as a'b. It must appear only in
  // params, with $1 in its place in the text.
  it('turns select, equality filters, ordering and limit into bound SQL', () => {
    const plan = planRead(
      catalogue,
      'notes',
      new URLSearchParams('select=id,body&user_id=eq.a%27b&order=body.desc.nullslast,id&limit=5'),
    );
    const { sql, params } = readStatement(plan);
    expect(params).toEqual(["a'b"]);
    expect(sql).toContain(
      'select "id", "body" from public."notes" where "user_id" = $1 order by "body" desc nulls last, "id" asc limit 5',
    );
  });

  it('quotes a catalogued name that holds a quote', () => {
    const { sql } = readStatement(planRead(catalogue, 'notes', new URLSearchParams('select=odd"name')));
    expect(sql).toContain('select "odd""name" from');
  });

  // The first query is read as one long column name that the table lacks, hence 42703 and not a
  // parse error. `like.` fails because a filter value must start with `eq.`.
  it.each([
    ['select=id;drop table notes', '42703'],
    ['order=id.sideways', 'PGRST100'],
    ['limit=-1', 'PGRST100'],
    ['limit=1 union select 1', 'PGRST100'],
    ['id=like.%25', 'PGRST100'],
    ['nope=eq.1', '42703'],
  ])('refuses %s', (query, code) => {
    expect(() => planRead(catalogue, 'notes', new URLSearchParams(query))).toThrow(expect.objectContaining({ code }));
  });
});

describe('planUpsert', () => {
  // The second row lacks `body`, yet the column list is the union of the keys. `id` is the
  // conflict target, so only `body` is updated.
  it('merges on the given conflict columns and updates the other sent columns', () => {
    const plan = planUpsert(
      catalogue,
      'notes',
      new URLSearchParams('on_conflict=id'),
      parsePrefer('resolution=merge-duplicates, return=representation'),
      [{ id: 1, body: 'x' }, { id: 2 }],
    );
    const { sql, params } = upsertStatement(plan);
    expect(sql).toContain('on conflict ("id") do update set "body" = excluded."body" returning *');
    expect(JSON.parse(params[0] as string)).toEqual([{ id: 1, body: 'x' }, { id: 2 }]);
  });

  // No preferences or parameters are given, so each refusal comes from the body alone.
  it.each([
    ['an empty list', []],
    ['a list with a non-object', [{ id: 1 }, 'x']],
    ['an unknown column', { secret: 1 }],
  ])('refuses %s', (_case, body) => {
    expect(() => planUpsert(catalogue, 'notes', new URLSearchParams(), new Map(), body)).toThrow();
  });
});

describe('planCall', () => {
  // p_price is not sent, so it appears neither in the record nor in the call, and the database
  // applies its default. The hostile-looking value stays inside the JSON parameter.
  it('types the named arguments by the signature and runs the procedure once, in FROM', () => {
    const { sql, params } = callStatement(planCall(catalogue, 'buy', { p_item: "x'); drop table notes; --" }));
    expect(sql).toContain(
      'json_to_record($1::json) as a("p_item" text) cross join lateral public."buy"("p_item" => a."p_item") r',
    );
    expect(params).toEqual([JSON.stringify({ p_item: "x'); drop table notes; --" })]);
  });

  // Both fail to match the one signature and so share a code: the first lacks p_item, the second
  // brings a name that the signature does not have.
  it.each([
    ['a missing required argument', {}],
    ['an unknown argument', { p_item: 'a', p_other: 1 }],
  ])('refuses %s', (_case, args) => {
    expect(() => planCall(catalogue, 'buy', args)).toThrow(expect.objectContaining({ code: 'PGRST202' }));
  });
});
