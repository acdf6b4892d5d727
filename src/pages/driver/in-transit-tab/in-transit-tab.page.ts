import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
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
import { stagePages } from '../shared/stage-pages';
import { byWaybillNo, shownRowsOf } from '../../../util/dispatch-search';
import { NavParams } from '../../../util/nav/nav-params';

/** The dispatches in transit, searched locally by waybill number, each opened for its in-transit work. */
@Component({
  selector: 'page-in-transit-tab',
  templateUrl: './in-transit-tab.page.html',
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
export class InTransitTabPage implements ViewWillEnter {
  navParams = new NavParams();

  /** The bar keeps its text across entries and pulls. */
  protected readonly searchText = signal('');
  /** What the rows are searched by: the bar's text from its first input after a start-over. */
  private readonly searched = signal('');
  protected readonly list = stagePages('inTransit', { emptyPage: 'kept', restarted: () => this.searched.set('') });
  protected readonly shown = computed(() => shownRowsOf(this.list.rows(), this.searched(), byWaybillNo));

  ionViewWillEnter(): void {
    this.list.refresh();
  }

  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.searched.set(text ?? '');
  }
}
