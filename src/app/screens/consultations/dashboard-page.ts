import type { Outcome } from '../../records/envelope';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import {
  getHome,
  readDashboardFeed,
  ServiceMenuItem,
  TourSummary,
  TrendingPost,
} from '../../records/consultations';
import { HomeFeed } from '../../services/home-feed';
import type { Envelope } from '../../records/envelope';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { MoneyPipe } from '../shared/pipes';
import { TAB_PAGE, useScreen } from '../shared/screen';
import { SectionPager, SectionTab, SectionTabs, TabPicture } from '../shared/slides-pager';
import { WebsiteNotice } from '../shared/website-notice';
import { BlogCards } from '../blog/blog-cards';
import { serviceRowTarget } from './road';

interface SegmentEntry extends SectionTab {
  path: string;
}

@Component({
  selector: 'app-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrame,
    SectionTabs,
    TabPicture,
    BlogCards,
    WebsiteNotice,
    MoneyPipe,
    IonContent,
    IonButton,
    IonFab,
    IonFabButton,
    IonFabList,
  ],
  templateUrl: './dashboard-page.html',
  styleUrl: './dashboard-page.scss',
})
export class DashboardPage {
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly opener = inject(Opener);
  private readonly feed = inject(HomeFeed);
  private readonly injector = inject(Injector);
  private readonly screen = useScreen({
    ...TAB_PAGE,
    entered: 'true',
    tabBarShown: 'true',
    load: () => this.getHome(),
  });
  /** The feed asked for at start-up, taken by this page's first load when it comes at once. */
  private early = this.feed.takeEarly();

  readonly segments: readonly SegmentEntry[] = [
    { label: 'Visa ', second: 'Consultation', path: '/imiigrationcat' },
    { label: 'Tours', path: '/tour' },
    { label: 'Flight', path: '/ticketlist' },
    { label: 'Blog', path: '/bloglist' },
  ];
  readonly dots = [0, 1, 2, 3];

  /** The sections: the segment chosen and the slide shown follow each other. */
  readonly pager = new SectionPager((i) => this.slideChanged(i));
  readonly activeDot = signal(0);
  readonly sub_menu_data = signal<ServiceMenuItem[]>([]);
  readonly tour_data = signal<TourSummary[]>([]);
  readonly blog_data = signal<TrendingPost[]>([]);
  readonly menu = signal<unknown[]>([]);
  readonly flight_data = signal<unknown[]>([]);
  readonly first_name = signal('');
  /** The sections out of sight and the floating button, drawn after the first paint. */
  readonly later = signal(false);

  // Not yet there when the tab bar tells of a new picture before this page is first drawn;
  // the frame reads the stored picture itself when it is made.
  private readonly frame = viewChild(PageFrame);
  private readonly tabs = viewChild.required(SectionTabs);
  private readonly sectionEl = viewChild.required<ElementRef<HTMLElement>>('sections');
  /** The first load: the sections start to swipe once it has settled, so the rows come first. */
  private firstLoad: Promise<unknown> | null = null;
  private startMove: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.screen
      .onTabBarShown(() => this.frame()?.readPicture())
      .onEntered(() => {
        this.setColorDot(this.pager.shown());
        this.first_name.set(this.store.get('first_name') ?? '');
        this.frame()?.readPicture();
      })
      .onDestroy(() => {
        clearTimeout(this.startMove);
        this.pager.end();
      });
    this.startMove = setTimeout(() => this.segmentChanged(), 2000);
    this.screen.load();
    // Built offline: the start-up answer is not this page's; the load after reconnection asks anew.
    this.early = null;
    void this.drawInOrder();
  }

  /** What the customer sees, in order; no step holds back the one before it. */
  private async drawInOrder(): Promise<void> {
    // 1. The greeting, the segments and the first section's rows.
    if (!(await this.painted())) return;
    // 2. The other sections and the floating button.
    this.later.set(true);
    if (!(await this.painted())) return;
    // 3. Once the first load has settled, the sections start to swipe.
    await this.firstLoad?.catch(() => undefined);
    if (!(await this.painted())) return;
    this.pager.build(this.sectionEl().nativeElement);
  }

  getHome(): Promise<Outcome> {
    const early = this.early;
    this.early = null;
    // An answer already in is drawn with the page's first render, not one pass later; the
    // call below still makes it this page's request, with its overlay while it travels. One
    // that has come needs no overlay: it would close at once, after its code had been fetched.
    const drawn = early?.settled?.status === 'SUCCESS' ? early.settled : null;
    if (drawn) this.showFeed(drawn);
    const opts = {
      overlay: early?.settled === undefined,
      onSuccess: (answer: Envelope) => {
        if (answer !== drawn) this.showFeed(answer);
      },
    };
    const done = getHome(this.screen.call, early?.answer, opts);
    this.firstLoad ??= done;
    return done;
  }

  private showFeed(answer: Envelope): void {
    const feed = readDashboardFeed(answer);
    this.menu.set(feed.menu);
    this.sub_menu_data.set(feed.sub_menu_data);
    this.blog_data.set(feed.blog_data);
    this.tour_data.set(feed.tour_data);
    this.flight_data.set(feed.flight_data);
  }

  /** A tap on a segment button: its page opens; the slider follows only a change of selection. */
  openSegment(index: number): void {
    void this.navigator.forward(this.segments[index].path);
  }

  segmentTapped(index: number): void {
    if (this.pager.choose(index)) this.segmentChanged();
    this.openSegment(index);
  }

  /** Moves the slider to the selected section; for the slide already shown nothing moves. */
  segmentChanged(): void {
    this.pager.follow();
    this.pager.update();
  }

  /** A swipe ended on a section: its segment is chosen already. */
  slideChanged(index: number): void {
    this.focusSegment(index);
    this.setColorDot(index);
  }

  setColorDot(index: number): void {
    this.activeDot.set(index);
  }

  focusSegment(index: number): void {
    this.tabs().reveal(index);
  }

  immigrationform(menuName: string): void {
    const target = serviceRowTarget(menuName);
    if (target.consultation_type !== undefined) this.store.set('consultation_type', target.consultation_type);
    void this.navigator.forward(target.path);
  }

  schedule(): void {
    void this.navigator.forward('/schedule');
  }

  tour(): void {
    void this.navigator.forward('/tour');
  }

  tourdetail(id: unknown): void {
    void this.opener.openTour(id);
  }

  gotoDetailsBlog(id: unknown): void {
    void this.opener.openPost(id);
  }

  /** Whether the page still lives once what is drawn now has been painted (its next render, then a frame). */
  private painted(): Promise<boolean> {
    if (!this.screen.alive) return Promise.resolve(false);
    return new Promise((resolve) =>
      afterNextRender(() => requestAnimationFrame(() => setTimeout(() => resolve(this.screen.alive))), {
        injector: this.injector,
      }),
    );
  }
}

export const DashboardPageModule: Routes = [{ path: '', component: DashboardPage }];
