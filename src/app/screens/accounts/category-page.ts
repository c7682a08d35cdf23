/*
 * Shows the categories as a column of cards and remembers which one was tapped. The constructor
 * starts the load, the answer fills the `categories` signal, and the template draws one card per
 * entry. A tap stores the category's id under `main_category_id` and then opens the first tab. The
 * login page looks for the same key to decide where a new session begins.
 */
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { briefcase, person, star } from 'ionicons/icons';
import { getCategory, MainCategory, readCategories } from '../../records/accounts';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';

/** The pictures before the names of the first three cards; later cards have none. */
const CARD_ICONS = ['person', 'briefcase', 'star'];

@Component({
  selector: 'app-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonIcon],
  template: `
    <app-page-frame title="Choose a Category" picture="none" [menu]="false"></app-page-frame>
    <ion-content class="ion-padding">
      @for (category of categories(); track category.category_id; let i = $index) {
        <button
          type="button"
          class="category-card"
          [style.background-image]="categoryBackground(category)"
          (click)="gotoDash(category.category_id)"
        >
          <span class="category-name">
            @if (iconOf(i); as icon) {
              <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
            }
            {{ category.category_name }}
          </span>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .category-card {
      position: relative;
      display: block;
      width: 100%;
      height: 150px;
      margin: 0 0 14px;
      padding: 0;
      border: 0;
      border-radius: 14px;
      overflow: hidden;
      background-color: var(--ion-color-dark);
      background-size: cover;
      background-position: center;
      font: inherit;
    }
    .category-card::before {
      content: '';
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.45);
    }
    .category-name {
      position: absolute;
      right: 16px;
      bottom: 14px;
      display: flex;
      align-items: center;
      gap: 6px;
      color: #fff;
      font-size: 18px;
      font-weight: 600;
    }
  `,
})
export class CategoryPage {
  /**
   * Both functions read `this.categories`, a field set further down, so they can only run once
   * construction has got past it. An empty list counts as having no data.
   */
  private readonly screen = useScreen({
    load: () => this.getCategories(),
    hasData: () => this.categories().length > 0,
  });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);

  readonly categories = signal<MainCategory[]>([]);

  constructor() {
    // The names registered here have to cover those in `CARD_ICONS`, because the template asks for
    // its icons by name.
    addIcons({ person, briefcase, star });
    // Runs in the constructor body, after the field initialisers, so `categories` exists for the
    // answer to fill.
    this.screen.load();
  }

  getCategories(): Promise<Outcome> {
    return getCategory(this.screen.call, {
      onSuccess: (answer) => this.categories.set(readCategories(answer)),
    });
  }

  /**
   * The id is stored before the navigation starts, so the page that opens can already read it.
   */
  gotoDash(categoryId: string | number): void {
    this.store.set('main_category_id', categoryId);
    void this.navigator.root('/tabs/tab1');
  }

  /**
   * Index 2 gives `star`; index 3 lies past the end of the array and gives undefined, for which
   * the template draws no icon.
   */
  iconOf(index: number): string | undefined {
    return CARD_ICONS[index];
  }

  /**
   * JSON.stringify wraps the address in double quotes and escapes any quotes inside it. A name
   * such as `trip (1).jpg` becomes `url("trip (1).jpg")`, so its bracket does not end the `url(`
   * early.
   */
  categoryBackground(category: MainCategory): string {
    return `url(${JSON.stringify(category.category_image)})`;
  }
}

export const CategoryPageModule: Routes = [{ path: '', component: CategoryPage }];
