import { IonInput } from '../shared/ionic-fields/ion-input';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { IonTextarea } from '../shared/ionic-fields/ion-textarea';
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmarkCircle, chevronBack, chevronForward, timeOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { addAppointment, getNewAppointment, readDaySlots, TimeSlot } from '../../records/appointments';
import { Navigator } from '../../services/navigator';
import { Overlays } from '../../services/overlays';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { FieldInput, FormField } from '../shared/form-field';
import { emailPattern, mobilePattern, required } from '../shared/form-rules';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import {
  DateChoice,
  dropPastDay,
  isPastDay,
  isTaken,
  NO_SLOT,
  parseLocalDay,
  reportDate,
  submitStep,
} from './booking-dates';
import { MonthCalendar } from './month-calendar';
import { showBookedAlert } from './schedule-alert';
import { dayOfMonth, monthAndDay, weekdayName } from './shown-dates';

const SUBJECTS = [
  { label: 'Immigration', value: 'immigration' },
  { label: 'Study', value: 'study' },
  { label: 'Medical', value: 'medical' },
  { label: 'Tour', value: 'tour' },
] as const;

@Component({
  selector: 'app-schedule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrame,
    FormField,
    FieldInput,
    MonthCalendar,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
  ],
  templateUrl: './schedule-page.html',
  styleUrl: './schedule-page.scss',
})
export class AppointmentPage {
  private readonly screen = useScreen({
    built: '',
    // Before any date is chosen there is nothing to load yet.
    load: () => (this.selectedDate() ? this.getApoit() : Promise.resolve()),
  });
  private readonly store = inject(Store);
  private readonly toast = inject(Toast);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);

  readonly subjects = SUBJECTS;
  readonly branches: readonly string[] = environment.appointmentBranches;
  readonly user_id = this.store.userId;
  /** The day every calendar of this page starts on: the moment the page was built. */
  readonly startDate = new Date();

  readonly choice = signal<DateChoice>({ selectedDate: null, slot: NO_SLOT });
  readonly selectedDate = computed(() => this.choice().selectedDate);
  readonly slotName = computed(() => this.choice().slot.slot_name);
  readonly slots = signal<TimeSlot[]>([]);
  /** Every appointment seen during this visit; nothing is taken off while the page lives. */
  readonly eventSource = signal<readonly Date[]>([]);
  readonly calshow = signal(false);
  readonly tmshow = signal(false);
  readonly viewTitle = signal('');
  /** The chip tapped last while the time panel showed; a panel shown again has none. */
  readonly tapped = signal<string | null>(null);

  readonly myForm = this.buildForm();
  readonly formValid = toSignal(this.myForm.statusChanges.pipe(map((s) => s === 'VALID')), {
    initialValue: this.myForm.valid,
  });

  readonly dayTexts = computed(() => {
    const date = this.selectedDate();
    const day = date ? parseLocalDay(date) : null;
    if (!day) return { day: '', weekday: '', monthDay: '' };
    return {
      day: dayOfMonth(day),
      weekday: weekdayName(day),
      monthDay: monthAndDay(day),
    };
  });

  private readonly calendar = viewChild(MonthCalendar);

  /** Days before today cannot be chosen, whatever the hour. */
  readonly markDisabled = (day: Date): boolean => isPastDay(day, new Date());

  constructor() {
    addIcons({ calendarOutline, chevronBack, chevronForward, timeOutline, checkmarkCircle });
    // Online this loads nothing yet: the first slot load comes with the calendar's first date.
    this.screen.load();
  }

  private buildForm() {
    const text = (...rules: (typeof required)[]) =>
      new FormControl('', { nonNullable: true, validators: rules });
    return new FormGroup({
      subject: text(required),
      description: text(required),
      first_name: text(required),
      last_name: text(required),
      email: text(required, emailPattern),
      mobile: text(required, mobilePattern),
      address: text(required),
    });
  }

  caleShow(): void {
    this.calshow.set(true);
  }

  timeshow(): void {
    this.tapped.set(null);
    this.tmshow.set(true);
  }

  onViewTitleChanged(title: string): void {
    this.viewTitle.set(title);
  }

  onCurrentDateChanged(date: Date): void {
    const next = reportDate(this.choice(), date, new Date());
    if (!next) return;
    this.choice.set(next);
    this.getApoit();
  }

  next(): void {
    this.calendar()?.next();
  }

  back(): void {
    this.calendar()?.back();
  }

  getApoit(): Promise<Outcome> {
    const selectedDate = this.selectedDate();
    if (!selectedDate) return Promise.resolve('unsent');
    // Sent without the network check: offline, the transport failure's toast tells.
    return getNewAppointment(
      this.screen.call,
      { user_id: this.user_id, selectedDate },
      {
        guard: false,
        onSuccess: (answer) => {
          const day = readDaySlots(answer);
          this.slots.set(day.slots);
          if (day.appointments.length) this.eventSource.update((list) => [...list, ...day.appointments]);
        },
      },
    );
  }

  selectSlot(slot: TimeSlot): void {
    if (isTaken(slot.alotted)) {
      this.toast.error('slot already booked');
    } else {
      this.tapped.set(slot.key);
      this.choice.update((c) => ({ ...c, slot: { old_slot: slot.slot_id, slot_name: slot.slot_name } }));
    }
    this.calshow.set(false);
    this.tmshow.set(false);
  }

  scheduleMeet(): void {
    const choice = dropPastDay(this.choice(), new Date());
    if (choice !== this.choice()) {
      this.choice.set(choice);
      this.tapped.set(null);
    }
    const step = submitStep(choice, () => this.screen.call.online());
    if (step === 'check-date-time') {
      this.toast.error('Please check date and time');
      return;
    }
    if (step === 'offline') return;
    const value = this.myForm.getRawValue();
    const date = choice.selectedDate ?? '';
    const booking = {
      user_id: this.user_id,
      slot_id: choice.slot.old_slot,
      start_hour: choice.slot.slot_name,
      date,
      first_name: value.first_name,
      last_name: value.last_name,
      email: value.email,
      phone: value.mobile,
      description: value.description,
      address: value.address,
      subject: value.subject,
    };
    void addAppointment(this.screen.call, booking, {
      guard: false,
      onSuccess: () => {
        // The calendar's refresh is for a page still there; the confirmation shows regardless.
        if (this.screen.alive) this.getApoit();
        this.schedulepopup(date, choice.slot.slot_name, value.description);
        this.choice.update((c) => ({ ...c, slot: { ...c.slot, old_slot: '' } }));
        this.myForm.reset();
      },
    });
  }

  schedulepopup(date: string, slotName: string, description: string): void {
    showBookedAlert(this.overlays, { date, slotName, description }, () => {
      void this.navigator.forward('/tabs/tab1');
    });
  }

  backkI(): void {
    void this.navigator.root('/tabs/tab1');
  }

  taken(slot: TimeSlot): boolean {
    return isTaken(slot.alotted);
  }
}

export const SchedulePageModule: Routes = [{ path: '', component: AppointmentPage }];
