/**
 * The sandbox's pictures: one small SVG per seeded picture, drawn at the shape
 * of the slot that shows it (square logos with the store's name, banners,
 * category tiles, product shots, offer art), so the web build looks as the
 * app will. `npx tsx dev/sandbox/drawPictures.ts` writes them under
 * dev/media/sandbox/, which the sandbox serves at MEDIA_URL.
 */
import type { DealCaption } from './data/products';
import { escapeMarkup } from './jsonapi';

export const PICTURE_FOLDER = 'sandbox';

const PALETTE = ['#FF6D1D', '#0036DA', '#26A651', '#8A54E7', '#0E9F8E', '#D9A400'];

type Shape = { width: number; height: number; draw: (name: string, fill: string) => string };

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

function text(x: number, y: number, size: number, fill: string, words: string, weight = 700) {
  if (words === '') return '';
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeMarkup(words)}</text>`
  );
}

function leftText(x: number, y: number, size: number, fill: string, words: string, weight = 700) {
  if (words === '') return '';
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" dominant-baseline="middle">${escapeMarkup(words)}</text>`
  );
}

/** A price no longer asked, struck through. */
function strikeText(x: number, y: number, size: number, words: string) {
  return (
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" fill="#8A8A8A" ` +
    `text-decoration="line-through" dominant-baseline="middle">${escapeMarkup(words)}</text>`
  );
}

const rupees = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** The words of a flash deal's picture, one a line: its price, the old price, its cashback, its name. */
export function dealWords(caption: DealCaption): string {
  const name: string[] = [];
  for (const word of caption.name.split(' ')) {
    const last = name.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= 17)
      name[name.length - 1] = `${last} ${word}`;
    else name.push(word);
  }
  const kind = caption.cashbackType === 'Rewards' ? 'Rewards' : 'Cashback';
  return [
    `₹${rupees.format(caption.price)}`,
    caption.originalPrice > caption.price ? `₹${rupees.format(caption.originalPrice)}` : '',
    caption.cashback > 0 ? `+ ₹${rupees.format(caption.cashback)} ${kind}` : '',
    ...name.slice(0, 2),
  ].join('\n');
}

function titleCase(key: string): string {
  return key
    .split(/[-_]/)
    .filter((part) => part !== '')
    .map((part) => part[0]!.toUpperCase() + part.slice(1))
    .join(' ');
}

/** Shapes by the name's prefix; the rest of the name says what is drawn. */
const SHAPES: Record<string, Shape> = {
  // A store's logo: its name on white, in the store's colour.
  logo: {
    width: 240,
    height: 240,
    draw: (name, fill) =>
      `<rect width="240" height="240" fill="#FFFFFF"/>` +
      `<rect x="20" y="20" width="200" height="200" rx="24" fill="${fill}" opacity="0.12"/>` +
      text(120, 120, name.length > 10 ? 26 : 32, fill, name),
  },
  // Home's banners (328 by 197) and the store page's (1.434 to 1).
  banner: {
    width: 656,
    height: 394,
    draw: (name, fill) =>
      `<rect width="656" height="394" rx="24" fill="${fill}"/>` +
      `<circle cx="560" cy="80" r="150" fill="#FFFFFF" opacity="0.12"/>` +
      text(328, 170, 52, '#FFFFFF', name) +
      text(328, 250, 28, '#FFFFFF', 'Extra cashback this week', 500),
  },
  storebanner: {
    width: 720,
    height: 502,
    draw: (name, fill) =>
      `<rect width="720" height="502" fill="${fill}"/>` +
      `<circle cx="620" cy="90" r="180" fill="#FFFFFF" opacity="0.12"/>` +
      text(360, 230, 56, '#FFFFFF', name) +
      text(360, 310, 30, '#FFFFFF', 'Shop and earn cashback', 500),
  },
  // A category's round tile; the card prints the category's name under it.
  category: {
    width: 160,
    height: 160,
    draw: (_name, fill) =>
      `<circle cx="80" cy="80" r="80" fill="${fill}" opacity="0.16"/>` +
      `<circle cx="80" cy="80" r="36" fill="${fill}"/>`,
  },
  // A product shot (220 by 166) and a deal's picture.
  product: {
    width: 440,
    height: 332,
    draw: (name, fill) =>
      `<rect width="440" height="332" fill="#F5F6FA"/>` +
      `<rect x="150" y="60" width="140" height="180" rx="18" fill="${fill}"/>` +
      `<rect x="170" y="80" width="100" height="120" rx="8" fill="#FFFFFF" opacity="0.5"/>` +
      text(220, 284, 26, '#262626', name, 500),
  },
  // A deal's picture (the flash card's is 302 by 236), which the card shows alone: the
  // product stands right of the middle and the deal's name, price and cashback sit
  // at the left, below the logo and the ribbon the card lays over its top left and
  // clear of the button at its bottom right. The words come one a line.
  deal: {
    width: 604,
    height: 472,
    draw: (words, fill) => {
      const [price = '', was = '', cashback = '', ...name] = words.split('\n');
      return (
        `<rect width="604" height="472" fill="#F5F6FA"/>` +
        `<rect x="350" y="150" width="150" height="200" rx="18" fill="${fill}"/>` +
        `<rect x="372" y="172" width="106" height="136" rx="8" fill="#FFFFFF" opacity="0.5"/>` +
        name
          .map((line, index) => leftText(28, 222 + index * 34, 28, '#262626', line, 600))
          .join('') +
        leftText(28, 222 + name.length * 34 + 24, 40, '#262626', price, 800) +
        (was === ''
          ? ''
          : strikeText(28 + price.length * 25, 222 + name.length * 34 + 24, 24, was)) +
        leftText(28, 222 + name.length * 34 + 72, 26, '#26A651', cashback, 700)
      );
    },
  },
  // A recommended deal's offer art (242 by 160).
  offer: {
    width: 484,
    height: 320,
    draw: (name, fill) =>
      `<rect width="484" height="320" rx="20" fill="${fill}"/>` +
      text(242, 140, 44, '#FFFFFF', name) +
      text(242, 204, 26, '#FFFFFF', 'Extra 2% today', 500),
  },
  // A promo block's card, three by four.
  clutter: {
    width: 300,
    height: 400,
    draw: (name, fill) =>
      `<rect width="300" height="400" rx="20" fill="${fill}"/>` +
      text(150, 200, 34, '#FFFFFF', name),
  },
  // The flash-deal section's wide background.
  flash: {
    width: 720,
    height: 400,
    draw: (_name, fill) =>
      `<rect width="720" height="400" fill="${fill}" opacity="0.18"/>` +
      `<path d="M0 320 Q180 260 360 320 T720 320 V400 H0 Z" fill="${fill}" opacity="0.3"/>`,
  },
  // A step of the pre-exit popup.
  step: {
    width: 96,
    height: 96,
    draw: (name, fill) =>
      `<circle cx="48" cy="48" r="44" fill="${fill}"/>` +
      text(48, 50, 40, '#FFFFFF', name.replace(/\D/g, '')),
  },
  // Home's footer: a square picture that closes the feed.
  footer: {
    width: 480,
    height: 480,
    draw: () =>
      `<rect width="480" height="480" fill="#F2F6FF"/>` +
      text(240, 190, 40, '#0036DA', 'Shop. Earn. Repeat.') +
      text(240, 250, 24, '#6F6F6F', 'Cashback on every order', 500) +
      `<rect x="150" y="300" width="180" height="8" rx="4" fill="#FF6D1D"/>`,
  },
};

/** A font size at which the words take at most `room` across (a letter about 0.6 of the size). */
function fittedSize(words: string, room: number, largest: number): number {
  return Math.max(12, Math.min(largest, Math.floor(room / (0.6 * Math.max(1, words.length)))));
}

/** A promo tile at twice its slot's size. */
function promoShape(width: number, height: number): Shape {
  const w = width * 2;
  const h = height * 2;
  return {
    width: w,
    height: h,
    // The words fit well inside the tile, which its slot may crop at the sides.
    draw: (name, fill) =>
      `<rect width="${w}" height="${h}" rx="20" fill="${fill}"/>` +
      text(w / 2, h / 2, fittedSize(name, w * 0.6, Math.min(44, h / 4)), '#FFFFFF', name),
  };
}

/** Which shape a picture name takes, and the words it shows. */
export function pictureShape(
  name: string,
  storeNames: Record<string, string>,
  deals: Record<string, DealCaption> = {},
) {
  const [prefix = '', ...rest] = name.split('-');
  const key = rest.join('-');
  if (prefix === 'logo') return { shape: SHAPES.logo!, words: storeNames[key] ?? titleCase(key) };
  if (prefix === 'banner') {
    // The store page's banners are named after the store and the sale.
    const store = Object.keys(storeNames).find((id) => key.startsWith(`${id}-`));
    if (store !== undefined) return { shape: SHAPES.storebanner!, words: storeNames[store]! };
    return { shape: SHAPES.banner!, words: storeNames[key] ?? titleCase(key) };
  }
  // The cards print the name beside these pictures: the pictures carry none.
  if (prefix === 'category') return { shape: SHAPES.category!, words: '' };
  if (prefix === 'product') return { shape: SHAPES.product!, words: '' };
  // A flash card is its picture alone: the deal's words are drawn on it.
  if (prefix === 'deal') {
    const caption = deals[name];
    return { shape: SHAPES.deal!, words: caption === undefined ? '' : dealWords(caption) };
  }
  // The compared phone's shots, by colour and number.
  if (prefix === 'phone') return { shape: SHAPES.product!, words: titleCase(name) };
  if (prefix === 'offer') return { shape: SHAPES.offer!, words: `Offer ${key}` };
  if (prefix === 'clutter') return { shape: SHAPES.clutter!, words: `Promo ${key}` };
  // The promo blocks' tiles, named with their slot's size, their block and position.
  if (prefix === 'promo') {
    const [size = '', ...title] = rest;
    const [width = 360, height = 112] = size.split('x').map(Number);
    return { shape: promoShape(width, height), words: titleCase(title.join('-')) };
  }
  if (prefix === 'flash') return { shape: SHAPES.flash!, words: '' };
  if (prefix === 'step') return { shape: SHAPES.step!, words: name };
  if (prefix === 'footer') return { shape: SHAPES.footer!, words: '' };
  return undefined;
}

/** The SVG text of a picture, or none for a name of no known shape. */
export function drawPicture(
  name: string,
  storeNames: Record<string, string>,
  deals: Record<string, DealCaption> = {},
): string | undefined {
  const found = pictureShape(name, storeNames, deals);
  if (found === undefined) return undefined;
  const { width, height, draw } = found.shape;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${draw(found.words, colourOf(name))}</svg>\n`
  );
}
