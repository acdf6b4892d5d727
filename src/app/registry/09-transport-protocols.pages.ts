/*
 * Registers the transport-protocol screens for carriers and owners, pairing page names with
 * segments and deferred imports. Carrier and owner variants are entries of their own with their
 * own modules, so the caller picks the variant by the page name it opens.
 */
import type { PageEntry } from './page-entry';

/** Transport protocols and freight adjustment. */
export const TRANSPORT_PROTOCOL_PAGES = [
  {
    name: 'CarrierTransportInfoPage',
    segment: 'carrier-transport-info',
    load: () => import('../../pages/transport-protocols/carrier-transport-info/carrier-transport-info.page'),
  },
  {
    name: 'CarrierTransportProtocolListPage',
    segment: 'carrier-transport-protocol-list',
    load: () => import('../../pages/transport-protocols/carrier-transport-protocol-list/carrier-transport-protocol-list.page'),
  },
  {
    name: 'CarrierTransportProtocolModifyConfirmPage',
    segment: 'carrier-transport-protocol-modify-confirm',
    // The arrow body is a bare expression, so the promise from import() is the return value. Put
    // in braces without a return, load would yield nothing and the `satisfies` check against
    // PageLoader would fail.
    load: () =>
      import('../../pages/transport-protocols/carrier-transport-protocol-modify-confirm/carrier-transport-protocol-modify-confirm.page'),
  },
  {
    name: 'EditProtocolPage',
    segment: 'edit-protocol',
    load: () => import('../../pages/transport-protocols/edit-protocol/edit-protocol.page'),
  },
  {
    name: 'OwnerTransportInfoPage',
    segment: 'owner-transport-info',
    load: () => import('../../pages/transport-protocols/owner-transport-info/owner-transport-info.page'),
  },
  {
    name: 'OwnerTransportProtocolModifyConfirmPage',
    segment: 'owner-transport-protocol-modify-confirm',
    load: () =>
      import('../../pages/transport-protocols/owner-transport-protocol-modify-confirm/owner-transport-protocol-modify-confirm.page'),
  },
  {
    name: 'OwnerTransportProtocolModifyListPage',
    segment: 'owner-transport-protocol-modify-list',
    // Resembles TransportProtocolModifyListPage at the end of the list, but loads a different
    // module; the Owner prefix is part of the name, the segment and the folder.
    load: () => import('../../pages/transport-protocols/owner-transport-protocol-modify-list/owner-transport-protocol-modify-list.page'),
  },
  {
    name: 'OwnerTransportProtocolProvisionPage',
    segment: 'owner-transport-protocol-provision',
    load: () => import('../../pages/transport-protocols/owner-transport-protocol-provision/owner-transport-protocol-provision.page'),
  },
  {
    name: 'TransportProtocolListPage',
    segment: 'transport-protocol-list',
    load: () => import('../../pages/transport-protocols/transport-protocol-list/transport-protocol-list.page'),
  },
  {
    name: 'TransportProtocolModifyListPage',
    segment: 'transport-protocol-modify-list',
    load: () => import('../../pages/transport-protocols/transport-protocol-modify-list/transport-protocol-modify-list.page'),
  },
] as const satisfies readonly PageEntry[];
