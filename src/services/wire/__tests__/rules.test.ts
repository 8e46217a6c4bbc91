import { isDigits, isHandle, isNewHandle } from '@/services/wire';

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
