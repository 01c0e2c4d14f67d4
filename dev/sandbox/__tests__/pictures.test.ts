/*
 * Checks that the SVG files in media/sandbox agree with the seed data that refers to them. Picture
 * names come from the seeds, and each file is compared with fresh output of drawPicture, so a
 * change to the drawing code or a caption it draws calls for redrawn files. The other cases tie
 * picture names to shapes, and promo sizes to the slot sizes the app computes.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GetSliderImageWidthHeight } from '#/Videos/clutterBreaker';

import { promoPictureSize } from '../data/home';
import { seedPictureNames, seedStoreNames } from '../data/pictureNames';
import { seedDealCaptions } from '../data/products';
import { drawPicture, pictureShape } from '../pictures';

const folder = path.resolve(__dirname, '..', '..', 'media', 'sandbox');

describe('the sandbox pictures', () => {
  it('every picture the seeds point at has its file, as the drawing script makes it', () => {
    const storeNames = seedStoreNames();
    const deals = seedDealCaptions();
    for (const name of seedPictureNames()) {
      const file = path.join(folder, `${name}.svg`);
      // The name sits in both objects so that a failure tells which picture is absent, before
      // readFileSync would throw.
      expect({ name, present: existsSync(file) }).toEqual({ name, present: true });
      expect(readFileSync(file, 'utf8')).toBe(drawPicture(name, storeNames, deals));
    }
  });

  it.each([
    ['logo-shopkart', 240, 240, 'ShopKart'],
    ['logo-coupon-club', 240, 240, 'Coupon Club'],
    ['banner-fashionhub', 656, 394, 'FashionHub'],
    ['banner-shopkart-sale', 720, 502, 'ShopKart'],
    ['category-electronics', 160, 160, ''],
    ['product-8001', 440, 332, ''],
    ['offer-101', 484, 320, 'Offer 101'],
  ])('%s is drawn %d by %d with "%s"', (name, width, height, words) => {
    const found = pictureShape(name, seedStoreNames());
    expect(found).toMatchObject({ shape: { width, height }, words });
  });

  it('every seeded store has a name and a logo', () => {
    const names = seedPictureNames();
    for (const [key, name] of Object.entries(seedStoreNames())) {
      expect(name).not.toBe('');
      expect(names).toContain(`logo-${key}`);
    }
  });

  // 'unknown' and undefined take the fallback of promoPictureSize, 360 by 112, so the slot
  // function has to fall back to the same pair.
  it.each(['reel', 'XS', 'small', 'medium', 'large', 'XL', 'XXL', 'unknown', undefined])(
    'a promo picture for size %s has the shape the slot draws',
    (cbSize) => {
      const slot = GetSliderImageWidthHeight({ cb_size: cbSize, cb_type: 'carouselfull' });
      expect(promoPictureSize(cbSize)).toEqual([slot.sliderImageWidth, slot.sliderImageHeight]);
    },
  );
});
