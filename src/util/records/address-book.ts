import { AddressSelection } from './address-selection';
import { SHIPPER_FIELDS, Shipper } from './shipper';
import { formOf } from '../service/http/form-of';

/** A kind as the server names it: in the `type` field and in the picker's paged mode. */
export type AddressType = 'CONSIGNER' | 'CONSIGNEE';
/** A kind as the picker's whole-list mode, the new-address form and the edit screen name it. */
export type AddressStatus = 'Shipper' | 'Consignee';
/** A kind as the older list and create screens name it. */
export type OlderAddressKind = 'shipper' | 'consignee';

/** One of the two kinds of address with every name it goes by. */
export interface AddressKind {
  readonly type: AddressType;
  readonly status: AddressStatus;
  readonly older: OlderAddressKind;
  /** The word for the kind, a translation key. */
  readonly label: string;
}

export const SHIPPER_KIND: AddressKind = {
  type: 'CONSIGNER',
  status: 'Shipper',
  older: 'shipper',
  label: '发货人',
};

export const CONSIGNEE_KIND: AddressKind = {
  type: 'CONSIGNEE',
  status: 'Consignee',
  older: 'consignee',
  label: '收货人',
};

const KINDS: readonly AddressKind[] = [SHIPPER_KIND, CONSIGNEE_KIND];

/** The kind a screen value names; values are compared exactly, so "shipper" is no "Shipper". */
export function kindByStatus(value: unknown): AddressKind | undefined {
  return KINDS.find((kind) => kind.status === value);
}

export function kindByType(value: unknown): AddressKind | undefined {
  return KINDS.find((kind) => kind.type === value);
}

export function kindByOlderName(value: unknown): AddressKind | undefined {
  return KINDS.find((kind) => kind.older === value);
}

/**
 * One address of the book as a list reply holds it. Fields the server adds beyond these travel along
 * unread and go back with an edit; the picker adds `disabled` to its rows and `checked` to the selection it hands on.
 */
export class AddressRecord {
  code?: string;
  type?: string;
  contactName?: string;
  phone?: string;
  address?: string;
  provinceCode?: string;
  cityCode?: string;
  countyCode?: string;
  zipcode?: string;
  countyName?: string;
  cityName?: string;
  provinceName?: string;
  checked?: boolean;
  disabled?: boolean;
  [field: string]: unknown;
}

/** An address handed back to the form that opened the picker or the new-address form; `status` tells its kind. */
export type PickedAddress = (AddressRecord | Shipper) & { status: AddressStatus };

/** The opener's function for a chosen or saved address; the screen closes once its promise resolves. */
export type ContactsCallback = (address: PickedAddress) => Promise<unknown>;

/** A region as three codes, any of which may be missing. */
export type RegionCodes = {
  provinceCode?: string | null;
  cityCode?: string | null;
  countyCode?: string | null;
};

/** The parameters of "SelectAddressPage" (types, not interfaces, so they pass as a navigation record). */
export type SelectAddressParams = RegionCodes & {
  /** "CONSIGNER"/"CONSIGNEE": paged and locked to the region; "Shipper"/"Consignee": the whole book. */
  addressStatus: AddressType | AddressStatus;
  /** The street detail the new-address form starts with. */
  locationDetail?: string;
  /** The code of the opener's current address, shown ticked. */
  shipperCode?: string;
  contactsCallback?: ContactsCallback;
};

/** The region and street detail the new-address form starts with. */
export type NewAddressStart = RegionCodes & {
  detail?: string;
};

/** The parameters of "AddAddressPage". */
export type AddAddressParams = {
  addressStatus: AddressStatus;
  contactsCallback?: ContactsCallback;
  /** Given, with a province, the region row is locked on it. */
  newAddress?: NewAddressStart;
};

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The region picker's value of a known region: the three codes joined by single blanks. */
export function regionValueOf(codes: RegionCodes | undefined): string {
  return [codes?.provinceCode, codes?.cityCode, codes?.countyCode].map(textOf).join(' ');
}

/** The codes a region value names; a missing piece is an empty code. */
export function regionCodesOf(value: string | null | undefined): AddressSelection['code'] {
  return AddressSelection.fromPicker(value, '').code;
}

/** Address fields travel in bean-path style, as the first record of a list. */
export const ADDRESS_FIELD_PREFIX = 'address[0].';

/**
 * The new-address form's body: each non-empty field twice, first under its stored name ("_type"),
 * then under its plain name, each group in the record's order; `code` and `zipcode` stay empty and so never travel.
 */
export function newAddressForm(record: Shipper): FormData {
  const names = [...SHIPPER_FIELDS.map((name) => `_${name}` as const), ...SHIPPER_FIELDS];
  return formOf(names.filter((name) => record[name] !== '').map((name) => [ADDRESS_FIELD_PREFIX + name, record[name]] as const));
}

/** The fields of the older create form, in the order they are sent; every one goes, empty or not. */
export const OLDER_ADDRESS_FIELDS = ['type', 'contactName', 'phone', 'address', 'provinceCode', 'cityCode', 'countyCode'] as const;

export type OlderAddress = Record<(typeof OLDER_ADDRESS_FIELDS)[number], string>;

export function olderAddressForm(record: OlderAddress): FormData {
  return formOf(OLDER_ADDRESS_FIELDS.map((name) => [ADDRESS_FIELD_PREFIX + name, record[name]] as const));
}

/** A value that stands for nothing, as the list replies sometimes carry it. */
function editText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text === 'null' || text === 'undefined' ? '' : text;
}

/** The edit screen's body: every field the record holds, in its own order, empty where it stands for nothing. */
export function editAddressForm(record: AddressRecord): FormData {
  return formOf(Object.entries(record).map(([name, value]) => [ADDRESS_FIELD_PREFIX + name, editText(value)] as const));
}

/** The delete body: the address's key. */
export function deleteAddressForm(code: string): FormData {
  return formOf({ addressesID: code });
}
