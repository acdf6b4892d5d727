/*
 * Checks what a copied goods source encodes to when the original is finished and carries values
 * that must stay behind.
 */
import { copyOf } from './goods-source-copy';

describe('再发一单', () => {
  it('copies the values and the goods line, without number, id, status, quotations or scope', () => {
    const row = {
      id: 4,
      goodsSourceId: 4,
      goodsSourceNo: 'GS4',
      status: 'FINISH',
      quotationStatus: 'BIDSUCCESS',
      releaseScope: 'DESIGNATED',
      goodsSourceQuotations: [{ companyName: 'A', price: 1 }],
      overtimeType: '1',
      overTime: '',
      vechicleSource: 0,
      contact: '张',
      reqDeliveryTime: '2030-06-01 08:30',
      goodsName: '建材',
      goodsWeight: '25',
      goodsCode: 'G4',
    };
    // The JSON round trip drops undefined fields, leaving what a JSON body would hold. The
    // quotation of company A is gone; a single empty entry stands in its place.
    expect(JSON.parse(JSON.stringify(copyOf(row).enCode()))).toEqual({
      goodsSourceQuotations: [{}],
      goods: [{ goodsName: '建材', goodsWeight: '25', goodsCode: 'G4' }],
      overtimeType: '1',
      reqDeliveryTime: '2030-06-01 08:30',
      contact: '张',
    });
  });
});
