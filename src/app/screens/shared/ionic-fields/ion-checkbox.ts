/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the wrapper keeps Ionic's tag; its inputs are the element's properties, typed by merging its interface */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { SwitchField, accessor, wrap } from './field';

const CHECKBOX_PROPS: (keyof Components.IonCheckbox)[] = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** Ionic's `<ion-checkbox>` with our own value accessor (see `./field`). */
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: CHECKBOX_PROPS,
  providers: [accessor(() => IonCheckbox)],
})
export class IonCheckbox extends SwitchField {}
export interface IonCheckbox extends Components.IonCheckbox {}
wrap(IonCheckbox, defineCustomElement, CHECKBOX_PROPS);
