/** The twelve fields of a party's address, in the order a form walk meets them. */
export const SHIPPER_FIELDS = [
  'code',
  'type',
  'contactName',
  'phone',
  'address',
  'provinceCode',
  'cityCode',
  'countyCode',
  'zipcode',
  'countyName',
  'cityName',
  'provinceName',
] as const;

export type ShipperField = (typeof SHIPPER_FIELDS)[number];

/**
 * The sender's or receiver's address. Each field is kept under "_" + its name behind an accessor of the
 * plain name; both are enumerable, so walking a record meets the twelve stored names, then the twelve plain ones.
 */
export class Shipper {
  _code = '';
  /** "CONSIGNER" (sender) or "CONSIGNEE" (receiver), set when the address is saved to the book. */
  _type = '';
  _contactName = '';
  _phone = '';
  /** Street and number below the county. */
  _address = '';
  /** Region ids of the region table. */
  _provinceCode = '';
  _cityCode = '';
  _countyCode = '';
  _zipcode = '';
  _countyName = '';
  _cityName = '';
  _provinceName = '';

  declare code: string;
  declare type: string;
  declare contactName: string;
  declare phone: string;
  declare address: string;
  declare provinceCode: string;
  declare cityCode: string;
  declare countyCode: string;
  declare zipcode: string;
  declare countyName: string;
  declare cityName: string;
  declare provinceName: string;
}

type Stored = Record<`_${ShipperField}`, string>;

for (const name of SHIPPER_FIELDS) {
  const stored = `_${name}` as const;
  Object.defineProperty(Shipper.prototype, name, {
    get(this: Stored): string {
      return this[stored];
    },
    set(this: Stored, value: string) {
      this[stored] = value;
    },
    enumerable: true,
    configurable: true,
  });
}
