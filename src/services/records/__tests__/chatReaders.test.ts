/*
 * Checks that a chat group's members are read one by one: roles 1 and 0 become texts, and the bare
 * text entry is dropped.
 */
import { readChatGroup } from '@/services/records';

test('a member role reads as a text, so the number 1 and the text "1" both name the admin', () => {
  const group = readChatGroup({
    id: 9,
    members: [
      { id: 1, userId: 4, role: 1 },
      { id: 2, userId: 5, role: '1' },
      { id: 3, userId: 6, role: 0 },
      'not a member',
    ],
  });
  expect(group?.members?.map((m) => m.role)).toEqual(['1', '1', '0']);
});
