import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import {
  AlertController,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '../../../ionic';
import { TranslatePipe } from '@ngx-translate/core';

import { ControlMessagesComponent } from '../../../components/control-messages/control-messages.component';
import { PvxPickerAddressComponent } from '../../../components/pvx-picker-address/pvx-picker-address.component';
import { CRequiredDirective } from '../../../directives/c-required.directive';
import { Goods } from '../../../util/records/goods';
import { GoodsSource, copyRow, isLongTerm } from '../shared/records/goods-source';
import { AddressSelection } from '../../../util/records/address-selection';
import { TEXT_MAX_LENGTH } from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { withChanges } from '../../../util/records/with-changes';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { GoodsSourceService } from '../shared/goods-source.service';
import {
  TIME_FIELDS,
  TYPED_FIELDS,
  goodsSummary,
  pickerValueAt,
  pickerValueOf,
  regionValue,
  saveBody,
  saveGoodsSourceFormBuild,
} from './goods-source-form';
import { TimeFieldComponent } from '../../../components/time-field/time-field.component';
import { formStatus } from '../../../util/view/form-status';

/** What the goods dialog closes with on "确认"; nothing when closed otherwise. */
interface GoodsDismissData {
  goods?: Goods;
}

/** The option rows: the record's field each fills, and the row's prompt until something is chosen. */
const PICKS = {
  TRANSPORT_MODE: { field: 'transportMode', prompt: '请选择运输模式' },
  VEHICLE_TYPE: { field: 'vehicleType', prompt: '请选择车型' },
  INVOICE_TYPE: { field: 'openInvoiceCode', prompt: '请选择发票方式' },
  TRUCK_TYPE: { field: 'vehicleLength', prompt: '请选择车长' },
} as const;

export type PickType = keyof typeof PICKS;

const PICK_TYPES = Object.keys(PICKS) as PickType[];

/** The latest time the pickers offer. */
const LATEST_TIME = '2030-10-31T23:59';

type RouteEnd = 'from' | 'to';

/** A region's parts as the record names them, with the picker's code and name keys. */
const REGION_PARTS = [
  ['Province', 'provinceCode', 'provinceName'],
  ['City', 'cityCode', 'cityName'],
  ['County', 'countyCode', 'countyName'],
] as const;

/** The option rows below the addresses, in screen order, with the class the rows carry. */
const WISH_ROWS: readonly (readonly [PickType, string, string])[] = [
  ['VEHICLE_TYPE', '车型要求', 'vehicle-type'],
  ['INVOICE_TYPE', '发票方式', 'invoice-type'],
  ['TRUCK_TYPE', '车长要求', 'truck-type'],
];

const CREATE = '创建货源';
const UPDATE = '更新货源';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function noNames(): Record<PickType, string> {
  return { TRANSPORT_MODE: '', VEHICLE_TYPE: '', INVOICE_TYPE: '', TRUCK_TYPE: '' };
}

/** The owner's goods-source form: a new goods source, or the changes of an unpublished one. */
@Component({
  selector: 'page-save-goods-source',
  templateUrl: './save-goods-source.page.html',
  styleUrl: './save-goods-source.page.scss',
  imports: [
    ReactiveFormsModule,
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
    IonInput,
    IonToggle,
    IonTextarea,
    IonFooter,
    IonButton,
    ControlMessagesComponent,
    PvxPickerAddressComponent,
    CRequiredDirective,
    TimeFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveGoodsSourcePage implements OnInit {
  navParams = new NavParams();

  private readonly goodsSources = inject(GoodsSourceService);
  private readonly nav = inject(NavService);
  private readonly pvx = inject(PvxUtils);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);

  /** Each change sets a new copy of the record, which the view follows. */
  readonly goodsSource = signal(new GoodsSource());
  protected readonly saveGoodsSourceForm = saveGoodsSourceFormBuild();
  protected button = CREATE;
  isEditing = false;
  /** The names of the four coded choices. */
  readonly names = signal(noNames());
  /** The vehicle length chosen here, which the next opening of its picker marks. */
  chosenTruckType?: string;
  /** The region pickers' values, codes joined by blanks. */
  protected readonly regions = signal<Record<RouteEnd, string>>({ from: '', to: '' });
  protected readonly nowTime = pickerValueAt(new Date());
  protected readonly latestTime = LATEST_TIME;
  protected readonly wishRows = WISH_ROWS;
  /** The pickup and arrival rows, in screen order. */
  protected readonly requiredTimes = [
    {
      name: 'reqDeliveryTime',
      label: '要求提货时间',
      rowClass: 'delivery-time',
      control: this.saveGoodsSourceForm.controls.reqDeliveryTime,
    },
    { name: 'reqArrivalTime', label: '要求送达时间', rowClass: 'arrival-time', control: this.saveGoodsSourceForm.controls.reqArrivalTime },
  ] as const;
  protected readonly maxLength = TEXT_MAX_LENGTH;
  readonly busy = signal(false);
  /** Choices made after an await and the reset after a save change the form without a tap. */
  private readonly formStatus = formStatus(this.saveGoodsSourceForm);
  protected readonly isLongTerm = toSignal(this.saveGoodsSourceForm.controls.overtimeType.valueChanges, {
    initialValue: this.saveGoodsSourceForm.controls.overtimeType.value,
  });

  constructor() {
    for (const name of TYPED_FIELDS) {
      this.saveGoodsSourceForm.controls[name].valueChanges.subscribe((value) => this.changeSource((record) => (record[name] = value)));
    }
  }

  protected readonly goodsText = computed(
    () => goodsSummary(this.goodsSource().firstGoods) ?? this.native.getTranslation('货物名称重量等'),
  );
  protected readonly canSave = computed(() => this.formStatus() === 'VALID' && !this.busy());

  protected pickLabel(type: PickType): string {
    return this.names()[type] || this.native.getTranslation(PICKS[type].prompt);
  }

  ngOnInit(): void {
    const row = this.navParams.get<Record<string, unknown>>('goodsource');
    if (row && typeof row === 'object') this.prepareEdit(row);
  }

  /** Fills the form from a row of the owner's list; the names arrive when their lookups answer. */
  private prepareEdit(row: Readonly<Record<string, unknown>>): void {
    this.button = UPDATE;
    this.isEditing = true;
    this.changeSource((record) => {
      record.firstGoods = Goods.of(row, ['goodsName', 'goodsType', 'goodsVolume', 'goodsWeight', 'goodsQuantity']);
      copyRow(record, row);
      record.goodsSourceId = row['id'] as string | number | undefined;
    });
    const record = this.goodsSource();
    for (const type of PICK_TYPES) {
      const code = record[PICKS[type].field];
      if (code) void this.pvx.codeFormatName(type, code).then((name) => this.names.update((names) => ({ ...names, [type]: name })));
    }
    const controls = this.saveGoodsSourceForm.controls;
    const quiet = { emitEvent: false };
    for (const name of TYPED_FIELDS) controls[name].setValue(textOf(record[name]), quiet);
    for (const name of TIME_FIELDS) controls[name].setValue(pickerValueOf(record[name]));
    controls.overtimeType.setValue(isLongTerm(row['overtimeType']));
    controls.goodsName.setValue(textOf(record.firstGoods.goodsName));
    controls.transportMode.setValue(textOf(record.transportMode));
    controls.fromLocation.setValue(textOf(record.fromProvinceCode));
    controls.toLocation.setValue(textOf(record.toProvinceCode));
    this.regions.set({
      from: regionValue(record.fromProvinceCode, record.fromCityCode, record.fromCountyCode),
      to: regionValue(record.toProvinceCode, record.toCityCode, record.toCountyCode),
    });
  }

  /** The dialog edits a copy; only its "确认" replaces the line. */
  protected async openGoods(): Promise<void> {
    const data = await this.nav.modal<GoodsDismissData>('GoodsPage', { goods: this.goodsSource().firstGoods });
    const goods = data?.goods;
    if (!goods) return;
    this.changeSource((record) => (record.firstGoods = goods));
    this.saveGoodsSourceForm.controls.goodsName.setValue(textOf(goods.goodsName));
  }

  protected async choose(type: PickType): Promise<void> {
    const marking = type === 'TRUCK_TYPE' ? { TRUCK_TYPE: this.chosenTruckType } : this.goodsSource();
    const result = await this.pvx.createPvxSelectModel(type, marking);
    // an empty type: closed without a choice
    if (!result.typeStatus) return;
    this.changeSource((record) => (record[PICKS[type].field] = result.value));
    this.names.update((names) => ({ ...names, [type]: result.value === undefined ? '' : result.text }));
    if (type === 'TRUCK_TYPE') this.chosenTruckType = result.value;
    if (type === 'TRANSPORT_MODE') this.saveGoodsSourceForm.controls.transportMode.setValue(textOf(result.value));
  }

  /** A confirmed region fills the end's six fields; its hidden control follows the province. */
  protected pickRegion(end: RouteEnd, selection: AddressSelection): void {
    const { code, name } = selection;
    this.changeSource((source) => {
      const record = source as unknown as Record<string, string>;
      for (const [part, codeKey, nameKey] of REGION_PARTS) {
        record[`${end}${part}Code`] = code[codeKey];
        record[`${end}${part}Name`] = name[nameKey];
      }
    });
    this.regions.update((regions) => ({ ...regions, [end]: regionValue(code.provinceCode, code.cityCode, code.countyCode) }));
    this.saveGoodsSourceForm.controls[`${end}Location`].setValue(code.provinceCode);
  }

  /** Only "M1000" counts as saved; anything else keeps the form as it is. */
  protected save(): void {
    if (!this.canSave()) return;
    const value = this.saveGoodsSourceForm.getRawValue();
    this.changeSource((record) => (record.overtimeType = value.overtimeType ? 1 : 0));
    const body = saveBody(this.goodsSource(), value);
    this.busy.set(true);
    this.goodsSources.save(body).subscribe({
      next: (reply) => {
        this.busy.set(false);
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        if (this.isEditing) void this.nav.pop();
        else void this.askCopy();
      },
      error: () => this.busy.set(false),
    });
  }

  /** "复制" and a tap beside the alert keep every value for a further goods source. */
  private async askCopy(): Promise<void> {
    const alert = await this.alerts.create({
      header: '保存成功',
      subHeader: '是否再复制一条货源呢？',
      buttons: [{ text: this.native.getTranslation('取消'), handler: () => void this.startOver() }, { text: '复制' }],
    });
    await alert.present();
  }

  private async startOver(): Promise<void> {
    this.regions.set({ from: '', to: '' });
    this.saveGoodsSourceForm.reset();
    this.goodsSource.set(new GoodsSource());
    this.names.set(noNames());
    this.chosenTruckType = undefined;
    await this.nav.push('MyGoodsSourcePage');
  }

  /** Changes a copy of the record and shows it. */
  private changeSource(change: (record: GoodsSource) => void): void {
    const record = withChanges(this.goodsSource());
    change(record);
    this.goodsSource.set(record);
  }
}
