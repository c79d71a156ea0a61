import { brandData, productCardData } from './card_data';

describe('sample catalogue', () => {
  it('keeps discounts consistent: sale price is the original less the discount', () => {
    for (const p of productCardData) {
      if (p.disc !== undefined) expect(p.salePrice).toBe(p.originalPrice * (1 - p.disc / 100));
      else expect(Object.keys(p)).not.toContain('originalPrice');
    }
    expect(
      productCardData.filter((p) => p.disc !== undefined).map((p) => productCardData.indexOf(p)),
    ).toEqual([0, 2, 6, 10, 14]);
  });

  it('spells the brands as given and cannot be changed', () => {
    expect(brandData.map((b) => b.brand)).toEqual([
      'CHANEL',
      "L'Oréal",
      'BVLGARI',
      'LOUIS',
      'CHANEL',
      "L'Oréal",
      'BVLGARI',
      'BATA',
      'calvin klein',
      'Gucci',
      'Hermes Paris',
      'Lacoste',
      'Skechers',
      'Van Heusen',
      'Zara',
    ]);
    expect(brandData[1]?.brand).toContain('\u00e9');
    expect(Object.isFrozen(productCardData) && Object.isFrozen(productCardData[0])).toBe(true);
    expect(() => (productCardData as unknown[]).push({})).toThrow();
  });
});
