/*
 * Checks a toast on its way from call to screen: what ToastCom passes to Toast.show, how the
 * toastConfig layouts draw such parameters, and how the queue spaces out notices. The first and
 * last groups replace Toast.show with a spy, so they check only the recorded parameters; the
 * middle group renders the layouts directly with parameters of the same shape. The queue keeps its
 * state between calls, so the tests that go through ToastCom start from a reset.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { flat } from '@/test/renderScreen';

import { kitTheme, KitThemeProvider } from '../theme';
import { ToastCom, type ToastKind } from '../ToastCom';
import { TOAST_MAX_LINES, toastConfig } from '../toastConfig';
import { resetToastQueue } from '../toastQueue';

const KINDS: ToastKind[] = ['success', 'fail', 'info', 'loading', 'offline'];

describe('ToastCom', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // A notice still showing from the test before would make the next one wait, and show would not
    // have been called by the time of the assertion.
    resetToastQueue();
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  test.each(KINDS)('%s shows its own kind for 1 second by default', (kind) => {
    ToastCom[kind]('Saved');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: kind,
        text1: 'Saved',
        visibilityTime: 1000,
        autoHide: true,
        props: { content: 'Saved', mask: false },
      }),
    );
  });

  test('a duration is in seconds; onClose and mask are handed on', () => {
    const onClose = jest.fn();
    ToastCom.info('Sent', 2, onClose, true);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        visibilityTime: 2000,
        onHide: onClose,
        props: { content: 'Sent', mask: true },
      }),
    );
  });

  test('an element as content travels in props, not as the text', () => {
    const element = <Text>custom</Text>;
    ToastCom.success(element);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: undefined, props: { content: element } });
  });
});

describe('toastConfig', () => {
  // Mirrors what ToastCom sends: text1 is set only for a string, while props.content holds the
  // content either way. The never cast lets one helper fit the parameter type of each layout.
  const params = (content: React.ReactNode) =>
    ({
      text1: typeof content === 'string' ? content : undefined,
      props: { content, mask: false },
    }) as never;

  test.each(KINDS)('the %s layout shows its text on the theme toast fill', (kind) => {
    render(
      <KitThemeProvider theme={{ ...kitTheme, toast_fill: '#222' }}>
        {toastConfig[kind](params('Hello'))}
      </KitThemeProvider>,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(flat(screen.getByTestId(`toast-${kind}`))).toMatchObject({ backgroundColor: '#222' });
  });

  test.each([
    ['success', 'toast-icon-success'],
    ['fail', 'toast-icon-fail'],
    ['offline', 'toast-icon-offline'],
    ['loading', 'toast-spinner'],
  ] as const)('%s shows its sign above the text', (kind, signId) => {
    render(<>{toastConfig[kind](params('x'))}</>);
    expect(screen.getByTestId(signId)).toBeTruthy();
  });

  test('a 20 KB server message shows at most a few lines', () => {
    // The sentence has 24 characters with its trailing space, so 850 copies make 20,400. The whole
    // string stays in the text element; numberOfLines alone limits what is seen.
    const message = 'Please try again later. '.repeat(850);
    render(<>{toastConfig.info(params(message))}</>);
    expect(screen.getByText(message).props.numberOfLines).toBe(TOAST_MAX_LINES);
    expect(TOAST_MAX_LINES).toBeLessThanOrEqual(5);
  });

  test('info is the text alone; an element content is drawn as given', () => {
    render(<>{toastConfig.info(params(<Text>inner</Text>))}</>);
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.queryByTestId(/toast-icon|toast-spinner/)).toBeNull();
  });
});

describe('one notice at a time', () => {
  test('a notice that arrives while another shows waits for it, then shows for its own time', () => {
    jest.useFakeTimers();
    // Reset after the switch to fake timers, so the wait that the first notice starts can be
    // driven by advanceTimersByTime.
    resetToastQueue();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    ToastCom.info('The email or password is incorrect.', 2);
    ToastCom.info('Sign-in failed');
    expect(show.mock.calls.map(([p]) => p.text1)).toEqual(['The email or password is incorrect.']);
    // The first notice was given 2 seconds, so 2000 ms ends its turn and lets the second through.
    jest.advanceTimersByTime(2000);
    expect(show.mock.calls.map(([p]) => p.text1)).toEqual([
      'The email or password is incorrect.',
      'Sign-in failed',
    ]);
    show.mockRestore();
    jest.useRealTimers();
  });
});
