import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '../shared/ionic-fields/ion-searchbar';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { BlogTeaser, getBlogList, getBlogSearchList, readBlogTeasers } from '../../records/blog';
import { text } from '../../records/read';
import { Store } from '../../services/store';
import { eventValue } from '../shared/event-value';
import { FallbackPicture } from '../shared/fallback-picture';
import { Opener } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { PicturePipe } from '../shared/pipes';
import { useScreen } from '../shared/screen';
import { BlogCards } from './blog-cards';
import { readingTime } from './reading-time';

/** A recent post with its reading time worked out once. */
interface RecentPost extends BlogTeaser {
  minutes: number;
}

function recent(list: BlogTeaser[]): RecentPost[] {
  return list.map((post) => ({ ...post, minutes: readingTime(post.description) }));
}

@Component({
  selector: 'app-bloglist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton, IonIcon, IonSearchbar, FallbackPicture, BlogCards, PicturePipe],
  templateUrl: './bloglist-page.html',
  styleUrl: './bloglist-page.scss',
})
export class BlogListPage {
  private readonly screen = useScreen({ built: '', load: () => this.getBlog() });
  private readonly opener = inject(Opener);
  private readonly user_id = inject(Store).userId;

  /** The recent posts as shown: the loaded list or the answer to the current search. */
  readonly blog_data = signal<RecentPost[]>([]);
  readonly similar_blog_data = signal<BlogTeaser[]>([]);
  readonly search_key = signal('');
  readonly showFilter = signal(false);
  readonly minRead = ' min read';

  /** The `get_blog_list` posts, shown again when the search text is emptied. */
  private loadedList: RecentPost[] = [];
  /** Counts search texts; only the answer to the latest one is shown. */
  private searchSeq = 0;

  constructor() {
    addIcons({ search });
    this.screen.load();
  }

  getBlog(): Promise<Outcome> {
    return getBlogList(this.screen.call, this.user_id, {
      onSuccess: (answer) => {
        this.loadedList = recent(readBlogTeasers(answer, 'blog_data'));
        this.blog_data.set(this.loadedList);
        this.similar_blog_data.set(readBlogTeasers(answer, 'similar_blog_data'));
      },
    });
  }

  togglebtns(): void {
    this.showFilter.update((shown) => !shown);
  }

  searched(event: Event): void {
    this.search_key.set(text(eventValue(event)));
    this.getBlogSearch();
  }

  getBlogSearch(): void {
    if (!this.screen.call.online()) return;
    const seq = ++this.searchSeq;
    const searchText = this.search_key();
    if (searchText === '') {
      this.blog_data.set(this.loadedList);
      return;
    }
    void getBlogSearchList(this.screen.call, this.user_id, searchText, {
      guard: false,
      overlay: false,
      onSuccess: (answer) => {
        // An answer to an older text arriving late would show posts for words no longer typed.
        if (seq === this.searchSeq) this.blog_data.set(recent(readBlogTeasers(answer, 'blog_data')));
      },
    });
  }

  gotoDetailsBlog(id: string): void {
    void this.opener.openPost(id);
  }
}

export const BloglistPageModule: Routes = [{ path: '', component: BlogListPage }];
