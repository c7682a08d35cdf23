/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the wrapper keeps Ionic's tag; its inputs are the element's properties, typed by merging its interface */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { TypedField, accessor, wrap } from './field';

const TEXTAREA_PROPS: (keyof Components.IonTextarea)[] = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];

/** Ionic's `<ion-textarea>` with our own value accessor (see `./field`). */
@Component({
  selector: 'ion-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: TEXTAREA_PROPS,
  providers: [accessor(() => IonTextarea)],
})
export class IonTextarea extends TypedField {}
export interface IonTextarea extends Components.IonTextarea {}
wrap(IonTextarea, defineCustomElement, TEXTAREA_PROPS, ['setFocus', 'getInputElement']);
