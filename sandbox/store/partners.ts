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

/** Each owner's partner carriers, by the owner's company code. */
export const PARTNERS_SHELF: Shelf<Record<string, PartnerCarrier[]>> = {
  name: 'partners',
  create: (seed) => seed.fixture<{ partners: Record<string, PartnerCarrier[]> }>('partners').partners,
};

export function partnersOf(ctx: Ctx, ownerCode: string): PartnerCarrier[] {
  const all = shelfOf(ctx, PARTNERS_SHELF);
  return Object.hasOwn(all, ownerCode) ? all[ownerCode] : [];
}

/** Adds a partner carrier; its id follows the owner's others (from 101), its code is made from it when none is given. */
export function addPartner(ctx: Ctx, ownerCode: string, carrier: string, carrierCode: string): PartnerCarrier {
  const all = shelfOf(ctx, PARTNERS_SHELF);
  const partners = Object.hasOwn(all, ownerCode) ? all[ownerCode] : (all[ownerCode] = []);
  const carrierID = Math.max(100, ...partners.map((p) => p.carrierID)) + 1;
  const partner = { carrier, carrierCode: carrierCode || `P${carrierID}`, carrierID, carrierRating: 0 };
  partners.push(partner);
  return partner;
}
