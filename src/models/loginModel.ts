import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { StorageUtil } from '@/common/StorageUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  PRIVACY_POLICY_BLOG_ID,
  TERM_OF_USE_BLOG_ID,
  USER_CONTRACT_BLOG_ID,
} from '@/services/config';
import { getBlogInfo } from '@/services/homeService';
import * as loginService from '@/services/loginService';
import { isMember } from '@/services/records';
import type { Blog } from '@/services/wire';

import { LANGUAGE_STORAGE } from './appModel';
import { logFailure } from './failure';
import { underOverlay } from './overlay';
import type { UserInfo } from './personalModel';
import { endSession } from './session';
import { startAfterSignIn } from './signedInServices';
import { defineModel, type AnyAction, type Effect, type ModelAction } from './store';

/**
 * Where the signed-in member's record goes: the profile model's `setState`, handed in with the
 * model list (`src/models/index.ts`). The profile model signs out through this one, so this one
 * does not import it back.
 */
let keepMember: (userInfo: UserInfo) => AnyAction = () => {
  throw new Error('No model keeps the member record');
};

export function onMemberRecord(keep: (userInfo: UserInfo) => AnyAction) {
  keepMember = keep;
}

/** A legal text as the server keeps it: a blog with a fixed id. */
export type LegalText = Blog;

export interface LoginState {
  userContract: LegalText | null;
  termOfUse: LegalText | null;
  privacyPolicy: LegalText | null;
  loading: boolean;
  isDrawer: boolean;
  loadInfo?: string | null;
}

export type LegalField = 'userContract' | 'termOfUse' | 'privacyPolicy';

export interface LoginPayload {
  email: string;
  password: string;
}

export interface RegisterPayload {
  username: string;
  email: string;
  password: string;
  code: string;
}

export interface CodePayload {
  email: string;
  /** Called once the code is on its way (the screen starts its countdown). */
  fn?: () => void;
}

export interface LegalTextPayload {
  /** Called when the request has ended, answered or not. */
  fn?: () => void;
}

/** Shown whatever the language, as members have always seen it. */
export const LOGIN_FAIL_TEXT = '登錄失敗，請檢查輸入信息';
export const FORGOT_EMAIL_SENT_TEXT = '發送成功，請前往郵箱查看！';

/** One effect per legal text: fetch the blog with its fixed id and keep it in its field. */
function legalTextEffect(
  blogId: number,
  field: LegalField,
): Effect<LegalTextPayload | undefined, LoginState> {
  return function* loadLegalText(
    { payload }: ModelAction<LegalTextPayload | undefined>,
    { call, put },
  ): SagaIterator {
    // A failure keeps what the field had; the screen shows what it can.
    yield* underOverlay({ put }, `login ${field}`, function* () {
      const answer: LegalText | undefined = yield call(getBlogInfo, { blogId });
      yield put({ type: 'setState', payload: { [field]: answer ?? null } });
    });
    payload?.fn?.();
  };
}

export const loginModel = defineModel({
  namespace: 'loginModel',
  defaults: {
    userContract: {},
    termOfUse: {},
    privacyPolicy: {},
    loading: false,
    isDrawer: false,
  } as LoginState,
  reducers: {
    showLoading: (state, { payload }: ModelAction<{ loadInfo?: string } | undefined>) => ({
      ...state,
      loading: true,
      loadInfo: payload?.loadInfo,
    }),
    hideLoading: (state) => ({ ...state, loading: false, loadInfo: null }),
  },
  effects: {
    *login({ payload }: ModelAction<LoginPayload>, { call, put }): SagaIterator {
      let member: UserInfo | undefined;
      yield* underOverlay({ put }, 'login sign-in', function* () {
        const answer: UserInfo | undefined = yield call(loginService.login, {
          email: payload.email,
          password: payload.password,
        });
        if (isMember(answer)) {
          member = answer;
          yield put(keepMember(answer));
          NavigationUtil.toBottomNav();
        } else {
          ToastCom.info(LOGIN_FAIL_TEXT);
        }
      });
      // Behind the tabs, once the overlay is gone: nothing waits for the push token.
      if (member) startAfterSignIn(member.id);
    },

    *Register({ payload }: ModelAction<RegisterPayload>, { call, put }): SagaIterator {
      let member: UserInfo | undefined;
      yield* underOverlay({ put }, 'login registration', function* () {
        const { username, email, password, code } = payload;
        const answer: UserInfo | undefined = yield call(loginService.register, {
          username,
          email,
          password,
          code,
        });
        // Only a member record counts, as for sign-in: a bare {id: 1} is no member.
        if (isMember(answer)) {
          member = answer;
          // The server's record is the member: nothing of a previous member may stay in it.
          yield put(keepMember(answer));
          NavigationUtil.toBottomNav();
        }
      });
      if (member) startAfterSignIn(member.id);
    },

    /** A failure's message, if the server gave one, has been shown by the client. */
    *requestCode({ payload }: ModelAction<CodePayload>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'login code request', function* (overlay) {
        const answer: unknown = yield call(loginService.requestCode, { email: payload.email });
        if (answer) {
          ToastCom.info(I18n.t('register.emailSendSuccess'));
          yield* overlay.hide();
          payload.fn?.();
          return;
        }
        ToastCom.info(I18n.t('register.emailSendFail'));
      });
    },

    *resetPassword({ payload }: ModelAction<{ email: string }>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'login password reset', function* (overlay) {
        const answer: unknown = yield call(loginService.resetPassword, { email: payload.email });
        // Only an accepted reset is reported as sent; otherwise the member stays to correct it.
        if (answer) {
          NavigationUtil.goBack();
          yield* overlay.hide();
          ToastCom.info(I18n.t('register.emailSendSuccess'), 2);
        }
      });
    },

    *sendForgotEmail({ payload }: ModelAction<{ email: string }>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'login reset e-mail', function* (overlay) {
        const answer: unknown = yield call(loginService.sendForgotEmail, { email: payload.email });
        if (answer) {
          NavigationUtil.goBack();
          yield* overlay.hide();
          ToastCom.info(FORGOT_EMAIL_SENT_TEXT, 2);
        }
      });
    },

    /** The app's one sign-out; unlike a rejected token it also forgets the language. */
    *logout(): SagaIterator {
      try {
        endSession();
        void StorageUtil.removeItem(LANGUAGE_STORAGE);
      } catch (error) {
        logFailure('login sign-out', error);
      }
    },

    /** A failure leaves the member signed in on the screen. */
    *delAccount(_action, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'login account deletion', function* () {
        const answer: unknown = yield call(loginService.delAccount);
        // Signed out only once the server confirms the deletion.
        if (answer) yield put({ type: 'logout' });
      });
    },

    getUserContract: legalTextEffect(USER_CONTRACT_BLOG_ID, 'userContract'),
    getTermOfUse: legalTextEffect(TERM_OF_USE_BLOG_ID, 'termOfUse'),
    getPrivacyPolicy: legalTextEffect(PRIVACY_POLICY_BLOG_ID, 'privacyPolicy'),

    *toRegister(): SagaIterator {
      try {
        NavigationUtil.navigate('Register');
      } catch (error) {
        logFailure('login registration screen', error);
      }
    },

    *toForgotPassword(): SagaIterator {
      try {
        NavigationUtil.navigate('ForgotPassword');
      } catch (error) {
        logFailure('login password screen', error);
      }
    },
  },
});
