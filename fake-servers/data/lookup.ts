/**
 * What the stand-in lookup gateway knows: a small drug catalogue (a generic sold under a
 * brand, the brand itself, a controlled drug, drugs with one and with several dosage forms,
 * and the drugs of the sample prescriptions), pharmacies in Austin and prescribers. Brand,
 * pharmacy and people names are made up.
 */

export interface CatalogPackage {
  /**
   * Serves as the key of CATALOG_PACKAGES, so it has to be unique across all drugs: of two
   * packages with the same code, the map would keep just the later one. It is text because codes
   * such as 00904585261 begin with zeros that a number would drop.
   */
  ndc: string;
  /**
   * False unless the caller of `bottle` overrides it, as the two suspension packages do.
   */
  isUoU: boolean;
  /**
   * Counts the containers in the package, while `packageSize` is the content of one of them.
   */
  packageQuantity: number;
  packageSize: number;
  /**
   * Unit in which `packageSize` and `packTotal` count: EA for the tablets here, ML for the
   * suspension.
   */
  packUoM: string;
  packageDisplay: string;
  packageDesc: string;
  /**
   * Equals `packageQuantity` times `packageSize` in each entry: 1 x 500 = 500 for the large
   * ibuprofen bottle, 3 x 120 = 360 for the pack of three. Nothing computes this product, so a
   * change to either factor has to be carried over by hand.
   */
  packTotal: number;
  /**
   * Stays at 90 for the tablets whatever the bottle holds, even 500. The suspension packages set
   * it to their own total instead, 120 and 360.
   */
  quantity90days: number;
  quantityLabelDesc: string;
  /** What the patient pays per unit at the cash price, and the list price per unit. */
  unitPrice: number;
  /**
   * Derived in `bottle` from `unitPrice`, not typed in for each package.
   */
  unitListPrice: number;
}

/**
 * One strength can come in several packages with different unit prices: ibuprofen 400 MG costs
 * 0.06 in the bottle of 100 and 0.05 in the bottle of 500.
 */
export interface CatalogStrength {
  /**
   * Display text that includes the unit, and not always a single number: see 5-325 MG and 100
   * MG/5ML.
   */
  fullStrength: string;
  /**
   * Names the drug and strength, not the seller: IBUPROFEN and NUPRALEX 400 MG both carry
   * 66100020000320. A search by this code alone can therefore match more than one catalogue entry.
   */
  gpi: string;
  /**
   * CATALOG_PACKAGES holds these same objects, not copies, so a change to a package here also
   * shows when it is looked up by code.
   */
  packageOptions: CatalogPackage[];
}

export interface CatalogForm {
  dosageForm: string;
  strengths: CatalogStrength[];
}

/**
 * The levels nest as drug, dosage form, strength and package, and CATALOG_PACKAGES flattens them
 * in that order.
 */
export interface CatalogDrug {
  onSaleDrugName: string;
  drugName: string;
  /**
   * Empty for a generic with no brand in this data. On the brand's own entry it repeats
   * `drugName`.
   */
  brandDrugName: string;
  /** "G" for a generic, "B" for a brand. */
  brandNameCode: string;
  /**
   * Repeats the `gpi` of the first strength of the first form. IBUPROFEN shows 66100020000320, the
   * 400 MG tablet, although it also sells 800 MG tablets and a suspension.
   */
  genericProductCode: string;
  /** "NA" for a drug that is not a controlled substance. */
  deaClassCode: string;
  description: string;
  dosageForms: CatalogForm[];
}

/**
 * Fills in a package with the defaults of a single bottle of tablets. `extra` is spread last, so
 * it wins over every default, but the derived values come from the arguments alone: passing
 * `packageQuantity: 3` leaves `packTotal` at one bottle's size unless that is passed too.
 */
function bottle(
  ndc: string,
  size: number,
  unitPrice: number,
  extra: Partial<CatalogPackage> = {},
): CatalogPackage {
  // The list price is four times the unit price, rounded to whole cents: 0.06 x 400 = 24, which
  // gives 0.24, and 0.41 gives 1.64. Rounding before the division keeps floating-point residue out
  // of the price.
  return {
    ndc,
    isUoU: false,
    packageQuantity: 1,
    packageSize: size,
    packUoM: 'EA',
    packageDisplay: 'BOTTLE',
    packageDesc: 'BOTTLE',
    packTotal: size,
    quantity90days: 90,
    quantityLabelDesc: 'Tablets',
    unitPrice,
    unitListPrice: Math.round(unitPrice * 400) / 100,
    ...extra,
  };
}

/**
 * The suspension has to override the unit and label defaults, which are meant for tablets. Its
 * second package is three bottles of 120 mL at a lower unit price than the single bottle.
 */
const IBUPROFEN_FORMS: CatalogForm[] = [
  {
    dosageForm: 'TABLET',
    strengths: [
      {
        fullStrength: '400 MG',
        gpi: '66100020000320',
        packageOptions: [bottle('00904585261', 100, 0.06), bottle('00904585280', 500, 0.05)],
      },
      {
        fullStrength: '800 MG',
        gpi: '66100020000340',
        packageOptions: [bottle('00904585361', 100, 0.09)],
      },
    ],
  },
  {
    dosageForm: 'SUSPENSION',
    strengths: [
      {
        fullStrength: '100 MG/5ML',
        gpi: '66100020001820',
        packageOptions: [
          bottle('00904585420', 120, 0.04, {
            isUoU: true,
            packUoM: 'ML',
            packageDisplay: 'BOTTLE',
            packageDesc: 'BOTTLE',
            quantity90days: 120,
            quantityLabelDesc: 'mL',
          }),
          bottle('00904585437', 120, 0.03, {
            isUoU: true,
            packageQuantity: 3,
            packUoM: 'ML',
            packageDisplay: 'BOTTLE',
            packageDesc: 'BOTTLE',
            packTotal: 360,
            quantity90days: 360,
            quantityLabelDesc: 'mL',
          }),
        ],
      },
    ],
  },
];

/**
 * CATALOG_PACKAGES is built from this array once, when the module loads, so a drug pushed in later
 * would not be found by its package code.
 */
export const DRUG_CATALOG: CatalogDrug[] = [
  {
    onSaleDrugName: 'IBUPROFEN',
    drugName: 'IBUPROFEN',
    brandDrugName: 'NUPRALEX',
    brandNameCode: 'G',
    genericProductCode: '66100020000320',
    deaClassCode: 'NA',
    description: 'Ibuprofen relieves pain, fever and swelling.',
    dosageForms: IBUPROFEN_FORMS,
  },
  {
    onSaleDrugName: 'NUPRALEX',
    drugName: 'NUPRALEX',
    brandDrugName: 'NUPRALEX',
    brandNameCode: 'B',
    genericProductCode: '66100020000320',
    deaClassCode: 'NA',
    description: 'Nupralex is a brand of ibuprofen; it relieves pain, fever and swelling.',
    dosageForms: [
      {
        dosageForm: 'TABLET',
        strengths: [
          {
            fullStrength: '400 MG',
            gpi: '66100020000320',
            packageOptions: [bottle('50580023011', 100, 0.41)],
          },
        ],
      },
    ],
  },
  {
    onSaleDrugName: 'HYDROCODONE-ACETAMINOPHEN',
    drugName: 'HYDROCODONE-ACETAMINOPHEN',
    brandDrugName: '',
    brandNameCode: 'G',
    genericProductCode: '65991702100305',
    deaClassCode: '2',
    description: 'A controlled pain medicine.',
    dosageForms: [
      {
        dosageForm: 'TABLET',
        strengths: [
          {
            fullStrength: '5-325 MG',
            gpi: '65991702100305',
            packageOptions: [bottle('00406012301', 100, 0.21)],
          },
        ],
      },
    ],
  },
  {
    onSaleDrugName: 'LISINOPRIL',
    drugName: 'LISINOPRIL',
    brandDrugName: '',
    brandNameCode: 'G',
    genericProductCode: '36100020000310',
    deaClassCode: 'NA',
    description: 'Lisinopril lowers blood pressure.',
    dosageForms: [
      {
        dosageForm: 'TABLET',
        strengths: [
          {
            fullStrength: '10 MG',
            gpi: '36100020000310',
            packageOptions: [bottle('68180051301', 90, 0.12)],
          },
        ],
      },
    ],
  },
  {
    onSaleDrugName: 'METFORMIN HCL',
    drugName: 'METFORMIN HCL',
    brandDrugName: '',
    brandNameCode: 'G',
    genericProductCode: '27250050000320',
    deaClassCode: 'NA',
    description: 'Metformin lowers blood sugar.',
    dosageForms: [
      {
        dosageForm: 'TABLET',
        strengths: [
          {
            fullStrength: '500 MG',
            gpi: '27250050000320',
            packageOptions: [bottle('00093104801', 100, 0.08)],
          },
        ],
      },
    ],
  },
  {
    onSaleDrugName: 'ATORVASTATIN CALCIUM',
    drugName: 'ATORVASTATIN CALCIUM',
    brandDrugName: '',
    brandNameCode: 'G',
    genericProductCode: '39400010100320',
    deaClassCode: 'NA',
    description: 'Atorvastatin lowers cholesterol.',
    dosageForms: [
      {
        dosageForm: 'TABLET',
        strengths: [
          {
            fullStrength: '20 MG',
            gpi: '39400010100320',
            packageOptions: [bottle('00378395105', 90, 0.15)],
          },
        ],
      },
    ],
  },
];

/**
 * The descriptions of the sample prescriptions' drugs that the catalogue does not sell, by
 * product id (GPI); each sample drug has its own.
 */
export const SAMPLE_DRUG_DESCRIPTIONS: readonly { gpi: string; name: string; text: string }[] = [
  {
    gpi: '27250050007520',
    name: 'METFORMIN HCL ER',
    text: 'Metformin extended release lowers blood sugar through the day.',
  },
  {
    gpi: '28100010100310',
    name: 'LEVOTHYROXINE SODIUM',
    text: 'Levothyroxine replaces the thyroid hormone the body lacks.',
  },
  {
    gpi: '58160070100320',
    name: 'SERTRALINE HCL',
    text: 'Sertraline treats depression and anxiety.',
  },
  {
    gpi: '42200032001820',
    name: 'FLUTICASONE PROPIONATE',
    text: 'Fluticasone nasal spray eases a blocked or runny nose from allergies.',
  },
  {
    gpi: '27104006002020',
    name: 'INSULIN GLARGINE',
    text: 'Insulin glargine is a long-acting insulin that controls blood sugar.',
  },
  {
    gpi: '34000003100310',
    name: 'AMLODIPINE BESYLATE',
    text: 'Amlodipine lowers blood pressure and eases chest pain.',
  },
  { gpi: '01200010101920', name: 'AMOXICILLIN', text: 'Amoxicillin treats bacterial infections.' },
  {
    gpi: '44201010103420',
    name: 'ALBUTEROL SULFATE HFA',
    text: 'Albuterol opens the airways during an asthma attack.',
  },
  {
    gpi: '41550020100320',
    name: 'CETIRIZINE HCL',
    text: 'Cetirizine relieves sneezing and itching from allergies.',
  },
  {
    gpi: '66290010200520',
    name: 'CARPROFEN',
    text: 'Carprofen relieves pain and swelling in dogs.',
  },
  {
    gpi: '49270070006520',
    name: 'OMEPRAZOLE',
    text: 'Omeprazole reduces stomach acid.',
  },
];

/** Every catalogue package by its drug code. */
export const CATALOG_PACKAGES: ReadonlyMap<string, CatalogPackage> = new Map(
  DRUG_CATALOG.flatMap((drug) =>
    drug.dosageForms.flatMap((form) =>
      form.strengths.flatMap((strength) =>
        strength.packageOptions.map((option) => [option.ndc, option] as const),
      ),
    ),
  ),
);

export interface PharmacyLocationRecord {
  PhysicalLocationAddress1: string;
  PhysicalLocationCity: string;
  PhysicalLocationStateCode: string;
  /**
   * Kept as text, as a ZIP code may begin with 0.
   */
  PhysicalLocationZipCode: string;
  /**
   * Ten digits without punctuation.
   */
  PhysicalLocationPhoneNumber: string;
}

export interface PharmacyGroupRecord {
  /**
   * One name here begins with another, MAIN STREET PHARMACY and MAIN STREET PHARMACY EXPRESS, so a
   * prefix search yields two groups where an exact match yields one.
   */
  groupPharmacyName: string;
  pharmacies: PharmacyLocationRecord[];
}

/**
 * Fixes the city and state, so it suits Austin addresses alone; the ROUND ROCK pharmacy below is
 * written out in full for that reason.
 */
function austin(street: string, zip: string, phone: string): PharmacyLocationRecord {
  return {
    PhysicalLocationAddress1: street,
    PhysicalLocationCity: 'AUSTIN',
    PhysicalLocationStateCode: 'TX',
    PhysicalLocationZipCode: zip,
    PhysicalLocationPhoneNumber: phone,
  };
}

export const PHARMACY_GROUPS: PharmacyGroupRecord[] = [
  {
    groupPharmacyName: 'MAIN STREET PHARMACY',
    pharmacies: [
      austin('1200 E 6TH ST', '78702', '5125550140'),
      austin('4500 N LAMAR BLVD', '78756', '5125550141'),
    ],
  },
  {
    groupPharmacyName: 'MAIN STREET PHARMACY EXPRESS',
    pharmacies: [austin('900 CONGRESS AVE', '78701', '5125550142')],
  },
  {
    groupPharmacyName: 'BLUEBONNET DRUG',
    pharmacies: [
      austin('2100 S CONGRESS AVE', '78704', '5125550150'),
      {
        PhysicalLocationAddress1: '300 MAIN ST',
        PhysicalLocationCity: 'ROUND ROCK',
        PhysicalLocationStateCode: 'TX',
        PhysicalLocationZipCode: '78664',
        PhysicalLocationPhoneNumber: '5125550151',
      },
    ],
  },
];

export interface PrescriberRecord {
  /**
   * The one field that identifies a prescriber by itself, as names and ZIP codes repeat in the
   * list.
   */
  npi: string;
  firstName: string;
  lastName: string;
  credential: string;
  specialty: string;
  addressLine1: string;
  city: string;
  stateCode: string;
  zipCode: string;
  phoneNumber: string;
  faxNumber: string;
}

/**
 * Two of the prescribers share the first name PAULA and two share ZIP code 78705, so a search by
 * either returns more than one record and needs the last name or the `npi` to narrow it down.
 */
export const PRESCRIBERS: PrescriberRecord[] = [
  {
    npi: '1487650011',
    firstName: 'PAULA',
    lastName: 'PRESCRIBER',
    credential: 'MD',
    specialty: 'Family Medicine',
    addressLine1: '801 W 38TH ST',
    city: 'AUSTIN',
    stateCode: 'TX',
    zipCode: '78705',
    phoneNumber: '5125550191',
    faxNumber: '5125550190',
  },
  {
    npi: '1487650029',
    firstName: 'RAFAEL',
    lastName: 'ORTEGA',
    credential: 'DO',
    specialty: 'Internal Medicine',
    addressLine1: '1301 W 38TH ST',
    city: 'AUSTIN',
    stateCode: 'TX',
    zipCode: '78705',
    phoneNumber: '5125550192',
    faxNumber: '5125550193',
  },
  {
    npi: '1487650037',
    firstName: 'PAULA',
    lastName: 'WHITFIELD',
    credential: 'NP',
    specialty: 'Pediatrics',
    addressLine1: '4900 MUELLER BLVD',
    city: 'AUSTIN',
    stateCode: 'TX',
    zipCode: '78723',
    phoneNumber: '5125550194',
    faxNumber: '5125550195',
  },
];
