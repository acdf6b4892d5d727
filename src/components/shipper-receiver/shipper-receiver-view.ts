import { Shipper } from '../../util/records/shipper';
import { joined, shown } from '../card-parts/card-text';
import type { Translate } from '../../util/i18n/translation';

/** Translation keys of the block; sender and receiver differ only in these. */
interface SideKeys {
  icon: string;
  prompt: string;
  addressPrompt: string;
}

const SENDER: SideKeys = { icon: 'CARRIER.CreateOrder.ST', prompt: '从哪里寄？', addressPrompt: '点击填写寄件人地址' };
const RECEIVER: SideKeys = { icon: 'CARRIER.CreateOrder.SF', prompt: '你想寄到哪里？', addressPrompt: '点击填写收件人地址' };

export const NO_CONTACT = '联系人、联系电话？';
export const ADDRESS_BOOK_KEY = '地址簿';

export interface ShipperReceiverInputs {
  roleIsDeparture?: boolean;
  isOwn?: boolean;
  addressInformation?: Shipper | null;
  province?: string;
  city?: string;
  country?: string;
  contactName?: string;
  contactPhone?: string;
  addressDetail?: string;
}

/** The three text lines; the address lines are absent when a record block has no record. */
export interface ShipperReceiverLines {
  line1: string;
  address?: { line2: string; line3: string };
}

/** Unset counts as the receiver. */
export function sideKeys(roleIsDeparture: boolean | undefined): SideKeys {
  return roleIsDeparture ? SENDER : RECEIVER;
}

export function shipperReceiverLines(inputs: ShipperReceiverInputs, t: Translate): ShipperReceiverLines {
  return inputs.isOwn ? flatLines(inputs) : recordLines(inputs, t);
}

/** Only the prompts are translated; names and numbers stand as they are. */
function recordLines(inputs: ShipperReceiverInputs, t: Translate): ShipperReceiverLines {
  const keys = sideKeys(inputs.roleIsDeparture);
  const record = inputs.addressInformation;
  const line1 = record?.contactName ? record.contactName : t(keys.prompt);
  if (!record) return { line1 };
  // the city leads, then province and county
  const lead = record.cityName ? record.cityName : t(keys.addressPrompt);
  return { line1, address: { line2: lead + joined(record.provinceName, record.countyName), line3: shown(record.address) } };
}

function flatLines(inputs: ShipperReceiverInputs): ShipperReceiverLines {
  const line1 = inputs.contactName && inputs.contactPhone ? inputs.contactName + inputs.contactPhone : NO_CONTACT;
  return { line1, address: { line2: joined(inputs.province, inputs.city, inputs.country), line3: shown(inputs.addressDetail) } };
}
