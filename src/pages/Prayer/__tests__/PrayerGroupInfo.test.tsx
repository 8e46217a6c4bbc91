/*
 * Checks the member count in the circle info page's heading, before and after the circle's record
 * is in the model.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/pages/Login/__tests__/screenTestUtils';

import PrayerGroupInfo from '../PrayerGroupInfo';

const open = (groupInfo: object) =>
  renderScreen(<PrayerGroupInfo />, {
    prayerModel: { groupInfo, group_all: {} },
    personalModel: { userInfo: { id: 1 } },
  });

// Both patterns are anchored at each end, so a heading of "Members (0)" fails the first case
// instead of passing as a partial match.
test.each([
  ['before the circle has come, no count: not "(0)"', {}, /^Members$/],
  [
    'the members it has, once it is in',
    {
      id: 801,
      members: [
        { id: 1, userId: 1 },
        { id: 2, userId: 2 },
      ],
    },
    /^Members\s*\(2\)$/,
  ],
])('%s', (_case, groupInfo, heading) => {
  open(groupInfo);
  expect(screen.getByTestId('circle-info-member-count')).toHaveTextContent(heading);
});
