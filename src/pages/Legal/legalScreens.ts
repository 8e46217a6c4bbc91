// The three legal texts share their page and the web view's document: one chunk for all.
export { default as PrivacyPolicy } from './PrivacyPolicy';
export { default as TermOfUse } from './TermOfUse';
export { default as UserContract } from './UserContract';
