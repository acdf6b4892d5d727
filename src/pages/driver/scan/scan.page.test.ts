import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';

import { NavService } from '../../../util/nav/nav.service';
import { ScannerPermission } from '../../../util/platform/device.adapter';
import { QrScannerService } from '../../../util/service/native/qr-scanner.service';
import { ScanPage } from './scan.page';

/** The screen mounted over a scanner whose preparation and scan the test answers when it wants. */
function openScreen() {
  let prepared: (status: ScannerPermission) => void = () => undefined;
  let read: (text: string) => void = () => undefined;
  const scanner = {
    prepare: () => new Promise<ScannerPermission>((resolve) => (prepared = resolve)),
    scan: vi.fn(() => new Promise<string>((resolve) => (read = resolve))),
    show: vi.fn(),
    hide: vi.fn(),
    release: vi.fn(),
  };
  const nav = { dismiss: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: QrScannerService, useValue: scanner }, { provide: NavService, useValue: nav }],
  });
  const fixture = TestBed.createComponent(ScanPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  /** A tap on the close button, and the screen's work for it done. */
  const close = async () => {
    (fixture.nativeElement.querySelector('ion-button.close') as HTMLElement).click();
    await settled();
  };
  return { page, close, scanner, nav, prepare: (status: ScannerPermission) => prepared(status), read: (text: string) => read(text) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('ScanPage', () => {
  it('starts no camera when closed before the scanner is prepared', async () => {
    const { close, scanner, prepare } = openScreen();
    await close();
    prepare('authorized');
    await settled();
    expect(scanner.show).not.toHaveBeenCalled();
    expect(scanner.scan).not.toHaveBeenCalled();
    expect(scanner.release).toHaveBeenCalledTimes(1);
  });

  it('opens no order for a code read after the screen was closed', async () => {
    const { page, close, nav, prepare, read } = openScreen();
    page.ionViewDidEnter();
    prepare('authorized');
    await settled();
    await close();
    read('BULK-1');
    await settled();
    expect(nav.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('closes its dialog for a code read at once only when the dialog is up', async () => {
    const { page, scanner, nav, prepare, read } = openScreen();
    prepare('authorized');
    await settled();
    read('BULK-1');
    await settled();
    expect(scanner.release).toHaveBeenCalledTimes(1);
    expect(nav.dismiss).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    await settled();
    expect(nav.dismiss).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('BulkDetailPage', { orderNum: 'BULK-1' });
  });
});
