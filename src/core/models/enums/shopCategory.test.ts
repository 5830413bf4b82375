/*
 * Ties the shop categories to their positions and identifiers, which live in two parallel lists
 * joined only by index.
 */
import { describe, expect, it } from 'vitest';
import { ShopCategory, shopCategoryIdentifier } from './appEnums';

describe('ShopCategory', () => {
  it.each([
    [ShopCategory.wirelessAbo, 0, 'aboMobile'],
    [ShopCategory.wirelessRenewableOptions, 1, 'options'],
    [ShopCategory.wirelessTravelRoaming, 2, 'voyageRoaming'],
    [ShopCategory.wirelineInternet, 3, 'internet'],
    [ShopCategory.wirelineTv, 4, 'tvOption'],
    [ShopCategory.wirelineSubOptions, 5, 'options'],
    [ShopCategory.wirelineTelephone, 6, 'telephone'],
  ])('%s stands at %d and is the row %s', (category, index, identifier) => {
    expect(category.index).toBe(index);
    expect(shopCategoryIdentifier(category)).toBe(identifier);
  });

  // An eighth category would need an eighth identifier at the same position, so the count is fixed
  // here as well.
  it('has the seven rows and no other', () => {
    expect(ShopCategory.values).toHaveLength(7);
  });
});
