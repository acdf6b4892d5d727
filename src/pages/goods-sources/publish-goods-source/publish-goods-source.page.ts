/*
 * Shows one goods source and publishes it either to all carriers or to the partners the user
 * picks. The number from the nav params starts the detail request and, while it is empty, keeps
 * `canPublish` false. Changing the scope loads the partners on demand into a `PartnerChoice`,
 * which holds the ticks. `save` builds the request from scope and ticks, and leaves the page once
 * the reply is accepted.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

import { GoodSourceItemComponent } from '../../../components/good-source-item/good-source-item.component';
import { GoodsSourceRow } from '../../../components/good-source-item/goods-source-row';
import { PublishGoodsSource } from '../shared/records/publish-goods-source';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceService } from '../shared/goods-source.service';
import { PartnerCarrierService } from '../../../services/partner-carrier.service';
import { PartnerChoice } from './partner-choice';
import { PartnerCarrier } from '../../../util/records/partner-carrier';

/** Publishing a goods source to every carrier or to chosen partner carriers. */
@Component({
  selector: 'page-publish-goods-source',
  templateUrl: './publish-goods-source.page.html',
  styleUrl: './publish-goods-source.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonButton,
    IonFooter,
    GoodSourceItemComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublishGoodsSourcePage implements OnInit {
  navParams = new NavParams();

  private readonly goodsSources = inject(GoodsSourceService);
  private readonly partnerCarriers = inject(PartnerCarrierService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  private readonly goodSourceNo = signal('');
  protected readonly goodSourceList = signal<GoodsSourceRow[]>([]);
  /**
   * `isAll` and `isDesignation` start out opposite and are flipped together, so exactly one of
   * them is true. Code that sets just one would break that.
   */
  protected readonly isAll = signal(true);
  protected readonly isDesignation = signal(false);
  protected readonly choice = new PartnerChoice();
  private readonly busy = signal(false);

  /** Opened by its address alone there is nothing to publish. */
  protected readonly canPublish = computed(() => this.goodSourceNo() !== '' && !this.busy());

  ngOnInit(): void {
    const number = this.navParams.get<unknown>('goodSourceNo');
    // Anything but text counts as no number, so a numeric param neither loads a card nor allows
    // publishing.
    this.goodSourceNo.set(typeof number === 'string' ? number : '');
    if (this.goodSourceNo()) this.getGoodSource();
  }

  private getGoodSource(): void {
    this.goodSourceList.set([]);
    this.goodsSources.detail(this.goodSourceNo()).subscribe({
      next: (reply) => {
        // Without an object in the reply the list stays empty, as cleared above. Publishing
        // remains possible, since it needs the number and not the card.
        if (reply.data && typeof reply.data === 'object') this.goodSourceList.set([reply.data]);
      },
      error: () => undefined,
    });
  }

  /** Either box swaps the scope; the partners are asked for while none have come. */
  protected onlyOneSelect(): void {
    this.isAll.update((all) => !all);
    this.isDesignation.update((designated) => !designated);
    // Runs on a switch in either direction. After a failed or empty answer the count is still 0,
    // so the next switch asks again; once partners are listed nothing is reloaded, and their ticks
    // survive going back and forth.
    if (this.choice.partners().length === 0) this.getCarrier();
  }

  private getCarrier(): void {
    this.partnerCarriers.partnersWithoutBody().subscribe({
      next: (reply) => {
        // Data that is no array is ignored, which leaves the present list and its ticks alone.
        if (Array.isArray(reply.data)) this.choice.replace(reply.data);
      },
      error: () => undefined,
    });
  }

  /** A chosen partner's button is gold, the others grey. */
  protected partnerColor(partner: PartnerCarrier): string {
    return this.choice.isChosen(partner) ? 'warning' : 'medium';
  }

  protected selectSelf(partner: PartnerCarrier): void {
    this.choice.toggle(partner);
  }

  protected selectAllCarrier(): void {
    this.choice.toggleAll();
  }

  /** Only "M1000" counts as published; anything else keeps the screen and its choices. */
  protected save(): void {
    // Checked here as well as through the signal, so a second call during a running request sends
    // nothing.
    if (!this.canPublish()) return;
    const request = new PublishGoodsSource();
    request.goodsSourceNo = this.goodSourceNo();
    request.releaseScope = this.isAll() ? 'ALL' : 'DESIGNATED';
    // Partners ticked before returning to all carriers stay ticked on the screen but are left out
    // of the request.
    request.supplierPartners = this.isAll() ? [] : this.choice.chosen();
    this.busy.set(true);
    this.goodsSources.publish(request).subscribe({
      next: (reply) => {
        // Released before the reply is judged, so that a refusal leaves the page ready for another
        // try.
        this.busy.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        this.native.showToast(reply.message || '操作完成');
        void this.nav.pop();
      },
      error: () => this.busy.set(false),
    });
  }
}
