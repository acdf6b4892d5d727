import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

type Ctx = Pick<SandboxContext, 'state'>;

/** A carrier an owner works with: it can publish to it alone and order from it. */
export interface PartnerCarrier {
  carrier: string;
  carrierCode: string;
  carrierID: number;
  carrierRating: number;
}

/** Each owner's partner carriers, by the owner's company code; the demo ones are the "goods-sources" fixture's. */
export const PARTNERS_SHELF: Shelf<Record<string, PartnerCarrier[]>> = {
  name: 'store:partners',
  create: (state) => state.table<{ partners: Record<string, PartnerCarrier[]> }>('goods-sources').partners,
};

export function partnersOf(ctx: Ctx, ownerCode: string): PartnerCarrier[] {
  return shelfOf(ctx, PARTNERS_SHELF)[ownerCode] ?? [];
}

/** Adds a partner carrier; its id follows the owner's others (from 101), its code is made from it when none is given. */
export function addPartner(ctx: Ctx, ownerCode: string, carrier: string, carrierCode: string): PartnerCarrier {
  const partners = (shelfOf(ctx, PARTNERS_SHELF)[ownerCode] ??= []);
  const carrierID = Math.max(100, ...partners.map((p) => p.carrierID)) + 1;
  const partner = { carrier, carrierCode: carrierCode || `P${carrierID}`, carrierID, carrierRating: 0 };
  partners.push(partner);
  return partner;
}
