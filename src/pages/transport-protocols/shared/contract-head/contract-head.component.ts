import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TransportProtocol } from '../../../../util/records/transport-protocol';

/** Whose view of the contract: each side sees the other party. */
export type ContractSide = 'owner' | 'carrier';

/** The party a side sees, as its rows show it. */
export interface ContractParty {
  label: string;
  name?: string;
  contacts?: string;
  phone?: string;
}

export function otherParty(contract: TransportProtocol, side: ContractSide): ContractParty {
  return side === 'carrier'
    ? { label: '甲方', name: contract.firstParty, contacts: contract.firstPartyContacts, phone: contract.firstPartyContactsPhone }
    : { label: '乙方', name: contract.secondParty, contacts: contract.secondpartyContacts, phone: contract.secondpartyContactsPhone };
}

/**
 * The top of a contract detail: its numbers, what the side adds between them and the party (projected), the other
 * party, the stamp once confirmed, and the fee.
 */
@Component({
  selector: 'contract-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contract-head.component.html',
  styleUrl: './contract-head.component.scss',
})
export class ContractHeadComponent {
  readonly contract = input.required<TransportProtocol>();
  readonly side = input.required<ContractSide>();
  readonly confirmed = input(false);
  protected readonly party = computed(() => otherParty(this.contract(), this.side()));
}
