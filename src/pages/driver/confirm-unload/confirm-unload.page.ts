/*
 * Collects where and when some waybills of a dispatch were unloaded, and submits it as a form. The
 * record sits in a signal and is changed only on copies; place, warehouse and time are written
 * into it from the position fix, the pickers and typed text. The unloading type decides which
 * source supplies the address and what must be present before sending. Position fixes arrive
 * asynchronously and are judged by the type in force on arrival. A successful submission closes
 * the page, while a refusal or failure leaves the input in place.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline } from 'ionicons/icons';

import { TimeFieldComponent } from '../../../components/time-field/time-field.component';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { UnloadGoods, Warehouse } from '../shared/records/unload';
import { withChanges } from '../../../util/records/with-changes';

import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { wallClockStamp } from '../../../util/wall-clock';
import { textParam } from '../../../util/nav/text-param';
import { ConfirmUnloadService } from './confirm-unload.service';

/** "temp": at the driver's current place; "unload": at one of the dispatch's warehouses. */
export type UnloadType = 'temp' | 'unload';

export const UNLOAD_TYPES: readonly { value: UnloadType; label: string }[] = [
  { value: 'unload', label: 'DRIVER.ConfirmUnload.中转卸货' },
  { value: 'temp', label: 'DRIVER.ConfirmUnload.临时卸货' },
];

/**
 * Navigation parameters are untyped, so only texts are kept: ['WB1', 5, null] gives ['WB1'], and
 * anything but an array gives an empty list.
 */
function waybillNosOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((number): number is string => typeof number === 'string') : [];
}

/**
 * Some waybills of a dispatch unloaded on the way: at one of the dispatch's warehouses, or at the
 * driver's current place, with the reason's place, address and time.
 */
@Component({
  selector: 'page-confirm-unload',
  templateUrl: './confirm-unload.page.html',
  styleUrl: './confirm-unload.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonIcon,
    IonFooter,
    IonButton,
    TimeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmUnloadPage implements OnInit {
  navParams = new NavParams();

  private readonly timeField = viewChild(TimeFieldComponent);

  private readonly unloads = inject(ConfirmUnloadService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly pvx = inject(PvxUtils);

  protected readonly unloadTypes = UNLOAD_TYPES;
  /**
   * The empty dispatch number keeps submitDisabled true until ngOnInit puts in the real record.
   */
  readonly unload = signal(new UnloadGoods('', []));
  protected readonly unloadType = signal<UnloadType>('temp');
  protected readonly warehouseList = signal<Warehouse[]>([]);
  protected readonly selectedWarehouse = signal<Warehouse | undefined>(undefined);
  /** The date-time picker's value, "YYYY-MM-DDTHH:mm:ss". */
  protected readonly pickedTime = new FormControl('', { nonNullable: true });
  /** From the tap on "确认" to the outcome. */
  readonly busy = signal(false);
  protected readonly isTransfer = computed(() => this.unloadType() === 'unload');
  /** Opened by its address without a dispatch, nothing can be sent. */
  protected readonly submitDisabled = computed(() => this.busy() || this.unload().dispatchNo === '');

  constructor() {
    addIcons({ calendarOutline, locationOutline });
  }

  ngOnInit(): void {
    const dispatchNo = textParam(this.navParams, 'dispatchNo') ?? '';
    const unload = new UnloadGoods(dispatchNo, waybillNosOf(this.navParams.get<unknown>('waybillNos')));
    // The picker starts at the present time, and the record receives the same moment through
    // wallClockStamp.
    this.pickedTime.setValue(Utils.dateFormat(new Date(), 'yyyy-MM-ddTHH:mm:ss'));
    unload.unloadingTime = wallClockStamp(this.pickedTime.value);
    this.unload.set(unload);
    // Without a dispatch there are no warehouses to query and nothing to send, so no position is
    // asked for either.
    if (dispatchNo === '') return;
    this.unloads.warehouseQuery(dispatchNo).subscribe({
      // Data that is not an array becomes an empty list, so the picker has something to iterate
      // over.
      next: (reply) => this.warehouseList.set(Array.isArray(reply.data) ? reply.data : []),
      error: () => undefined, // the road has said what failed; the warehouse picker stays empty
    });
    // The page opens as 'temp', which needs the driver's place at once.
    this.getPosition();
  }

  protected selectUnloadType(): void {
    // Reads the type from its signal, so unloadType must already hold the new choice when this
    // runs.
    if (this.isTransfer()) {
      // Drops the driver's address, so it cannot pass for that of a warehouse; choosing one fills
      // the record again.
      this.edit((unload) => (unload.location = ''));
      return;
    }
    // Back at 'temp', both the picker's choice and the warehouse data in the record must go, and a
    // new fix is requested to supply the place.
    this.selectedWarehouse.set(undefined);
    this.edit((unload) => unload.clearWarehouse());
    this.getPosition();
  }

  protected selectWareHouse(): void {
    const warehouse = this.selectedWarehouse();
    if (warehouse) this.edit((unload) => unload.unloadAt(warehouse));
  }

  protected typedLocation(location: string): void {
    // A cleared input may deliver null despite the declared type; as empty text it is caught by
    // the check in submitUnloading.
    this.edit((unload) => (unload.location = location ?? ''));
  }

  protected resetLocation(): void {
    // In a transfer the address belongs to the warehouse, so the tap asks for no fix.
    if (!this.isTransfer()) this.getPosition();
  }

  protected alertTimeSelect(): void {
    this.timeField()?.open();
  }

  protected cancel(): void {
    void this.nav.pop();
  }

  protected submitUnloading(): void {
    if (this.submitDisabled()) return;
    // A transfer demands a chosen warehouse, a temporary unloading an address; each check is
    // skipped for the other type.
    if (this.isTransfer() && !this.selectedWarehouse()) {
      this.native.showToast('请选择仓库！');
      return;
    }
    if (!this.isTransfer() && this.unload().location === '') {
      this.native.showToast('请输入地址！');
      return;
    }
    // Later picks change only pickedTime, so the time has to be copied into the record before
    // toForm reads it below.
    this.edit((unload) => (unload.unloadingTime = wallClockStamp(this.pickedTime.value)));
    this.busy.set(true);
    this.unloads.unloadingFeedback(this.unload().toForm()).subscribe({
      next: (reply) => {
        this.busy.set(false);
        // replyAccepted gets a way to show its message; on a refusal the page stays open with the
        // input, and busy is already cleared.
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        void this.nav.pop();
      },
      error: () => this.busy.set(false), // the road has said what failed; the input stays for another try
    });
  }

  /** A fix that arrives during a transfer unloading keeps the warehouse's address. */
  private getPosition(): void {
    // Requests are neither cancelled nor numbered, so the fix that arrives last is the one that
    // stays.
    void this.pvx.currentPosition().then((position) => {
      // The type is read on arrival, not on request: a fix asked for under 'temp' that arrives
      // under 'unload' calls placeAt with false.
      if (position) this.edit((unload) => unload.placeAt(position, !this.isTransfer()));
    });
  }

  /** The record is changed on a copy, so the view follows it. */
  private edit(change: (unload: UnloadGoods) => void): void {
    // A signal compares by identity. Changing the same object and returning it would notify
    // nobody, and the OnPush view would keep the old values.
    this.unload.update((unload) => {
      const next = withChanges(unload);
      change(next);
      return next;
    });
  }
}
