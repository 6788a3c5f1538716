/**
 * Sample account data of the stand-in main API, per sample patient: orders and their lines,
 * payment cards, payment history, health profile, contact preferences, security questions,
 * acknowledgements and message conversations. Built fresh whenever the state is reset;
 * dates fall in the current year so that "this year's orders" always finds some.
 */
import { SAMPLE_ATTACHMENT_REFERENCE } from './attachments';
import type { SamplePatient } from './patients';

export type Row = Record<string, unknown>;

export interface MessageThread {
  header: Row;
  replies: Row[];
}

export interface SecuritySample {
  questions: [string, string, string];
  /** Never sent to the app; compared with the typed answer. */
  answers: [string, string, string];
}

export interface AccountSample {
  orders: Row[];
  orderLines: Record<string, Row[]>;
  cards: Row[];
  payments: Row[];
  medicalConditions: Row;
  allergies: Row;
  notifications: Row;
  security: SecuritySample;
  plans: Row[];
  acknowledgements: Row[];
  hipaa: boolean;
  askThePharm: MessageThread[];
  contactUs: MessageThread[];
}

/** The reset code the stand-in "e-mails" after a right security answer. */
export const SAMPLE_RESET_CODE = '246810';

// "None" is the server's choice for no known conditions or allergies.
export const MEDICAL_CONDITION_NAMES = [
  'None',
  'Asthma',
  'COPD',
  'Cholesterol',
  'Diabetes',
  'Glaucoma',
  'Heart',
  'Hypertension',
  'Kidney',
  'Stroke',
  'Thyroid',
] as const;

export const ALLERGY_NAMES = [
  'None',
  'Tetracyclines',
  'Penicillin',
  'Cephalosporins',
  'Ampicillin',
  'Sulfa',
  'Erythromycin',
  'Aspirin',
  'Codeine',
  'NSAIDs',
  'Quinolones',
] as const;

export const NOTIFICATION_SECTIONS = [
  'NewScript',
  'RefillReminder',
  'OrderShipped',
  'Marketing',
] as const;

const envelope = { messageStatus: true, messageErrorText: null, messageText: null };

/** "MM/DD/YYYY" of a day of the current year. */
function dayOfThisYear(month: number, day: number): string {
  const year = new Date().getFullYear();
  return `${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}/${year}`;
}

/**
 * "MM/DD/YYYY" of the day `daysBack` days before today, never before the first of January:
 * past orders, all of them within this year whatever today is.
 */
function pastDayOfThisYear(daysBack: number): string {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
  const first = new Date(today.getFullYear(), 0, 1);
  const shown = day < first ? first : day;
  return `${String(shown.getMonth() + 1).padStart(2, '0')}/${String(shown.getDate()).padStart(2, '0')}/${shown.getFullYear()}`;
}

const PRODUCTS = [
  ['Atorvastatin 20 MG Tablet', 'JOHN SMITH MD'],
  ['Lisinopril 10 MG Tablet', 'MARY JONES DO'],
  ['Metformin HCl 500 MG Tablet', 'JOHN SMITH MD'],
] as const;

const STATUSES = ['SHIPPED', 'PROCESSING', 'SHIPPED WITH RETURNED ITEM(S)', 'CLOSED', 'CANCELED'];

/** Carriers of the shipped orders in turn: two with a tracking page and one without. */
const CARRIERS = ['UPS Ground', 'USPS Priority', 'FEDEX Ground'] as const;

/** The order, by position, whose every line was cancelled although the order was not. */
const ALL_LINES_CANCELED = 6;

function trackingNumber(carrier: string, epostOrderNum: number): string {
  const tail = String(epostOrderNum).slice(-8);
  if (carrier.startsWith('UPS')) return `1Z999AA1${tail}`;
  if (carrier.startsWith('USPS')) return `94001118${tail}`;
  return `7712${tail}`;
}

function ordersFor(patientNum: number, count: number) {
  const orders: Row[] = [];
  const orderLines: Record<string, Row[]> = {};
  let shippedCount = 0;
  for (let index = 0; index < count; index += 1) {
    const epostOrderNum = patientNum * 100 + index + 1;
    const status = STATUSES[index % STATUSES.length];
    const shipped = status.startsWith('SHIPPED');
    const carrier = shipped ? CARRIERS[shippedCount++ % CARRIERS.length] : '';
    const linesCanceled = status === 'CANCELED' || index === ALL_LINES_CANCELED;
    const lines = PRODUCTS.slice(0, (index % PRODUCTS.length) + 1).map(([name, doctor], line) => ({
      epostOrderNum,
      rxNumber: String(7000000 + index * 10 + line),
      dispensedProductName: name,
      fillQuantity: 30,
      patientCopay: '$5.00',
      doctorName: doctor,
      orderLineStatusDesc: linesCanceled ? 'CANCELED' : 'SHIPPED',
    }));
    orderLines[String(epostOrderNum)] = lines;
    orders.push({
      epostOrderNum,
      // Newest first, as the server lists them; every order in the past and in the current year.
      orderDate: pastDayOfThisYear(index * 9 + 1),
      orderInvoiceNumber: `INV${epostOrderNum}`,
      orderStatusDesc: status,
      orderAmount: `$${(lines.length * 5).toFixed(2)}`,
      shipDate: shipped ? pastDayOfThisYear(index * 9) : '',
      shippingTrackingNumber: shipped ? trackingNumber(carrier, epostOrderNum) : '',
      shipperMethod: carrier,
    });
  }
  return { orders, orderLines };
}

function card(
  patientNum: number,
  seq: number,
  last4: string,
  type: string,
  isDefault: boolean,
  expiry: { month: number; monthName: string; years: number } = {
    month: 8,
    monthName: 'August',
    years: 2,
  },
) {
  const year = new Date().getFullYear() + expiry.years;
  return {
    cardSeqNum: String(seq),
    secureCardNumber: `${'*'.repeat(12)}${last4}`,
    cardNumber: `tok_${patientNum}_${seq}`,
    pciToken: `tok_${patientNum}_${seq}`,
    cardType: type,
    cardTypeNum: type === 'VISA' ? '1' : '2',
    cardName: 'Sample Holder',
    cardFirstName: 'Sample',
    cardMiddleName: '',
    cardLastName: 'Holder',
    cardMonthNum: String(expiry.month),
    cardMonthDesc: expiry.monthName,
    cardYear: String(year),
    cardExpiration: `${expiry.month}/${year}`,
    defaultCard: isDefault,
    cardActive: true,
    cardIsExpired: false,
    epostPatientNum: patientNum,
  };
}

function paymentsFor(count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    GLPostAmount: (10 + index).toFixed(2),
    displayDate: dayOfThisYear(Math.max(1, 12 - index), 3),
    GLPostStatusDesc: 'PAYMENT POSTED',
    orderPaymentCardNumber: '************1111',
    orderPaymentCardTypeDesc: 'VISA',
  }));
}

function flags(names: readonly string[], chosen: readonly string[], patientNum: number): Row {
  const record: Row = { ePostPatientNum: patientNum, Other: '', TemporaryOther: '', ...envelope };
  for (const name of names) record[name] = chosen.includes(name);
  return record;
}

function notificationsFor(profile: Row): Row {
  const email = String(profile.patientEmailAddress ?? '');
  const phone = Array.isArray(profile.phones) ? (profile.phones[0] as Row | undefined) : undefined;
  const number = phone ? `${String(phone.phoneAreaCode)}${String(phone.phoneNumber)}` : '';
  const record: Row = { ePostPatientNum: profile.epostPatientNum, ...envelope };
  for (const section of NOTIFICATION_SECTIONS) {
    record[`${section}Email`] = section !== 'Marketing';
    record[`${section}EmailAddress`] = email;
    record[`${section}Phone`] = false;
    record[`${section}PhoneNumber`] = number;
    record[`${section}Text`] = false;
    record[`${section}TextNumber`] = '';
  }
  return record;
}

function thread(
  headerId: number,
  patient: SamplePatient,
  pharmacist: boolean,
  subject: string,
  body: string,
  extra: { action?: string; supportDocuments?: string } = {},
): MessageThread {
  const profile = patient.profile;
  const date = new Date(
    Date.UTC(new Date().getFullYear(), 0, 10 + (headerId % 10), 15),
  ).toISOString();
  const header: Row = {
    HeaderID: headerId,
    Date: date,
    Action: extra.action ?? 'OPEN',
    Subject: subject,
    Author: `${String(profile.patientFirstName)} ${String(profile.patientLastName)}`,
    ...(pharmacist ? { PharmReply: null } : {}),
  };
  const replies: Row[] = [
    {
      HeaderID: headerId,
      MessageID: headerId * 10 + 1,
      PersonNumber: profile.epostPatientNum,
      FirstName: profile.patientFirstName,
      LastName: profile.patientLastName,
      Body: body,
      MessageDate: date,
      CreateDate: date,
      MessageType: 0,
      SupportingDocuments: '',
    },
    {
      HeaderID: headerId,
      MessageID: headerId * 10 + 2,
      PersonNumber: 0,
      FirstName: pharmacist ? 'Zuzuv' : 'Patient Care',
      LastName: pharmacist ? 'Pharmacist' : 'Team',
      Body: 'Thanks for reaching out. We are looking into it.',
      MessageDate: date,
      CreateDate: date,
      MessageType: pharmacist ? 2 : 1,
      SupportingDocuments: extra.supportDocuments ?? '',
    },
  ];
  return { header, replies };
}

const SIZES: Record<string, { orders: number; payments: number }> = {
  'jane.plain': { orders: 12, payments: 3 },
  'ivan.insured': { orders: 3, payments: 12 },
  'paula.payer': { orders: 2, payments: 3 },
};

/** Patients whose cards differ from the usual one or two. */
const CARDS: Record<string, (patientNum: number) => Row[]> = {
  // Cards 2 and 3 end alike: only their sequence numbers tell them apart.
  'paula.payer': (patientNum) => [
    card(patientNum, 1, '1111', 'VISA', true),
    card(patientNum, 2, '5454', 'MASTER CARD', false),
    card(patientNum, 3, '5454', 'MASTER CARD', false, { month: 3, monthName: 'March', years: 3 }),
  ],
  'nick.nocard': () => [],
};

/** The account data a sample patient starts with. */
export function sampleAccountData(patient: SamplePatient): AccountSample {
  const patientNum = Number(patient.profile.epostPatientNum);
  const size = SIZES[patient.username] ?? { orders: 2, payments: 0 };
  const { orders, orderLines } = ordersFor(patientNum, size.orders);
  const cards = CARDS[patient.username]?.(patientNum) ?? [
    card(patientNum, 1, '1111', 'VISA', true),
    ...(size.orders > 2 ? [card(patientNum, 2, '4444', 'MASTER CARD', false)] : []),
  ];
  return {
    orders,
    orderLines,
    cards,
    payments: paymentsFor(size.payments),
    medicalConditions: flags(MEDICAL_CONDITION_NAMES, ['Asthma'], patientNum),
    allergies: flags(ALLERGY_NAMES, ['Penicillin'], patientNum),
    notifications: notificationsFor(patient.profile),
    security: {
      questions: [
        'What was the name of your first pet?',
        'In what city were you born?',
        'What is your favorite color?',
      ],
      answers: ['rex', 'austin', 'blue'],
    },
    plans: [
      {
        planNum: 1,
        planName: String(patient.profile.insuranceName ?? ''),
        cardholderID: String(patient.profile.cardholderID ?? ''),
      },
    ],
    acknowledgements: [
      {
        EPostPatientNum: patientNum,
        // The site's current terms version (its revision 300 over 100): nothing to accept.
        Version: '3',
        Type: 'Terms of Use',
        AddedDate: `${new Date().getFullYear()}-01-02T10:00:00`,
        Source: 'Zuzuv Website',
        SourceIP: '127.0.0.1',
      },
    ],
    hipaa: true,
    askThePharm: [
      thread(
        patientNum * 10 + 1,
        patient,
        true,
        'Question about my dose',
        'Can I take it with food?',
      ),
    ],
    contactUs: [
      thread(patientNum * 10 + 2, patient, false, 'Shipping question', 'When will my order ship?', {
        // The gateway holds this file for the first sample patient only.
        supportDocuments: patient.username === 'jane.plain' ? SAMPLE_ATTACHMENT_REFERENCE : '',
      }),
      ...(patient.username === 'jane.plain'
        ? [
            thread(patientNum * 10 + 3, patient, false, 'Old address change', 'Please update it.', {
              action: 'ARCHIVED',
            }),
          ]
        : []),
    ],
  };
}
