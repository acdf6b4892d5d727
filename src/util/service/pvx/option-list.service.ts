import { Injectable, inject } from '@angular/core';

import { CARRIER_OXERU_CREATE_ORDER_TYPE } from '../../constants';
import { OptionItem } from '../../records/option-item';
import { OptionEntry, OptionTypeInfo, SelectModelResult } from '../../records/option-type';
import { NavService } from '../../nav/nav.service';
import { formOf } from '../http/form-of';
import { HttpService } from '../http.service';
import { NativeService } from '../native.service';

/** The picker types with a fixed table: translated title key and the form field they fill. */
const FIXED_PICKERS: Readonly<Record<string, readonly [titleKey: string, field: string]>> = {
  PAY_TYPE: ['SelectTitle.请选择付款方式', 'paymentType'],
  TRANSPORT_MODE: ['SelectTitle.请选择运输模式', 'transportMode'],
  RECEIPT_MODE: ['SelectTitle.请选择返单类型', 'receiptType'],
  PICKUP_MODE: ['SelectTitle.请选择提货方式', 'pickupType'],
  DELIVERY_METHOD: ['SelectTitle.请选择配送方式', 'deliveryType'],
  SETTLEMENT_METHOD: ['SelectTitle.请选择结算方式', 'carrierPaymentType'],
};

/** The picker types whose list comes from the server once per run; their titles are shown as they stand. */
const SERVER_PICKERS: Readonly<Record<string, readonly [title: string, field: string]>> = {
  VEHICLE_TYPE: ['请选择车型', 'vehicleType'],
  INVOICE_TYPE: ['请选择发票', 'invoiceType'],
  // the vehicle length is read from, and written to, a field named like the type itself
  TRUCK_TYPE: ['请选择车长', 'TRUCK_TYPE'],
};

/** Option lists, dictionary names and the option picker for a form field. */
@Injectable({ providedIn: 'root' })
export class OptionListService {
  private readonly http = inject(HttpService);
  private readonly native = inject(NativeService);
  private readonly nav = inject(NavService);

  /** The server's list for a type; stays unsettled when the call fails or the reply holds no list. */
  getPVXDriection(optionsType: string): Promise<OptionEntry[]> {
    return this.query<{ data?: unknown }, OptionEntry[]>('/base/getOptionsData.shtml', { optionsType }, (data) =>
      Array.isArray(data?.data) ? (data.data as OptionEntry[]) : undefined,
    );
  }

  /** The display name of a stored code; stays unsettled when the call fails. */
  codeFormatName(parentKey: string, key: string): Promise<string> {
    return this.query<unknown, string>('/dictionary/getDictionaryData.shtml', { parentCode: parentKey, code: key }, (data) =>
      data === undefined || data === null ? '' : String(data),
    );
  }

  /**
   * Opens the option picker for the field of `goodsSource` that the type belongs to, with its current
   * value marked; resolves with the picker's result when it closes. Writing the result is the screen's work.
   */
  async createPvxSelectModel(typeName: string, goodsSource: object = {}): Promise<SelectModelResult> {
    const info = await this.findTypeTextList(typeName);
    const selectedItem = info.typeStatus ? (goodsSource as Record<string, unknown>)[info.typeStatus] : undefined;
    const result = await this.nav.modal<SelectModelResult>(
      'SelectModelPage',
      { selectedItem, typeTitle: info.typeTitle, typeList: info.typeList, typeStatus: info.typeStatus },
      { cssClass: 'modalOxeru' },
    );
    return result ?? SelectModelResult.empty();
  }

  findTypeTextList(type: string): Promise<OptionTypeInfo> {
    return this.callBackType(type, new OptionTypeInfo());
  }

  /** Fills the record for a type; a server list is fetched first when it is not cached yet. */
  async callBackType(type: string, typeCallback: OptionTypeInfo): Promise<OptionTypeInfo> {
    if (Object.hasOwn(FIXED_PICKERS, type)) {
      const [titleKey, field] = FIXED_PICKERS[type];
      typeCallback.typeList = CARRIER_OXERU_CREATE_ORDER_TYPE[type] ?? [];
      typeCallback.typeTitle = this.native.getTranslation(titleKey);
      typeCallback.typeStatus = field;
    } else if (Object.hasOwn(SERVER_PICKERS, type)) {
      const [title, field] = SERVER_PICKERS[type];
      await this.findList(typeCallback, type);
      typeCallback.typeTitle = title;
      typeCallback.typeStatus = field;
    }
    return typeCallback;
  }

  /** The cached server list, or the fetched one, which is then kept for the rest of the run. */
  async findList(typeCallback: OptionTypeInfo, parentCode: string): Promise<void> {
    const cached = Object.hasOwn(CARRIER_OXERU_CREATE_ORDER_TYPE, parentCode) ? CARRIER_OXERU_CREATE_ORDER_TYPE[parentCode] : undefined;
    if (Array.isArray(cached)) {
      typeCallback.typeList = cached;
      return;
    }
    const entries = await this.getPVXDriection(parentCode);
    const list = entries.map((entry) => new OptionItem(String(entry.key), String(entry.value)));
    CARRIER_OXERU_CREATE_ORDER_TYPE[parentCode] = list;
    typeCallback.typeList = list;
  }

  /** A loud query whose answer is read from the reply's `data`; unsettled when the call fails or `read` finds nothing. */
  private query<D, R>(path: string, fields: Record<string, string>, read: (data: D | undefined) => R | undefined): Promise<R> {
    return new Promise<R>((resolve) => {
      this.http.post<D>(path, formOf(fields)).subscribe({
        next: (reply) => {
          const answer = read(reply.data ?? undefined);
          if (answer !== undefined) resolve(answer);
        },
        error: () => undefined,
      });
    });
  }
}
