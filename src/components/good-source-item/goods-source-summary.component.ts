/*
 * Turns one bound row into the texts of a card body by passing it to the row helpers on each read,
 * keeping no copy. Validity arrives as finished text. A phone tap goes to the native service and
 * stops there.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '../../ionic';
import { addIcons } from 'ionicons';
import { callOutline, documentTextOutline, timeOutline } from 'ionicons/icons';

import { NativeService } from '../../util/service/native.service';
import { CardRouteComponent } from '../card-parts/card-route.component';
import { isPresent } from '../card-parts/card-text';
import { GoodsSourceRow, fromPlace, goodsFigures, toPlace } from './goods-source-row';

/**
 * The content both goods-source cards share: route, number and goods, the projected middle line,
 * validity and the owner's phone. The two cards differ in how they read validity, so it is an input.
 */
@Component({
  selector: 'goods-source-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './goods-source-summary.component.html',
  styleUrl: './goods-source-summary.component.scss',
  imports: [IonIcon, CardRouteComponent],
})
export class GoodsSourceSummaryComponent {
  private readonly native = inject(NativeService);

  /**
   * A required input throws when read before it is bound, so the row is read in getters and
   * handlers, not in the constructor.
   */
  readonly row = input.required<GoodsSourceRow>();
  readonly validity = input('');

  constructor() {
    // Registers the icons so that ion-icon can find them by name.
    addIcons({ callOutline, documentTextOutline, timeOutline });
  }

  protected get fromProvince(): string {
    return fromPlace(this.row()).province;
  }

  protected get fromBelow(): string {
    return fromPlace(this.row()).below;
  }

  protected get toProvince(): string {
    return toPlace(this.row()).province;
  }

  protected get toBelow(): string {
    return toPlace(this.row()).below;
  }

  protected get figures(): string {
    return goodsFigures(this.row());
  }

  protected get hasPhone(): boolean {
    return isPresent(this.row().contactPhone);
  }

  /**
   * The tap is stopped first, or it would bubble to a click handler on the surrounding card. A
   * missing phone is passed on as ''.
   */
  protected dial(event: Event): void {
    event.stopPropagation();
    void this.native.callNumberEvent(this.row().contactPhone ?? '');
  }
}
