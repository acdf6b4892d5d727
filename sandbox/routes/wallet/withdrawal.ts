/*
 * Shows what the caller can withdraw, takes a withdrawal request and lists the earlier ones. A
 * request passes its card, amount, fee and balance checks in that order before anything is booked;
 * then the frozen balance grows, and a withdrawal record and an account entry are added. Amounts
 * are reckoned in bigint cents, so the fee is rounded once, to a whole cent.
 */
import { formOf } from '../../body';
import { BUSINESS_ERROR, fail, ok } from '../../envelope';
import { ageOf, dateOf, inRange, pageOf } from '../../lists';
import type { SessionCall } from '../../route-table';
import { centsOf, centsText, replyFigure, storedCents, yuanOf } from '../../cents';
import { percentCents, withdrawableCents } from './withdrawal-fee';
import { accountOf, activeCents, addEntry, addWithdrawal, withdrawalsOf } from '../../store/wallet';

export function withdrawalInfo({ sandbox, caller }: SessionCall) {
  const account = accountOf(sandbox, caller.loginName);
  return ok({ activeBalance: yuanOf(activeCents(account)), rate: account.rate, ...account.card });
}

/**
 * A withdrawal to the bound card: the amount and its fee are frozen until the payout, an entry and
 * a record awaiting review are added. Refused when the card, the amount or the fee is not the account's.
 */
export function withdraw({ request, sandbox, caller }: SessionCall) {
  const account = accountOf(sandbox, caller.loginName);
  const form = formOf(request);
  const { card } = account;
  if (
    !card.bankCardNumber ||
    form.get('cashWithdrawalBank') !== card.accountBank ||
    form.get('cashWithdrawalBankAccount') !== card.bankCardNumber ||
    form.get('cashWithdrawalBankAccountHolder') !== card.accountHolder
  )
    return fail(BUSINESS_ERROR, '提现银行卡与账户绑定的银行卡不一致');
  const amount = centsOf(form.get('lpraAmount'));
  if (amount === undefined || amount <= 0n) return fail(BUSINESS_ERROR, '提现金额不正确');
  // At a rate of 0.6, 100.00 yuan is 10000 cents and the fee 60 cents.
  const fee = percentCents(amount, account.rate);
  // Compared as text, so the form must write the fee exactly as centsText does.
  if (form.get('lsraServiceFee') !== centsText(fee)) return fail(BUSINESS_ERROR, '手续费不正确');
  // The limit leaves room for the fee: with 10000 active cents at 0.6 per cent, at most 9940 can
  // be withdrawn.
  if (amount > withdrawableCents(activeCents(account), account.rate)) return fail(BUSINESS_ERROR, '可提现余额不足');

  // The balance itself stays as it is; only the frozen part rises, by amount plus fee.
  account.freezeBalance = centsText(storedCents(account.freezeBalance) + amount + fee);
  // The record comes first because the entry below carries its order number as transactionNo.
  const { orderNo } = addWithdrawal(sandbox, caller.loginName, centsText(amount));
  addEntry(sandbox, {
    login: caller.loginName,
    transactionNo: orderNo,
    transactionType: 'REFUNDS',
    type: '支出',
    transactionCompany: card.accountHolder,
    paymentMethod: '银行卡',
    amount: centsText(amount),
    remark: `手续费${centsText(fee)}元`,
  });
  return ok(null, '提现申请已提交，请等待审核');
}

export function withdrawals({ request, sandbox, caller }: SessionCall) {
  const form = formOf(request);
  const text = (form.get('quickSearch') ?? '').trim();
  const found = withdrawalsOf(sandbox, caller.loginName)
    .filter((w) => inRange(ageOf(w), form.get('dateKey')))
    .filter((w) => text === '' || w.orderNo.includes(text));
  const rows = pageOf(found, { pageIndex: form.get('pageIndex'), pageSize: form.get('pageSize') });
  return ok(rows.map((w) => ({ orderNo: w.orderNo, applyTime: dateOf(w), status: w.status, amount: replyFigure(w.amount) })));
}
