/*
 * Checks how a looked-up security record becomes the two request bodies and the list of questions.
 * One record serves all the cases: its first two questions are equal, its third is missing, and it
 * carries stored answers that must not show up in a body.
 */
import { answerCheckBody, findSelectedQuestion, questionOptions, resetBody } from './securityInfo';

// A lookup answer that carries the account's stored answers, as a server might send them.
const LOOKUP = {
  uid: 'U-1',
  Success: false,
  passwordQuestion1: 'Pet?',
  passwordQuestion2: 'Pet?',
  passwordAnswer1: 'rex',
  passwordAnswer2: 'rex',
  passwordAnswer3: 'blue',
};

describe('the reset request bodies', () => {
  it('send every answer key: the one answer typed under its question, null for the others', () => {
    // The typed answer replaces the stored one under the chosen key; the other two must be null,
    // not absent, which `toEqual` tells apart.
    expect(answerCheckBody(LOOKUP, 'passwordAnswer2', 'Typed')).toEqual({
      uid: 'U-1',
      Success: false,
      passwordQuestion1: 'Pet?',
      passwordQuestion2: 'Pet?',
      passwordAnswer1: null,
      passwordAnswer2: 'Typed',
      passwordAnswer3: null,
    });
  });

  it('send every answer key as null with the new password and the reset code', () => {
    const body = resetBody(LOOKUP, { resetToken: '246810', password: 'Abcdef1!' });
    expect(body).toEqual({
      uid: 'U-1',
      Success: false,
      passwordQuestion1: 'Pet?',
      passwordQuestion2: 'Pet?',
      passwordAnswer1: null,
      passwordAnswer2: null,
      passwordAnswer3: null,
      newPassword: 'Abcdef1!',
      shortToken: '246810',
    });
  });

  it('leave the looked-up record as it was', () => {
    // Works on a copy, because comparing `LOOKUP` with itself would pass even after a change. A
    // shallow copy is enough, as its values are all plain ones.
    const record = { ...LOOKUP };
    answerCheckBody(record, 'passwordAnswer1', 'x');
    resetBody(record, { resetToken: 'a', password: 'b' });
    expect(record).toEqual(LOOKUP);
  });
});

describe('the question choice', () => {
  const options = questionOptions(LOOKUP);

  it.each([
    ['two equal questions answer as the first', 'Pet?', 'passwordAnswer1'],
    ['the missing third question, an empty option, chooses nothing', '', undefined],
    ['no choice', undefined, undefined],
  ])('%s', (_, question, key) => {
    expect(findSelectedQuestion(options, question)).toBe(key);
  });

  it('offers a missing question as an empty option', () => {
    // The option keeps its place and its key, so the position in the list still matches
    // `ANSWER_KEYS`.
    expect(options[2]).toEqual({ key: 'passwordAnswer3', label: '', value: '' });
  });
});
