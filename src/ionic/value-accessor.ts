import { AfterViewInit, Directive, Injector, OnDestroy, Provider, Type, forwardRef, inject } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

import { ElementWrapper, ProxyMeta } from './proxy';

/** Where a form control keeps its value, and whether a number input hands the form numbers. */
export interface AccessorMeta {
  readonly property: 'value' | 'checked';
  readonly numeric?: boolean;
}

type Members = Record<string, unknown>;

/** The form states Angular marks on a control, mirrored as Ionic's `ion-` classes on the element and its item. */
const IONIC_STATES = ['ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine'];
const MARKS = ['markAsTouched', 'markAllAsTouched', 'markAsUntouched', 'markAsDirty', 'markAsPristine'] as const;

/** The next frame, once the form has marked its state classes. */
function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback);
}

function setStates(element: Element, classes: string[]): void {
  element.classList.remove(...IONIC_STATES);
  element.classList.add(...classes);
}

/** Copies the control's `ng-` state classes to `ion-` ones, which Ionic's styles read. */
export function setIonicClasses(el: Element): void {
  nextFrame(() => {
    const value = (el as unknown as Members)['value'];
    const hasValue = value != null && String(value).length > 0;
    const classes = [...el.classList].filter((name) => name.startsWith('ng-')).map((name) => `ion-${name.substring(3)}`);
    setStates(el, classes);
    const item = el.closest('ion-item');
    if (item) setStates(item, hasValue ? [...classes, 'item-has-value'] : classes);
  });
}

/** The provider that makes a form-control wrapper the value accessor of `formControlName` and `ngModel`. */
export function provideValueAccessor(type: () => Type<unknown>): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true };
}

/** Binds an Ionic form control to Angular forms, as Ionic's own value accessors do. */
@Directive({ host: { '(ionBlur)': 'handleBlur($event.target)' } })
export abstract class ValueAccessor<E extends Element> extends ElementWrapper<E> implements ControlValueAccessor, AfterViewInit, OnDestroy {
  private readonly injector = inject(Injector);
  protected abstract readonly accessor: AccessorMeta;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: unknown;
  private statusChanges?: Subscription;

  // the element's definition and metadata, handed down by each wrapper; nothing here is injected
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(define: () => void, meta: ProxyMeta) {
    super(define, meta);
  }

  writeValue(value: unknown): void {
    (this.el as unknown as Members)[this.accessor.property] = this.lastValue = value;
    setIonicClasses(this.el);
  }

  /** The element's own change event: hands its new value to the form. */
  handleValueChange(target: EventTarget | null): void {
    if (target !== this.el) return;
    const value = (this.el as unknown as Members)[this.accessor.property];
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(value);
    }
    setIonicClasses(this.el);
  }

  handleBlur(target: EventTarget | null): void {
    if (target === this.el) {
      this.onTouched();
      setIonicClasses(this.el);
    } else if (target instanceof Element && target.closest('ion-radio-group') === (this.el as Element)) {
      // a radio's blur counts for the group it belongs to
      this.onTouched();
    }
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = this.accessor.numeric ? (value) => fn(this.isNumberInput() ? toNumber(value) : value) : fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    (this.el as unknown as Members)['disabled'] = isDisabled;
  }

  ngOnDestroy(): void {
    this.statusChanges?.unsubscribe();
  }

  ngAfterViewInit(): void {
    const ngControl = this.injector.get(NgControl, null);
    if (!ngControl) return;
    // validity, disabled and pending changes
    this.statusChanges = ngControl.statusChanges?.subscribe(() => setIonicClasses(this.el));
    // Angular tells no one when a control is only marked, so the marks are followed here
    const control: AbstractControl | null = ngControl.control;
    if (!control) return;
    for (const mark of MARKS) {
      const original = control[mark].bind(control) as (...args: unknown[]) => void;
      (control as unknown as Members)[mark] = (...args: unknown[]) => {
        original(...args);
        setIonicClasses(this.el);
      };
    }
  }

  private isNumberInput(): boolean {
    return (this.el as unknown as Members)['type'] === 'number';
  }
}

/** The methods and events that ion-input and ion-textarea share, as @ionic/core declares them. */
const TEXT_FIELD_METHODS: readonly string[] = ['getInputElement', 'setFocus'];
const TEXT_FIELD_OUTPUTS: readonly string[] = ['ionBlur', 'ionChange', 'ionFocus', 'ionInput'];

/** A text field's value accessor: its value changes on each keystroke (`ionInput`), not only on blur. */
@Directive({ host: { '(ionInput)': 'handleValueChange($event.target)' } })
export abstract class TextFieldAccessor<E extends Element> extends ValueAccessor<E> {
  // the element's definition and inputs, handed down by each wrapper; nothing here is injected
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(define: () => void, inputs: readonly string[]) {
    super(define, { inputs, methods: TEXT_FIELD_METHODS, outputs: TEXT_FIELD_OUTPUTS });
  }
}

/** A number input's text as the form's value: empty is null. */
function toNumber(value: unknown): number | null {
  return value === '' ? null : parseFloat(value as string);
}
