/*
 * Lets the user choose a vehicle length and a vehicle type independently and closes with both. Two
 * TagLists hold the entries and marks; init marks the values the order came with, taps change the
 * marks, and saving asks each list for its result. The opening values are kept beside the lists
 * because a list left untouched must return what it was given.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../../ionic';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { COMMON_LENGTHS, COMMON_TYPE_KEYS, MORE_LENGTHS, MORE_TYPE_KEYS, TagList, VehicleTag } from './vehicle-tags';

/** The required length and type of an order's vehicle, each chosen from its list or cleared. */
@Component({
  selector: 'page-select-vehicle-type-modal',
  templateUrl: './select-vehicle-type-modal.page.html',
  styleUrl: './select-vehicle-type-modal.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectVehicleTypeModalPage implements OnInit {
  navParams = new NavParams();

  private readonly nav = inject(NavService);
  private readonly translate = inject(TranslateService);

  protected readonly lengths = new TagList(COMMON_LENGTHS, MORE_LENGTHS);
  /**
   * Has to stay below translate, which labels() uses while the fields are initialised. The tags
   * carry the translated text as their value, so the opening type is matched against, and the
   * result returned as, that text.
   */
  protected readonly types = new TagList(this.labels(COMMON_TYPE_KEYS), this.labels(MORE_TYPE_KEYS));
  private openedLength?: string | null;
  private openedType?: string | null;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.openedLength = this.navParams.get<string | null>('expectedVehicleLength');
    this.openedType = this.navParams.get<string | null>('expectedVehicleType');
    this.lengths.mark(this.openedLength);
    this.types.mark(this.openedType);
  }

  protected colorOf(tag: VehicleTag): string {
    return tag.isChoosed ? 'dark' : 'light';
  }

  protected addMoreVehicleLength(): void {
    this.lengths.expand();
  }

  protected addMoreVehicleType(): void {
    this.types.expand();
  }

  protected chooseVehicleLength(tag: VehicleTag): void {
    this.lengths.choose(tag);
  }

  protected chooseVehicleType(tag: VehicleTag): void {
    this.types.choose(tag);
  }

  protected saveDismiss(): void {
    // With an opening length of 9.6, saving without a tap returns 9.6, a tap on 4.2 returns 4.2,
    // and a tap on the marked 9.6 returns null.
    void this.nav.dismiss({
      expectedVehicleType: this.types.result(this.openedType),
      expectedVehicleLength: this.lengths.result(this.openedLength),
    });
  }

  /**
   * Closes without a value, so taps made before are not handed back.
   */
  protected dismiss(): void {
    void this.nav.dismiss();
  }

  private labels(keys: readonly string[]): string[] {
    return keys.map((key) => this.translate.instant(key) as string);
  }
}
