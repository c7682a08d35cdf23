import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  Directive,
  ElementRef,
  inject,
  input,
  output,
  signal,
  TemplateRef,
} from '@angular/core';
import type { PageEngine } from './slide-rules';
import { loadEngine } from './slides';

/**
 * A screen's sections as pages side by side under a row of section tabs: the chosen tab and the
 * page shown follow each other. `build` once the pages are drawn, `end` with the screen.
 */
export class SectionPager {
  /** The section chosen, by a tab or by a swipe. */
  readonly shown = signal(0);
  private slider: PageEngine | undefined;
  private building = false;
  private ended = false;

  /** `swiped` hears of the section a swipe ended on. */
  constructor(private readonly swiped: (index: number) => void = () => undefined) {}

  /** A section chosen on the tabs; false when it is the one chosen already. */
  choose(index: number): boolean {
    if (index === this.shown()) return false;
    this.shown.set(index);
    return true;
  }

  /** The pages move to the chosen section; a speed of 0 moves them at once. */
  follow(speed?: number): void {
    if (this.slider && this.slider.activeIndex !== this.shown()) this.slider.slideTo(this.shown(), speed);
  }

  /** The pages measure themselves again, after a change of their size or content. */
  update(): void {
    this.slider?.update();
  }

  build(el: HTMLElement): void {
    if (this.slider || this.building || this.ended) return;
    this.building = true;
    loadEngine()
      .then((m) => {
        if (this.ended || this.slider) return;
        this.slider = m.pages(el, this.shown(), (index) => {
          this.shown.set(index);
          this.swiped(index);
        });
      })
      .catch((e: unknown) => console.warn('section pages', e))
      .finally(() => (this.building = false));
  }

  end(): void {
    this.ended = true;
    this.slider?.destroy(true, false);
    this.slider = undefined;
  }
}

export interface SectionTab {
  label: string;
  /** A second line under the label. */
  second?: string;
}

/**
 * The pictures above the tabs' labels, drawn in the page (`<ng-template appTabPicture let-i>`,
 * `i` the tab's index): a picture file would be loaded as a document of its own each, on the
 * page's first frame.
 */
@Directive({ selector: 'ng-template[appTabPicture]' })
export class TabPicture {
  readonly template = inject<TemplateRef<{ $implicit: number }>>(TemplateRef);
}

/**
 * The row of section tabs above a `SectionPager`'s pages: plain buttons, one chosen, that scroll
 * sideways when they do not fit. The arrow keys, Home and End move between the tabs.
 */
@Component({
  selector: 'app-section-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: { role: 'tablist', class: 'section-tabs', '(keydown)': 'moved($event)' },
  template: `
    @for (t of tabs(); track $index; let i = $index) {
      <button
        type="button"
        role="tab"
        class="section-tab"
        [id]="idPrefix() + i"
        [class.chosen]="chosen() === i"
        [attr.aria-selected]="chosen() === i"
        [tabIndex]="chosen() === i ? 0 : -1"
        (click)="tapped.emit(i)"
      >
        @if (picture(); as p) {
          <ng-container *ngTemplateOutlet="p.template; context: { $implicit: i }" />
        }
        <span class="segment-label">
          <span>{{ t.label }}</span>
          @if (t.second) {
            <br /><span>{{ t.second }}</span>
          }
        </span>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
      font-size: 14px;
      font-weight: 500;
    }
    .section-tab {
      flex: 1 0 auto;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 4px;
      min-width: var(--section-tab-min-width, auto);
      min-height: 48px;
      padding: 6px 12px;
      border: none;
      border-bottom: 2px solid transparent;
      background: none;
      font: inherit;
      color: var(--section-tab-color, #5f5f5f);
      cursor: pointer;
    }
    .section-tab.chosen {
      color: var(--section-tab-chosen, var(--ion-color-primary, #d71e01));
      border-bottom-color: currentColor;
    }
    .segment-label {
      white-space: normal;
      line-height: 1.2;
    }
    .section-tab:focus-visible {
      outline: 2px solid var(--section-tab-chosen, var(--ion-color-primary, #d71e01));
      outline-offset: -2px;
    }
  `,
})
export class SectionTabs {
  readonly tabs = input.required<readonly SectionTab[]>();
  /** The index of the chosen tab. */
  readonly chosen = input.required<number>();
  /** The tabs' ids: this prefix and the index. */
  readonly idPrefix = input.required<string>();
  /** A tab tapped, chosen or not. */
  readonly tapped = output<number>();
  protected readonly picture = contentChild(TabPicture);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Scrolls the tab into the middle of the row. */
  reveal(index: number): void {
    this.button(index)?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
  }

  moved(event: KeyboardEvent): void {
    const buttons = [...this.host.querySelectorAll<HTMLElement>('.section-tab')];
    const from = buttons.indexOf(document.activeElement as HTMLElement);
    if (from < 0) return;
    const last = buttons.length - 1;
    const to = { ArrowRight: from + 1, ArrowLeft: from - 1, Home: 0, End: last }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    buttons[(to + buttons.length) % buttons.length].focus();
  }

  private button(index: number): HTMLElement | null {
    return this.host.querySelector(`.section-tab:nth-child(${index + 1})`);
  }
}
