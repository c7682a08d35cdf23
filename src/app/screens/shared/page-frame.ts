import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { FallbackPicture } from './fallback-picture';
import { PLACEHOLDER_PICTURE, pictureOrPlaceholder } from './picture';

/**
 * The one header of the app's screens: back, title (or the logo), an end button of the
 * screen's own (`frameEnd` content), the user's picture and the side-menu button. The back
 * button either opens a fixed target forward (the screen already on the stack is shown
 * again) or hands the press to the screen. The stored picture is read again each time a page
 * around the frame is entered, so a new picture shows on the next entry.
 */
@Component({
  selector: 'app-page-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonMenuButton, FallbackPicture],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (hasBack()) {
            <ion-button class="frame-back" aria-label="Back" (click)="pressBack()">
              <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
        @if (logo()) {
          <img class="frame-logo" src="assets/img/white.png" alt="Tarnwell" />
        } @else {
          <ion-title>{{ title() }}</ion-title>
        }
        <ion-buttons slot="end">
          <ng-content select="[frameEnd]"></ng-content>
          @if (!bare() && picture() !== 'none') {
            <img class="frame-picture" appFallbackPicture [src]="shownPicture()" alt="Your picture" />
          }
          @if (!bare() && menu() && menuShown()) {
            <ion-menu-button menu="pages" aria-label="Menu"></ion-menu-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .frame-logo {
      height: 34px;
      margin-left: 12px;
      display: block;
    }
    .frame-picture {
      width: 32px;
      height: 32px;
      border-radius: 50%;
      object-fit: cover;
      margin: 0 4px;
    }
  `,
})
export class PageFrame {
  private readonly navigator = inject(Navigator);

  readonly title = input('');
  /** Fixed back target opened forward; leave unset to hand the press to the screen. */
  readonly backTarget = input<string | null>(null);
  /** The screen's own back step; set `ownBack` to show the button without a fixed target. */
  readonly ownBack = input(false);
  readonly logo = input(false);
  readonly picture = input<'stored' | 'placeholder' | 'none'>('stored');
  readonly menu = input(true);
  /** Only the back button, handed to the screen, and the title: no picture, no menu. */
  readonly bare = input(false, { transform: booleanAttribute });
  readonly back = output<void>();

  readonly hasBack = computed(
    () => !this.logo() && (this.backTarget() !== null || this.ownBack() || this.bare()),
  );
  readonly shownPicture = computed(() =>
    this.picture() === 'placeholder' ? PLACEHOLDER_PICTURE : pictureOrPlaceholder(this.image()),
  );

  private readonly store = inject(Store);
  /** The stored picture address as last read. */
  readonly image = signal(this.store.get('image') ?? '');
  /**
   * The menu button, drawn after the page's first paint: its icon's work would otherwise hold
   * back that paint (the dashboard's rows at start-up).
   */
  readonly menuShown = signal(false);

  constructor() {
    addIcons({ arrowBack });
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const reread = (): void => this.readPicture();
    const pages: Element[] = [];
    // Every page around the frame: its own, and the tab bar's when it sits in a tab, since
    // coming back to the tab bar from a page above it enters the tab bar, not the tab page.
    afterNextRender(() => {
      requestAnimationFrame(() => setTimeout(() => this.menuShown.set(true)));
      for (
        let el = host.parentElement?.closest('.ion-page');
        el;
        el = el.parentElement?.closest('.ion-page')
      ) {
        if (el.tagName === 'ION-APP') break;
        el.addEventListener('ionViewWillEnter', reread);
        pages.push(el);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      for (const el of pages) el.removeEventListener('ionViewWillEnter', reread);
    });
  }

  /** Reads the stored picture again (also for a screen told of a new one between entries). */
  readPicture(): void {
    this.image.set(this.store.get('image') ?? '');
  }

  pressBack(): void {
    const target = this.backTarget();
    if (target !== null) void this.navigator.forward(target);
    else this.back.emit();
  }
}
