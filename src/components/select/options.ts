/** What a form stores for a chosen entry; the type depends on the list. */
export type SelectValue = string | number;

/** One entry of a select. */
export interface SelectOption {
  key: string;
  label: string;
  value: SelectValue;
  /** Address types only: the address type number sent to the server. */
  typeNum?: string;
  /** Message topics only: the addressee shown on the compose screen. */
  to?: string;
  color?: string;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const thisYear = () => new Date().getFullYear();

/** Days 1 up to `days` (31 when not given), valued by number. */
export function getDaysOfMonthOptions(days = 31): SelectOption[] {
  return Array.from({ length: days }, (_, index) => {
    const day = index + 1;
    return { key: String(day), label: String(day), value: day };
  });
}

/** The months by name; a month's place in the list plus one is its number. */
export const monthOptions: readonly SelectOption[] = MONTHS.map((month) => ({
  key: month,
  label: month,
  value: month,
}));

/** Card expiry months: "01 - January" to "12 - December", valued by name. */
export const creditCardMonthOptions: readonly SelectOption[] = MONTHS.map((month, index) => ({
  key: month,
  label: `${String(index + 1).padStart(2, '0')} - ${month}`,
  value: month,
}));

/** Years from `max` (this year when not given) down to `min`, newest first, valued by number. */
export function getYearOptions({ min, max }: { min?: number; max?: number }): SelectOption[] {
  const newest = max ?? thisYear();
  if (min === undefined || min > newest) return [];
  return Array.from({ length: newest - min + 1 }, (_, index) => {
    const year = newest - index;
    return { key: String(year), label: String(year), value: year };
  });
}

/** Card expiry years: this year up to this year plus `dates`, oldest first, valued by text. */
export function getExpYears({ dates }: { dates: number }): SelectOption[] {
  const first = thisYear();
  return Array.from({ length: dates + 1 }, (_, index) => {
    const year = String(first + index);
    return { key: year, label: year, value: year };
  });
}

export const addressTypeOptions: readonly SelectOption[] = [
  { key: 'HOME', label: 'HOME', value: 'HOME', typeNum: '1' },
  { key: 'TEMPORARY', label: 'TEMPORARY', value: 'TEMPORARY', typeNum: '5' },
];

/** Contact channels of one notification section. */
export const notificationOptions: readonly SelectOption[] = [
  { key: 'Do Not Notify', label: 'Do Not Notify', value: 'none' },
  { key: 'Email', label: 'Emails', value: 'Email' },
  { key: 'Phone', label: 'Automated Calls', value: 'Phone' },
  { key: 'Text', label: 'SMS Text Messages', value: 'Text' },
];

/** The marketing section offers no calls or texts. */
export const marketingNotificationOptions: readonly SelectOption[] = notificationOptions.filter(
  (option) => option.value === 'none' || option.value === 'Email',
);

const STATES: readonly (readonly [name: string, code: string])[] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Guam', 'GU'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Puerto Rico', 'PR'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

/** The states, DC, Guam and Puerto Rico by full name; the picker shows and stores the code. */
export const stateOptions: readonly SelectOption[] = STATES.map(([name, code]) => ({
  key: name,
  label: code,
  value: code,
}));

/** The two message topics, one per message channel. */
export const messageOptions: readonly SelectOption[] = [
  {
    key: 'Contact Us',
    label: 'Contact Us',
    value: 'Contact Us',
    to: 'Patient Care Specialist',
  },
  {
    key: 'Ask The Pharmacist',
    label: 'Ask the Pharmacist',
    value: 'Ask The Pharmacist',
    to: 'Zuzuv Pharmacist',
  },
];

/** Two fixed sample patients; no screen shows them. */
export const patientOptions: readonly SelectOption[] = [
  { key: 'Alex Morgan', label: 'Alex Morgan', value: 'Alex Morgan', to: '-' },
  { key: 'Sam Rivera', label: 'Sam Rivera', value: 'Sam Rivera', to: '-' },
];
