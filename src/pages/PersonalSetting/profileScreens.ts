// The profile editor, its field editors, verification and the settings pages share their
// rows and frames, so they load together as one chunk (a piece two chunks shared would load
// at start on web).
export { default as ConfirmInfo } from './ConfirmInfo';
export { EditChurch } from './EditChurch';
export { EditZid } from './EditZid';
export { default as PersonalSetting } from './PersonalSetting';
export { EditEmail, EditIntroduction, EditName, EditPhone } from './textFieldEditors';
export { default as InviteFriends } from '../MySetting/InviteFirends';
export { default as Language } from '../MySetting/Language';
export { default as MySetting } from '../MySetting/MySetting';
export { default as Support } from '../MySetting/Support';
