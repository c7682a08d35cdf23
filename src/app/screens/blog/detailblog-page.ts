import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { GeneralShare } from '../../platform/share';
import {
  BlogComment,
  BlogPost,
  BlogTeaser,
  getBlogDetails,
  giveBlogComment,
  readBlogPost,
  readBlogTeasers,
  readCommentCount,
  readComments,
} from '../../records/blog';
import type { Envelope, Outcome } from '../../records/read';
import { ServerCall } from '../../services/server-call';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { FallbackPicture } from '../shared/fallback-picture';
import { useHandOver } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { PicturePipe } from '../shared/pipes';
import { useScreen } from '../shared/screen';
import { BlogCards } from './blog-cards';
import { readingTime } from './reading-time';

/** The author line names the agency's desk, whoever wrote the post. */
export const AUTHOR = 'Tarnwell Travel Desk';

const EMPTY_POST: BlogPost = { picture: '', titleHtml: '', bodyHtml: '', date: '' };

@Component({
  selector: 'app-detailblog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton, IonIcon, FallbackPicture, BlogCards, PicturePipe],
  templateUrl: './detailblog-page.html',
  styleUrl: './detailblog-page.scss',
})
export class BlogPostPage {
  private readonly screen = useScreen({ built: '', load: () => this.handOver.take() });
  private readonly sharing = inject(GeneralShare);
  private readonly toast = inject(Toast);
  private readonly BASE_URL = inject(ServerCall).BASE_URL;
  private readonly user_id = inject(Store).userId;

  /** The post shown (the current post id), and the one last asked for. */
  private readonly handOver = useHandOver('blog_id', '/detailblog', (id) => this.getBlog(id));

  readonly post = signal<BlogPost>(EMPTY_POST);
  readonly comments = signal<BlogComment[]>([]);
  readonly cmt_count = signal('0');
  readonly similar = signal<BlogTeaser[]>([]);
  readonly comment_give = signal('');
  readonly minutes = computed(() => readingTime(this.post().bodyHtml));
  readonly author = 'By ' + AUTHOR;
  readonly dateLine = computed(() => this.post().date + ' . ');
  readonly minRead = ' min read';
  readonly commentsHeading = computed(() => `Comments (${this.cmt_count()})`);

  private readonly content = viewChild(IonContent);

  constructor() {
    addIcons({ shareSocial });
    this.screen.load();
  }

  /** The current post id: comments and shares go to the post shown. */
  private get current(): string {
    return this.handOver.shown ?? '';
  }

  /** A similar post loads in place of the shown one. */
  showSimilar(id: string): void {
    this.handOver.want(id);
  }

  getBlog(id: string): Promise<Outcome> {
    let replaced = false;
    return getBlogDetails(this.screen.call, id, this.user_id, {
      onSuccess: (answer) => {
        // A post asked for before the one now wanted would take comments meant for another.
        if (id !== this.handOver.wanted) return;
        const before = this.handOver.shown;
        this.post.set(readBlogPost(answer));
        this.showComments(answer);
        this.similar.set(readBlogTeasers(answer, 'similar_blog_data'));
        replaced = before !== null && id !== before;
        this.handOver.shows(id);
      },
      view: {
        // Another post in place of the shown one starts at its top.
        onSuccess: () => replaced && void this.content()?.scrollToTop(300),
      },
    });
  }

  /** The comments and their count; an answer without a count counts the list it brings. */
  private showComments(answer: Envelope): void {
    const comments = readComments(answer);
    this.comments.set(comments);
    this.cmt_count.set(readCommentCount(answer) || String(comments.length));
  }

  typed(event: Event): void {
    this.comment_give.set((event.target as HTMLTextAreaElement).value);
  }

  shareComment(): void {
    void giveBlogComment(
      this.screen.call,
      { blog_id: this.current, comment: this.comment_give(), user_id: this.user_id },
      { onSuccess: (answer) => this.showComments(answer) },
    );
  }

  shareWhatup(): void {
    const post = this.post();
    const url = new URL(this.BASE_URL + 'blog/detail/' + this.current, document.baseURI).href;
    // A share that fails has told the console; the customer sees nothing of it.
    void this.sharing.share({ message: post.titleHtml, subject: post.picture, url }).then(
      this.screen.whileAlive((outcome) => {
        if (outcome === 'copied')
          this.toast.success('The link to this post was copied. Paste it to share it.');
      }),
    );
  }
}

export const DetailblogPageModule: Routes = [{ path: '', component: BlogPostPage }];
