// Letters, digits, "_", "." or "-"; "@"; the same again; then one or two ".letters" groups.
const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+(\.[A-Za-z]+){1,2}$/;

/** Whether a registration address has the shape the server accepts. */
export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text);
