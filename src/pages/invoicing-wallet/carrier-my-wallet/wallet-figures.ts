import { ElectricAccount, figureOrZero } from '../shared/records/electric-account';
import { plainNumber, subtractMoney } from '../../../util/money';
import { Figure } from '../../../util/records/figure';

/** Balance less its frozen part, worked out to the cent and written plainly; 0 when a figure is missing. */
export function availableBalance(account: Pick<ElectricAccount, 'balance' | 'freezeBalance'>): Figure {
  const difference = subtractMoney(account.balance, account.freezeBalance);
  return difference === undefined ? 0 : (plainNumber(difference) ?? 0);
}

/** The three figures of the wallet's band, each after "¥". */
export function walletBand(account: ElectricAccount): { available: Figure; balance: Figure; frozen: Figure } {
  return { available: availableBalance(account), balance: figureOrZero(account.balance), frozen: figureOrZero(account.freezeBalance) };
}
