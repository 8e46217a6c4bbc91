// The check-in and its records share the verse block: one chunk.
export { default as SignIn } from './SignIn';
export { default as SignRecord } from './SignRecord';
