/*
 * Checks Utils mostly through tables of input and expected result, one group per helper. The
 * static `dateFormat` takes a Date and the instance one a text, so each has its own tests. The
 * sequence counter is the only state an instance keeps between calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { Utils } from './utils';

describe('Utils.isEmpty', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    [[], false],
    [{}, false],
  ])('%j gives %s', (value, want) => {
    expect(Utils.isEmpty(value)).toBe(want);
    expect(Utils.isNotEmpty(value)).toBe(!want);
  });
});

describe('Utils.formatYesOrNo', () => {
  // '1.0' is a yes because a text is compared by its number, while '0' is matched as written; a
  // blank is neither.
  it.each([
    ['1', '是'],
    [1, '是'],
    ['1.0', '是'],
    ['0', '否'],
    [0, '否'],
    ['', undefined],
    [' ', undefined],
    ['yes', undefined],
    [null, undefined],
  ])('%j gives %s', (value, want) => expect(Utils.formatYesOrNo(value)).toBe(want));
});

describe('Utils.dateFormat', () => {
  // The Date constructor counts months from 0, so 1 is February.
  const morning = new Date(2017, 1, 28, 9, 5, 7, 45);
  const evening = new Date(2017, 1, 28, 21, 5, 7, 0);
  // Midnight and noon pin the ends of the `h` scale: 0:30 stays 0, 12:00 stays 12, and only later
  // hours drop by 12, as 21 to 09.
  const midnight = new Date(2017, 1, 28, 0, 30, 0, 0);
  const noon = new Date(2017, 1, 28, 12, 0, 0, 0);

  it.each([
    [morning, 'hh:mm:ss.fff', '09:05:07.45'],
    [evening, 'hh:mm', '09:05'],
    [evening, 'HH:mm', '21:05'],
    [midnight, 'h:mm', '0:30'],
    [noon, 'hh', '12'],
    [morning, undefined, '2017-02-28'],
    [morning, 'yyyy-MM-dd HH:mm:ss', '2017-02-28 09:05:07'],
    [evening, 'YYYY-MM-DD HH:mm', '2017-02-28 21:05'],
    [morning, 'yyyy-MM-ddTHH:mm', '2017-02-28T09:05'],
    [morning, 'yyyy-MM-dd 00:00', '2017-02-28 00:00'],
    [evening, 'yyyy-MM-dd 23:59', '2017-02-28 23:59'],
    [morning, 'yy/M/d H:m:s', '17/2/28 9:5:7'],
    [morning, 'yyy', '2017'],
    [morning, 'y', '17'],
    // token letters meant as text are replaced all the same
    [morning, 'Day', '28a17'],
  ])('%s with %s gives %s', (date, format, want) => expect(Utils.dateFormat(date, format)).toBe(want));

  it('reads a wall-clock text as the same figures (instance form)', () => {
    const utils = new Utils();
    expect(utils.dateFormat('2019-01-02 10:20:30', 'MM-dd')).toBe('01-02');
    expect(utils.dateFormat('2019-01-02 10:20:30', 'HH:mm')).toBe('10:20');
    expect(utils.dateFormat('2019-01-02 10:20', 'yyyy-MM-dd HH:mm:ss')).toBe('2019-01-02 10:20:00');
    expect(utils.dateFormat('2019/1/2')).toBe('2019-01-02');
  });

  // A day that does not exist must not roll over: a plain Date would turn 30 February 2019 into 2
  // March.
  it.each(['', 'not a date', '2019-13-02', '2019-02-30 10:00'])('leaves the text %j that is no date unchanged', (text) => {
    expect(new Utils().dateFormat(text, 'MM-dd')).toBe(text);
  });
});

describe('Utils.formatUrl', () => {
  it.each([
    ['http://host/orv-mobile//queryUseVehicle.shtml', 'http://host/orv-mobile/queryUseVehicle.shtml'],
    ['http://host/orv-route//toLogin.shtml', 'http://host/orv-route/toLogin.shtml'],
    ['https://host//a', 'https://host/a'],
    ['a///b', 'a//b'],
    ['//a//b', '/a/b'],
    ['http://a', 'http://a'],
    ['', ''],
  ])('%s becomes %s', (url, want) => expect(Utils.formatUrl(url)).toBe(want));

  it('gives the empty text without an argument', () => expect(Utils.formatUrl()).toBe(''));
});

describe('Utils.HTMLDecode', () => {
  it.each([
    ['a &amp; b', 'a & b'],
    ['&lt;p&gt;hi&lt;/p&gt;', '<p>hi</p>'],
    ['<p>hello <b>world</b></p>', 'hello world'],
    ['&#20844;&#x544A; &copy;', '公告 ©'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, want) => expect(Utils.HTMLDecode(text)).toBe(want));

  it('runs no handler and no script of the markup', () => {
    const hit = vi.fn();
    (window as unknown as { __decodeHit: () => void }).__decodeHit = hit;
    // Not an exact match, because `textContent` also includes the script's source as text.
    expect(Utils.HTMLDecode('<img src="x" onerror="__decodeHit()">ok<script>__decodeHit()</script>')).toContain('ok');
    // An image's error event would fire later, so checking at once would prove nothing.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(hit).not.toHaveBeenCalled();
        resolve();
      }, 50),
    );
  });
});

describe('Utils.strLength and getSequence', () => {
  // 'é' is unit 233, not above 255, and counts 1; 'ab中' is 1 + 1 + 2 = 4.
  it.each([
    ['ab中', 4],
    ['', 0],
    ['é', 1],
    ['中文', 4],
  ])('%j counts %i', (text, want) => expect(Utils.strLength(text)).toBe(want));

  it('counts 101, 102 and on for each instance', () => {
    const utils = new Utils();
    expect([utils.getSequence(), utils.getSequence(), utils.getSequence()]).toEqual([101, 102, 103]);
    expect(new Utils().getSequence()).toBe(101);
  });
});
