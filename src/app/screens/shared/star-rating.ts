import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarKind = 'star' | 'star-half' | 'star-outline';

/** A rating from 0 to 5 (a number or a numeric text) as the rating for display. */
export function ratingValue(rating: unknown): number {
  const value = typeof rating === 'number' ? rating : Number.parseFloat(String(rating ?? ''));
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

/** Full stars for the whole part, one half star for a fraction of 0.5 or more, the rest empty. */
export function starsOf(rating: unknown): StarKind[] {
  const value = ratingValue(rating);
  const full = Math.floor(value);
  const half = value - full >= 0.5 ? 1 : 0;
  return Array.from({ length: 5 }, (_, i): StarKind => {
    if (i < full) return 'star';
    if (i < full + half) return 'star-half';
    return 'star-outline';
  });
}

/** Five read-only stars; taps go through to what lies beneath. */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <span class="stars" role="img" [attr.aria-label]="label()">
      @for (kind of stars(); track $index) {
        <ion-icon [name]="kind" aria-hidden="true"></ion-icon>
      }
    </span>
  `,
  styles: `
    :host {
      display: inline-block;
      pointer-events: none;
    }
    .stars {
      display: inline-flex;
      gap: 2px;
      color: var(--star-colour, var(--ion-color-warning));
      font-size: var(--star-size, 14px);
    }
  `,
})
export class StarRating {
  readonly rating = input<unknown>(undefined);
  readonly stars = computed(() => starsOf(this.rating()));
  readonly label = computed(() => `Rated ${ratingValue(this.rating())} out of 5`);

  constructor() {
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }
}
