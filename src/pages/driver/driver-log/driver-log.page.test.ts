/*
 * Mounts the punch screen with stubbed services and taps its real button, to check how a tap turns
 * into requests and toasts. The setup takes the log entry's reply from each test, which decides
 * whether the punch goes on to the status change or stops with a toast. The status change itself
 * is answered with a failure message, so these tests end before the screen is left.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { Data } from '../../../util/service/data.service';
import { NativeService } from '../../../util/service/native.service';
import { DriverLogPage } from './driver-log.page';
import { DriverLogService } from './driver-log.service';

/** The screen mounted with no stored status, the log entry answered by `logReply`. */
function openScreen(logReply: Observable<ReplyEnvelope>) {
  const createDriverLog = vi.fn(() => logReply);
  const updateDriverStatus = vi.fn(() => of<ReplyEnvelope>({ msgCode: 'B1000', message: '状态更新失败' }));
  const showToast = vi.fn();
  // With nothing stored, the screen proposes on duty and the chosen status can't equal a known
  // one, so a tap gets past the "change the status first" check and reaches the log request.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: DriverLogService, useValue: { createDriverLog, updateDriverStatus } },
      { provide: Data, useValue: { getData: () => Promise.resolve(undefined) } },
      { provide: PvxUtils, useValue: { currentPosition: () => Promise.resolve(undefined) } },
      { provide: NavService, useValue: { pop: vi.fn() } },
      { provide: NativeService, useValue: { showToast, hideLoading: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(DriverLogPage);
  fixture.detectChanges();
  const punch = fixture.nativeElement.querySelector('ion-button.punch') as HTMLElement & { disabled: boolean };
  const tap = () => {
    punch.click();
    fixture.detectChanges();
  };
  return { fixture, punch, tap, createDriverLog, updateDriverStatus, showToast };
}

describe('DriverLogPage', () => {
  it('sends one log entry for a second tap while the first punch is on its way, and takes taps again after it', async () => {
    // A subject holds the reply back until the test emits it, so the second tap falls while the
    // first punch is still waiting.
    const logReply = new Subject<ReplyEnvelope>();
    const { fixture, punch, tap, createDriverLog, updateDriverStatus } = openScreen(logReply);

    tap();
    tap();
    // The page awaits the stored status before it calls the service, so the call is not there yet
    // right after the tap.
    await vi.waitFor(() => expect(createDriverLog).toHaveBeenCalled());
    expect(punch.disabled).toBe(true);
    logReply.next({ msgCode: 'M1000' });
    logReply.complete();
    await vi.waitFor(() => expect(updateDriverStatus).toHaveBeenCalled());
    // The busy flag falls only after the status reply has been handled; the extra change detection
    // then carries it into the button's disabled state.
    await fixture.whenStable();
    fixture.detectChanges();

    expect(createDriverLog).toHaveBeenCalledTimes(1);
    expect(updateDriverStatus).toHaveBeenCalledTimes(1);
    expect(punch.disabled).toBe(false);
  });

  // The second reply has no message, so its toast has to be the general fallback text.
  it.each([
    [{ msgCode: 'S1000', message: '系统繁忙' }, '系统繁忙'],
    [{ msgCode: 'S1000' }, '操作失败，请稍后再试'],
  ])('a log entry answered %j shows %s and changes no status', async (reply, toast) => {
    const { tap, updateDriverStatus, showToast } = openScreen(of<ReplyEnvelope>(reply));
    tap();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(updateDriverStatus).not.toHaveBeenCalled();
  });
});
