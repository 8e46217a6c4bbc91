import type { RoomMessage } from '@/models/chatModel';

import { bubblePictureSize, disposeMsgType, judgeShowTime, unreadText } from '../messageRules';

const at = (seconds: number) =>
  new Date(Date.UTC(2026, 2, 2, 9, 0, seconds)).toISOString().slice(0, 19);

describe('time lines', () => {
  test('stand above the first message and above one sent more than a minute after the one before', () => {
    const list: RoomMessage[] = [at(0), at(60), at(121), at(122)].map((created) => ({ created }));
    expect(judgeShowTime(list)).toEqual([true, false, true, false]);
  });

  test('a message not stamped yet counts as sent now', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 9, 10) });
    try {
      const list: RoomMessage[] = [
        { created: at(0) },
        { imageUrl: 'upload' },
        { imageUrl: 'upload' },
      ];
      expect(judgeShowTime(list)).toEqual([true, true, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});

test.each([
  [{ imageUrl: 'https://m/p.png', audioUrl: 'https://m/v.aac' }, 'image'],
  [{ imageUrl: '', audioUrl: 'https://m/v.aac' }, 'audio'],
  [{ body: 'Amen' }, 'text'],
  [{}, 'text'],
])('%j is drawn as %s', (message, kind) => {
  expect(disposeMsgType(message)).toBe(kind);
});

test.each([
  [300, 200, 150, 100],
  [200, 300, 100, 150],
  [100, 80, 100, 80],
  [300, 300, 150, 150],
])('a picture of %i × %i stands at %i × %i', (width, height, shownWidth, shownHeight) => {
  expect(bubblePictureSize(width, height)).toEqual({ width: shownWidth, height: shownHeight });
});

test.each([
  [0, ''],
  [-2, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
])('an unread count of %i reads %j', (count, shown) => {
  expect(unreadText(count)).toBe(shown);
});
