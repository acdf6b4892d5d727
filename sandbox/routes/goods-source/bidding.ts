import { centsOf, centsText, replyFigureOf } from '../../cents';
import { formOf, jsonOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { ageOf, inRange, pageOf, queryRecordOf, type PageAsk } from '../../lists';
import type { SessionCall } from '../../route-table';
import { isOwner } from '../../store/accounts';
import { feeTermsOf } from '../../store/contracts';
import { goodsSourcesOf, quotationsOf, rowOf, type StoredGoodsSource, type StoredQuotation } from '../../store/goods-sources';
import { placeOrder } from '../../store/orders';

type Body = Record<string, unknown>;

const quotationOf = (stored: StoredGoodsSource, companyCode: string) => quotationsOf(stored).find((q) => q.companyCode === companyCode);

/** Whether a carrier may see and quote for a goods source. */
const offeredTo = (g: StoredGoodsSource, code: string) =>
  (g.status === 'PUBLISHED' || g.status === 'BIDDING') && (g['releaseScope'] === 'ALL' || g.designated.includes(code));

/** The goods sources a carrier can quote for and has not yet: open ones published to everyone or to it. */
export function notQuotedGoodsSources(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { quickSearch: string; dateKey: string }>(call.request);
  const text = String(ask.quickSearch ?? '').trim();
  const code = call.caller.companyCode;
  const rows = goodsSourcesOf(call.sandbox)
    .goodsSources.filter((g) => g.ownerCode !== code && offeredTo(g, code) && !quotationOf(g, code))
    .filter((g) => inRange(ageOf(g), ask.dateKey))
    .filter((g) => text === '' || g.goodsSourceNo.includes(text) || String(g['goodsName'] ?? '').includes(text));
  return ok(pageOf(rows, ask).map(rowOf));
}

/** The price field takes a two-decimal amount of at most 12 characters. */
const PRICE_LENGTH = 12;

/** A carrier's first quotation, or a change of its open one, when its price is an amount above nothing; kept as that amount. */
export function saveQuotation(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const cents = centsOf(body['price']);
  if (cents === undefined || cents === 0n || String(body['price']).length > PRICE_LENGTH) return fail(BUSINESS_ERROR, '报价价格必须大于0');
  const table = goodsSourcesOf(call.sandbox);
  const code = call.caller.companyCode;
  const stored = table.goodsSources.find((g) => g.goodsSourceNo === body['goodsSourceNo']);
  if (!stored || stored.ownerCode === code || !offeredTo(stored, code)) return fail(BUSINESS_ERROR, '货源不存在或已结束竞价');
  const remark = typeof body['remark'] === 'string' ? body['remark'] : undefined;
  const price = centsText(cents);
  const own = quotationOf(stored, code);
  if (own) Object.assign(own, { price, remark });
  else {
    stored['goodsSourceQuotations'] = [
      ...quotationsOf(stored),
      {
        quotationId: table.nextQuotationId++,
        goodsSourceNo: stored.goodsSourceNo,
        companyCode: code,
        companyName: call.caller.companyName,
        contact: call.caller.userName,
        contactPhone: call.caller.mobile,
        price,
        remark,
        isSuccess: '0',
      },
    ];
  }
  stored.status = 'BIDDING';
  return ok(null, '报价成功');
}

const QUOTATION_STATUSES = ['BIDING', 'BIDSUCCESS', 'BIDFAIL'];

function quotationStatus(g: StoredGoodsSource, quotation: StoredQuotation): string {
  if (quotation.isSuccess === '1') return 'BIDSUCCESS';
  return g.status === 'PUBLISHED' || g.status === 'BIDDING' ? 'BIDING' : 'BIDFAIL';
}

/** The goods sources the carrier has quoted for, each with its own quotation's state, price and remark. */
export function quotedGoodsSources(call: SessionCall) {
  const ask = queryRecordOf<PageAsk & { goodsName: string; dateKey: string; quotationStatusList: string[] }>(call.request);
  const text = String(ask.goodsName ?? '').trim();
  const wanted = Array.isArray(ask.quotationStatusList) ? ask.quotationStatusList.filter((s) => QUOTATION_STATUSES.includes(s)) : [];
  const code = call.caller.companyCode;
  const rows = goodsSourcesOf(call.sandbox)
    .goodsSources.filter((g) => inRange(ageOf(g), ask.dateKey))
    .filter((g) => text === '' || String(g['goodsName'] ?? '').includes(text))
    .flatMap((g) => {
      const quotation = quotationOf(g, code);
      if (!quotation) return [];
      const status = quotationStatus(g, quotation);
      if (wanted.length > 0 && !wanted.includes(status)) return [];
      return [{ ...rowOf(g), quotationStatus: status, lgsqPrice: replyFigureOf(quotation.price), lgsqRemark: quotation.remark }];
    });
  return ok(pageOf(rows, ask));
}

/** The owner's goods source with every quotation it received. */
export function quotationDetail(call: SessionCall) {
  const number = formOf(call.request).get('goodsSourceNo');
  const stored = goodsSourcesOf(call.sandbox).goodsSources.find(
    (g) => g.goodsSourceNo === number && g.ownerCode === call.caller.companyCode,
  );
  return stored ? ok(rowOf(stored)) : fail(BUSINESS_ERROR, '货源不存在');
}

/**
 * The owner orders from one quotation at its price, split into fee terms that add up to it in cents:
 * the goods source is finished and a transport contract with its fee lines is recorded.
 */
export function saveGoodsSourceOrder(call: SessionCall) {
  const body = jsonOf<Body>(call.request) ?? {};
  const stored = goodsSourcesOf(call.sandbox).goodsSources.find(
    (g) => g.goodsSourceNo === body['waybillNo'] && g.ownerCode === call.caller.companyCode,
  );
  if (!isOwner(call.caller) || !stored || stored.status !== 'BIDDING') return fail(BUSINESS_ERROR, '货源不在竞价中');
  const quotation = quotationsOf(stored).find((q) => String(q.quotationId) === String(body['waybillQuoteId']));
  if (!quotation) return fail(BUSINESS_ERROR, '报价不存在');
  const protocols = Array.isArray(body['transportProtocols']) ? (body['transportProtocols'] as unknown[]) : [];
  const sent = protocols[0];
  if (protocols.length !== 1 || typeof sent !== 'object' || sent === null) return fail(BUSINESS_ERROR, '运输费用不正确');
  const terms = feeTermsOf(sent as Body, quotation.price);
  if (typeof terms === 'string') return fail(BUSINESS_ERROR, terms);
  quotation.isSuccess = '1';
  stored.status = 'FINISH';
  const { contract } = placeOrder(
    call.sandbox,
    {
      owner: call.caller,
      carrierCode: quotation.companyCode,
      carrierName: quotation.companyName,
      carrierContact: quotation.contact ?? '',
      carrierPhone: quotation.contactPhone ?? '',
      protocolType: 'GOODS_SOURCE',
      goodsSourceNo: stored.goodsSourceNo,
      terms,
    },
    stored,
  );
  return ok({ contractNo: contract.transportCantractNo }, '操作成功');
}
