import { Component, inject } from '@angular/core';

import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ViewDidEnter, ViewWillLeave } from '../../ionic';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { NavParams } from '../../util/nav/nav-params';
import { NavService } from '../../util/nav/nav.service';
import { NativeService } from '../../util/service/native.service';

/** The app's root element takes this class while the scanner's camera view shows through it. */
const CAMERA_VIEW = 'cameraView';

/** The device scanner as a dialog: the first code read opens the bulk order it names. */
@Component({
  selector: 'page-scan',
  templateUrl: './scan.page.html',
  styleUrl: './scan.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class ScanPage implements ViewDidEnter, ViewWillLeave {
  navParams = new NavParams();
  pageName = 'ScanPage';

  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  isShow = false;
  private closed = false;
  private scanning = false;

  constructor() {
    addIcons({ closeOutline });
  }

  ionViewDidEnter(): void {
    document.querySelector('ion-app')?.classList.add(CAMERA_VIEW);
    this.isShow = true;
    // once the dialog is up, so that a code read at once can close it; outside the app there is no
    // device scanner, and the screen stays idle as after a refused camera
    if (this.scanning || !(this.native.isAndroid() || this.native.isIos())) return;
    this.scanning = true;
    void this.scan();
  }

  ionViewWillLeave(): void {
    document.querySelector('ion-app')?.classList.remove(CAMERA_VIEW);
  }

  async close(): Promise<void> {
    this.closed = true;
    document.querySelector('ion-app')?.classList.remove(CAMERA_VIEW);
    await this.nav.dismiss();
  }

  private async scan(): Promise<void> {
    const code = await this.native.scanCode();
    if (this.closed || code === undefined) return;
    await this.close();
    // the scanned text goes on as read, neither trimmed nor checked
    await this.nav.push('BulkDetailPage', { orderNum: code });
  }
}
