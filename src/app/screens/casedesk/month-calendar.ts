import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { localDate } from '../../records/date-time';
import { monthGrid, monthTitle, noonOf, pageMonth } from './booking-dates';

interface Cell {
  key: string;
  day: Date;
  number: number;
  label: string;
  outside: boolean;
  disabled: boolean;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const FULL_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
});
/** A drag this far sideways, and more sideways than down, pages the month. */
const SWIPE_PX = 40;

/**
 * A month of 42 day cells from the Sunday on or before the first, each cell standing for its
 * day at 12:00 local time. Reports the month's title and the current date (at creation, on a
 * tap on an enabled day, on each page move); pages by `next`/`back` and by a sideways swipe.
 * The disabled-day rule is applied when a month's grid is built.
 */
@Component({
  selector: 'app-month-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="month"
      role="group"
      [attr.aria-label]="title()"
      (pointerdown)="dragStart($event)"
      (pointerup)="dragEnd($event)"
      (pointercancel)="drag = null"
    >
      @for (name of weekdays; track name) {
        <span class="weekday" aria-hidden="true">{{ name }}</span>
      }
      @for (cell of cells(); track cell.key) {
        <button
          type="button"
          class="day"
          [class.outside]="cell.outside"
          [class.marked]="isMarked(cell)"
          [class.today]="cell.key === today"
          [class.chosen]="isChosen(cell)"
          [disabled]="cell.disabled"
          [attr.aria-label]="cell.label + (isMarked(cell) ? ', appointment' : '')"
          [attr.aria-pressed]="isChosen(cell)"
          [attr.data-date]="cell.key"
          (click)="tap(cell)"
        >
          {{ cell.number }}
        </button>
      }
    </div>
  `,
  styles: `
    .month {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      gap: 2px;
      touch-action: pan-y;
      user-select: none;
    }
    .weekday {
      text-align: center;
      font-size: 12px;
      font-weight: 600;
      color: var(--ion-color-medium-shade, #636469);
      padding: 4px 0;
    }
    .day {
      position: relative;
      aspect-ratio: 1;
      border: 0;
      border-radius: 50%;
      background: none;
      font: inherit;
      font-size: 14px;
      color: var(--ion-text-color, #222);
    }
    .day.outside {
      color: var(--ion-color-medium-shade, #636469);
    }
    .day:disabled {
      color: var(--ion-color-medium-tint, #6f7074);
      text-decoration: line-through;
      opacity: 0.75;
    }
    .day.today {
      font-weight: 700;
      box-shadow: inset 0 0 0 1px var(--ion-color-primary, #d71e01);
    }
    .day.marked::after {
      content: '';
      position: absolute;
      left: 50%;
      bottom: 4px;
      width: 6px;
      height: 6px;
      margin-left: -3px;
      border-radius: 50%;
      background: var(--ion-color-primary, #d71e01);
    }
    .day.chosen {
      background: var(--ion-color-primary, #d71e01);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .day.chosen.marked::after {
      background: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class MonthCalendar implements OnInit {
  /** The day the calendar starts on. */
  readonly startDate = input.required<Date>();
  /** Instants whose local day is marked; a longer list is read again on its own. */
  readonly marked = input<readonly Date[]>([]);
  readonly isDisabled = input<(day: Date) => boolean>(() => false);

  readonly titleChanged = output<string>();
  readonly currentDateChanged = output<Date>();

  readonly weekdays = WEEKDAYS;
  readonly today = localDate(new Date());
  private readonly current = signal(noonOf(2000, 0, 1));
  private readonly month = computed(
    () => {
      const d = this.current();
      return { year: d.getFullYear(), month: d.getMonth() };
    },
    { equal: (a, b) => a.year === b.year && a.month === b.month },
  );

  readonly title = computed(() => monthTitle(this.month().year, this.month().month));

  /** Built once per shown month: the disabled-day rule is asked then. */
  readonly cells = computed<Cell[]>(() => {
    const { year, month } = this.month();
    const rule = this.isDisabled();
    return monthGrid(year, month).map((day) => ({
      key: localDate(day),
      day,
      number: day.getDate(),
      label: FULL_DATE.format(day),
      outside: day.getMonth() !== month,
      disabled: rule(day),
    }));
  });

  private readonly markedDays = computed(() => new Set(this.marked().map(localDate)));
  drag: { x: number; y: number } | null = null;

  constructor() {
    afterNextRender(() => {
      this.titleChanged.emit(this.title());
      this.currentDateChanged.emit(this.current());
    });
  }

  ngOnInit(): void {
    const start = this.startDate();
    this.current.set(noonOf(start.getFullYear(), start.getMonth(), start.getDate()));
  }

  isMarked(cell: Cell): boolean {
    return this.markedDays().has(cell.key);
  }

  /** The current date shows as chosen where it can be chosen. */
  isChosen(cell: Cell): boolean {
    return !cell.disabled && cell.key === localDate(this.current());
  }

  tap(cell: Cell): void {
    if (cell.disabled) return;
    this.moveTo(cell.day);
  }

  next(): void {
    this.moveTo(pageMonth(this.current(), 1));
  }

  back(): void {
    this.moveTo(pageMonth(this.current(), -1));
  }

  dragStart(event: PointerEvent): void {
    this.drag = { x: event.clientX, y: event.clientY };
  }

  dragEnd(event: PointerEvent): void {
    const from = this.drag;
    this.drag = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    // A swipe that began on a day is no tap on it.
    event.preventDefault();
    this.suppressClick();
    if (dx < 0) this.next();
    else this.back();
  }

  private moveTo(day: Date): void {
    const before = this.title();
    this.current.set(day);
    if (this.title() !== before) this.titleChanged.emit(this.title());
    this.currentDateChanged.emit(day);
  }

  private suppressClick(): void {
    const swallow = (e: Event) => e.stopPropagation();
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
  }
}
