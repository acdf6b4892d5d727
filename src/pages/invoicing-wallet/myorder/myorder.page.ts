/*
 * Shows a fixed order page that loads nothing from a server. A tab change reaches `pickTab`, which
 * stores the tab's key in `order_type`, and `allTab` follows from that signal.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cubeOutline, locationOutline, mapOutline } from 'ionicons/icons';

import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonIcon,
  IonHeader,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { NavParams } from '../../../util/nav/nav-params';

/** The tabs of the fixed order list, with their labels. */
export const ORDER_TABS: readonly (readonly [string, string])[] = [
  ['tab_1', '全部'],
  ['tab_2', '待审核'],
  ['tab_3', '运输中'],
  ['tab_4', '已完成'],
  ['tab_5', '异常'],
];

/** A fixed order list: one sample card on the first tab, the others empty. */
@Component({
  selector: 'page-myorder',
  templateUrl: './myorder.page.html',
  styleUrl: './myorder.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyorderPage {
  navParams = new NavParams();

  constructor() {
    // Registers the icons before the view is first drawn, so that they can be used by name.
    addIcons({ cubeOutline, locationOutline, mapOutline });
  }

  protected readonly tabs = ORDER_TABS;
  protected readonly order_type = signal('tab_1');
  /**
   * True for 'tab_1', the starting value, and false for the other four keys.
   */
  protected readonly allTab = computed(() => this.order_type() === 'tab_1');

  protected pickTab(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    // The event's value is untyped, so only a key listed in `ORDER_TABS` is taken; undefined or
    // 'tab_9' leaves the current tab open.
    if (ORDER_TABS.some(([key]) => key === value)) this.order_type.set(String(value));
  }
}
