import { WaybillCargo, isShownQuantity } from '../../../util/records/waybill-detail';

/**
 * A cargo line's amounts after "货物：": pieces, tonnes and cubic metres, each only when present and
 * not zero; a "/" stands only between neighbours that are both shown.
 */
export function cargoAmounts(line: WaybillCargo): string {
  const quantity = isShownQuantity(line.lstmQuantity) ? `${line.lstmQuantity}件` : '';
  const weight = isShownQuantity(line.lstmWeight) ? `${line.lstmWeight}吨` : '';
  const volume = isShownQuantity(line.lstmVolume) ? `${line.lstmVolume}m³` : '';
  const first = quantity && weight ? `${quantity}/${weight}` : quantity + weight;
  return weight && volume ? `${first}/${volume}` : first + volume;
}

/** A figure shown after its label: as received, or 0 when absent or zero. */
export function figureOrZero(value: unknown): string {
  return isShownQuantity(value) ? String(value) : '0';
}
