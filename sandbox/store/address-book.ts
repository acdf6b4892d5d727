import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

/** One address as the server keeps it; further fields the app sends with an edit are kept too. */
export interface AddressRow {
  code: string;
  type: 'CONSIGNER' | 'CONSIGNEE';
  contactName: string;
  phone: string;
  address: string;
  provinceCode: string;
  cityCode: string;
  countyCode: string;
  zipcode: string;
  countyName: string;
  cityName: string;
  provinceName: string;
  [field: string]: unknown;
}

export type BookKind = 'shipper' | 'consignee';

/** The "address-book" fixture: each user's shippers and consignees, by login name. */
export interface AddressBookTable {
  nextCode: number;
  books: Record<string, Record<BookKind, AddressRow[]>>;
}

export const ADDRESS_BOOK_SHELF: Shelf<AddressBookTable> = {
  name: 'address-book',
  create: (seed) => seed.fixture<AddressBookTable>('address-book'),
};

export function addressBookOf(ctx: Pick<SandboxContext, 'state'>): AddressBookTable {
  return shelfOf(ctx, ADDRESS_BOOK_SHELF);
}

/** The signed-in user's book of a kind, made empty on first use. */
export function bookOf(ctx: Pick<SandboxContext, 'state'>, loginName: string, kind: BookKind): AddressRow[] {
  const books = addressBookOf(ctx).books;
  if (!Object.hasOwn(books, loginName)) books[loginName] = { shipper: [], consignee: [] };
  return books[loginName][kind];
}
