/*
 * Wraps Ionic's page stack for Angular templates: the base class receives the element's definition
 * and the names to proxy, and the constructor gives the element a delegate that creates its pages
 * as Angular components.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type { Observable } from 'rxjs';

import { createAngularDelegate } from './angular-delegate';
import { ElementWrapper, ProxyMeta } from './proxy';

/**
 * Used by both the proxy settings and the component decorator, so a name added here reaches both.
 */
const INPUTS = ['animated', 'animation', 'root', 'rootParams', 'swipeGesture'];
const META: ProxyMeta = {
  inputs: INPUTS,
  methods: [
    'canGoBack',
    'getActive',
    'getByIndex',
    'getLength',
    'getPrevious',
    'insert',
    'insertPages',
    'pop',
    'popTo',
    'popToRoot',
    'push',
    'removeIndex',
    'setPages',
    'setRoot',
  ],
  outputs: ['ionNavDidChange', 'ionNavWillChange'],
};

/** A page stack whose pages are Angular screens, created under the injector of the place the stack sits in. */
@Component({
  selector: 'ion-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonNav extends ElementWrapper<HTMLIonNavElement> {
  constructor() {
    super(defineCustomElement, META);
    // Must run in the constructor, since createAngularDelegate calls inject and so takes this
    // element's own injector.
    this.el.delegate = createAngularDelegate();
  }
}

/**
 * Merges with the class of the same name to give types to the proxied members; it adds no code.
 */
export interface IonNav extends Components.IonNav {
  ionNavDidChange: Observable<CustomEvent<void>>;
  ionNavWillChange: Observable<CustomEvent<void>>;
}
