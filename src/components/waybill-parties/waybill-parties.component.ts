import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, navigateOutline } from 'ionicons/icons';

import { IonIcon } from '../../ionic';
import { WaybillDetail } from '../../util/records/waybill-detail';
import { NativeService } from '../../util/service/native.service';

/** The translation keys of one screen's sender and receiver blocks. */
export interface PartyKeys {
  sender: string;
  receiver: string;
  phone: string;
  address: string;
  /** The cargo row under the receiver; a screen that shows the cargo elsewhere leaves it out. */
  cargo?: string;
  senderIcon: string;
  receiverIcon: string;
}

/**
 * The sender and receiver blocks of one waybill, with the cargo text under the receiver when the
 * keys name it. With `actionable` a phone row dials the number and an address row hands the address
 * to a map app.
 */
@Component({
  selector: 'waybill-parties',
  templateUrl: './waybill-parties.component.html',
  styleUrl: './waybill-parties.component.scss',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaybillPartiesComponent {
  readonly waybill = input.required<WaybillDetail>();
  readonly keys = input.required<PartyKeys>();
  readonly actionable = input(false);

  private readonly native = inject(NativeService);

  constructor() {
    addIcons({ callOutline, navigateOutline });
  }

  protected call(phone: string | undefined): void {
    if (this.actionable()) void this.native.callNumberEvent(phone);
  }

  protected navigate(address: string | undefined): void {
    if (this.actionable()) void this.native.openThirdMapApp(address);
  }
}
