// The profile editor, its field editors, verification and the settings pages share their
// rows and frames, so they load together as one chunk (a piece two chunks shared would load
// at start on web).
export { default as ConfirmInfo } from '@/pages/PersonalSetting/ConfirmInfo';
export { EditChurch } from '@/pages/PersonalSetting/EditChurch';
export { EditZid } from '@/pages/PersonalSetting/EditZid';
export { default as PersonalSetting } from '@/pages/PersonalSetting/PersonalSetting';
export {
  EditEmail,
  EditIntroduction,
  EditName,
  EditPhone,
} from '@/pages/PersonalSetting/textFieldEditors';
export { default as InviteFriends } from '@/pages/MySetting/InviteFirends';
export { default as Language } from '@/pages/MySetting/Language';
export { default as MySetting } from '@/pages/MySetting/MySetting';
export { default as Support } from '@/pages/MySetting/Support';
