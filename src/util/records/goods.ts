import type { Figure } from './figure';

/** One line of goods of a goods source or an order; every field is absent until given. */
export class Goods {
  declare goodsName?: string;
  /** Cubic metres. */
  declare goodsVolume?: Figure;
  /** Tonnes. */
  declare goodsWeight?: Figure;
  /** A key of the "CARGO_TYPE" option list. */
  declare goodsType?: string;
  /** Pieces. */
  declare goodsQuantity?: Figure;
  declare goodsCode?: string;

  /** A line with the given fields; absent and null ones stay absent. */
  static of(fields: object, names: readonly GoodsField[] = GOODS_FIELDS): Goods {
    const line = new Goods();
    for (const name of names) {
      const value = (fields as Record<string, unknown>)[name];
      if (value !== undefined && value !== null) (line as Record<GoodsField, unknown>)[name] = value;
    }
    return line;
  }
}

export const GOODS_FIELDS = ['goodsName', 'goodsVolume', 'goodsWeight', 'goodsType', 'goodsQuantity', 'goodsCode'] as const;

export type GoodsField = (typeof GOODS_FIELDS)[number];
