/*
 * Checks the query and the helpers behind the to-do cards by handing them plain rows and comparing
 * what comes back, so no injector or mock takes part. The tables mix complete rows with rows that
 * lack a name, number or flag, because the cards rely on getting an empty text or false for these.
 */
import { describe, expect, it } from 'vitest';

import { FreightModifyRow, QuerysGoodsSourceList, canConfirmModify, countyRoute, podTrackView } from './todo-records';

describe('owner to-do records', () => {
  it('sends the goods-source query in its field order', () => {
    const query = new QuerysGoodsSourceList();
    query.status = 'TOBE_CONFIRM';
    query.vechicleSource = 1;
    query.pageSize = '10';
    query.pageIndex = 1;
    // Compares the JSON text because toEqual on objects would ignore the order of the keys.
    expect(JSON.stringify(query.enCode())).toBe('{"status":"TOBE_CONFIRM","vechicleSource":1,"pageSize":"10","pageIndex":1}');
  });

  // The flag counts as unconfirmed both as 0 and as '0', but a row without one must not pass for
  // 0. A REDUCTION with flag 0 still fails for 'INCREASE', since the kind has to match too.
  it.each<[FreightModifyRow, 'INCREASE' | 'REDUCTION', boolean]>([
    [{ modifyType: 'INCREASE', isConfirm: 0 }, 'INCREASE', true],
    [{ modifyType: 'INCREASE', isConfirm: '0' }, 'INCREASE', true],
    [{ modifyType: 'INCREASE', isConfirm: 1 }, 'INCREASE', false],
    [{ modifyType: 'REDUCTION', isConfirm: 0 }, 'INCREASE', false],
    [{ modifyType: 'REDUCTION', isConfirm: 0 }, 'REDUCTION', true],
    [{ modifyType: 'INCREASE' }, 'INCREASE', false],
  ])('%j confirmed as %s: %s', (row, kind, want) => expect(canConfirmModify(row, kind)).toBe(want));

  // The courier line hangs on expressName: 'POST' with sendNo 'X' has none, so it stays '' instead
  // of showing 'X'. toMatchObject leaves the passed-through `row` out of the comparison.
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof podTrackView>>]>([
    [
      'by courier, with sign-off',
      { sendType: 'EXPRESS', expressName: '顺丰', sendNo: 'SF1', signNo: 'S9' },
      { sendType: '快递寄回', courier: '顺丰SF1', signNo: 'S9' },
    ],
    ['brought back by hand', { sendType: 'BRING_BACK' }, { sendType: '人工带回', courier: '', signNo: '' }],
    ['an unknown send-back', { sendType: 'POST', sendNo: 'X' }, { sendType: '', courier: '' }],
  ])('a receipt %s', (_case, row, want) => expect(podTrackView(row)).toMatchObject(want));

  // Names are joined without a separator, so a missing province leaves just '南京市'.
  it.each<[string, Record<string, string>, ReturnType<typeof countyRoute>]>([
    [
      'with every name',
      {
        fromProvinceName: '江苏省',
        fromCityName: '南京市',
        fromCountyName: '江宁区',
        toProvinceName: '上海市',
        toCityName: '上海市',
        toCountyName: '浦东新区',
      },
      { fromCounty: '江宁区', fromAbove: '江苏省南京市', toCounty: '浦东新区', toAbove: '上海市上海市' },
    ],
    [
      'with names missing',
      { fromCityName: '南京市', toCountyName: '浦东新区' },
      { fromCounty: '', fromAbove: '南京市', toCounty: '浦东新区', toAbove: '' },
    ],
  ])('a route %s shows each county over its province and city', (_case, row, want) => expect(countyRoute(row)).toEqual(want));
});
