import { hasField, hasId, hasIdOrZero, notRead, truthy, type ReplyRule } from '@/services/replies';

// What servers answer to a write: bare values, records and nothing at all.
const REPLIES: Record<string, unknown> = {
  true: true,
  '1': 1,
  '"ok"': 'ok',
  '{}': {},
  '{id: 0}': { id: 0 },
  '{id: 7}': { id: 7 },
  '{blogId: 3}': { blogId: 3 },
  null: null,
  false: false,
  '0': 0,
  '""': '',
  nothing: undefined,
};

// The replies each rule counts as done; it refuses every other one.
const COUNTED: [string, ReplyRule, string[]][] = [
  ['truthy', truthy, ['true', '1', '"ok"', '{}', '{id: 0}', '{id: 7}', '{blogId: 3}']],
  ['hasId', hasId, ['{id: 7}']],
  ['hasIdOrZero', hasIdOrZero, ['{id: 0}', '{id: 7}']],
  ["hasField('blogId')", hasField('blogId'), ['{blogId: 3}']],
  ['notRead', notRead, Object.keys(REPLIES)],
];

describe.each(COUNTED)('%s', (_name, rule, counted) => {
  test.each(Object.entries(REPLIES))('the reply %s', (shown, reply) => {
    expect(rule(reply)).toBe(counted.includes(shown));
  });
});
