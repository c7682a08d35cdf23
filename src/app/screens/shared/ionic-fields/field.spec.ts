/*
 * Checks the value accessors of the wrapped Ionic elements inside a real reactive form. Values go
 * from control to element through `setValue`, and back by setting the element's property and
 * dispatching its event by hand, as the element would after user input. Both directions run
 * synchronously, so after the first rendering no test waits before it checks. The state classes
 * are read from the element and compared with the state of the control.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonCheckbox } from './ion-checkbox';
import { IonInput } from './ion-input';
import { IonSelect } from './ion-select';
import { IonTextarea } from './ion-textarea';
import { IonToggle } from './ion-toggle';

@Component({
  imports: [ReactiveFormsModule, IonInput, IonTextarea, IonSelect, IonToggle, IonCheckbox],
  template: `
    <form [formGroup]="form">
      <ion-input class="text" formControlName="text"></ion-input>
      <ion-input class="amount" type="number" formControlName="amount"></ion-input>
      <ion-textarea class="note" formControlName="note"></ion-textarea>
      <ion-select class="choice" formControlName="choice" (ionChange)="changes = changes + 1"></ion-select>
      <ion-toggle class="on" formControlName="on"></ion-toggle>
      <ion-checkbox class="agreed" formControlName="agreed"></ion-checkbox>
    </form>
  `,
})
class Host {
  changes = 0;
  /**
   * Only `text` has a validator, so it starts invalid while the other controls start valid.
   */
  readonly form = new FormGroup({
    text: new FormControl<string | null>('', Validators.required),
    amount: new FormControl<number | null>(null),
    note: new FormControl<string | null>(''),
    choice: new FormControl<string | null>(null),
    on: new FormControl(false),
    agreed: new FormControl(false),
  });
}

/**
 * The control names double as the CSS classes in the template, so one name finds both the control
 * and its element; the two must be kept the same.
 */
type Name = keyof Host['form']['controls'];

// name, the element's change event, the property holding its value, a value written, what the element
// then holds and reports as the control's value.
const FIELDS: [Name, string, string, unknown, unknown, unknown][] = [
  ['text', 'ionInput', 'value', 'Lagos', 'Abuja', 'Abuja'],
  ['amount', 'ionInput', 'value', 3, '12.5', 12.5],
  ['amount', 'ionInput', 'value', 3, '', null],
  ['note', 'ionInput', 'value', 'first', 'second', 'second'],
  ['choice', 'ionChange', 'value', 'a', 'b', 'b'],
  ['on', 'ionChange', 'checked', true, false, false],
  ['agreed', 'ionChange', 'checked', true, false, false],
];

/**
 * Picks out the six state classes, so other classes on an element do not disturb the comparison.
 */
const STATES = /^ion-(un)?touched$|^ion-(dirty|pristine|valid|invalid)$/;

describe('Ionic field wrappers', () => {
  let host: Host;
  let root: HTMLElement;

  const el = (name: Name) => root.querySelector(`.${name}`) as HTMLElement & Record<string, unknown>;
  // Sorted, so the expected lists are alphabetical whatever order the classes were added in.
  const classes = (name: Name) => [...el(name).classList].filter((c) => STATES.test(c)).sort();

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    // The wrapper looks up its control only after its view is initialised, so the state classes
    // can be relied on only once the first rendering is done.
    await fixture.whenStable();
  });

  it.each(FIELDS)(
    '%s: a written value reaches the element; its %s event reaches the control',
    (name, event, prop, written, shown, reported) => {
      const control = host.form.controls[name] as FormControl<unknown>;
      control.setValue(written);
      expect(el(name)[prop]).toBe(written);

      // The new value must differ from the written one, since the wrapper reports only a change
      // from the last value it knows. For the number input, '12.5' is reported as 12.5 and '' as
      // null.
      el(name)[prop] = shown;
      el(name).dispatchEvent(new CustomEvent(event, { bubbles: true }));
      expect(control.value).toBe(reported);
      expect(control.dirty).toBe(true);
    },
  );

  it("a template's own handler of the event runs once, after the control has the value", () => {
    let seen: unknown;
    // Added after the listeners that Angular attached while rendering, so it runs behind them and
    // sees the value already stored.
    el('choice').addEventListener('ionChange', () => (seen = host.form.controls.choice.value));
    el('choice')['value'] = 'b';
    el('choice').dispatchEvent(new CustomEvent('ionChange'));
    expect(host.changes).toBe(1);
    expect(seen).toBe('b');
  });

  it('an empty value is written as an empty text; the other event, or one from inside, reports nothing', () => {
    host.form.controls.text.setValue(null);
    expect(el('text')['value']).toBe('');

    el('text')['value'] = 'typed';
    // Typed fields listen to `ionInput`, so this event leaves the control alone even though the
    // element's value has changed.
    el('text').dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
    const inner = document.createElement('span');
    el('text').append(inner);
    // This is the right event, but it bubbles up with the span as its target. Without the check on
    // the target, 'typed' would be reported here.
    inner.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    expect(host.form.controls.text.value).toBeNull();
    expect(host.form.controls.text.dirty).toBe(false);
  });

  it("a blur marks the control touched, and Ionic's state classes follow the control", () => {
    // The empty text fails the required rule from the start, before any interaction.
    expect(classes('text')).toEqual(['ion-invalid', 'ion-pristine', 'ion-untouched']);

    el('text').dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.form.controls.text.touched).toBe(true);
    expect(classes('text')).toEqual(['ion-invalid', 'ion-pristine', 'ion-touched']);

    el('text')['value'] = 'Abuja';
    el('text').dispatchEvent(new CustomEvent('ionInput'));
    expect(classes('text')).toEqual(['ion-dirty', 'ion-touched', 'ion-valid']);

    // A reset sets the text to null and clears the dirty and touched flags, so the required rule
    // fails again.
    host.form.reset();
    expect(classes('text')).toEqual(['ion-invalid', 'ion-pristine', 'ion-untouched']);

    // No element event is involved here; the class changes because the wrapper also subscribes to
    // the control's own events.
    host.form.markAllAsTouched();
    expect(classes('note')).toEqual(['ion-pristine', 'ion-touched', 'ion-valid']);
  });

  it('a disabled control disables the element, which then is neither valid nor invalid', () => {
    host.form.controls.choice.disable();
    expect(el('choice')['disabled']).toBe(true);
    // Angular gives a disabled control a status of its own, with `valid` and `invalid` both false,
    // so two classes remain instead of three.
    expect(classes('choice')).toEqual(['ion-pristine', 'ion-untouched']);

    host.form.controls.choice.enable();
    expect(el('choice')['disabled']).toBe(false);
    expect(classes('choice')).toEqual(['ion-pristine', 'ion-untouched', 'ion-valid']);
  });
});
