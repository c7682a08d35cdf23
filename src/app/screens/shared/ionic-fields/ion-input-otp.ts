/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the wrapper keeps Ionic's tag; its inputs are the element's properties, typed by merging its interface */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import { TypedField, accessor, wrap } from './field';

const INPUT_OTP_PROPS: (keyof Components.IonInputOtp)[] = [
  'autocapitalize',
  'color',
  'disabled',
  'fill',
  'inputmode',
  'length',
  'pattern',
  'readonly',
  'separators',
  'shape',
  'size',
  'type',
  'value',
];

/** Ionic's `<ion-input-otp>` with our own value accessor (see `./field`). */
@Component({
  selector: 'ion-input-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUT_OTP_PROPS,
  providers: [accessor(() => IonInputOtp)],
})
export class IonInputOtp extends TypedField {}
export interface IonInputOtp extends Components.IonInputOtp {}
wrap(IonInputOtp, defineCustomElement, INPUT_OTP_PROPS, ['setFocus']);
