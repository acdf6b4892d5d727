import { Injectable } from '@angular/core';

import { ERROR_REPORTS_ON } from '../constants';

export type ErrorReportKind = 'error' | 'http';

/** What the report hook receives. */
export class ErrorReport {
  constructor(
    public kind: ErrorReportKind,
    public error: unknown,
    public action: string,
    public metaData: Record<string, unknown>,
  ) {}
}

/** An error-monitoring client; it may throw or reject, which the logger drops. */
export type ErrorReporter = (report: ErrorReport) => void | Promise<unknown>;

/** Console lines, and reports to a replaceable hook. With no reporter set nothing leaves the device. */
@Injectable({ providedIn: 'root' })
export class Logger {
  private reporter?: ErrorReporter;
  private reportsOn = ERROR_REPORTS_ON;

  /** Sets or removes the reporter; `on` is the error-report switch of the settings. */
  setReporter(reporter: ErrorReporter | undefined, on = ERROR_REPORTS_ON): void {
    this.reporter = reporter;
    this.reportsOn = on;
  }

  log(error: unknown, action: string, other: Record<string, unknown> = {}): void {
    this.console('Logger.log：action-' + action, other, error);
    this.report(new ErrorReport('error', error, action, other));
  }

  httpLog(error: unknown, msg: string, other: Record<string, unknown> = {}): void {
    this.console('Logger.httpLog：msg-' + msg);
    this.report(new ErrorReport('http', error, msg, other));
  }

  private console(...lines: unknown[]): void {
    try {
      for (const line of lines) console.log(line);
    } catch {
      // a console that refuses a value must not break the caller
    }
  }

  private report(report: ErrorReport): void {
    const reporter = this.reporter;
    if (!this.reportsOn || !reporter) return;
    try {
      const sent = reporter(report);
      if (sent instanceof Promise) sent.catch(() => undefined);
    } catch {
      // reporting is best effort
    }
  }
}
