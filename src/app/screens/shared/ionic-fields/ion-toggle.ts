/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the wrapper keeps Ionic's tag; its inputs are the element's properties, typed by merging its interface */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { SwitchField, accessor, wrap } from './field';

const TOGGLE_PROPS: (keyof Components.IonToggle)[] = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

/** Ionic's `<ion-toggle>` with our own value accessor (see `./field`). */
@Component({
  selector: 'ion-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: TOGGLE_PROPS,
  providers: [accessor(() => IonToggle)],
})
export class IonToggle extends SwitchField {}
export interface IonToggle extends Components.IonToggle {}
wrap(IonToggle, defineCustomElement, TOGGLE_PROPS);
