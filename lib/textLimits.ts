/**
 * The longest text each kind of field takes, in characters as a field's `maxLength` counts them.
 * Every text field of the app uses one of these, so a long paste can neither freeze a phone nor
 * slow the matching run on what was typed.
 */
export const textLimits = {
  /** A person's, a medicine's or a contact's name. */
  name: 100,
  /** A phone number, with room for spaces, brackets and an extension. */
  phone: 40,
  /** An e-mail address: the longest one mail systems deliver. */
  email: 254,
  /** A search query. */
  search: 100,
  /** One line: a place, a route, a subject, a dosage, a short note. */
  line: 200,
  /** A question to the assistant, which also reads no more than this of any text it is given. */
  question: 500,
  /** A description, a message, a cover letter, notes. */
  description: 2000,
} as const;

export type TextLimitKind = keyof typeof textLimits;
