export { LookText, type LookTextProps } from './TextCom';
