/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type --
   the wrapper keeps Ionic's tag; its inputs are the element's properties, typed by merging its interface */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { TypedField, accessor, wrap } from './field';

const SEARCHBAR_PROPS: (keyof Components.IonSearchbar)[] = [
  'animated',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

/** Ionic's `<ion-searchbar>` with our own value accessor (see `./field`). */
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: SEARCHBAR_PROPS,
  providers: [accessor(() => IonSearchbar)],
})
export class IonSearchbar extends TypedField {}
export interface IonSearchbar extends Components.IonSearchbar {}
wrap(IonSearchbar, defineCustomElement, SEARCHBAR_PROPS, ['setFocus', 'getInputElement']);
