import { type PageEntry, placeholder } from './page-entry';

/** Transport protocols and freight adjustment. */
export const TRANSPORT_PROTOCOL_PAGES = [
  { name: 'CarrierTransportInfoPage', segment: 'carrier-transport-info', load: placeholder },
  { name: 'CarrierTransportProtocolListPage', segment: 'carrier-transport-protocol-list', load: placeholder },
  { name: 'CarrierTransportProtocolModifyConfirmPage', segment: 'carrier-transport-protocol-modify-confirm', load: placeholder },
  { name: 'EditProtocolPage', segment: 'edit-protocol', load: placeholder },
  { name: 'OwnerTransportInfoPage', segment: 'owner-transport-info', load: placeholder },
  { name: 'OwnerTransportProtocolModifyConfirmPage', segment: 'owner-transport-protocol-modify-confirm', load: placeholder },
  { name: 'OwnerTransportProtocolModifyListPage', segment: 'owner-transport-protocol-modify-list', load: placeholder },
  { name: 'OwnerTransportProtocolProvisionPage', segment: 'owner-transport-protocol-provision', load: placeholder },
  { name: 'TransportProtocolListPage', segment: 'transport-protocol-list', load: placeholder },
  { name: 'TransportProtocolModifyListPage', segment: 'transport-protocol-modify-list', load: placeholder },
] as const satisfies readonly PageEntry[];
