import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { ToastCom } from '@/components/base/ToastCom';
import { openWebPage } from '@/components/base/openWebPage';
import DelAccount from '@/pages/Legal/DelAccount';
import { legalDocument, OPEN_LINK_MESSAGE } from '@/pages/Legal/legalDocument';
import PrivacyPolicy from '@/pages/Legal/PrivacyPolicy';
import TermOfUse from '@/pages/Legal/TermOfUse';
import UserContract from '@/pages/Legal/UserContract';
import type { TextKey } from '@/i18n';
import { loginModel } from '@/models/loginModel';
import { callbackOf, renderScreen, t } from '@/pages/Login/__tests__/screenTestUtils';

// The web view stands in as a box that keeps its props, so tests can read the page and post to it.
jest.mock('@/common/webview/WebViewCom', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { WebViewCom: (props: object) => <Box testID="legal-body" {...props} /> };
});
jest.mock('@/components/base/openWebPage', () => ({ openWebPage: jest.fn(async () => undefined) }));

const blog = {
  id: 11172,
  title: 'Terms of use',
  summary: 'What we ask',
  body: '<div>Love one another</div>',
};
const legal = (fields: Record<string, unknown>) => ({
  loginModel: { userContract: {}, termOfUse: {}, privacyPolicy: {}, ...fields },
});
const page = (view: ReturnType<typeof renderScreen>) =>
  view.getByTestId('legal-body') as unknown as View;
const pageProps = (view: ReturnType<typeof renderScreen>) =>
  (page(view) as unknown as { props: { source: { html: string }; onMessage: (e: object) => void } })
    .props;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('a legal text', () => {
  test.each([
    [UserContract, 'UserContract.title', 'userContract', loginModel.actions.getUserContract.type],
    [TermOfUse, 'UserContract.titleTerm', 'termOfUse', loginModel.actions.getTermOfUse.type],
    [
      PrivacyPolicy,
      'UserContract.titlePrivacy',
      'privacyPolicy',
      loginModel.actions.getPrivacyPolicy.type,
    ],
  ])(
    '%p asks once for its text, also when the answer has no body',
    (Screen, title, field, effect) => {
      const view = renderScreen(<Screen />, legal({}));
      expect(view.getByText(t(title as TextKey))).toBeTruthy();
      expect(view.sent().map((action) => action.type)).toEqual([effect]);
      // Answers without a body change the field but must not start another request.
      act(() => {
        view.store.dispatch(loginModel.actions.setState({ [field]: null }));
        view.store.dispatch(loginModel.actions.setState({ [field]: { id: 1 } }));
      });
      expect(view.sent().filter((action) => action.type === effect)).toHaveLength(1);
    },
  );

  test('a stored text shows at once with title, summary and body, without a request', () => {
    const view = renderScreen(<TermOfUse />, legal({ termOfUse: blog }));
    const asked = (action: { type: string }) =>
      action.type === loginModel.actions.getTermOfUse.type;
    expect(view.sent().filter(asked)).toEqual([]);
    expect(view.getByText('Terms of use')).toBeTruthy();
    expect(view.getByText(t('BlogDetail.summary'))).toBeTruthy();
    expect(view.getByText('What we ask')).toBeTruthy();
    expect(pageProps(view).source.html).toContain('<div>Love one another</div>');
  });

  test('without title and summary only the body is shown', () => {
    const view = renderScreen(<TermOfUse />, legal({ termOfUse: { body: '<div>x</div>' } }));
    expect(view.queryByText(t('BlogDetail.summary'))).toBeNull();
    expect(page(view)).toBeTruthy();
  });

  test('when the request ends without a body the screen says there is nothing to show', () => {
    const view = renderScreen(<PrivacyPolicy />, legal({}));
    const [request] = view.sent();
    act(() => callbackOf(request)());
    expect(view.getByTestId('empty-view')).toBeTruthy();
  });

  test.each([
    ['https://ombrel.org/faq', 'web'],
    ['mailto:care@ombrel.org', 'mail'],
    ['javascript:alert(1)', 'none'],
    ['intent://evil', 'none'],
  ])('a tapped link to %s opens %s', (url, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderScreen(<TermOfUse />, legal({ termOfUse: blog }));
    act(() =>
      pageProps(view).onMessage({
        nativeEvent: { data: JSON.stringify({ type: OPEN_LINK_MESSAGE, url }) },
      }),
    );
    expect(openWebPage).toHaveBeenCalledTimes(where === 'web' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(where === 'mail' ? 1 : 0);
    // The text stays where it was.
    expect(view.getByText('Terms of use')).toBeTruthy();
  });
});

describe('the legal page document', () => {
  const html = legalDocument(
    '<div onclick="steal()">Hi<script>steal()</script><img src="x" onerror="steal()">' +
      '<a href="javascript:steal()">bad</a><a href="https://ombrel.org">good</a>' +
      '<iframe src="https://video.ombrel.org/1"></iframe></div>',
  );

  test('keeps the content but none of its scripts', () => {
    expect(html).not.toMatch(/steal/);
    expect(html).toContain('<a href="https://ombrel.org">good</a>');
    expect(html).toContain('src="https://video.ombrel.org/1"');
  });

  test('starts its style sheet with the font rule and allows no outside scripts', () => {
    expect(html).toMatch(/<style>@font-face/);
    expect(html).toMatch(/script-src 'unsafe-inline'/);
    expect(html).toMatch(/default-src 'none'/);
  });

  test('a record without body gives an empty page', () => {
    expect(legalDocument(undefined)).toMatch(/<body><script>/);
  });
});

describe('DelAccount', () => {
  test('without the tick it asks for confirmation and sends nothing', () => {
    const toast = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
    const view = renderScreen(<DelAccount />);
    fireEvent.press(view.getByTestId('del-account-ok'));
    expect(toast).toHaveBeenCalledWith(t('commonInfo.isConFirm'));
    expect(view.sent()).toEqual([]);
  });

  test('ticked, one press deletes; unticking stops it again', () => {
    jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
    const view = renderScreen(<DelAccount />);
    fireEvent.press(view.getByTestId('del-account-confirm'));
    fireEvent.press(view.getByTestId('del-account-ok'));
    expect(view.sent()).toEqual([loginModel.actions.delAccount()]);
    fireEvent.press(view.getByTestId('del-account-confirm'));
    fireEvent.press(view.getByTestId('del-account-ok'));
    expect(view.sent()).toHaveLength(1);
  });
});
