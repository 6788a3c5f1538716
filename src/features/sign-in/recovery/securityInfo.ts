/**
 * The request bodies of the password reset, built from the looked-up security record. The
 * record may hold the account's stored answers; neither body ever carries them. Both carry
 * the three answer keys, as the server expects: the answer check the one answer typed under
 * its question's key and null for the others, the reset null for all three.
 */
import type { SecurityInfo } from '@/account';

export const ANSWER_KEYS = ['passwordAnswer1', 'passwordAnswer2', 'passwordAnswer3'] as const;
export type AnswerKey = (typeof ANSWER_KEYS)[number];

/** The record with every answer key set to the typed answer for `questionKey`, else null. */
function withAnswers(
  record: SecurityInfo | undefined,
  typed?: { questionKey: AnswerKey; answer: string },
): SecurityInfo {
  const copy: SecurityInfo = { ...record };
  for (const key of ANSWER_KEYS) copy[key] = key === typed?.questionKey ? typed.answer : null;
  return copy;
}

/** "Set" as the lookup means it: absent, empty text, zero and false are not set. */
export const isSet = (value: unknown): boolean => Boolean(value);

export function answerCheckBody(
  record: SecurityInfo | undefined,
  questionKey: AnswerKey,
  answer: string,
): SecurityInfo {
  return withAnswers(record, { questionKey, answer });
}

export function resetBody(
  record: SecurityInfo | undefined,
  { resetToken, password }: { resetToken: string; password: string },
): SecurityInfo {
  return { ...withAnswers(record), newPassword: password, shortToken: resetToken };
}

export interface QuestionOption {
  key: AnswerKey;
  label: string;
  value: string;
}

/** The three questions, in order; a missing one is an empty option. */
export function questionOptions(record: SecurityInfo | undefined): QuestionOption[] {
  return ANSWER_KEYS.map((key, index) => {
    const question = record?.[`passwordQuestion${index + 1}`];
    const text = typeof question === 'string' ? question : undefined;
    return { key, label: text ?? '', value: text ?? '' };
  });
}

/** The key of the first option with that question: two equal questions answer as the first. */
export function findSelectedQuestion(
  options: readonly QuestionOption[],
  question: unknown,
): AnswerKey | undefined {
  if (question === undefined || question === null || question === '') return undefined;
  return options.find((option) => option.value === question)?.key;
}
