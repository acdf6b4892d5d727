/*
 * Lets the user pick one partner carrier and hands it to the opener's callback. On init the
 * carriers are loaded into a PickList, with the opener's carrier name as the one to match; taps go
 * to that list, and saving passes its choice through HandBack.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cube } from 'ionicons/icons';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PartnerCarrierService } from '../../../services/partner-carrier.service';
import { HandBack } from '../shared/hand-back';
import { PICKER_IMPORTS } from '../shared/screen-imports';
import { PickList, handedBack, sameAs } from '../shared/pick-list';
import { PartnerCarrier } from '../../../util/records/partner-carrier';

/** The partner carrier a quick-added vehicle or driver belongs to, found by the opener's name for it. */
@Component({
  selector: 'page-select-carrier-item',
  templateUrl: './select-carrier-item.page.html',
  imports: [...PICKER_IMPORTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCarrierItemPage implements OnInit {
  navParams = new NavParams();

  private readonly carriers = inject(PartnerCarrierService);
  private readonly nav = inject(NavService);

  protected readonly list = new PickList<PartnerCarrier>();
  /**
   * The callback is looked up through a function because navParams is still the empty default
   * while fields are initialised. `nav` is passed directly, so it must be declared above this
   * line.
   */
  protected readonly handBack = new HandBack<PartnerCarrier>(this.nav, () => this.navParams.get('popCarrierPageCallback'));

  constructor() {
    addIcons({ cube });
  }

  ngOnInit(): void {
    this.getPartnerCarrier();
  }

  private getPartnerCarrier(): void {
    const name = this.navParams.get<string>('SelectedCarrier');
    // Matches on the carrier's name, not its code, because a name is what the opener supplies.
    this.list.loadFrom(
      this.carriers.partnerCarriers(),
      sameAs(name, (row) => row.carrier),
      true,
    );
  }

  protected disCheckedCarrier(row: PartnerCarrier): void {
    this.list.tap(row);
  }

  protected saveCarrier(): Promise<void> {
    return this.handBack.give(handedBack(this.list.choice()));
  }
}
