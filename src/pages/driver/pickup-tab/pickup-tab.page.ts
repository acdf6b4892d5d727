/*
 * Lists the dispatches of the "toPickup" stage and narrows them by the text in the search bar. The
 * stage list supplies the rows, the search signal holds the text, and the shown rows are computed
 * from both, so a change to either one updates the screen.
 */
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

/** The dispatches waiting for pickup, searched locally by waybill number, each opened for its pickup. */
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

  /** Every entry and every pull start with an empty search bar. */
  protected readonly searchText = signal('');
  protected readonly list = stagePages('toPickup', { emptyPage: 'zero', restarted: () => this.searchText.set('') });
  protected readonly shown = computed(() => shownRowsOf(this.list.rows(), this.searchText(), byWaybillNo));

  /**
   * Refreshes on each entry, not just the first, so coming back to this page does not leave old
   * rows standing.
   */
  ionViewWillEnter(): void {
    this.list.refresh();
  }

  /**
   * A null or undefined text counts as an empty search, which keeps the signal a string.
   */
  protected search(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }
}
