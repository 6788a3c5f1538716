/**
 * The lookups of drugs, cash prices, pharmacies and prescribers. Each operation builds its
 * path and query, sends it through the signed gateway client and yields the answer's body;
 * nothing is cached and nothing is retried.
 *
 * Every query value is percent-encoded, codes and numbers too: a typed quantity "1&x=2"
 * stays one value instead of adding a parameter of its own.
 */
import { queryString } from '@/lib/http';

import { lookupGatewayClient } from './lookupGateway';

type Value = string | number | boolean | null | undefined;

/** An optional part goes out only when it holds something: not empty text, not zero. */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function lookupPath(
  route: string,
  required: Record<string, unknown>,
  optional: Record<string, unknown> = {},
): string {
  const present = Object.entries(optional).filter(([, value]) => !isAbsent(value));
  return `${route}${queryString({ ...required, ...Object.fromEntries(present) } as Record<string, Value>)}`;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** A service operation: `get` sends the lookup and yields the parsed body. */
function operation<A, T>(pathOf: (argument: A) => string) {
  return {
    get: async (argument: A): Promise<T> => {
      const response = await lookupGatewayClient<T>(pathOf(argument));
      return response.data;
    },
  };
}

export interface DrugLookupArgs {
  drugName: string;
  clientAcCode?: string;
}

export interface DrugFormLookupArgs {
  drugName: string;
  gpi: string;
  clientAcCode?: string;
}

export interface DrugDiscountPriceArgs {
  drugCode: string;
  quantity: number | string;
  daysSupply?: number | string | null;
  clientAcCode?: string;
  location?: string;
}

export interface DrugDescriptionArgs {
  gpi: string;
}

export interface PhysicianLookupArgs {
  firstName: string;
  lastName: string;
  state: string;
}

export interface PhysicianDetailArgs {
  npi: string;
  state: string;
}

export interface PharmacySearchArgs {
  pharmacy: string;
  city: string;
  state: string;
}

export interface PharmacyLookupArgs {
  pharmacy: string;
}

/** The same value on every description lookup. */
export const DRUG_DESCRIPTION_DDI = '123456';

export class DrugService {
  /** The answer is the list of drugs whose names match. */
  static drugLookup<T = unknown>() {
    return operation<DrugLookupArgs, T>(({ drugName, clientAcCode }) =>
      lookupPath('v2/druglookup', { 'search-name': drugName }, { 'client-ac-code': clientAcCode }),
    );
  }

  /** The answer's `dosageForms` lists the drug's forms, strengths and packages. */
  static drugFormLookup<T = unknown>() {
    return operation<DrugFormLookupArgs, T>(({ drugName, gpi, clientAcCode }) =>
      lookupPath('v2/drug/form', { name: drugName, gpi }, { 'client-ac-code': clientAcCode }),
    );
  }

  static drugDiscountPriceLookup<T = unknown>() {
    return operation<DrugDiscountPriceArgs, T>(
      ({ drugCode, quantity, daysSupply, clientAcCode, location }) =>
        lookupPath(
          'v2/drug/norvanta-pricing',
          { 'drug-code': drugCode, 'quant-disp': quantity },
          { 'days-supply': daysSupply, 'client-ac-code': clientAcCode, 'app-location': location },
        ),
    );
  }

  /** The answer's `htmlDesc` is the description as HTML. */
  static drugDescriptionLookup<T = unknown>() {
    return operation<DrugDescriptionArgs, T>(({ gpi }) =>
      lookupPath('v2/drug/description', { gpi, ddi: DRUG_DESCRIPTION_DDI }),
    );
  }
}

export class PhysicianService {
  static physicianLookup<T = unknown>() {
    return operation<PhysicianLookupArgs, T>(({ firstName, lastName, state }) =>
      lookupPath('v2/physician/lookup', {
        'first-name': trimmed(firstName),
        'last-name': trimmed(lastName),
        'state-code': state,
      }),
    );
  }

  static physicianDetailLookup<T = unknown>() {
    return operation<PhysicianDetailArgs, T>(({ npi, state }) =>
      lookupPath('v2/physician/details', { npi, 'state-code': state }),
    );
  }
}

export class PharmacyService {
  /** The answer's `groupPharmacies` lists the pharmacies found, each with its locations. */
  static pharmacySearch<T = unknown>() {
    return operation<PharmacySearchArgs, T>(({ pharmacy, city, state }) =>
      lookupPath('v2/pharmacy/group/name', {
        'pharmacy-name': trimmed(pharmacy),
        'city-name': trimmed(city),
        'state-code': state,
      }),
    );
  }

  /** The answer is a list of pharmacy names. */
  static pharmacyLookup<T = unknown>() {
    return operation<PharmacyLookupArgs, T>(({ pharmacy }) =>
      lookupPath('v2/pharmacy/lookup', { 'pharmacy-name': trimmed(pharmacy) }),
    );
  }
}
