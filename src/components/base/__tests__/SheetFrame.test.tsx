// eslint-disable-next-line import/order -- first: it sets the window size the kit reads when it loads
import { flat } from '@/test/renderScreen';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Text } from 'react-native';

import { SheetFrame, type SheetFrameProps } from '../SheetFrame';
import { kitTheme } from '../theme';
import { ToastHost } from '../ToastHost';

/**
 * The sheet is visible unless a test says otherwise, since props are spread after the default.
 */
const renderSheet = (props: Partial<SheetFrameProps>) =>
  render(
    <SheetFrame visible {...props}>
      <Text>content</Text>
    </SheetFrame>,
  );

describe('SheetFrame', () => {
  test('slides up at the bottom over a mask that asks the owner to close it', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      transparent: true,
    });
    // The frame, body and mask carry the same test ids as those of ModalCom.
    expect(flat(screen.getByTestId('modal-frame'))).toMatchObject({ justifyContent: 'flex-end' });
    expect(flat(screen.getByTestId('modal-body'))).toMatchObject({
      backgroundColor: kitTheme.fill_base,
    });
    fireEvent.press(screen.getByTestId('modal-mask'));
    // Calls the handler React Native uses for the back button. Together with the mask tap above
    // that makes two requests to close, one from each way.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    // The owner hides it.
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Two cases share one sheet: first an owner who has switched the mask off, then no owner at all.
  test('a mask that does not close, and a sheet with no owner to ask, stay on a tap', () => {
    const onClose = jest.fn();
    const view = renderSheet({ maskClosable: false, onClose });
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(onClose).not.toHaveBeenCalled();
    // Neither maskClosable nor onClose is passed now, so the tap and the back button find no
    // handler; they must not throw, and the content must stay.
    view.rerender(
      <SheetFrame visible>
        <Text>content</Text>
      </SheetFrame>,
    );
    fireEvent.press(screen.getByTestId('modal-mask'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // clear swaps the base fill for a transparent one, and the style given is added to it, so the
  // rounded corner and the clear background hold together.
  test('a sheet that draws its own box leaves the frame clear, under its own style', () => {
    renderSheet({ clear: true, style: { borderTopLeftRadius: 16 } });
    expect(flat(screen.getByTestId('modal-body'))).toMatchObject({
      backgroundColor: 'transparent',
      borderTopLeftRadius: 16,
    });
  });

  // By default there must be no ToastHost in the sheet. With toasts set, one is drawn inside it
  // and told so through its sheet prop.
  test('the toasts come inside the sheet only when it asks for them', () => {
    const view = renderSheet({});
    expect(screen.UNSAFE_queryByType(ToastHost)).toBeNull();
    view.rerender(
      <SheetFrame visible toasts>
        <Text>content</Text>
      </SheetFrame>,
    );
    expect(screen.UNSAFE_getByType(ToastHost).props).toMatchObject({ sheet: true });
  });

  // Without the keyboard prop there is no KeyboardAvoidingView around the content at all, not just
  // one without a behaviour.
  test('a sheet with a field keeps above the keyboard as its phone needs', () => {
    const view = renderSheet({});
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    view.rerender(
      <SheetFrame visible keyboard={{ ios: 'padding' }}>
        <Text>content</Text>
      </SheetFrame>,
    );
    // The prop names a behaviour for iOS alone, so on another platform the view is there but its
    // behavior is undefined.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
      Platform.OS === 'ios' ? 'padding' : undefined,
    );
  });
});
