import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openDashboard, openInApp, storeValue } from './consultations-steps';
import { openMenu } from './profile-steps';
import {
  answerWith,
  expect,
  expectNoRequest,
  goOffline,
  loadingOverlay,
  loadsBringingNothing,
  OFFLINE_TOAST,
  openPush,
  pressBack,
  serverRequests,
  test,
  toastMessage,
  toasts,
  settled,
  swipe,
  visiblePage,
} from './helpers';

/** The blog list, opened by the dashboard's "Blog" segment button. */
async function openList(page: Page) {
  const dash = await openDashboard(page);
  await dash.locator('#seg-3').click();
  await expect(page).toHaveURL(/\/bloglist$/);
  const list = visiblePage(page);
  await expect(list.locator('.post')).toHaveCount(6);
  return list;
}

/** A post opened as the dashboard's cards, the notifications and a push do. */
async function openPost(page: Page, blogId: string) {
  await openDashboard(page, { blog_id: blogId });
  await openInApp(page, '/detailblog');
  await expect(page.locator('app-detailblog')).toBeVisible();
  return visiblePage(page);
}

function postTitle(page: Page) {
  return visiblePage(page).locator('h2.title');
}

/** Records what the page hands to the browser's share sheet. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

function shares(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
}

/** The visible page's strip of post cards, once its slider is built. */
async function postStrip(page: Page): Promise<Locator> {
  const strip = visiblePage(page).locator('app-blog-cards');
  await expect(strip.locator('.swiper-initialized')).toBeAttached();
  return strip;
}

/** The strip's card (with this title) that is in view: a looping strip also holds copies out of view. */
async function shownCard(page: Page, title?: string | RegExp): Promise<Locator> {
  const cards = (await postStrip(page)).locator('.blog-card', title ? { hasText: title } : {});
  const index = await cards.evaluateAll((els) =>
    els.findIndex((el) => {
      const strip = el.closest('.swiper')!.getBoundingClientRect();
      const card = el.getBoundingClientRect();
      return card.left >= strip.left - 1 && card.left < strip.right;
    }),
  );
  expect(index, `a card in view${title ? ` titled ${title}` : ''}`).toBeGreaterThanOrEqual(0);
  return cards.nth(index);
}

/** The titles of the strip's cards in the order of its list, which a looping strip moves round. */
async function cardTitles(page: Page): Promise<string[]> {
  return (await postStrip(page)).locator('.blog-card').evaluateAll((cards) =>
    cards
      .map((c) => ({
        at: Number(c.getAttribute('data-swiper-slide-index')),
        title: c.textContent?.trim() ?? '',
      }))
      .sort((a, b) => a.at - b.at)
      .map((c) => c.title),
  );
}

/** The title of the strip's card that starts nearest its left edge (a drag lands a few pixels off). */
function cardAtLeftEdge(strip: Locator): Promise<string> {
  return strip.locator('.swiper').evaluate((el) => {
    const left = el.getBoundingClientRect().left;
    const cards = [...el.querySelectorAll<HTMLElement>('.blog-card')];
    const offset = (c: HTMLElement) => Math.abs(c.getBoundingClientRect().left - left);
    const card = cards.sort((a, b) => offset(a) - offset(b))[0];
    return card?.querySelector('.blog-card-title')?.textContent?.trim() ?? '';
  });
}

/** How many lines of the title show: its text's lines that start inside the box it is clipped to. */
function titleLinesShown(title: Locator): Promise<number> {
  return title.evaluate((el) => {
    const clip = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set<number>();
    for (const r of range.getClientRects()) {
      if (r.height > 0 && r.top < clip.bottom - 0.5) tops.add(Math.round(r.top));
    }
    return tops.size;
  });
}

test.describe('blog list', () => {
  test('recommendations, recent posts with reading times, titles as plain text; a row opens its post', async ({
    page,
  }) => {
    const list = await openList(page);
    expect(await storeValue(page, 'isMinimize')).toBe('');
    // Three recommendations, drawn twice round so the strip can wrap.
    const recommended = [
      "Germany's <em>Opportunity Card</em> for Skilled Workers",
      'Canada Express Entry in 2026: What Nigerian Applicants Need to Know Before Creating a Profile',
      'Five IELTS Tips That Actually Raise Your Band',
    ];
    await expect.poll(() => cardTitles(page)).toEqual([...recommended, ...recommended]);
    await expect(list.locator('.post').first().locator('.post-meta')).toHaveText('2026-01-12 2 min read');
    await expect(list.locator('.post-read')).toHaveText([
      '2 min read',
      '1 min read',
      '1 min read',
      '1 min read',
      '1 min read',
      '1 min read',
    ]);
    await expect(list.locator('.post-title').nth(3)).toHaveText(
      "Germany's <em>Opportunity Card</em> for Skilled Workers",
    );
    await list.locator('.search-toggle').click();
    await expect(list.locator('ion-searchbar')).toBeVisible();
    await expectAccessible(page);
    await list.locator('.post', { hasText: 'UK Student Visa' }).click();
    await expect(page).toHaveURL(/\/detailblog$/);
    expect(await storeValue(page, 'blog_id')).toBe('72');
    await expect(postTitle(page)).toHaveText('UK Student Visa: Proof of Funds Explained');
    expect((await serverRequests(page, 'get_blog_list'))[0].query).toEqual({ user_id: '27' });
  });

  test('search: the latest text wins over a late answer; the empty text sends nothing and shows the list again', async ({
    page,
  }) => {
    const list = await openList(page);
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await page.route('**/api/get_blog_search_list*', async (route) => {
      if (new URL(route.request().url()).searchParams.get('search_text') === 'visa') await gate;
      await route.continue();
    });
    await list.locator('.search-toggle').click();
    const input = list.locator('ion-searchbar input');
    await input.fill('visa');
    await input.fill('IELTS');
    const ielts = [/^Canada Express Entry in 2026/, 'Five IELTS Tips That Actually Raise Your Band'];
    await expect(list.locator('.post-title')).toHaveText(ielts);
    const late = page.waitForResponse((r) => r.url().includes('search_text=visa'));
    release();
    await late;
    await settled(page);
    await expect(list.locator('.post-title')).toHaveText(ielts);
    await expect(loadingOverlay(page)).toHaveCount(0);
    // The recommendations stay; hiding the bar keeps its text.
    await expect(list.locator('.blog-card')).toHaveCount(6);
    await list.locator('.search-toggle').click();
    await list.locator('.search-toggle').click();
    await expect(list.locator('ion-searchbar input')).toHaveValue('IELTS');

    await list.locator('ion-searchbar input').fill('zzzz');
    await expect(list.locator('.post')).toHaveCount(0);
    await expect(list.getByText('Recent Blog Posts')).toBeVisible();
    await list.locator('ion-searchbar input').fill('');
    await expect(list.locator('.post')).toHaveCount(6);
    // The held answer reached the server last; nothing went out for the empty text.
    expect((await serverRequests(page, 'get_blog_search_list')).map((r) => r.query)).toEqual([
      { user_id: '27', search_text: 'IELTS' },
      { user_id: '27', search_text: 'visa' },
      { user_id: '27', search_text: 'zzzz' },
    ]);

    // Back from a post: the same search text and list.
    await list.locator('ion-searchbar input').fill('Germany');
    await expect(list.locator('.post')).toHaveCount(1);
    await list.locator('.post').click();
    await expect(page).toHaveURL(/\/detailblog$/);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/bloglist$/);
  });

  test('a failed search keeps the list; offline even the empty text toasts', async ({ page }) => {
    const list = await openList(page);
    await page.route('**/api/get_blog_search_list*', (r) =>
      r.fulfill({ json: { status: 'FAILED', message: 'Search is resting' } }),
    );
    await list.locator('.search-toggle').click();
    await list.locator('ion-searchbar input').fill('visa');
    await expect(toastMessage(page, 'error')).toHaveText('Search is resting');
    await expect(list.locator('.post')).toHaveCount(6);
    await goOffline(page);
    await list.locator('ion-searchbar input').fill('');
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
  });

  test('lists null, absent or broken: empty sections, no toast', async ({ page }) => {
    await page.route('**/api/get_blog_list*', (r) =>
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          blog_data: [null, { blog_id: 5 }],
          similar_blog_data: null,
        },
      }),
    );
    await openDashboard(page);
    await openInApp(page, '/bloglist');
    const list = visiblePage(page);
    await expect(list.locator('.post')).toHaveCount(1);
    await expect(list.locator('.post-read')).toHaveText('1 min read');
    await expect(list.locator('.post-thumb')).toHaveAttribute('src', /user-placeholder\.jpg$/);
    await expect(list.locator('.blog-card')).toHaveCount(0);
    await expect(toasts(page, 'error')).toHaveCount(0);
  });
});

test.describe('strips of post cards', () => {
  const LONG_TITLE = /^Canada Express Entry in 2026/;
  const roads: [name: string, open: (page: Page) => Promise<unknown>, first: string, last: string][] = [
    [
      "the blog list's recommendations",
      openList,
      "Germany's <em>Opportunity Card</em> for Skilled Workers",
      'Five IELTS Tips That Actually Raise Your Band',
    ],
    [
      "a post's similar posts",
      async (page) => {
        await openPost(page, '72');
        await expect(postTitle(page)).toHaveText('UK Student Visa: Proof of Funds Explained');
      },
      'Five IELTS Tips That Actually Raise Your Band',
      'Planning Medical Travel to India: A Checklist',
    ],
  ];
  for (const [name, open, first, last] of roads) {
    test(`${name}: a long title shows four lines, no part of a fifth`, async ({ page }) => {
      await open(page);
      const title = (await shownCard(page, LONG_TITLE)).locator('.blog-card-title');
      await expect(title).toBeVisible();
      // The title is long enough to run on past the fourth line.
      expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      expect(await titleLinesShown(title)).toBe(4);
    });

    test(`${name}: three cards wrap at both ends; a card shown by the wrap opens its own post`, async ({
      page,
    }) => {
      await page.clock.install();
      await open(page);
      const strip = await postStrip(page);
      await strip.scrollIntoViewIfNeeded();
      // No overlay, page transition or scroll left over the strip to take the finger.
      await settled(page);
      await expect.poll(() => cardAtLeftEdge(strip)).toBe(first);
      const step = await strip
        .locator('.blog-card')
        .first()
        .evaluate((c) => c.getBoundingClientRect().width + 10);
      const drag = (dx: number) =>
        swipe(page, strip.locator('.swiper'), dx, { hold: 400, inset: 60, steps: 16 });

      // Back past the first card: the last one comes in from the left.
      await drag(step);
      await expect.poll(() => cardAtLeftEdge(strip)).toBe(last);
      // On past the last card: the first one follows it.
      await drag(-step);
      await expect.poll(() => cardAtLeftEdge(strip)).toBe(first);
      for (let i = 0; i < 3; i++) await drag(-step);
      await expect.poll(() => cardAtLeftEdge(strip)).toBe(first);
      await drag(step);
      await expect.poll(() => cardAtLeftEdge(strip)).toBe(last);
      const box = (await strip.locator('.swiper').boundingBox())!;
      await page.mouse.click(box.x + 40, box.y + box.height / 2);
      await expect(postTitle(page)).toHaveText(last);
    });
  }
});

test.describe('blog post', () => {
  const CANADA = /^Canada Express Entry in 2026/;
  const GERMANY = "Germany's Opportunity Card for Skilled Workers";

  /** Post 71 opened as the dashboard's card does, then its similar post 74 shown in its place. */
  async function similarInPlace(page: Page) {
    const post = await openPost(page, '71');
    await expect(postTitle(page)).toHaveText(CANADA);
    await (await shownCard(page, 'Opportunity Card')).click();
    await expect(post.getByRole('heading', { name: 'Comments (0)' })).toBeVisible();
    await expect(postTitle(page)).toHaveText(GERMANY);
  }

  test.describe('the post in place of the handed one, when the handed one is asked for again', () => {
    const roads: [name: string, askAgain: (page: Page) => Promise<void>, shown: RegExp | string][] = [
      [
        'back to the list, then its row',
        async (page) => {
          await visiblePage(page).locator('.frame-back').click();
          await expect(page).toHaveURL(/\/bloglist$/);
          await visiblePage(page).locator('.post', { hasText: 'Canada Express Entry' }).click();
        },
        CANADA,
      ],
      ['a push for it', (page) => openPush(page, { perm1: 'Blog', perm2: '71' }), CANADA],
      [
        'coming back from a page above is no hand-over: the similar post stays',
        async (page) => {
          const menu = await openMenu(page);
          await menu.locator('ion-item', { hasText: 'Settings' }).click();
          await expect(visiblePage(page).locator('app-page-frame ion-title')).toHaveText('Settings');
          await expect(menu).not.toHaveClass(/show-menu/);
          await pressBack(page);
        },
        GERMANY,
      ],
    ];
    for (const [name, askAgain, shown] of roads) {
      test(name, async ({ page }) => {
        await similarInPlace(page);
        await askAgain(page);
        await expect(page).toHaveURL(/\/detailblog$/);
        await expect(postTitle(page)).toHaveText(shown);
        const post = visiblePage(page);
        await post.locator('.comment-box').fill('Which one is this?');
        await post.locator('ion-button.post-button').click();
        await expect(post.locator('.comment-body').first()).toBeVisible();
        const postId = shown === CANADA ? '71' : '74';
        expect((await serverRequests(page, 'give_blog_comment'))[0].fields[0]).toEqual(['blog_id', postId]);
        expect((await serverRequests(page, 'get_blog_details')).map((r) => r.query['blog_id'])).toEqual(
          shown === CANADA ? ['71', '74', '71'] : ['71', '74'],
        );
      });
    }
  });

  test('a late answer for a post no longer wanted does not replace the shown one', async ({ page }) => {
    // Which answers the app has read: its answer step has run once the next task starts.
    await page.addInitScript(() => {
      const read: string[] = [];
      (window as unknown as { answersRead: string[] }).answersRead = read;
      const text = Response.prototype.text;
      Response.prototype.text = function (this: Response) {
        return text.call(this).then((body) => {
          read.push(this.url);
          return body;
        });
      };
    });
    await openPost(page, '73');
    await expect(postTitle(page)).toHaveText('Planning Medical Travel to India: A Checklist');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    await page.route('**/api/get_blog_details?blog_id=71*', async (route) => {
      await gate;
      await route.continue();
    });
    await openPush(page, { perm1: 'Blog', perm2: '71' });
    await expect.poll(async () => (await serverRequests(page, 'get_blog_details')).length).toBe(1);
    await openPush(page, { perm1: 'Blog', perm2: '74' });
    await expect(postTitle(page)).toHaveText(GERMANY);

    release();
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { answersRead: string[] }).answersRead.some((u) => u.includes('blog_id=71')),
        ),
      )
      .toBe(true);
    const post = visiblePage(page);
    await post.locator('.comment-box').fill('For the card, please');
    await post.locator('ion-button.post-button').click();
    await expect(post.getByRole('heading', { name: 'Comments (1)' })).toBeVisible();
    await expect(postTitle(page)).toHaveText(GERMANY);
    expect((await serverRequests(page, 'give_blog_comment'))[0].fields[0]).toEqual(['blog_id', '74']);
  });

  test('post → similar post in place → its comment and share go to the shown post', async ({ page }) => {
    await recordShares(page);
    const post = await openPost(page, '71');
    await expect(postTitle(page)).toHaveText(/^Canada Express Entry in 2026/);
    await expect(post.locator('.author')).toHaveText('By Tarnwell Travel Desk');
    await expect(post.locator('.date')).toHaveText('2026-01-12 . ');
    await expect(post.locator('.read-time')).toHaveText('2 min read');
    await expect(post.getByRole('heading', { name: 'Comments (2)' })).toBeVisible();
    await expect(post.locator('.comment-name')).toHaveText(['Chidi Nwosu', 'Funke Adeyemi']);
    await expect(post.locator('.avatar').nth(1)).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');
    await expect(post.locator('ion-button.post-button')).toHaveAttribute('disabled', '');
    expect(await storeValue(page, 'isMinimize')).toBe('');
    await expectAccessible(page);

    await (await shownCard(page, 'Opportunity Card')).click();
    await expect(postTitle(page).locator('em')).toHaveText('Opportunity Card');
    await expect(post.getByRole('heading', { name: 'Comments (0)' })).toBeVisible();
    await expect(page).toHaveURL(/\/detailblog$/);

    await post.locator('.comment-box').fill('  Does the card count towards a Blue Card later?');
    await post.locator('ion-button.post-button').click();
    await expect(post.getByRole('heading', { name: 'Comments (1)' })).toBeVisible();
    await expect(post.locator('.comment-name')).toHaveText(['Amara']);
    await expect(post.locator('.comment-box')).toHaveValue(
      '  Does the card count towards a Blue Card later?',
    );
    await expect(post.locator('ion-button.post-button')).not.toHaveAttribute('disabled', '');
    expect((await serverRequests(page, 'give_blog_comment'))[0].fields).toEqual([
      ['blog_id', '74'],
      ['comment', '  Does the card count towards a Blue Card later?'],
      ['user_id', '27'],
    ]);

    await post.locator('ion-button.share').click();
    await expect.poll(() => shares(page)).toHaveLength(1);
    const origin = new URL(page.url()).origin;
    expect((await shares(page))[0]).toEqual({
      title: '/uploads/blog/germany-work-visa.png',
      text: "Germany's <em>Opportunity Card</em> for Skilled Workers",
      url: `${origin}/blog/detail/74`,
    });
    await expect(toasts(page)).toHaveCount(0);

    // The frame's back opens the list; a post opened there shows that post.
    await post.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/bloglist$/);
    await visiblePage(page).locator('.post', { hasText: 'Medical Travel' }).click();
    await expect(page).toHaveURL(/\/detailblog$/);
    await expect(postTitle(page)).toHaveText('Planning Medical Travel to India: A Checklist');
  });

  test.describe('a share without a share sheet', () => {
    const cases: [name: string, clipboard: 'kept' | 'none' | 'refusing', copied: boolean][] = [
      ['copies the link, and a toast says so', 'kept', true],
      ['with no clipboard either fails to the console only', 'none', false],
      ['with a clipboard that refuses fails to the console only', 'refusing', false],
    ];
    for (const [name, clipboard, copied] of cases) {
      test(name, async ({ page, context }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.addInitScript((clipboard) => {
          // Every toast the page makes, also one gone again by the time the test looks.
          const made: string[] = [];
          (window as unknown as { toastsMade: string[] }).toastsMade = made;
          new MutationObserver((changes) => {
            for (const change of changes)
              for (const node of change.addedNodes)
                if (node instanceof Element && node.localName === 'ion-toast')
                  made.push(String((node as Element & { message?: unknown }).message));
          }).observe(document, { childList: true, subtree: true });
          Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
          if (clipboard === 'none')
            Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
          if (clipboard === 'refusing')
            navigator.clipboard.writeText = () =>
              Promise.reject(new DOMException('Denied', 'NotAllowedError'));
        }, clipboard);
        await openPost(page, '73');
        await expect(postTitle(page)).toHaveText('Planning Medical Travel to India: A Checklist');
        const warned = copied
          ? null
          : page.waitForEvent('console', (m) => m.type() === 'warning' && /share/i.test(m.text()));
        await visiblePage(page).locator('ion-button.share').click();
        if (!warned) {
          await expect(toastMessage(page, 'success')).toHaveText(
            'The link to this post was copied. Paste it to share it.',
          );
          const origin = new URL(page.url()).origin;
          expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/blog/detail/73`);
        } else {
          await warned;
          await settled(page);
          expect(
            await page.evaluate(() => (window as unknown as { toastsMade: string[] }).toastsMade),
          ).toEqual([]);
        }
      });
    }
  });

  test('a blog push while another post is shown shows the pushed post', async ({ page }) => {
    await openPost(page, '72');
    await expect(postTitle(page)).toHaveText('UK Student Visa: Proof of Funds Explained');
    await openPush(page, { perm1: 'Blog', perm2: '75' });
    await expect(postTitle(page)).toHaveText('Five IELTS Tips That Actually Raise Your Band');
    expect((await serverRequests(page, 'get_blog_details')).map((r) => r.query)).toEqual([
      { blog_id: '72', user_id: '27' },
      { blog_id: '75', user_id: '27' },
    ]);
  });

  test('hostile markup in a post runs nothing and loads nothing unsafe', async ({ page }) => {
    const post = await openPost(page, '76');
    await expect(post.locator('.body')).toContainText('Pre-existing conditions are usually excluded.');
    await expect(post.locator('.body a', { hasText: 'Read the policy' })).toBeVisible();
    await post.locator('.body a', { hasText: 'Read the policy' }).click();
    await post.locator('.body p', { hasText: 'Pre-existing' }).click();
    await settled(page);
    expect(
      await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile),
    ).toBeUndefined();
    const body = post.locator('.body');
    await expect(body.locator('script, iframe, svg')).toHaveCount(0);
    const html = await body.evaluate((el) => el.innerHTML);
    expect(html).not.toMatch(/\son\w+=|="javascript:|style=/i);
  });

  test('a similar post that fails to load leaves the shown post current', async ({ page }) => {
    const post = await openPost(page, '73');
    await expect(postTitle(page)).toHaveText('Planning Medical Travel to India: A Checklist');
    await page.route('**/api/get_blog_details*', (r) =>
      r.fulfill({ json: { status: 'FAILED', message: 'This post is no longer available' } }),
    );
    await (await shownCard(page)).click();
    await expect(toastMessage(page, 'error')).toHaveText('This post is no longer available');
    await expect(postTitle(page)).toHaveText('Planning Medical Travel to India: A Checklist');
    await page.unroute('**/api/get_blog_details*');
    await post.locator('.comment-box').fill('Thanks');
    await post.locator('ion-button.post-button').click();
    await expect(post.getByRole('heading', { name: 'Comments (2)' })).toBeVisible();
    expect((await serverRequests(page, 'give_blog_comment'))[0].fields[0]).toEqual(['blog_id', '73']);
  });

  test.describe('a load that brings nothing shows the empty post', () => {
    for (const [name, answer, message] of loadsBringingNothing('This post is no longer available')) {
      test(name, async ({ page }) => {
        await page.route('**/api/get_blog_details*', (r) => answerWith(r, answer));
        const post = await openPost(page, '71');
        await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(post.locator('.date')).toHaveText(' . ');
        await expect(post.locator('.read-time')).toHaveText('1 min read');
        await expect(post.getByRole('heading', { name: 'Comments (0)' })).toBeVisible();
        await expectAccessible(page);
      });
    }
  });

  test.describe('a comment that fails keeps its text and the comments', () => {
    const cases: [string, object | number | 'offline', string][] = [
      ['a failure answer', { status: 'FAILED', message: 'Comments are closed' }, 'Comments are closed'],
      ['a transport error', 408, 'Request time out please try again!'],
      ['offline', 'offline', OFFLINE_TOAST],
    ];
    for (const [name, answer, message] of cases) {
      test(name, async ({ page }) => {
        if (answer !== 'offline')
          await page.route('**/api/give_blog_comment', (r) =>
            typeof answer === 'number'
              ? r.fulfill({ status: answer, body: '' })
              : r.fulfill({ json: answer }),
          );
        const post = await openPost(page, '71');
        await expect(post.getByRole('heading', { name: 'Comments (2)' })).toBeVisible();
        await post.locator('.comment-box').fill('My first comment');
        if (answer === 'offline') await goOffline(page);
        await post.locator('ion-button.post-button').click();
        await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(post.locator('.comment-box')).toHaveValue('My first comment');
        await expect(post.getByRole('heading', { name: 'Comments (2)' })).toBeVisible();
        if (answer === 'offline') await expectNoRequest(page, 'give_blog_comment');
      });
    }
  });

  test('comments of any shape: a count in a record, missing pictures, a null list', async ({ page }) => {
    await page.route('**/api/give_blog_comment', (r) =>
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          comment: [{ name: 'Zara', comment: '<b>hi</b>', profile_image: null }, 'x'],
          cmt_count: { cmt_count: 9 },
        },
      }),
    );
    const post = await openPost(page, '72');
    await expect(post.getByRole('heading', { name: 'Comments (0)' })).toBeVisible();
    await post.locator('.comment-box').fill('hello');
    await post.locator('ion-button.post-button').click();
    await expect(post.getByRole('heading', { name: 'Comments (9)' })).toBeVisible();
    await expect(post.locator('.comment-body')).toHaveText('<b>hi</b>');
    await expect(post.locator('.avatar')).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');
  });
});
