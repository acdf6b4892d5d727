/*
 * Serves each signed-in user's two address books, one of shippers and one of consignees, held per
 * login name. The private functions take the kind of book as their first argument, and the exports
 * at the end fix it so that each route gets its own handler; pagedBook instead reads the kind from
 * the form. Creating, updating and deleting change the array and rows that bookOf returns, so they
 * count on it being the stored book and not a copy.
 */
import { formOf, type FormFields } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { pageOf } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isBlank } from '../../spelling';
import { addressBookOf, bookOf, type AddressRow, type BookKind } from '../../store/address-book';

const PREFIX = 'address[0].';
const TYPES: Record<BookKind, AddressRow['type']> = { shipper: 'CONSIGNER', consignee: 'CONSIGNEE' };

/**
 * The reverse of TYPES. An unknown or missing type gives undefined, which pagedBook turns into a
 * failure.
 */
const kindOfType = (type: string | undefined): BookKind | undefined =>
  type === 'CONSIGNER' ? 'shipper' : type === 'CONSIGNEE' ? 'consignee' : undefined;

/** The address record of a form: its plain-named `address[0].` fields (the stored "_" twins are not read). */
function addressFields(form: FormFields): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of form.entries) {
    if (!name.startsWith(PREFIX) || typeof value !== 'string') continue;
    // For example, "address[0].phone" becomes "phone". Entries without the prefix, or whose value
    // is not a string, were skipped above.
    const field = name.substring(PREFIX.length);
    // the record's stored "_" twins, and names every object has, are not address fields
    if (!field.startsWith('_') && !(field in Object.prototype)) fields[field] = value;
  }
  return fields;
}

/**
 * Gives a new row every column as an empty string, so a form that omits some still stores a full
 * row. updateAddress relies on this, since it only writes names the row already has.
 */
function emptyRow(kind: BookKind): AddressRow {
  return {
    code: '',
    type: TYPES[kind],
    contactName: '',
    phone: '',
    address: '',
    provinceCode: '',
    cityCode: '',
    countyCode: '',
    zipcode: '',
    countyName: '',
    cityName: '',
    provinceName: '',
  };
}

function wholeBook(kind: BookKind, { sandbox, caller }: SessionCall) {
  return ok(bookOf(sandbox, caller.loginName, kind));
}

export function pagedBook({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const kind = kindOfType(form.get('type'));
  if (!kind) return fail(BUSINESS_ERROR, '地址类型不正确');
  const search = form.get('quickSearch') ?? '';
  // An empty search keeps all rows; otherwise the text may occur anywhere in the contact name or
  // the phone. Filtering comes before paging, so the pages are cut from the matches.
  const rows = bookOf(sandbox, caller.loginName, kind).filter(
    (row) => search === '' || row.contactName.includes(search) || row.phone.includes(search),
  );
  return ok(pageOf(rows, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') }));
}

function createAddress(kind: BookKind, { request, sandbox, caller }: SessionCall) {
  const fields = addressFields(formOf(request));
  if (isBlank(fields['contactName']) || isBlank(fields['phone'])) return fail(BUSINESS_ERROR, '联系人和电话不能为空');
  // The counter belongs to the whole sandbox, so codes differ across users and across both books.
  // It is advanced only after the blank check, so a refused form uses no number.
  const code = String(addressBookOf(sandbox).nextCode++);
  // Order matters: form fields override the blanks, then code and type override the form, so a
  // posted code or type has no effect.
  bookOf(sandbox, caller.loginName, kind).push({ ...emptyRow(kind), ...fields, code, type: TYPES[kind] });
  return ok(null, '保存成功');
}

function updateAddress(kind: BookKind, { request, sandbox, caller }: SessionCall) {
  const fields = addressFields(formOf(request));
  const book = bookOf(sandbox, caller.loginName, kind);
  // A form without a code matches no row and ends as not found.
  const at = book.findIndex((row) => fields['code'] !== undefined && row.code === fields['code']);
  if (at < 0) return fail(BUSINESS_ERROR, '地址不存在');
  // This is the stored row itself, so the assignments below are the save. Columns the form leaves
  // out keep their values.
  const row = book[at];
  // only the address's own fields change; the picker's flags that travel along are not kept
  for (const [name, value] of Object.entries(fields)) if (name in row && name !== 'code' && name !== 'type') row[name] = value;
  return ok(null, '修改成功');
}

function deleteAddress(kind: BookKind, { request, sandbox, caller }: SessionCall) {
  const code = formOf(request).get('addressesID') ?? '';
  const book = bookOf(sandbox, caller.loginName, kind);
  // An empty code never matches, so a missing addressesID deletes nothing.
  const at = book.findIndex((row) => code !== '' && row.code === code);
  if (at < 0) return fail(BUSINESS_ERROR, '地址不存在');
  // Removes the row in place; assigning a filtered copy to the local variable would leave the
  // stored book unchanged.
  book.splice(at, 1);
  return ok(null, '删除成功');
}

export const shipperList = (call: SessionCall) => wholeBook('shipper', call);
export const consigneeList = (call: SessionCall) => wholeBook('consignee', call);
export const createShipper = (call: SessionCall) => createAddress('shipper', call);
export const createConsignee = (call: SessionCall) => createAddress('consignee', call);
export const updateShipper = (call: SessionCall) => updateAddress('shipper', call);
export const updateConsignee = (call: SessionCall) => updateAddress('consignee', call);
export const deleteShipper = (call: SessionCall) => deleteAddress('shipper', call);
export const deleteConsignee = (call: SessionCall) => deleteAddress('consignee', call);
