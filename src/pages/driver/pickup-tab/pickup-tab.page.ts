import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  ViewWillEnter,
} from '../../../ionic';
import { DispatchPagesComponent } from '../shared/dispatch-pages.component';
import { pagedDispatches } from '../shared/paged-dispatches';
import { NavParams } from '../../../util/nav/nav-params';

/** The dispatches waiting for pickup, each opened for its pickup. */
@Component({
  selector: 'page-pickup-tab',
  templateUrl: './pickup-tab.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    DispatchPagesComponent,
    FormsModule,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickupTabPage implements ViewWillEnter {
  navParams = new NavParams();
  readonly list = pagedDispatches('toPickup', { clearsSearch: true });

  ionViewWillEnter(): void {
    this.list.enter();
  }
}
