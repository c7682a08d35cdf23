import { ChangeDetectionStrategy, Component, computed, input, linkedSignal } from '@angular/core';
import { PLACEHOLDER_PICTURE, pictureOrPlaceholder } from '../shared/picture';

/** The large round picture of the profile pages; a picture that does not load shows the placeholder. */
@Component({
  selector: 'app-profile-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="picture" [src]="shown()" alt="Your picture" (error)="failed.set(true)" />`,
  styles: `
    :host {
      display: block;
      text-align: center;
      margin: 12px 0 24px;
    }
    .picture {
      width: 140px;
      height: 140px;
      border-radius: 50%;
      object-fit: cover;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.15);
    }
  `,
})
export class ProfilePicture {
  readonly address = input('');
  /** The current address could not be shown; a new address tries again. */
  readonly failed = linkedSignal({ source: this.address, computation: () => false });
  readonly shown = computed(() =>
    this.failed() ? PLACEHOLDER_PICTURE : pictureOrPlaceholder(this.address()),
  );
}
