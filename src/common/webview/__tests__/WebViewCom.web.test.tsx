import { render } from '@testing-library/react-native';
import React from 'react';

import { WebViewCom } from '../WebViewCom.web';

type Frame = { props: { srcDoc: string } };

// The native test window has no message events; the frame's bridge is not what this tests.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

test('a new page gets a frame of its own, so the last page is the one shown', () => {
  // Chromium can keep the first document of a frame whose srcdoc changes while it loads.
  const view = render(<WebViewCom source={{ html: '<p>first</p>' }} />);
  const first = view.UNSAFE_getByType('iframe' as never) as unknown as Frame;
  view.rerender(<WebViewCom source={{ html: '<p>second</p>' }} />);
  const second = view.UNSAFE_getByType('iframe' as never) as unknown as Frame;
  expect(second).not.toBe(first);
  expect(second.props.srcDoc).toContain('<p>second</p>');
  view.rerender(<WebViewCom source={{ html: '<p>second</p>' }} />);
  expect(view.UNSAFE_getByType('iframe' as never)).toBe(second);
});
