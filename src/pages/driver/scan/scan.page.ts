import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewDidEnter, ViewWillLeave } from '../../../ionic';
import { addIcons } from 'ionicons';
import { cameraReverseOutline, closeOutline, flashlightOutline } from 'ionicons/icons';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { QrScannerService } from '../../../util/service/native/qr-scanner.service';

/** The app's root element takes this class while the scanner's camera view shows through it. */
const CAMERA_VIEW = 'cameraView';

/** The device scanner as a dialog: the first code read opens the bulk order it names. */
@Component({
  selector: 'page-scan',
  templateUrl: './scan.page.html',
  styleUrl: './scan.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanPage implements OnInit, ViewDidEnter, ViewWillLeave {
  navParams = new NavParams();

  private readonly scanner = inject(QrScannerService);
  private readonly nav = inject(NavService);

  protected readonly isShow = signal(false);
  protected light = false;
  frontCamera = false;
  private released = false;
  private markEntered: () => void = () => undefined;
  private readonly entered = new Promise<void>((resolve) => (this.markEntered = resolve));

  constructor() {
    addIcons({ closeOutline, flashlightOutline, cameraReverseOutline });
  }

  ngOnInit(): void {
    void this.scan();
  }

  ionViewDidEnter(): void {
    document.querySelector('ion-app')?.classList.add(CAMERA_VIEW);
    this.isShow.set(true);
    this.markEntered();
  }

  ionViewWillLeave(): void {
    document.querySelector('ion-app')?.classList.remove(CAMERA_VIEW);
    this.release();
  }

  protected async close(): Promise<void> {
    this.release();
    await this.nav.dismiss();
  }

  protected toggleLight(): void {
    this.scanner.torch(!this.light);
    this.light = !this.light;
  }

  protected toggleCamera(): void {
    this.scanner.camera(this.frontCamera ? 'back' : 'front');
    this.frontCamera = !this.frontCamera;
  }

  private async scan(): Promise<void> {
    // a refused camera or a scanner that cannot start leaves the screen idle until it is closed
    if ((await this.scanner.prepare()) !== 'authorized' || this.released) return;
    this.scanner.show();
    const text = await this.scanner.scan();
    if (text === undefined || this.released) return;
    this.release();
    // a code read at once must wait for the dialog to be up before it can close it
    await this.entered;
    await this.nav.dismiss();
    // the scanned text goes on as read, neither trimmed nor checked
    await this.nav.push('BulkDetailPage', { orderNum: text });
  }

  /** Once only: the camera is never left running after the screen is gone. */
  private release(): void {
    if (this.released) return;
    this.released = true;
    this.scanner.hide();
    this.scanner.release();
  }
}
