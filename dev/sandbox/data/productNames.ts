/** The seeded products' names, by id: the Home feed, the listings and the detail pages agree on them. */
export const seedProductNames: Record<string, string> = {
  '8001': 'Zubra Buds Pro Wireless Earphones',
  '8002': 'Zubra Smart Watch Active 2',
  '7001': 'Zubra Power Bank 10000 mAh',
  '7002': 'Zubra Denim Jacket',
  '7003': 'Zubra Bluetooth Speaker Mini',
  '7004': 'Zubra Running Shoes',
};

const PHONE_MODELS = ['Lite', 'Neo', 'Max'];
const PHONE_STORAGE = [64, 128, 256, 512];

/** A seeded product's name; the extra phones of the listing are named by model and storage. */
export function seedProductName(id: string): string {
  const named = seedProductNames[id];
  if (named !== undefined) return named;
  const n = Number(id) - 8101;
  if (Number.isInteger(n) && n >= 0 && n < PHONE_MODELS.length * PHONE_STORAGE.length) {
    const model = PHONE_MODELS[n % PHONE_MODELS.length]!;
    const storage = PHONE_STORAGE[Math.floor(n / PHONE_MODELS.length)]!;
    return `Zubra Phone ${model} ${storage} GB`;
  }
  return `Zubra product ${id}`;
}
