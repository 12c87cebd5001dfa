/** A code point as Unicode names it in messages, such as U+00A0. */
export const codePointName = (value: number) =>
  `U+${value.toString(16).toUpperCase().padStart(4, '0')}`;
