/*
 * Compares the committed JSON with metadata built afresh in memory, and requires US and CA so that
 * two equally incomplete results cannot pass.
 */
import { readFileSync } from 'node:fs';

import { callingCodeMetadata, PHONE_METADATA_FILE } from './build-phone-metadata';

test('the committed phone metadata is what the installed library gives for calling code +1', () => {
  const committed = JSON.parse(readFileSync(PHONE_METADATA_FILE, 'utf8'));
  const fresh = callingCodeMetadata();
  expect(committed).toEqual(fresh);
  expect(Object.keys(fresh.countries)).toEqual(expect.arrayContaining(['US', 'CA']));
});
