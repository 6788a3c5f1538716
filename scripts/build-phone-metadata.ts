/**
 * Writes src/components/fields/phoneMetadata.json: the phone-number library's metadata of
 * the numbers the app takes, those of calling code +1 (the US and the countries that share
 * its numbering plan, Canada among them), out of the library's metadata of every country.
 * Run it again (`npx tsx scripts/build-phone-metadata.ts`) after updating libphonenumber-js;
 * its test fails while the committed file differs from what the installed library gives.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { MetadataJson } from 'libphonenumber-js/core';
import allCountries from 'libphonenumber-js/metadata.min.json';

export const PHONE_METADATA_FILE = path.resolve(
  __dirname,
  '../src/components/fields/phoneMetadata.json',
);

const CALLING_CODE = '1';

export function callingCodeMetadata(metadata: MetadataJson = allCountries): MetadataJson {
  const countries = metadata.country_calling_codes[CALLING_CODE];
  return {
    version: metadata.version,
    country_calling_codes: { [CALLING_CODE]: countries },
    countries: Object.fromEntries(
      countries.map((country) => [country, metadata.countries[country]]),
    ),
    nonGeographic: {},
  } as MetadataJson;
}

if (require.main === module) {
  writeFileSync(PHONE_METADATA_FILE, `${JSON.stringify(callingCodeMetadata())}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), PHONE_METADATA_FILE)}`);
}
