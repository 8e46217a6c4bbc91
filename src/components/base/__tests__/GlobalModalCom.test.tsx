/*
 * Renders the dialog with a message already set and checks its texts, its buttons and the ways in
 * which it must not close. The dialog takes its default texts from the app language, which is
 * state shared through I18n, so it is set to English before each test and put back afterwards. A
 * test that wants another language has to set it before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { I18n } from '@/i18n';
import { renderScreen } from '@/test/renderScreen';

import { GlobalModalCom, type GlobalModalComProps } from '../GlobalModalCom';

/**
 * The props come after the defaults, so a test can replace the message or pass visible: false. The
 * Chinese title test relies on the language it has set still being in force once the dialog is
 * drawn.
 */
const renderDialog = (props: GlobalModalComProps = {}) =>
  renderScreen(
    <GlobalModalCom visible message="Delete this prayer?" {...props} />,
    {},
    { keepLanguage: true },
  );

afterEach(() => I18n.setLanguage('en'));

describe('GlobalModalCom', () => {
  beforeEach(() => I18n.setLanguage('en'));

  test('draws title, message and both buttons with the default texts of the language', () => {
    renderDialog();
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('Delete this prayer?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  test('the default title follows the app language', () => {
    I18n.setLanguage('zh-HK');
    renderDialog();
    expect(screen.queryByText('Tips')).toBeNull();
    // The expected title is looked up by key, so a change of translation does not break the test.
    // The check above it is needed as well: a key that fell back to the English text would satisfy
    // this line alone.
    expect(screen.getByTestId('global-modal-title')).toHaveTextContent(I18n.t('commonInfo.tips'));
  });

  test('the buttons call their handlers', () => {
    const onClose = jest.fn();
    const onFirmHandler = jest.fn();
    renderDialog({ onClose, onFirmHandler, frimText: 'Setting' });
    fireEvent.press(screen.getByText('Setting'));
    expect(onFirmHandler).toHaveBeenCalledTimes(1);
    // Confirming does not also call onClose. A caller who wants the dialog gone after confirming
    // has to hide it in its own handler.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without cancel, the confirm button takes the whole row', () => {
    renderDialog({ isNeedCancel: false });
    expect(screen.queryByTestId('global-modal-cancel')).toBeNull();
    const confirm = screen.getByTestId('global-modal-confirm');
    expect(confirm).toHaveStyle({ flex: 1 });
  });

  // A width in cancelStyle switches the cancel button to flex 0, so it stays at 100 and does not
  // stretch; confirm keeps flex 1 and takes the rest of the row.
  test('a cancel button with its own width keeps it and stands apart from confirm', () => {
    renderDialog({ cancelStyle: { width: 100 } });
    expect(screen.getByTestId('global-modal-cancel')).toHaveStyle({ width: 100, flex: 0 });
    expect(screen.getByTestId('global-modal-confirm')).toHaveStyle({ flex: 1 });
  });

  test('footerButtons replaces both buttons', () => {
    const onClose = jest.fn();
    const onFirmHandler = jest.fn();
    renderDialog({ onClose, onFirmHandler, footerButtons: () => <Text>Only this</Text> });
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByTestId('global-modal-cancel')).toBeNull();
    expect(screen.queryByTestId('global-modal-confirm')).toBeNull();
  });

  test('element title and message are drawn as they are; no title adds a bottom margin to text', () => {
    renderDialog({ title: <Text>My title</Text>, message: <Text testID="custom">Reasons</Text> });
    expect(screen.getByText('My title')).toBeTruthy();
    expect(screen.getByTestId('custom')).toBeTruthy();
    // The test id belongs to the wrapper for plain text. An element message goes in without it and
    // so gets none of the text styling, including the bottom margin of 20 checked below.
    expect(screen.queryByTestId('global-modal-message')).toBeNull();
    // The first dialog is removed before the second is rendered, so the two do not stay mounted
    // side by side.
    screen.unmount();

    renderDialog({ isTitle: false });
    expect(screen.queryByText('Tips')).toBeNull();
    expect(screen.getByTestId('global-modal-message')).toHaveStyle({ marginBottom: 20 });
  });

  test('a tap beside the dialog and the back button leave it open', () => {
    const onClose = jest.fn();
    renderDialog({ onClose });
    fireEvent.press(screen.getByTestId('modal-mask'));
    // React Native calls onRequestClose for the Android back button. Calling it by hand also shows
    // that the dialog supplies a handler, since a missing one would throw here.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      animationType: 'none',
    });
  });

  test('hidden while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Delete this prayer?')).toBeNull();
  });
});
