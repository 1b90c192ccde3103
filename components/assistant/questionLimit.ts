/**
 * The longest question the chat takes, and the part of any text the matcher reads: a question fits
 * well within it, and matching stays quick whatever arrives.
 */
export const QUESTION_MAX_LENGTH = 500;
