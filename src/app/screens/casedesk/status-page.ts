import { IonSelect } from '../shared/ionic-fields/ion-select';
import type { Outcome } from '../../records/envelope';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import {
  ActivityGroup,
  CaseCard,
  CaseItem,
  getAllActivities,
  PaymentSummary,
  PersonalDetails,
  readCaseCard,
  readCaseStatus,
  requestForEdit,
  requestForRepot,
} from '../../records/case-status';
import { text } from '../../records/read';
import { Navigator } from '../../services/navigator';
import { Overlays } from '../../services/overlays';
import { Store } from '../../services/store';
import { eventValue } from '../shared/event-value';
import { PageFrame } from '../shared/page-frame';
import { TAB_PAGE, useScreen } from '../shared/screen';
import { SectionPager, SectionTabs } from '../shared/slides-pager';
import { StatusPopup } from './statuspopup-page';
import { ColorClass, Columns, filterTodo, splitColumns, STATES, StateValue } from './status-rules';

const CATEGORIES = [
  { label: 'Immigration', value: 'immigration' },
  { label: 'Study', value: 'study' },
  { label: 'Tour', value: 'tour' },
  { label: 'Medical', value: 'medical' },
] as const;

/** A card with its place in the list, the key that stays unique whatever the server's ids are. */
type Card = CaseCard & { position: number };

/** The cards of two columns, ready to show. */
function cardsOf(columns: Columns<CaseItem>): { left: Card[]; right: Card[] } {
  const cards = (side: Columns<CaseItem>['left']) =>
    side.map(({ item, position }) => ({ ...readCaseCard(item), position }));
  return { left: cards(columns.left), right: cards(columns.right) };
}

@Component({
  selector: 'app-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonSelect, IonSelectOption, SectionTabs, IonIcon, IonButton],
  templateUrl: './status-page.html',
  styleUrl: './status-page.scss',
})
export class CaseStatusPage {
  private readonly screen = useScreen({ ...TAB_PAGE, load: () => this.getBlog() });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);

  readonly categories = CATEGORIES;
  readonly states = STATES;
  readonly tips = [
    'Subscribe as client to have an active project',
    ' Check Your Data Connection',
    ' Reload the page OR',
    ' Tap the Home or Chat Icon to contact us',
  ];
  readonly editLabel = 'Request To Edit ';

  readonly user_id = this.store.userId;
  readonly cat_type = signal<string>('immigration');
  /** The sections: the segment chosen and the page shown follow each other. */
  readonly pager = new SectionPager();
  readonly segment2 = signal<StateValue>('todo');
  readonly className = signal<ColorClass>('bg-info');

  private activity_data: ActivityGroup[] = [];
  readonly personal_details = signal<PersonalDetails | null>(null);
  readonly my_payments = signal<PaymentSummary | null>(null);
  readonly manager_assiged = signal<number | null>(1);
  readonly counts = signal({ ticket_count: '0', todo_count: '0', on_going_count: '0', overdue_count: '0' });

  readonly subDiv1 = signal<Card[]>([]);
  readonly subDiv2 = signal<Card[]>([]);
  readonly ticket_row1 = signal<Card[]>([]);
  readonly ticket_row2 = signal<Card[]>([]);

  readonly activityColumns = computed(() => [
    { side: 'left', cards: this.subDiv1() },
    { side: 'right', cards: this.subDiv2() },
  ]);
  readonly ticketColumns = computed(() => [
    { side: 'left', cards: this.ticket_row1() },
    { side: 'right', cards: this.ticket_row2() },
  ]);

  readonly sectionNames = computed(() => [
    { label: 'Activity' },
    { label: `Ticket (${this.counts().ticket_count})` },
    { label: 'Personal Details' },
    { label: 'My Payment' },
  ]);

  readonly personalRows = computed(() => {
    const p = this.personal_details();
    // One experience field serves both experience rows.
    return [
      { label: 'Full Name', value: p?.company },
      { label: 'Your age', value: p?.customers_age },
      { label: 'Family Size', value: p?.customers_family_size },
      { label: 'Marital Status', value: p?.customers_marital_status },
      { label: 'Work Experience', value: p?.customers_years_of_work_experience },
      { label: 'Highest qualification (years obtained)', value: p?.customers_highest_qualification },
      { label: 'Years of Experience', value: p?.customers_years_of_work_experience },
    ];
  });

  readonly paymentRows = computed(() => {
    const m = this.my_payments();
    return [
      { label: ' Total package ', value: m?.total_package ?? '' },
      { label: ' Total Paid ', value: m?.total_paid ?? '' },
      { label: ' Outstanding payment ', value: m?.outstanding_payment ?? '' },
    ];
  });

  private readonly tabs = viewChild.required(SectionTabs);
  private readonly pagesEl = viewChild.required<ElementRef<HTMLElement>>('pages');
  private popupOpen = false;

  constructor() {
    addIcons({ informationCircle });
    this.screen.afterRender(() => this.pager.build(this.pagesEl().nativeElement));
    this.screen.onDestroy(() => this.pager.end());
    this.screen.load();
  }

  stateLabel(state: (typeof STATES)[number]): string {
    return state.counted ? `${state.label} (${this.counts()[state.counted]})` : state.label;
  }

  gotoDashboard(): void {
    void this.navigator.root('/tabs/tab1');
  }

  getBlog(): Promise<Outcome> {
    if (!this.screen.call.online()) return Promise.resolve('unsent');
    this.ticket_row1.set([]);
    this.ticket_row2.set([]);
    return getAllActivities(
      this.screen.call,
      { consultation_type: this.cat_type(), user_id: this.user_id },
      {
        guard: false,
        onSuccess: (answer) => {
          const status = readCaseStatus(answer);
          this.activity_data = status.activity_data;
          this.filterTodo('todo');
          const tickets = cardsOf(splitColumns(status.ticket_data));
          this.ticket_row1.set(tickets.left);
          this.ticket_row2.set(tickets.right);
          this.my_payments.set(status.my_payments);
          this.personal_details.set(status.personal_details);
          this.manager_assiged.set(status.manager_assiged);
          this.counts.set({
            ticket_count: status.ticket_count,
            todo_count: status.todo_count,
            on_going_count: status.on_going_count,
            overdue_count: status.overdue_count,
          });
          // The pages may have just come out of the empty state: the slider measures again and
          // shows the section the segment kept meanwhile.
          this.screen.afterRender(() => {
            this.pager.update();
            this.pager.follow(0);
          });
        },
      },
    );
  }

  catType(event: Event): void {
    const value = text(eventValue(event));
    if (value === this.cat_type()) return;
    this.cat_type.set(value);
    this.getBlog();
  }

  filterTodo(value: StateValue): void {
    this.segment2.set(value);
    const shown = filterTodo<CaseItem>(this.activity_data, value);
    if (shown.className) this.className.set(shown.className);
    const columns = cardsOf(shown.columns);
    this.subDiv1.set(columns.left);
    this.subDiv2.set(columns.right);
  }

  segmentPicked(index: number): void {
    if (this.pager.choose(index)) this.segmentChanged();
  }

  segmentChanged(): void {
    if (this.manager_assiged() !== 1) return;
    this.tabs().reveal(this.pager.shown());
    this.pager.follow();
  }

  contentPopup(card: CaseCard, kind: 'activity' | 'ticket'): void {
    // One popup at a time: a second tap while one opens or shows would stack another.
    if (this.popupOpen) return;
    this.popupOpen = true;
    const record: CaseItem = { ...card.item, color_class: this.className() };
    if (kind === 'ticket') {
      record['color_class'] = 'bg-info';
      record['ticket'] = 1;
    }
    this.store.set('data', JSON.stringify(record));
    void this.overlays
      .modals()
      .then((c) =>
        c.create({
          component: StatusPopup,
          cssClass: 'statusPopupclass',
          htmlAttributes: { 'aria-label': card.subject || 'Status' },
        }),
      )
      .then((modal) => {
        modal.style.setProperty('--width', 'min(92%, 440px)');
        modal.style.setProperty('--height', 'min(88%, 680px)');
        modal.style.setProperty('--border-radius', '16px');
        return modal.present().then(() => modal.onDidDismiss());
      })
      .catch((e) => console.warn('status popup', e))
      .finally(() => (this.popupOpen = false));
  }

  requestForEdit(): void {
    void requestForEdit(this.screen.call, this.user_id, { successToast: true, onSuccess: () => undefined });
  }

  requestForRepot(): void {
    void requestForRepot(this.screen.call, this.user_id, { successToast: true, onSuccess: () => undefined });
  }
}

export const StatusPageModule: Routes = [{ path: '', component: CaseStatusPage }];
