/** The seeded products' names, by id: the Home feed, the listings and the detail pages agree on them. */
export const seedProductNames: Record<string, string> = {
  '8001': 'Zubra Buds Pro Wireless Earphones',
  '8002': 'Zubra Smart Watch Active 2',
  '7001': 'Zubra Power Bank 10000 mAh',
  '7002': 'Zubra Denim Jacket',
  '7003': 'Zubra Bluetooth Speaker Mini',
  '7004': 'Zubra Running Shoes',
  '8241': 'Zubra Studio Over-Ear Headphones',
  '8201': 'Zubra Book 14 Laptop (16 GB, 512 GB SSD)',
  '8202': 'Zubra Book Pro 16 Laptop (32 GB, 1 TB SSD)',
  '8203': 'Zubra Chromebook 11',
  '8211': 'Zubra View 24-inch Full HD Monitor',
  '8212': 'Zubra View 27-inch 4K Monitor',
  '8221': 'Zubra Type Wireless Keyboard',
  '8222': 'Zubra Type Mechanical Keyboard',
  '8231': 'Zubra Print Ink Tank Printer',
  '8232': 'Zubra Print Laser Printer',
  '8251': 'Zubra Men’s Cotton Shirt',
  '8252': 'Zubra Men’s Slim Fit Chinos',
  '8261': 'Zubra Women’s Kurta Set',
  '8262': 'Zubra Women’s Wrap Dress',
  '8271': 'Zubra Men’s Running Shoes',
  '8272': 'Zubra Men’s Leather Loafers',
  '8281': 'Zubra Women’s Sneakers',
  '8282': 'Zubra Women’s Block Heels',
  '8291': 'Zubra Glow Vitamin C Face Serum',
  '8292': 'Zubra Matte Lipstick Set',
  '8301': 'Zubra Basmati Rice 5 kg',
  '8302': 'Zubra Cold-Pressed Groundnut Oil 1 L',
  '8311': 'Zubra Baby Diapers (Pack of 64)',
  '8312': 'Zubra Baby Wipes (Pack of 3)',
  '8321': 'Zubra Vision 43-inch Smart TV',
  '8322': 'Zubra Vision 55-inch 4K Smart TV',
  '8331': 'Zubra Snap Mirrorless Camera',
  '8332': 'Zubra Go Action Camera',
  '8341': 'Zubra Tab 10 (Wi-Fi, 128 GB)',
  '8342': 'Zubra Tab Pro 12 (5G, 256 GB)',
  '8351': 'Zubra Laptop Backpack 30 L',
  '8352': 'Zubra Weekend Duffel Bag',
  '8361': 'Zubra Oud Eau de Parfum 100 ml',
  '8362': 'Zubra Building Blocks Set (500 pieces)',
  '8371': 'Zubra Classic Analog Watch',
  '8381': 'Zubra Boom Portable Speaker',
};

/**
 * Order matters here, since a phone's name comes from its position in these two lists. A new size
 * at the end only extends the id range, but a fifth model would rename existing phones: 8105, now
 * Lite 128 GB, would become that model with 64 GB.
 */
const PHONE_MODELS = ['Lite', 'Neo', 'Max', 'Fold'];
const PHONE_STORAGE = [64, 128, 256, 512];

/** A seeded product's name; the extra phones of the listing are named by model and storage. */
export function seedProductName(id: string): string {
  const named = seedProductNames[id];
  // The table wins over the computed names, so an entry added for an id in the phone range
  // replaces its model and storage name.
  if (named !== undefined) return named;
  const n = Number(id) - 8101;
  // Four models by four sizes admit 8101 to 8116; a non-numeric id gives NaN and fails the integer
  // test.
  if (Number.isInteger(n) && n >= 0 && n < PHONE_MODELS.length * PHONE_STORAGE.length) {
    // The model changes with each id and the storage after every four: 8106 gives n = 5, so index
    // 1 in both lists, "Zubra Phone Neo 128 GB".
    const model = PHONE_MODELS[n % PHONE_MODELS.length]!;
    const storage = PHONE_STORAGE[Math.floor(n / PHONE_MODELS.length)]!;
    return `Zubra Phone ${model} ${storage} GB`;
  }
  // An unknown id still gets a readable name instead of an error.
  return `Zubra product ${id}`;
}
