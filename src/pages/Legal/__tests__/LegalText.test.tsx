/*
 * Checks the legal text screens, the HTML document they show and the account deletion form. Most
 * screen tests seed the store's state through renderScreen and read the dispatched actions back
 * with sent(). The tests for failed loads start a real store instead and replace only the blog
 * service's fetch. Web view behaviour is tested by calling the props handed to the native view,
 * since no page runs in Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { sanitizeContentHtml } from '@/components/base/EditorCom/sanitizeContentHtml';
import { ToastCom } from '@/components/base/ToastCom';
import type { TextKey } from '@/i18n';
import { loginModel } from '@/models/loginModel';
import DelAccount from '@/pages/Legal/DelAccount';
import { legalDocument } from '@/pages/Legal/legalDocument';
import PrivacyPolicy from '@/pages/Legal/PrivacyPolicy';
import TermOfUse from '@/pages/Legal/TermOfUse';
import UserContract from '@/pages/Legal/UserContract';
import { renderScreen, t } from '@/test/renderScreen';
import { startStore } from '@/test/store';

/**
 * A complete record. Its id matters as much as its text: once a load has ended, a record without
 * an id gives way to the empty view.
 */
const blog = {
  id: 11172,
  title: 'Terms of use',
  summary: 'What we ask',
  body: '<div>Love one another</div>',
};
/**
 * The given fields are spread last, so they replace the empty defaults. A text left at {} has no
 * body, which makes its screen ask for it.
 */
const legal = (fields: Record<string, unknown>) => ({
  loginModel: { userContract: {}, termOfUse: {}, privacyPolicy: {}, ...fields },
});

type NativeProps = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};
/** The native web view (a plain view in Jest) that holds the legal page. */
async function webView() {
  // Must wait: until the sanitiser has loaded, LegalBody draws a plain view without this test id.
  const view = await screen.findByTestId('legal-body');
  return view.props as NativeProps;
}
/** What the page's bridge would post for a tapped link. */
function tapLink(props: NativeProps, url: string) {
  // The token is read from the page's own HTML, so the message carries the one this page was built
  // with. A page without a token would throw here and fail the test.
  const token = /"token":"(\w+)"/.exec(props.source.html)![1];
  act(() =>
    props.onMessage({
      nativeEvent: { data: JSON.stringify({ bridge: token, kind: 'link', url }) },
    }),
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps links from really opening and records each address for the assertions.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts back the spies on Linking, the toast and the blog service, so that no mocked answer reaches
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('a legal text', () => {
  // Each row pairs a screen with its title key, its state field and the action type it has to
  // send, so a wrapper wired to another text's field or effect fails.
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
    async (Screen, title, field, effect) => {
      const view = renderScreen(<Screen />, legal({}));
      expect(view.getByText(t(title as TextKey))).toBeTruthy();
      await webView();
      // Compares the whole list, so a second request or an unrelated action would fail too.
      expect(view.sent().map((action) => action.type)).toEqual([effect]);
      // Answers without a body change the field but must not start another request.
      act(() => {
        // Both null and a record holding only an id leave the screen without a body, the condition
        // under which the first request was sent.
        view.store.dispatch(loginModel.actions.setState({ [field]: null }));
        view.store.dispatch(loginModel.actions.setState({ [field]: { id: 1 } }));
      });
      expect(view.sent().filter((action) => action.type === effect)).toHaveLength(1);
    },
  );

  test('a stored text shows at once with title, summary and body, without a request', async () => {
    const view = renderScreen(<TermOfUse />, legal({ termOfUse: blog }));
    const asked = (action: { type: string }) =>
      action.type === loginModel.actions.getTermOfUse.type;
    // With a body already in the store, the screen's effect returns before it loads anything.
    expect(view.sent().filter(asked)).toEqual([]);
    expect(view.getByText('Terms of use')).toBeTruthy();
    expect(view.getByText(t('BlogDetail.summary'))).toBeTruthy();
    expect(view.getByText('What we ask')).toBeTruthy();
    expect((await webView()).source.html).toContain('<body><div>Love one another</div></body>');
  });

  test('without title and summary only the body is shown', async () => {
    // The record has no id, yet the text shows: the stored body prevents a load, and the id is
    // looked at only after a load has ended.
    const view = renderScreen(<TermOfUse />, legal({ termOfUse: { body: '<div>x</div>' } }));
    await webView();
    expect(view.queryByText(t('BlogDetail.summary'))).toBeNull();
  });

  test('a text without body keeps its title and summary over an empty web view', async () => {
    const view = renderScreen(<TermOfUse />, legal({}));
    // The text arrives through the state alone, and the load's completion callback is not called
    // here. Had the load ended, this record without an id would show the empty view.
    act(() => {
      view.store.dispatch(
        loginModel.actions.setState({
          termOfUse: { title: 'Terms of use', summary: 'What we ask' },
        }),
      );
    });
    // legalDocument turns a body that is not a string into empty content, hence the empty body
    // element.
    expect((await webView()).source.html).toContain('<body></body>');
    expect(view.getByText('Terms of use')).toBeTruthy();
    expect(view.getByText('What we ask')).toBeTruthy();
    expect(view.queryByTestId('empty-view')).toBeNull();
  });

  // Web and mail addresses are passed on to the system; script, intent and phone addresses are
  // dropped.
  test.each([
    ['https://ombrel.org/faq', true],
    ['mailto:care@ombrel.org', true],
    ['javascript:alert(1)', false],
    ['intent://evil', false],
    ['tel:123', false],
  ])('a tapped link to %s goes to the system: %s', async (url, opened) => {
    const view = renderScreen(<TermOfUse />, legal({ termOfUse: blog }));
    tapLink(await webView(), url);
    // Comparing the full call list proves both cases: exactly one call with the unchanged address,
    // or none.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    // The text stays where it was.
    expect(view.getByText('Terms of use')).toBeTruthy();
  });

  test('any load but its own page stops; a top-frame address goes to the browser', async () => {
    renderScreen(<TermOfUse />, legal({ termOfUse: blog }));
    const { onShouldStartLoadWithRequest: load } = await webView();
    // True lets the web view load the address itself, which its own page at about:blank needs.
    expect(load({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(load({ url: 'https://ombrel.org/x', isTopFrame: true })).toBe(false);
    // Only the second address appears, so the page's own load was not passed to the browser as
    // well.
    expect(openURL.mock.calls).toEqual([['https://ombrel.org/x']]);
  });
});

describe('a legal text that cannot be loaded', () => {
  // The spy has to sit on the real module's object, because the store's effect fetches the text
  // through that service.
  const homeService = jest.requireActual(
    '@/services/homeService',
  ) as typeof import('@/services/homeService');

  /** The screen on a real store, its text fetched through the blog service. */
  function openReal() {
    const starter = startStore();
    const Root = starter.start(() => <TermOfUse />);
    return render(<Root />);
  }

  // The failures are functions, so a rejected promise comes into being only when the fetch is
  // called and handled. The last row has an id but nothing to read, which counts as not loaded.
  test.each([
    ['a server error', () => Promise.reject(new Error('HTTP 500'))],
    ['a time-out', () => Promise.reject(new Error('timeout of 10000ms exceeded'))],
    ['a reply that is no record', () => Promise.resolve(undefined)],
    ['a record without text', () => Promise.resolve({ id: 1 })],
  ])('after %s shows the empty view with a retry, which loads it', async (_name, fails) => {
    const fetch = jest.spyOn(homeService, 'getBlogInfo').mockImplementationOnce(fails);
    // Queued behind the failing answer: the first call fails and the second, made by the retry,
    // returns the full record.
    fetch.mockResolvedValueOnce(blog);
    openReal();
    // The retry button appears only after the failed load has called its completion callback, so
    // this waits for it.
    fireEvent.press(await screen.findByTestId('legal-retry'));
    expect(await screen.findByText('Terms of use')).toBeTruthy();
    expect(screen.queryByTestId('legal-retry')).toBeNull();
    // One call from opening the screen and one from the retry; more would mean that a failure
    // starts requests by itself.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the legal page document', () => {
  // Built once for both tests below, with the sanitiser passed in directly, so nothing has to be
  // awaited.
  const html = legalDocument(
    '<div onclick="steal()">Hi<script>steal()</script><img src="x" onerror="steal()">' +
      '<a href="javascript:steal()">bad</a><a href="https://ombrel.org">good</a>' +
      '<iframe src="https://www.youtube.com/embed/1"></iframe></div>',
    sanitizeContentHtml,
  );

  test('keeps the content but none of its scripts', () => {
    // Every script in the sample calls steal(), so one pattern covers the click handler, the
    // script element, the error handler and the javascript: link.
    expect(html).not.toMatch(/steal/);
    expect(html).toContain('<a href="https://ombrel.org">good</a>');
    // The sanitiser has to let this embedded video frame through while it strips the scripts
    // around it.
    expect(html).toContain('src="https://www.youtube.com/embed/1"');
  });

  test('starts its style sheet with the font rule', () => {
    // The pattern allows nothing, not even a space, between the style tag and the font rule.
    expect(html).toMatch(/<style>@font-face/);
  });
});

describe('DelAccount', () => {
  test('without the tick it asks for confirmation and sends nothing', () => {
    // Replaces the real toast, so only the text passed to it is checked.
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
    // Compares the whole list: the deletion is the only action, and ticking the box sends none.
    expect(view.sent()).toEqual([loginModel.actions.delAccount()]);
    fireEvent.press(view.getByTestId('del-account-confirm'));
    fireEvent.press(view.getByTestId('del-account-ok'));
    // sent() accumulates over the test, so a length of 1 after the second press shows that this
    // press sent nothing.
    expect(view.sent()).toHaveLength(1);
  });
});
