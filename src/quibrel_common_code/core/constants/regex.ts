/** Input rules, each matched against the whole text. */
export const REGEX = {
  /** Something, "@", something; no line break. */
  emailRegex: /^.+@.+$/,
  /** A digit, a lowercase and an uppercase letter, at least 6 characters and no upper limit; no line break. */
  passwordRegex: /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z]).{6,}$/,
} as const;
