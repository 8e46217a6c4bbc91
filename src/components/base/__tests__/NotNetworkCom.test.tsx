/*
 * Checks the English offline notice, and that a press on Refresh dispatches getNetworkStatus to
 * the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NotNetworkCom } from '@/components/base/NotNetworkCom';
import { I18n } from '@/i18n';
import { getNetworkStatus } from '@/models/appModel';
import { renderScreen } from '@/test/renderScreen';

test('shows the offline notice; refresh only asks for the network status', () => {
  // Set before the render, since the texts below are matched in English.
  I18n.setLanguage('en');
  const { actions } = renderScreen(<NotNetworkCom />, {}, { keepLanguage: true });
  expect(screen.getByText('Network outage. Please check your network connection.')).toBeTruthy();
  fireEvent.press(screen.getByText('Refresh'));
  expect(actions).toContainEqual(getNetworkStatus());
});
