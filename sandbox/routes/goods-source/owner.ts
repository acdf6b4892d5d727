/*
 * Takes an owner's goods source from draft to published or closed. Each handler that changes an
 * existing row finds it through own, which matches both number and company, then checks its status
 * before writing: NEW may be changed, deleted or published, PUBLISHED or BIDDING may be closed.
 * They share the table from goodsSourcesOf, where the carriers' quotations are kept too, so a
 * change here shows at once in what carriers can find.
 */
import { formOf, jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { chinaMinute } from '../../clock';
import { ageOf, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isBlank } from '../../spelling';
import { goodsSourcesOf, rowOf, type StoredGoodsSource } from '../../store/goods-sources';
import { optionList } from '../../store/options';
import { partnersOf } from '../../store/partners';

type Body = Record<string, unknown>;

/** The goods line travels flat in the rows. */
const GOODS_FIELDS = ['goodsName', 'goodsType', 'goodsVolume', 'goodsWeight', 'goodsQuantity', 'goodsCode'];
/** Never taken from a save: the server gives them. */
const SERVER_FIELDS = ['id', 'goodsSourceId', 'goodsSourceNo', 'status', 'releaseScope', 'goodsSourceQuotations', 'goods'];
const REQUIRED = ['transportMode', 'contact', 'contactPhone', 'fromProvinceCode', 'toProvinceCode'];

/**
 * Zero, false and a string of spaces count as filled, hence the separate isBlank checks on the
 * goods name and the contact.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function own(call: SessionCall, goodsSourceNo: unknown): StoredGoodsSource | undefined {
  return goodsSourcesOf(call.sandbox).goodsSources.find(
    (g) => g.goodsSourceNo === goodsSourceNo && g.ownerCode === call.caller.companyCode,
  );
}

/** The row fields of a save body: its own fields and its first goods line, flat. */
function fieldsOf(body: Body, vehicleTypeName: (code: unknown) => string | undefined): Body {
  // A null first line would pass the typeof test and then throw at goods[name]; saveGoodsSource
  // has refused it earlier because it has no goodsName.
  const goods = Array.isArray(body['goods']) && typeof body['goods'][0] === 'object' ? (body['goods'][0] as Body) : {};
  const fields: Body = Object.fromEntries(Object.entries(body).filter(([name]) => !SERVER_FIELDS.includes(name)));
  for (const name of GOODS_FIELDS) if (filled(goods[name])) fields[name] = goods[name];
  // Set last, so it replaces a name sent in the body; an unknown code gives undefined, which also
  // clears the old name on a resave.
  fields['vehicleTypeName'] = vehicleTypeName(body['vehicleType']);
  return fields;
}

export function saveGoodsSource(call: SessionCall) {
  const body = jsonOf<Body>(call.request);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(BUSINESS_ERROR, '货源信息不完整');
  const goods = Array.isArray(body['goods']) ? (body['goods'][0] as Body | undefined) : undefined;
  if (!filled(goods?.['goodsName']) || REQUIRED.some((name) => !filled(body[name]))) return fail(BUSINESS_ERROR, '货源信息不完整');
  if (isBlank(goods?.['goodsName'])) return fail(BUSINESS_ERROR, '货物名称不能为空');
  if (isBlank(body['contact'])) return fail(BUSINESS_ERROR, '联系人不能为空');
  const table = goodsSourcesOf(call.sandbox);
  const vehicleTypes = optionList(call.sandbox, 'VEHICLE_TYPE');
  const fields = fieldsOf(body, (code) => vehicleTypes?.find((t) => t.key === code)?.value);
  if (filled(body['goodsSourceNo'])) {
    const stored = own(call, body['goodsSourceNo']);
    if (!stored || stored.status !== 'NEW') return fail(BUSINESS_ERROR, '货源不存在或已发布');
    // Object.assign overwrites only the fields it is given, and fieldsOf skips unfilled ones of
    // the goods line: without this, a goodsWeight of 20 left out of the second save would still
    // read 20.
    for (const name of GOODS_FIELDS) delete stored[name];
    Object.assign(stored, fields);
    return ok({ goodsSourceNo: stored.goodsSourceNo }, '保存成功');
  }
  // Takes the current number and advances the counter: 7 becomes GS202600007 and the next draft
  // gets 8. The server's values follow the spread fields in the literal, so they win over
  // same-named ones from the body.
  const id = table.nextId++;
  const stored: StoredGoodsSource = {
    ...fields,
    id,
    goodsSourceNo: `GS2026${String(id).padStart(5, '0')}`,
    status: 'NEW',
    vechicleSource: 0,
    ownerCode: call.caller.companyCode,
    daysAgo: 0,
    at: chinaMinute(),
    designated: [],
  };
  // The list keeps table order, so putting the draft in front shows the newest first.
  table.goodsSources.unshift(stored);
  return ok({ goodsSourceNo: stored.goodsSourceNo }, '保存成功');
}

/**
 * Status is matched exactly, so a request without one lists nothing, while blank search text lets
 * every row through.
 */
export function goodsSourceList(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { status: string; quickSearch: string; dateKey: string }>(call.request);
  const text = String(ask.quickSearch ?? '').trim();
  const rows = goodsSourcesOf(call.sandbox)
    .goodsSources.filter((g) => g.ownerCode === call.caller.companyCode && g.status === ask.status && inRange(ageOf(g), ask.dateKey))
    .filter((g) => text === '' || g.goodsSourceNo.includes(text) || String(g['goodsName'] ?? '').includes(text));
  return ok(pageOf(rows, ask).map(rowOf));
}

export function deleteGoodsSource(call: SessionCall) {
  const stored = own(call, formOf(call.request).get('goodsSourceNo'));
  if (!stored || stored.status !== 'NEW') return fail(BUSINESS_ERROR, '只能删除待发布的货源');
  const table = goodsSourcesOf(call.sandbox);
  // indexOf compares by identity, which works because own returns the table's row itself, not a
  // copy.
  table.goodsSources.splice(table.goodsSources.indexOf(stored), 1);
  return ok(null, '删除成功');
}

export function closeGoodsSource(call: SessionCall) {
  const stored = own(call, formOf(call.request).get('goodsSourceNos'));
  if (!stored || (stored.status !== 'PUBLISHED' && stored.status !== 'BIDDING')) return fail(BUSINESS_ERROR, '货源不能关闭');
  stored.status = 'CLOSED';
  return ok(null, '货源已关闭');
}

export function goodsSourceDetail(call: SessionCall) {
  const stored = own(call, formOf(call.request).get('goodsSourceNo'));
  return stored ? ok(rowOf(stored)) : fail(BUSINESS_ERROR, '货源不存在');
}

export function partnerCarriers(call: SessionCall) {
  return ok(partnersOf(call.sandbox, call.caller.companyCode));
}

export function publishGoodsSource(call: SessionCall) {
  const body = queryRecordOf<{ goodsSourceNo: string; releaseScope: string; supplierPartners: { carrierCode?: string }[] }>(call.request);
  const stored = own(call, body.goodsSourceNo);
  if (!stored || stored.status !== 'NEW') return fail(BUSINESS_ERROR, '货源不存在或已发布');
  const partners = Array.isArray(body.supplierPartners) ? body.supplierPartners : [];
  if (body.releaseScope === 'DESIGNATED' && partners.length === 0) return fail(BUSINESS_ERROR, '请选择指定发布的承运商');
  if (body.releaseScope !== 'ALL' && body.releaseScope !== 'DESIGNATED') return fail(BUSINESS_ERROR, '发布范围不正确');
  // The checks are done by now, so a refused publishing leaves the draft as it was. Carriers are
  // later matched on a releaseScope of ALL or on their code in designated.
  stored.status = 'PUBLISHED';
  stored['releaseScope'] = body.releaseScope;
  stored.designated = partners.map((p) => String(p.carrierCode ?? ''));
  return ok(null, '发布成功');
}
