/*
 * Supplies the English texts needed before a user is signed in; the web build keeps them in its
 * start half. The legal notice is stored in pieces (desc or desc2, terms, and, policy) that carry
 * their own spaces: joined as they stand they read as one sentence, ending in "Terms & Conditions
 * and Privacy Policy", so trimming a piece would run words together. The register group has both a
 * gap and an extra: confirm_password is absent and falls back to "確認密碼", while surname is not in
 * zh-HK, so a language without it shows "register.surname".
 */
import type { PartialDictionary } from '../types';

// Sign-in, registration, password-reset and legal-text screens.
const dictionary = {
  emailLogin: {
    title: 'Sign In',
    sub: 'Join more than 7000 members and their pastors who grow in faith together here.',
    emailLogin: 'Sign in with email',
    password: 'Password',
    login: 'SIGN IN',
    email: 'Email/Account Name',
    forgotPsw: 'Forgot password?',
    newMember: 'New to Ombrel？',
    registerJoin: ' Sign up for free ',
  },
  loginIndex: {
    title: 'Welcome to Ombrel',
    subT: 'An online home for the Christian community',
    register: 'SIGN UP',
    alreadyAccount: 'Already have an account? ',
    loginIn: 'Sign In',
    desc: 'By continuing, you agree to Ombrel’s',
    terms: ' Terms & Conditions',
    and: ' and',
    policy: ' Privacy Policy ',
  },
  register: {
    welcome: 'WELCOME TO Ombrel',
    desc: 'Read the Bible, pray, write and share life with brothers and sisters in Christ.',
    name: 'Name',
    youremail: 'Your email',
    register: 'SIGN UP',
    password: 'Password',
    desc2: 'By signing up, you agree to Ombrel’s',
    terms: ' Terms & Conditions',
    and: ' and',
    policy: ' Privacy Policy ',
    Null: '',
    verifyPsw: 'Password must be at least 8 characters with uppercase, small letters and numbers',
    verifyEmail: 'Invalid email address',
    occupiedEmail: 'This email address is already being used',
    verifyName: 'Special characters are not allowed',
    verifyNull: 'Please fill in the blanks on the form',
    surname: 'First Name',
  },
  forgotPassword: {
    forgotPassword: 'FORGOT PASSWORD?',
    sub: 'Don’t worry, you can reset password via email~',
    youremail: 'Your email',
    emailVerity: 'Verification code',
    getCode: 'Send email',
    setNewPsw: 'Set a new password',
    reset: 'RESET',
    check_email: 'Please Check your email',
  },
  UserContract: {
    title: 'APP Terms & Policy',
    titleTerm: 'App Terms of Usage',
    titlePrivacy: 'App Privacy Policy',
  },
} satisfies PartialDictionary;

export default dictionary;
