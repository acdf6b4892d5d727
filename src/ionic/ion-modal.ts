import { ChangeDetectionStrategy, ChangeDetectorRef, Component, TemplateRef, contentChild, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type { Components, ModalDragEventDetail, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { Observable } from 'rxjs';

import { ElementProxy, ProxyMeta } from './proxy';

const INPUTS = [
  'animated',
  'backdropBreakpoint',
  'backdropDismiss',
  'breakpoints',
  'canDismiss',
  'enterAnimation',
  'expandToScroll',
  'focusTrap',
  'handle',
  'handleBehavior',
  'htmlAttributes',
  'initialBreakpoint',
  'isOpen',
  'keepContentsMounted',
  'keyboardClose',
  'leaveAnimation',
  'mode',
  'presentingElement',
  'showBackdrop',
  'trigger',
];
const META: ProxyMeta = {
  inputs: INPUTS,
  methods: ['dismiss', 'getCurrentBreakpoint', 'onDidDismiss', 'onWillDismiss', 'present', 'setCurrentBreakpoint'],
  outputs: [
    'didDismiss',
    'didPresent',
    'ionBreakpointDidChange',
    'ionDragEnd',
    'ionDragMove',
    'ionDragStart',
    'ionModalDidDismiss',
    'ionModalDidPresent',
    'ionModalWillDismiss',
    'ionModalWillPresent',
    'willDismiss',
    'willPresent',
  ],
};

/**
 * An inline modal dialog: its `<ng-template>` content is rendered while the dialog is open (or always,
 * with `keepContentsMounted`), inside the page element Ionic presents.
 */
@Component({
  selector: 'ion-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (isCmpOpen() || keepContentsMounted) {
    <div class="ion-delegate-host ion-page"><ng-container [ngTemplateOutlet]="template() ?? null"></ng-container></div>
  }`,
  inputs: INPUTS,
  imports: [NgTemplateOutlet],
})
export class IonModal extends ElementProxy<HTMLIonModalElement> {
  readonly template = contentChild(TemplateRef);
  /** Set from the element's own events: the content mounts as Ionic presents the dialog and goes once it is dismissed. */
  readonly isCmpOpen = signal(false);

  constructor() {
    super(defineCustomElement, META);
    const changes = inject(ChangeDetectorRef);
    this.el.addEventListener('ionMount', () => {
      this.isCmpOpen.set(true);
      // Ionic goes on presenting right after this event and expects the content in place by then
      changes.detectChanges();
    });
    this.el.addEventListener('didDismiss', () => this.isCmpOpen.set(false));
  }
}

export interface IonModal extends Components.IonModal {
  ionModalDidPresent: Observable<CustomEvent<void>>;
  ionModalWillPresent: Observable<CustomEvent<void>>;
  ionModalWillDismiss: Observable<CustomEvent<OverlayEventDetail>>;
  ionModalDidDismiss: Observable<CustomEvent<OverlayEventDetail>>;
  ionBreakpointDidChange: Observable<CustomEvent<{ breakpoint: number }>>;
  didPresent: Observable<CustomEvent<void>>;
  willPresent: Observable<CustomEvent<void>>;
  willDismiss: Observable<CustomEvent<OverlayEventDetail>>;
  didDismiss: Observable<CustomEvent<OverlayEventDetail>>;
  ionDragStart: Observable<CustomEvent<void>>;
  ionDragMove: Observable<CustomEvent<ModalDragEventDetail>>;
  ionDragEnd: Observable<CustomEvent<ModalDragEventDetail>>;
}
