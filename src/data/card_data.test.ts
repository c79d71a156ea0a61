import { brandData, productCardData } from './card_data';

describe('sample catalogue', () => {
  it('keeps discounts consistent: sale price is the original less the discount', () => {
    for (const p of productCardData) {
      if (p.disc !== undefined) expect(p.salePrice).toBe(p.originalPrice * (1 - p.disc / 100));
      else expect(Object.keys(p)).not.toContain('originalPrice');
    }
  });

  it('cannot be changed by a screen, so every screen shows the same lists', () => {
    for (const list of [productCardData, brandData]) {
      expect(() => (list as unknown[]).push({})).toThrow();
      expect(() => Object.assign(list[0]!, { brand: 'changed' })).toThrow();
    }
  });
});
