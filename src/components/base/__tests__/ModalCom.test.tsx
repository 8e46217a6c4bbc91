/*
 * Renders ModalCom in its three forms, a bottom sheet (popup), a centred dialog (transparent) and
 * a full screen, and checks layout, animation and the ways to close. The modal is controlled: a
 * mask tap, the close mark or the back button calls onClose, and the content goes when the caller
 * passes visible as false. The tests read React Native's own Modal for what is handed on, and test
 * ids for the layers around the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { flat } from '@/test/renderScreen';

import { ModalCom, type ModalComProps } from '../ModalCom';
import { kitTheme } from '../theme';

const renderModal = (props: ModalComProps) =>
  render(
    <ModalCom {...props}>
      <Text>content</Text>
    </ModalCom>,
  );

describe('ModalCom', () => {
  test('a tap above a slide-up sheet calls onClose; the sheet stays until the caller hides it', () => {
    const onClose = jest.fn();
    // The kit's name 'slide-up' must reach React Native as 'slide', which is the name its Modal
    // knows.
    const props = { popup: true, maskClosable: true, animationType: 'slide-up', onClose } as const;
    const view = renderModal({ ...props, visible: true });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      transparent: true,
    });

    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap has called onClose, but visible is still true, so the content must still be there.
    expect(screen.getByText('content')).toBeTruthy();

    view.rerender(
      <ModalCom {...props} visible={false}>
        <Text>content</Text>
      </ModalCom>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  test('without maskClosable a tap on the mask closes nothing', () => {
    const onClose = jest.fn();
    // onClose is given, so the silence comes from the missing maskClosable and not from a missing
    // handler.
    renderModal({ visible: true, popup: true, onClose });
    fireEvent.press(screen.getByTestId('modal-mask'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both forms draw the same mask colour; they differ in where the frame puts its content.
  test.each<[string, ModalComProps, Record<string, unknown>]>([
    ['a sheet sits at the bottom', { popup: true }, { justifyContent: 'flex-end' }],
    [
      'a transparent dialog sits in the middle',
      { transparent: true },
      { justifyContent: 'center', alignItems: 'center' },
    ],
  ])('%s', (_name, props, layout) => {
    renderModal({ visible: true, ...props });
    expect(flat(screen.getByTestId('modal-frame'))).toMatchObject(layout);
    expect(flat(screen.getByTestId('modal-mask'))).toMatchObject({
      backgroundColor: kitTheme.fill_mask,
    });
  });

  test('a non-transparent modal fills the screen with no mask', () => {
    renderModal({ visible: true, style: { backgroundColor: '#000' } });
    expect(screen.queryByTestId('modal-mask')).toBeNull();
    expect(flat(screen.getByTestId('modal-body'))).toMatchObject({
      flex: 1,
      backgroundColor: '#000',
    });
  });

  test('the caller style is laid over the sheet body', () => {
    renderModal({ visible: true, popup: true, style: { backgroundColor: 'transparent' } });
    expect(flat(screen.getByTestId('modal-body'))).toMatchObject({
      backgroundColor: 'transparent',
    });
  });

  // An animationType of 'none' is handed on as it is; a dialog that names no animation gets
  // 'fade'.
  test.each([
    ['none', { popup: true, animationType: 'none' }, 'none'],
    ['a dialog fades', { transparent: true }, 'fade'],
  ] as const)('animation: %s', (_name, props, expected) => {
    renderModal({ visible: true, ...props });
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(expected);
  });

  test('a closable dialog shows a close mark that calls onClose', () => {
    const onClose = jest.fn();
    renderModal({ visible: true, transparent: true, closable: true, onClose });
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back button asks the caller to close', () => {
    const onClose = jest.fn();
    renderModal({ visible: true, popup: true, onClose });
    // React Native calls onRequestClose for the Android back button. maskClosable is not set here,
    // so that setting governs the mask and not this path.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
