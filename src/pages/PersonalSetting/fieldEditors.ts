// The six field editors share their frame and load together.
export { EditChurch } from './EditChurch';
export { EditZid } from './EditZid';
export { EditEmail, EditIntroduction, EditName, EditPhone } from './textFieldEditors';
