import { attachmentDisplayName, attachmentReferences, attachmentSaveName } from './attachments';

const READER = 'https://gw.example/v-1/kesta-contactus-file-reader?patientid=1&filename=';

describe('an attachment reference', () => {
  it.each([
    // reference, the name shown and saved (undefined: refused)
    [`${READER}2024-05-01T10:00:00.000Z/a%20b.jpg`, 'a b.jpg'],
    [`${READER}2024-05-01T10:00:00.000Z/a%26b.pdf`, 'a&b.pdf'],
    [`${READER}2024-05-01T10:00:00.000Z/x%2Cy.pdf`, 'x,y.pdf'],
    ['2024-03-02T09:00:00.000Z/prescription-label.pdf', 'prescription-label.pdf'],
    // Steps out of the folder, once decoded, are cut away.
    [`${READER}d/..%2F..%2Fx.pdf`, 'x.pdf'],
    [`${READER}d/..%5Cevil.pdf`, 'evil.pdf'],
    // A name that was itself "..%2Fx.pdf" arrives encoded twice and stays one name.
    [`${READER}d/..%252Fx.pdf`, '..%2Fx.pdf'],
    // A stray "%" is shown as it came.
    [`${READER}d/100%.pdf`, '100%.pdf'],
    [`${READER}d/`, undefined],
    [`${READER}d/.`, undefined],
    [`${READER}d/%2E%2E`, undefined],
    [`${READER}d/x%2F..`, undefined],
  ])('%s is shown as %s', (reference, name) => {
    expect(attachmentDisplayName(reference)).toBe(name);
    if (name === undefined) return;
    expect(attachmentSaveName(name)).toBe(name);
  });

  it('never saves outside the documents folder', () => {
    expect(attachmentSaveName('a\\..\\b.pdf')).toBe('b.pdf');
    expect(() => attachmentSaveName('..')).toThrow();
    expect(() => attachmentSaveName('x/')).toThrow();
  });

  it('splits a message\'s documents at each ",", dropping empty entries', () => {
    expect(attachmentReferences(`${READER}a, ${READER}b,`)).toEqual([`${READER}a`, `${READER}b`]);
    expect(attachmentReferences(null)).toEqual([]);
    expect(attachmentReferences('')).toEqual([]);
  });
});
