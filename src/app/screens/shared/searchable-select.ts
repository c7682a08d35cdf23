import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonSearchbar } from './ionic-fields/ion-searchbar';
import { addIcons } from 'ionicons';
import { caretDown, close } from 'ionicons/icons';
import { FormField } from './form-field';

export interface SelectChange<T> {
  item: T;
  value: unknown;
}

/** Entries whose text holds the search text, in their own order; case does not count. */
export function matchingEntries<T extends object>(
  items: readonly T[],
  textField: keyof T,
  search: string,
): T[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) =>
    String(item[textField] ?? '')
      .toLocaleLowerCase()
      .includes(wanted),
  );
}

/**
 * A single choice from a list of records: the field shows the chosen record's text; a tap opens a
 * popup with a search box over the list, and a tap on an entry chooses it and closes the popup.
 * It sits in an `<app-form-field>`.
 */
@Component({
  selector: 'app-searchable-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <!-- Named by its label and the text it shows, so a spoken command with the shown text finds it. -->
    <button
      type="button"
      class="select-field"
      [attr.aria-label]="label() + ' ' + (chosenText() || placeholder())"
      [attr.aria-haspopup]="'dialog'"
      (click)="openList()"
    >
      <span class="select-text" [class.select-placeholder]="!chosenText()">
        {{ chosenText() || placeholder() }}
      </span>
      <ion-icon name="caret-down" aria-hidden="true"></ion-icon>
    </button>
    <ion-modal [attr.aria-label]="label()" [isOpen]="open()" (didDismiss)="listClosed()">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-title>{{ label() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button aria-label="Close" (click)="open.set(false)">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          </ion-toolbar>
          @if (canSearch()) {
            <ion-toolbar>
              <ion-searchbar
                placeholder="Search"
                [debounce]="0"
                [value]="search()"
                (ionInput)="search.set($event.detail.value ?? '')"
              ></ion-searchbar>
            </ion-toolbar>
          }
        </ion-header>
        <ion-content>
          <ion-list class="select-list">
            @for (item of shown(); track item) {
              <ion-item
                button
                [detail]="false"
                [class.select-chosen]="item === value()"
                (click)="choose(item)"
              >
                <ion-label>{{ textOf(item) }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    @use 'button-field';

    :host {
      display: block;
    }
    .select-field {
      display: flex;
      align-items: center;
      @include button-field.look;
      text-align: start;
    }
    .select-text {
      flex: 1;
    }
    .select-placeholder {
      color: var(--app-text-muted);
    }
    .select-chosen {
      --background: var(--app-chosen-background);
    }
  `,
})
export class SearchableSelect<T extends object> {
  readonly items = input<readonly T[]>([]);
  readonly itemValueField = input.required<keyof T & string>();
  readonly itemTextField = input.required<keyof T & string>();
  readonly canSearch = input(false);
  readonly placeholder = input('');
  /** The label of its form field names it for assistive technology and titles the popup. */
  protected readonly label = inject(FormField).label;
  /** The chosen record. */
  readonly value = model<T | null>(null);
  readonly changed = output<SelectChange<T>>();

  readonly open = signal(false);
  readonly search = signal('');
  readonly shown = computed(() => matchingEntries(this.items(), this.itemTextField(), this.search()));
  readonly chosenText = computed(() => {
    const chosen = this.value();
    return chosen ? this.textOf(chosen) : '';
  });

  constructor() {
    addIcons({ caretDown, close });
  }

  textOf(item: T): string {
    return String(item[this.itemTextField()] ?? '');
  }

  openList(): void {
    this.search.set('');
    this.open.set(true);
  }

  choose(item: T): void {
    this.value.set(item);
    this.changed.emit({ item, value: item[this.itemValueField()] });
    this.open.set(false);
  }

  listClosed(): void {
    this.open.set(false);
  }
}
