/** Input rules, each matched against the whole text. */
export const REGEX = {
  /** Something, "@", something; no line break. */
  emailRegex: /^.+@.+$/,
  /** A digit, a lowercase and an uppercase letter, 6 to 16 characters; no line break. */
  passwordRegex: /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{6,16}$/,
} as const;
