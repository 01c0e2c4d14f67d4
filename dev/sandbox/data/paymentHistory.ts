/**
 * Payment history seeds: the months with payment requests and the requests
 * of each month. Only user 1001 has any; everyone else has an empty history.
 * A request's earnings are the account book's (`ledger.ts`): the seeded ones
 * that name the request (`orders.ts`) and the rest made up here.
 */

export type SeedRequest = {
  id: string;
  paid_date: string;
  payment_mode: string;
  paid_amount: string;
  payment_reference: string;
  /** How many earnings the request paid out. */
  earnings: number;
  /** When a request not paid yet was made; the reply does not carry it. */
  requested_date?: string;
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
        {
          ...request('804', UNPAID, 'UPI', '410.00', '', 2),
          requested_date: '2026-12-01T09:30:00Z',
        },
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
/** The first earning of the unpaid request 804 comes without its order date. */
export const UNDATED_EARNING_REQUEST = '804';

export type SeedEarning = {
  id: string;
  order_date: string;
  merchant_name: string;
  cashback_type: string;
  cashback_amount: string | number;
};

/** An earning a seeded request paid out that no seeded order names. */
export type MadeUpEarning = {
  id: string;
  paise: number;
  type: string;
  merchant: string;
  at: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
// Cashback requests pay cashback and referral earnings; an Amazon Pay request may pay rewards.
const CASHBACK_KINDS = ['Cashback', 'Cashback', 'Referral'];
const AMAZON_KINDS = ['Rewards', 'Cashback', 'Referral'];
const CASHBACK_MERCHANTS = ['ShopKart', 'Trip Nest', 'ShopKart', 'Trip Wings'];
const MERCHANT_OF: Record<string, (index: number) => string> = {
  Cashback: (index) => CASHBACK_MERCHANTS[index % CASHBACK_MERCHANTS.length]!,
  Rewards: () => 'FashionHub',
  Referral: () => 'Zubrano',
};

/** When a request was paid, or asked for while it is not paid yet. */
export function requestTime(seed: SeedRequest): number {
  return Date.parse(seed.paid_date === UNPAID ? (seed.requested_date ?? '') : seed.paid_date);
}

/**
 * The earnings a seeded request paid out besides `named` paise of seeded
 * orders, made up the same way every time: they add up to the rest of the
 * request's amount to the paisa, and were bought before the request.
 */
export function madeUpEarnings(seed: SeedRequest, named: { count: number; paise: number }) {
  const requestNumber = Number(seed.id);
  const count = seed.earnings - named.count;
  const weights = Array.from(
    { length: count },
    (_, index) => 50 + ((requestNumber * 7 + index * 13) % 180) + (index % 2 === 0 ? 1 : 0),
  );
  const whole = weights.reduce((total, weight) => total + weight, 0);
  const paise = Math.round(Number(seed.paid_amount) * 100) - named.paise;
  const kinds = seed.payment_mode === 'Amazon Pay Balance' ? AMAZON_KINDS : CASHBACK_KINDS;
  let left = paise;
  return weights.map((weight, index): MadeUpEarning => {
    const last = index === weights.length - 1;
    const share = last ? left : Math.floor((paise * weight) / whole);
    left -= share;
    const type = kinds[index % kinds.length]!;
    return {
      id: `${seed.id}${String(index + 1).padStart(2, '0')}`,
      paise: share,
      type,
      merchant: MERCHANT_OF[type]!(requestNumber + index),
      at: requestTime(seed) - (20 + ((requestNumber + index * 3) % 27)) * DAY_MS,
    };
  });
}

const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A small, real one-page PDF listing the request's earnings. */
export function statementPdf(seed: SeedRequest, earnings: SeedEarning[]): Uint8Array {
  const lines = [
    `Zubrano payment statement - request ${seed.id}`,
    `Paid ${seed.paid_amount} by ${seed.payment_mode}`,
    ...earnings.map(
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
export function statementExcel(seed: SeedRequest, earnings: SeedEarning[]): Uint8Array {
  const cell = (value: string | number) =>
    typeof value === 'number'
      ? `<Cell><Data ss:Type="Number">${value}</Data></Cell>`
      : `<Cell><Data ss:Type="String">${xmlText(value)}</Data></Cell>`;
  const rows = [
    ['Order Date', 'Details', 'Type', 'Cashback Amount'],
    ...earnings.map((earning) => [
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
