import { ChangeDetectionStrategy, Component } from '@angular/core';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

/** Reached only by its address: the bidding title over a card list with nothing in it. */
@Component({
  selector: 'page-quotation-detail',
  templateUrl: './quotation-detail.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, GoodSourceItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuotationDetailPage {}
