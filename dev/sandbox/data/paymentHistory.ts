/**
 * Payment history seeds: the months with payment requests, the requests of
 * each month and the earnings each request paid out. Only user 1001 has
 * any; everyone else has an empty history.
 */

export type SeedRequest = {
  id: string;
  paid_date: string;
  payment_mode: string;
  paid_amount: string;
  payment_reference: string;
  /** How many earnings the request paid out. */
  earnings: number;
  /** The earnings themselves, for a request made in the sandbox; seeds make theirs up. */
  items?: SeedEarning[];
};

export type SeedMonth = { month: string; year: string; requests: SeedRequest[] };

/** The paid date of a request that is not paid yet. */
export const UNPAID = '0000-00-00T00:00:00Z';

const request = (
  id: string,
  paid_date: string,
  payment_mode: string,
  paid_amount: string,
  payment_reference: string,
  earnings: number,
): SeedRequest => ({ id, paid_date, payment_mode, paid_amount, payment_reference, earnings });

/** In the server's order: the latest month first. */
export const seedPaymentHistory: Record<string, SeedMonth[]> = {
  '1001': [
    {
      month: 'December',
      year: '2026',
      requests: [
        request('812', '2026-12-28T10:15:00Z', 'UPI', '1540.50', 'UPI812HDFC0093', 25),
        request('811', '2026-12-24T09:00:00Z', 'Bank Transfer', '12500.00', 'IMPS811223344', 3),
        request('810', '2026-12-20T18:30:00Z', 'Amazon Pay Balance', '250.00', 'AMZ-810-7781', 1),
        request('809', '2026-12-17T08:45:00Z', 'Flipkart Gift Card', '500.00', 'FKGC809XQ', 2),
        request('808', '2026-12-12T12:00:00Z', 'UPI', '320.75', 'UPI808ICIC0041', 2),
        request('807', '2026-12-09T16:20:00Z', 'UPI', '275.00', 'UPI807SBIN0112', 1),
        request('806', '2026-12-06T11:10:00Z', 'Bank Transfer', '1999.99', 'IMPS806556677', 4),
        request('805', '2026-12-03T07:55:00Z', 'Amazon Pay Balance', '260.00', 'AMZ-805-1204', 1),
        request('804', UNPAID, 'UPI', '410.00', '', 2),
      ],
    },
    {
      month: 'November',
      year: '2026',
      requests: [
        request('803', '2026-11-26T10:00:00Z', 'UPI', '880.00', 'UPI803AXIS0007', 2),
        request('802', '2026-11-15T14:40:00Z', 'Bank Transfer', '3100.00', 'IMPS802990011', 3),
        request('801', '2026-11-02T09:25:00Z', 'Amazon Pay Balance', '300.00', 'AMZ-801-5512', 1),
      ],
    },
    {
      month: 'October',
      year: '2026',
      requests: [request('790', '2026-10-21T13:05:00Z', 'UPI', '255.00', 'UPI790KKBK0020', 1)],
    },
  ],
};

/** Request 803's statements fail on the server, for the failure road. */
export const FAILING_STATEMENT_REQUEST = '803';

const MERCHANTS = ['ShopKart', 'Fashion Hub', 'QuickBuy', 'Coupon Club'];
const KINDS = ['Cashback', 'Rewards', 'Referral'];

export type SeedEarning = {
  id: string;
  order_date: string;
  merchant_name: string;
  cashback_type: string;
  cashback_amount: string | number;
};

/**
 * The earnings a request paid out, made up the same way every time: their
 * amounts add up to the request's amount to the paisa.
 */
export function earningsOf(seed: SeedRequest): SeedEarning[] {
  if (seed.items !== undefined) return seed.items;
  const requestNumber = Number(seed.id);
  const weights = Array.from(
    { length: seed.earnings },
    (_, index) => 50 + ((requestNumber * 7 + index * 13) % 180) + (index % 2 === 0 ? 1 : 0),
  );
  const whole = weights.reduce((total, weight) => total + weight, 0);
  const paise = Math.round(Number(seed.paid_amount) * 100);
  let left = paise;
  return weights.map((weight, index) => {
    const last = index === weights.length - 1;
    const share = last ? left : Math.floor((paise * weight) / whole);
    left -= share;
    const day = String(1 + ((requestNumber + index * 3) % 27)).padStart(2, '0');
    // The first earning of the unpaid request carries no order date.
    const unset = seed.paid_date === UNPAID && index === 0;
    const amount = share / 100;
    return {
      id: `${seed.id}${String(index + 1).padStart(2, '0')}`,
      order_date: unset ? UNPAID : `2026-11-${day}T12:00:00Z`,
      merchant_name: MERCHANTS[(requestNumber + index) % MERCHANTS.length]!,
      cashback_type: KINDS[index % KINDS.length]!,
      cashback_amount: index % 3 === 0 ? amount : amount.toFixed(2),
    };
  });
}

export function findRequest(userId: string, id: string): SeedRequest | undefined {
  for (const month of seedPaymentHistory[userId] ?? []) {
    const found = month.requests.find((seed) => seed.id === id);
    if (found) return found;
  }
  return undefined;
}

const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A small, real one-page PDF listing the request's earnings. */
export function statementPdf(seed: SeedRequest): Uint8Array {
  const lines = [
    `Zubrano payment statement - request ${seed.id}`,
    `Paid ${seed.paid_amount} by ${seed.payment_mode}`,
    ...earningsOf(seed).map(
      (earning) =>
        `${earning.order_date.slice(0, 10)}  ${earning.merchant_name}  ${earning.cashback_type}  ${String(earning.cashback_amount)}`,
    ),
  ];
  const stream = [
    'BT /F1 11 Tf 40 800 Td 14 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

const xmlText = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

/** The same statement as an Excel workbook (the XML spreadsheet form Excel opens as .xls). */
export function statementExcel(seed: SeedRequest): Uint8Array {
  const cell = (value: string | number) =>
    typeof value === 'number'
      ? `<Cell><Data ss:Type="Number">${value}</Data></Cell>`
      : `<Cell><Data ss:Type="String">${xmlText(value)}</Data></Cell>`;
  const rows = [
    ['Order Date', 'Details', 'Type', 'Cashback Amount'],
    ...earningsOf(seed).map((earning) => [
      earning.order_date.slice(0, 10),
      earning.merchant_name,
      earning.cashback_type,
      Number(earning.cashback_amount),
    ]),
  ];
  const xml = [
    '<?xml version="1.0"?>',
    '<?mso-application progid="Excel.Sheet"?>',
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">',
    `<Worksheet ss:Name="CashOut ${seed.id}"><Table>`,
    ...rows.map((row) => `<Row>${row.map(cell).join('')}</Row>`),
    '</Table></Worksheet></Workbook>',
  ].join('\n');
  return new TextEncoder().encode(xml);
}
