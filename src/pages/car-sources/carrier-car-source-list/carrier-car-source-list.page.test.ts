import { describe, expect, it } from 'vitest';

import { ACTION_LABELS, actionsOf } from './carrier-car-source-list.page';

describe('actionsOf', () => {
  it.each([
    ['DISABLE', ['删除', '编辑', '发布']],
    ['ENABLE', ['取消发布']],
    ['DELETED', []],
    [undefined, []],
    ['toString', []],
  ])('a row of status %s offers %j', (status, labels) => {
    expect(actionsOf(status).map((action) => ACTION_LABELS[action])).toEqual(labels);
  });
});
