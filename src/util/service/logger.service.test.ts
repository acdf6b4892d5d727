/*
 * Checks the two outputs of the logger, console lines and reports, through a captured console and
 * a reporter that the test supplies. The console is written whether or not a report goes out, and
 * a reporter that fails must not reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ErrorReport, Logger } from './logger.service';

let lines: unknown[];

beforeEach(() => {
  lines = [];
  // Keeps the first argument of a console call, which is enough because the logger prints one
  // value per call.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
});

afterEach(() => vi.restoreAllMocks());

describe('Logger', () => {
  it('log writes the action line, the other data and the error, then reports', () => {
    const logger = new Logger();
    const reports: ErrorReport[] = [];
    logger.setReporter((report) => void reports.push(report), true);
    const error = new Error('camera');
    logger.log(error, '获取照片失败', { source: 'album' });
    expect(lines).toEqual(['Logger.log：action-获取照片失败', { source: 'album' }, error]);
    expect(reports).toEqual([new ErrorReport('error', error, '获取照片失败', { source: 'album' })]);
  });

  it('httpLog writes one line and reports the message as the action', () => {
    const logger = new Logger();
    const reports: ErrorReport[] = [];
    logger.setReporter((report) => void reports.push(report), true);
    logger.httpLog('err', '请求发生异常', { url: '/a.shtml', status: 503 });
    expect(lines).toEqual(['Logger.httpLog：msg-请求发生异常']);
    expect(reports[0]).toEqual(new ErrorReport('http', 'err', '请求发生异常', { url: '/a.shtml', status: 503 }));
    logger.log('e', 'a');
    // Other data left out arrives as an empty object, not as undefined.
    expect(reports[1].metaData).toEqual({});
  });

  it.each([
    ['no reporter', undefined, true],
    ['reports switched off', vi.fn(), false],
  ])('%s: nothing is sent', (_name, reporter, on) => {
    const logger = new Logger();
    logger.setReporter(reporter, on);
    logger.log('e', 'a');
    if (reporter) expect(reporter).not.toHaveBeenCalled();
    // The action, the default empty object and the error are still printed.
    expect(lines).toHaveLength(3);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('never fails when the reporter %s', async (_name, reporter) => {
    const logger = new Logger();
    logger.setReporter(reporter, true);
    expect(() => logger.log('e', 'a')).not.toThrow();
    expect(() => logger.httpLog('e', 'm')).not.toThrow();
    // Gives the rejected report a turn to settle; a rejection left without a handler would surface
    // as an error of the test run.
    await Promise.resolve();
  });
});
