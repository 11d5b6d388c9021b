// The sign-in form's input patterns. A text matches when the pattern is found anywhere in
// it; only a pattern with its own anchors tests the whole text.

export const emailRegex = /[a-zA-Z0-9._-]+@(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,6}/;

export const skyvaneIdRegex = /[0-9]+/;

/** One to 32 printable ASCII characters, not all of them white space. */
export const passwordRegex = /^(?!\s*$)[\x20-\x7E]{0,32}$/;
