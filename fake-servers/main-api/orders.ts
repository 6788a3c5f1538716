/** Stand-in order history, order lines and the invoice export (a PDF file). */
import type { FastifyInstance } from 'fastify';

import { inScope, listDate, pageOf, pathDate, refuse, signedIn } from './accountWorld';
import { openCartOrder } from './cart';
import type { Row } from '../data/account';

/** Statuses of a finished order, listed only when the path's status segment names them. */
const FINISHED = new Set(['CANCELED', 'CLOSED']);

// The segment spells cancelled either way; orders spell it "CANCELED".
const statusesOf = (segment: string) =>
  new Set(
    segment
      .split(',')
      .map((status) => status.trim().toUpperCase().replace('CANCELLED', 'CANCELED')),
  );

/**
 * Unfinished orders are listed whatever the segment says; the named statuses only add finished
 * ones. With "cancelled" in the path a CANCELED order shows and a CLOSED one stays hidden. An
 * order without a status counts as unfinished.
 */
function listed(order: Row, statuses: Set<string>): boolean {
  const status = String(order.orderStatusDesc ?? '');
  return !FINISHED.has(status) || statuses.has(status);
}

/**
 * Both ends count as in range. The days are compared as text, so listDate and pathDate have to
 * yield the same sortable spelling. An order whose date gives '' is in no range.
 */
function inRange(order: Row, from: string, to: string): boolean {
  const day = listDate(order.orderDate);
  return day !== '' && day >= from && day <= to;
}

// A PDF text string: backslashes and parentheses escaped, anything outside ASCII dropped.
function pdfText(text: string): string {
  // Dropping comes first and also removes line breaks. An unescaped parenthesis could end the PDF
  // string early. "Zoë (1)" becomes "Zo \(1\)".
  return text.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A one-page PDF listing the lines; enough for a PDF viewer to open. */
export function invoicePdf(lines: readonly string[]): Buffer {
  // The ' operator moves down one 14-point line before it draws, so from the start at 780 the
  // first line lands at 766 and the next at 752.
  const content = [
    'BT /F1 11 Tf 50 780 Td 14 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its place here plus one, and the "2 0 R" style references and the
  // trailer's /Root rely on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte: 9 for object
    // 1, right after the header.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the line
  // break. Entry 0 heads the free list, which makes the size one more than the object count.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function routes(app: FastifyInstance): void {
  app.get(
    '/api/Order/PatientOrders/:from/:to/:page/:pageSize/:statuses',
    async (request, reply) => {
      const signed = signedIn(request, reply);
      if (!signed) return reply;
      const { from, to, page, pageSize, statuses } = request.params as Record<string, string>;
      const [start, end] = [pathDate(from, '.'), pathDate(to, '.')];
      if (!start || !end) return refuse(reply, 400, 'Dates must be MM.DD.YYYY.');
      const named = statusesOf(statuses);
      const open = openCartOrder(String(signed.patient.profile.epostPatientNum));
      // The open cart order goes ahead of the stored ones and passes the same filters. Paging
      // comes after filtering, so pages hold matching orders only. A reversed range is not refused
      // here; it just matches nothing.
      const orders = [...(open ? [open] : []), ...signed.world.orders].filter(
        (order) => inRange(order, start, end) && listed(order, named),
      );
      const shown = pageOf(orders, page, pageSize);
      if (!shown) return refuse(reply, 400, 'Invalid page.');
      return shown;
    },
  );

  app.get('/api/Order/OrderLines/:epostOrderNum', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { epostOrderNum } = request.params as { epostOrderNum: string };
    const lines = signed.world.orderLines[epostOrderNum];
    if (!lines) return refuse(reply, 404, 'No such order.');
    return lines;
  });

  app.get('/api/Order/GetInvoice/:startDate/:endDate', async (request, reply) => {
    const signed = signedIn(request, reply);
    if (!signed) return reply;
    const { startDate, endDate } = request.params as Record<string, string>;
    const [start, end] = [pathDate(startDate, '-'), pathDate(endDate, '-')];
    if (!start || !end || start > end) return refuse(reply, 400, 'Dates must be MM-DD-YYYY.');
    // Takes stored orders of every status, canceled ones included, but not the open cart order.
    const orders = signed.world.orders.filter((order) => inRange(order, start, end));
    if (orders.length === 0) return refuse(reply, 404, 'No orders in that period.');
    const { profile } = signed.patient;
    const lines = [
      'Zuzuv invoice',
      `${String(profile.patientFirstName)} ${String(profile.patientLastName)}`,
      `From ${startDate} to ${endDate}`,
      '',
      ...orders.map(
        (order) =>
          `${String(order.orderDate)}  ${String(order.orderInvoiceNumber)}  ${String(order.orderStatusDesc)}  ${String(order.orderAmount)}`,
      ),
    ];
    return reply.type('application/pdf').send(invoicePdf(lines));
  });
}

export function registerOrders(app: FastifyInstance): void {
  inScope(app, routes);
}
