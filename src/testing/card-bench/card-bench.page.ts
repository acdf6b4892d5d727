/*
 * Mounts one shared component, chosen by name in the test's set-up, and logs what it emits. On
 * init the page reads the switch, begins a session, creates the component in its container, sets
 * the inputs and then subscribes to the outputs. The order matters: the component is made under
 * the session it is to see. Calls land in the switch's shared `calls` array, where the test reads
 * them.
 */
import { ChangeDetectionStrategy, Component, OnInit, Type, ViewContainerRef, inject, reflectComponentType, viewChild } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '../../ionic';
import { Observable } from 'rxjs';

import { CarSourceOrderItemComponent } from '../../components/car-source-order-item/car-source-order-item.component';
import { GoodSourceItemComponent } from '../../components/good-source-item/good-source-item.component';
import { GoodsCarsItemComponent } from '../../components/goods-cars-item/goods-cars-item.component';
import { MyWaybillItemComponent } from '../../components/my-waybill-item/my-waybill-item.component';
import { PvxPickerAddressComponent } from '../../components/pvx-picker-address/pvx-picker-address.component';
import { ShipperReceiverComponent } from '../../components/shipper-receiver/shipper-receiver.component';
import { WatermarkComponent } from '../../components/watermark/watermark.component';
import { testSwitch } from '../../util/platform/test-switch.fake';
import { SessionService } from '../../util/service/session.service';
import type { BenchSetUp } from './bench-set-up';

/**
 * The keys are what a test writes as `component`; a name without an entry leaves the page empty.
 */
const BENCH_COMPONENTS: Record<string, Type<unknown>> = {
  'good-source-item': GoodSourceItemComponent,
  'goods-cars-item': GoodsCarsItemComponent,
  'car-source-order-item': CarSourceOrderItemComponent,
  'my-waybill-item': MyWaybillItemComponent,
  'pvx-picker-address': PvxPickerAddressComponent,
  'shipper-receiver': ShipperReceiverComponent,
  watermark: WatermarkComponent,
};

/**
 * A browser-test host for the shared cards and pickers that no screen shows yet. It mounts the
 * component the test's switch names and records each output as the call "bench:<output>".
 * Registered only while a test's switch is installed.
 */
@Component({
  selector: 'page-card-bench',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-bench.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class CardBenchPage implements OnInit {
  private readonly bench = viewChild.required('bench', { read: ViewContainerRef });
  private readonly session = inject(SessionService);

  ngOnInit(): void {
    const sw = testSwitch();
    const setUp = sw?.['bench'] as BenchSetUp | undefined;
    const type = setUp && BENCH_COMPONENTS[setUp.component];
    if (!sw || !setUp || !type) return;
    // `r` comes after the spread, so the role list is set from `role` alone, undefined when none
    // is given.
    this.session.begin({ ...setUp.session, r: setUp.role });
    const ref = this.bench().createComponent(type);
    // Inputs go in before the component's first change detection, so its own ngOnInit already
    // finds them, required ones included.
    for (const [name, value] of Object.entries(setUp.inputs ?? {})) ref.setInput(name, value);
    const instance = ref.instance as Record<string, Observable<unknown>>;
    // An output can have an alias: the instance holds it under `propName`, while the call is
    // logged under `templateName`, the name a template binds.
    for (const output of reflectComponentType(type)?.outputs ?? []) {
      instance[output.propName].subscribe((value) => sw.calls.push({ api: `bench:${output.templateName}`, args: [value] }));
    }
  }
}
