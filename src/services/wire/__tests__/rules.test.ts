import { RECORD_ROUTES } from '@/navigation/recordRoutes';
import {
  idKey,
  isDigits,
  isHandle,
  isNewHandle,
  needId,
  sameId,
  toIdNumber,
} from '@/services/wire';

describe('the handle rule', () => {
  // English letters, digits and "_"; a handle set now needs a letter, older ones may lack it.
  test.each<[unknown, boolean, boolean]>([
    ['grace', true, true],
    ['grace_c', true, true],
    ['PeterW2', true, true],
    ['29', true, false],
    ['_', true, false],
    ['g', true, true],
    ['a'.repeat(64), true, true],
    ['a'.repeat(65), false, false],
    ['grace.c', false, false],
    ['grace-c', false, false],
    ['grâce', false, false],
    ['grace c', false, false],
    ['<script>', false, false],
    ['', false, false],
    [29, false, false],
    [null, false, false],
  ])('%p: a handle %p, settable %p', (value, handle, settable) => {
    expect([isHandle(value), isNewHandle(value)]).toEqual([handle, settable]);
  });
});

test.each<[unknown, boolean]>([
  ['12', true],
  [12, true],
  ['1'.repeat(18), true],
  ['1'.repeat(19), false],
  ['12a', false],
  ['-1', false],
  ['', false],
  [1.5, false],
  [null, false],
])('%p is a record id: %p', (value, expected) => {
  expect(isDigits(value)).toBe(expected);
});

describe('the id rule', () => {
  // Records carry numeric ids; links and push data carry them as texts. Digits only, read as
  // the number: anything else is no id, never a NaN or a rounded number.
  test.each<[unknown, number | undefined]>([
    ['42', 42],
    [42, 42],
    ['042', 42],
    ['0', 0],
    [0, 0],
    [' 42', undefined],
    ['42 ', undefined],
    ['4.2', undefined],
    [4.2, undefined],
    ['-42', undefined],
    ['4e2', undefined],
    ['0x2a', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['abc', undefined],
    ['42abc', undefined],
    [[42], undefined],
    [{ id: 42 }, undefined],
    [true, undefined],
    ['9007199254740991', 9007199254740991],
    // Past what a number holds exactly: it would name another record.
    ['9007199254740993', undefined],
  ])('%p reads as %p', (value, id) => {
    expect(toIdNumber(value)).toBe(id);
    if (id === undefined) expect(() => needId(value, 'post')).toThrow('No post id');
    else expect(needId(value)).toBe(id);
  });

  test.each<[unknown, unknown, boolean]>([
    [42, '42', true],
    ['042', 42, true],
    ['042', '42', true],
    [0, '0', true],
    [42, 43, false],
    [42, ' 42', false],
    [42, '4.2', false],
    ['abc', 'abc', false],
    [undefined, undefined, false],
    [null, null, false],
    [NaN, NaN, false],
    ['', '', false],
  ])('%p and %p are one record: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
    // The route keys agree: ids that are one record give one key.
    if (same) expect(idKey(a)).toBe(idKey(b));
    else if (toIdNumber(a) !== undefined && toIdNumber(b) !== undefined)
      expect(idKey(a)).not.toBe(idKey(b));
  });

  test('a record route keys its record by the same rule', () => {
    const key = (id: unknown) => RECORD_ROUTES.ForumDetail?.key({ forumItemId: id as number });
    expect(key('042')).toBe(key(42));
    expect(key('42')).toBe(key(42));
    expect(key('43')).not.toBe(key(42));
  });
});
