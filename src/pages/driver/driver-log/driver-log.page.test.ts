import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ReplyEnvelope } from '../../../util/model/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { Data } from '../../../util/service/data.service';
import { NativeService } from '../../../util/service/native.service';
import { DriverLogPage } from './driver-log.page';
import { DriverLogService } from './driver-log.service';

describe('DriverLogPage', () => {
  it('sends one log entry for a second tap while the first punch is on its way, and takes taps again after it', async () => {
    const logReply = new Subject<ReplyEnvelope>();
    const createDriverLog = vi.fn(() => logReply);
    const updateDriverStatus = vi.fn(() => of<ReplyEnvelope>({ msgCode: 'B1000', message: '状态更新失败' }));
    TestBed.configureTestingModule({
      providers: [
        { provide: DriverLogService, useValue: { createDriverLog, updateDriverStatus } },
        { provide: Data, useValue: { getData: () => Promise.resolve(undefined) } },
        { provide: PvxUtils, useValue: { currentPosition: () => Promise.resolve(undefined) } },
        { provide: NavService, useValue: { pop: vi.fn() } },
        { provide: NativeService, useValue: { showToast: vi.fn(), hideLoading: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new DriverLogPage());

    const first = page.save();
    await page.save();
    await vi.waitFor(() => expect(createDriverLog).toHaveBeenCalled());
    expect(page.busy).toBe(true);
    logReply.next({ msgCode: 'M1000' });
    logReply.complete();
    await first;

    expect(createDriverLog).toHaveBeenCalledTimes(1);
    expect(updateDriverStatus).toHaveBeenCalledTimes(1);
    expect(page.busy).toBe(false);
  });
});
