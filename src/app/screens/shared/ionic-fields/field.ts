// Our wrappers of Ionic's form elements: Ionic's own extend a value accessor from `@ionic/angular/common`,
// whose index the start-up code imports, so the start-up bundle would carry the whole forms package.
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  Provider,
  forwardRef,
  inject,
} from '@angular/core';
import { AbstractControl, ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';

/** The element's properties and methods, reached by name. */
type Host = HTMLElement & Record<string, unknown>;

/**
 * Defines the element, and gives the wrapper's prototype a getter and setter for each of the element's
 * properties (the wrapper's inputs) and a pass-through for each of its methods. Each wrapper has its own
 * file, as Ionic's have: a screen loads only the elements it shows.
 */
export function wrap<T extends Field>(
  wrapper: abstract new () => T,
  define: () => void,
  props: readonly (keyof T & string)[],
  methods: readonly (keyof T & string)[] = [],
): void {
  define();
  for (const name of props) {
    Object.defineProperty(wrapper.prototype, name, {
      get(this: T) {
        return this.el[name];
      },
      set(this: T, value: unknown) {
        (this.el as Record<string, unknown>)[name] = value;
      },
      configurable: true,
    });
  }
  for (const name of methods) {
    Object.defineProperty(wrapper.prototype, name, {
      value(this: T, ...args: unknown[]) {
        return (this.el[name] as (...a: unknown[]) => unknown)(...args);
      },
      configurable: true,
    });
  }
}

export function accessor(wrapper: () => unknown): Provider {
  return { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(wrapper), multi: true };
}

/**
 * The value accessor of one Ionic form element: the form control's value is written to the element, the
 * element's change event (bound per wrapper) reports it back, its blur marks the control touched, and
 * Ionic's state classes follow the control.
 */
@Directive({ host: { '(ionBlur)': 'blurred($event.target)' } })
export abstract class Field implements ControlValueAccessor, AfterViewInit {
  readonly el = inject<ElementRef<Host>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private control: AbstractControl | null = null;
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** What the element shows for a control's value. */
  protected show(value: unknown): void {
    this.el['value'] = value;
  }

  /** The element's value as it reads now. */
  protected read(): unknown {
    return this.el['value'];
  }

  /** The control's value for the element's. */
  protected toModel(value: unknown): unknown {
    return value;
  }

  writeValue(value: unknown): void {
    this.lastValue = value;
    this.show(value);
    this.syncClasses();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el['disabled'] = disabled;
  }

  ngAfterViewInit(): void {
    // The control directive is found only now: it takes this accessor when it is made.
    const control = this.injector.get(NgControl, null, { self: true, optional: true })?.control ?? null;
    if (!control) return;
    this.control = control;
    const events = control.events.subscribe(() => this.syncClasses());
    this.destroyRef.onDestroy(() => events.unsubscribe());
    this.syncClasses();
  }

  /** The element's change event: only its own, not one bubbling from an element inside it. */
  protected changed(target: EventTarget | null): void {
    if (target !== this.el) return;
    const value = this.read();
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.onChange(this.toModel(value));
    }
    this.syncClasses();
  }

  /** Its own blur, or a radio's in the group it is. */
  protected blurred(target: EventTarget | null): void {
    const own =
      target === this.el ||
      (target instanceof Element && (target.closest('ion-radio-group') as Element | null) === this.el);
    if (!own) return;
    this.onTouched();
    this.syncClasses();
  }

  /** Ionic's state classes, which its styles and the element's own `aria-invalid` read. */
  private syncClasses(): void {
    const c = this.control;
    if (!c) return;
    const list = this.el.classList;
    list.toggle('ion-touched', c.touched);
    list.toggle('ion-untouched', !c.touched);
    list.toggle('ion-dirty', c.dirty);
    list.toggle('ion-pristine', !c.dirty);
    list.toggle('ion-valid', c.valid);
    list.toggle('ion-invalid', c.invalid);
  }
}

/** A typed field: reports on each keystroke; an empty value is shown empty; a number input reports a number. */
@Directive({ host: { '(ionInput)': 'changed($event.target)' } })
export abstract class TypedField extends Field {
  protected override show(value: unknown): void {
    this.el['value'] = value ?? '';
  }

  protected override toModel(value: unknown): unknown {
    if (this.el['type'] !== 'number') return value;
    return value === '' || value == null ? null : parseFloat(String(value));
  }
}

/** A field whose value is picked: reports when the pick is made. */
@Directive({ host: { '(ionChange)': 'changed($event.target)' } })
export abstract class PickedField extends Field {}

/** A switch: its value is `checked`. */
@Directive({ host: { '(ionChange)': 'changed($event.target)' } })
export abstract class SwitchField extends Field {
  protected override show(value: unknown): void {
    this.el['checked'] = !!value;
  }

  protected override read(): unknown {
    return this.el['checked'];
  }
}
