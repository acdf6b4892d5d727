import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';

import { NavParams } from '../../util/nav/nav-params';

/** Shown for a registered screen that is not built yet: its name and what it was opened with. */
@Component({
  selector: 'page-placeholder',
  templateUrl: './placeholder.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PlaceholderPage {
  pageName = '';
  navParams = new NavParams();

  get paramsText(): string {
    return JSON.stringify(this.navParams.data, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value));
  }
}
