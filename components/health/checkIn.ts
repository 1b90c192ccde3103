import {
  checkInBands,
  SELF_HARM_QUESTION_ID,
  type CheckInBand,
  type CheckInQuestion,
} from "@/data/healthGuidance";

/** The chosen option's value per question id; a question without an answer has no entry. */
export type CheckInAnswers = Readonly<Record<string, number>>;

const HIGHEST_OPTION_VALUE = 3;

export interface CheckInResult {
  score: number;
  maxScore: number;
  band: CheckInBand;
  /** The bar's filled width, in per cent of its track. */
  percent: number;
  /** Any answer but "Not at all" to the question on thoughts of death or self-harm. */
  mentionsSelfHarm: boolean;
}

export function checkInScore(answers: CheckInAnswers): number {
  return Object.values(answers).reduce((sum, value) => sum + value, 0);
}

/** The first band whose upper bound the score does not exceed; the last band has none. */
export function checkInBand(score: number, bands: CheckInBand[] = checkInBands): CheckInBand {
  return bands.find((band) => band.upTo === null || score <= band.upTo) ?? bands[bands.length - 1];
}

export function isCheckInComplete(answers: CheckInAnswers, questions: CheckInQuestion[]): boolean {
  return questions.every((question) => question.id in answers);
}

export function checkInResult(answers: CheckInAnswers, questions: CheckInQuestion[]): CheckInResult {
  const score = checkInScore(answers);
  const maxScore = HIGHEST_OPTION_VALUE * questions.length;
  return {
    score,
    maxScore,
    band: checkInBand(score),
    percent: maxScore === 0 ? 0 : (score / maxScore) * 100,
    mentionsSelfHarm: (answers[SELF_HARM_QUESTION_ID] ?? 0) > 0,
  };
}
