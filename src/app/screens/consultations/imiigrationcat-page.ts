/*
 * Shows four consultation topics as collapsible sections, each with a short text and a Select
 * button. Which sections are open is held as a set of indexes in one signal; toggle replaces that
 * set and the template reads it back through isOpen. Select runs the section's own callback, which
 * either hands a consultation word to the inherited immigrationform or moves to the study or
 * medical chooser.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PageFrame } from '../shared/page-frame';
import { Chooser } from './chooser';

interface Section {
  /**
   * Also the key the template tracks sections by, so it has to be unique. Its outer blanks stay
   * visible through white-space: pre.
   */
  heading: string;
  /**
   * A bare file name; the template puts assets/img/ in front of it.
   */
  picture: string;
  text: string;
  select: () => void;
}

/**
 * A closed body stays in the DOM: its grid row shrinks to 0fr and section-inner clips the
 * overflow, which lets the height animate. The inert attribute keeps the hidden Select button out
 * of the tab order; null removes the attribute, while an empty string sets it.
 */
@Component({
  selector: 'app-imiigrationcat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton, IonIcon],
  template: `
    <app-page-frame title="Consultation" backTarget="/tabs/tab1"></app-page-frame>
    <ion-content class="ion-padding">
      @for (s of sections; track s.heading; let i = $index) {
        <section class="section" [class.open]="isOpen(i)">
          <button
            class="section-head"
            type="button"
            [attr.aria-expanded]="isOpen(i)"
            [attr.aria-controls]="'section-body-' + i"
            (click)="toggle(i)"
          >
            <img class="section-picture" [src]="'assets/img/' + s.picture" alt="" />
            <span class="section-name">{{ s.heading }}</span>
            <ion-icon class="section-arrow" name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
          <div class="section-body" [id]="'section-body-' + i" [attr.inert]="isOpen(i) ? null : ''">
            <div class="section-inner">
              <p>{{ s.text }}</p>
              <ion-button class="select" size="small" (click)="s.select()">Select</ion-button>
            </div>
          </div>
        </section>
      }
    </ion-content>
  `,
  styles: `
    .section {
      border: 1px solid #eee;
      border-radius: 12px;
      margin-bottom: 12px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.06);
      overflow: hidden;
    }
    .section-head {
      display: flex;
      align-items: center;
      gap: 14px;
      width: 100%;
      padding: 14px 12px;
      background: none;
      border: 0;
      font: inherit;
      color: inherit;
      text-align: left;
    }
    .section-picture {
      width: 36px;
      height: 36px;
      object-fit: contain;
    }
    .section-name {
      flex: 1;
      font-weight: 700;
      white-space: pre;
    }
    .section-arrow {
      color: var(--ion-color-primary);
      transition: transform 0.3s;
    }
    .open .section-arrow {
      transform: rotate(90deg);
    }
    .section-body {
      display: grid;
      grid-template-rows: 0fr;
      transition: grid-template-rows 1s ease;
    }
    .open .section-body {
      grid-template-rows: 1fr;
    }
    .section-inner {
      overflow: hidden;
      padding: 0 14px;
    }
    .open .section-inner {
      padding-bottom: 14px;
    }
    .select {
      --background: var(--ion-color-primary);
    }
  `,
})
export class ImmigrationChooserPage extends Chooser {
  /**
   * Holds indexes into sections, so several can be open at once and all start closed.
   */
  private readonly opened = signal<ReadonlySet<number>>(new Set());

  readonly sections: readonly Section[] = [
    {
      heading: ' Immigration ',
      picture: 'visa1.svg',
      text: 'Become a permanent resident of another country you desire. It’s a simple gateway of acquiring citizenship.',
      select: () => this.immigrationform('immigration'),
    },
    {
      heading: ' Study ',
      picture: 'student.svg',
      text: 'Explore the study advantages in developed countries that offer post-study benefits.',
      // Study and Medical have choosers of their own, so no consultation word is handed over at
      // this step.
      select: () => this.studyCat(),
    },
    {
      heading: ' Medical ',
      picture: 'med1.svg',
      text: 'Leverage international opportunities that will improve your health status and standard.',
      select: () => this.medicalCat(),
    },
    {
      heading: ' Tour ',
      picture: 'flight1.svg',
      text: 'Visit interesting places with your loved ones and create sweet memories that stay forever.',
      select: () => this.immigrationform('tour'),
    },
  ];

  constructor() {
    // The same word that countryBack maps to /imiigrationcat, so the two must stay in step.
    super('imicat');
    // Registers the icon that the template asks for by its kebab-case name, chevron-forward.
    addIcons({ chevronForward });
  }

  isOpen(i: number): boolean {
    return this.opened().has(i);
  }

  toggle(i: number): void {
    // Works on a copy because a signal compares by identity: changing the set in place and setting
    // it again would not refresh the OnPush view.
    const next = new Set(this.opened());
    // delete returns false when the index was absent, and only then is it added. From {0},
    // toggle(2) gives {0, 2}, and toggle(0) after that gives {2}.
    if (!next.delete(i)) next.add(i);
    this.opened.set(next);
  }

  studyCat(): void {
    void this.navigator.forward('/studycat');
  }

  medicalCat(): void {
    void this.navigator.forward('/medicalcat');
  }
}

export const ImiigrationcatPageModule: Routes = [{ path: '', component: ImmigrationChooserPage }];
