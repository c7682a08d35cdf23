/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the wrapper keeps Ionic's tag; its inputs are the element's properties, typed by merging its interface */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { PickedField, accessor, wrap } from './field';

const RADIO_GROUP_PROPS: (keyof Components.IonRadioGroup)[] = [
  'allowEmptySelection',
  'compareWith',
  'errorText',
  'helperText',
  'name',
  'value',
];

/** Ionic's `<ion-radio-group>` with our own value accessor (see `./field`). */
@Component({
  selector: 'ion-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: RADIO_GROUP_PROPS,
  providers: [accessor(() => IonRadioGroup)],
})
export class IonRadioGroup extends PickedField {}
export interface IonRadioGroup extends Components.IonRadioGroup {}
wrap(IonRadioGroup, defineCustomElement, RADIO_GROUP_PROPS);
