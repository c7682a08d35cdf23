import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { customer, tapSegmentAndReturn } from './consultations-steps';
import { expect, openApp, seedStore, swipe, test, visiblePage } from './helpers';

const post = (id: string, title: string) => ({
  blog_id: id,
  blog_title: title,
  blog_image: '/uploads/blog/canada-express-entry.jpg',
});

/** The feed with these blog posts and one service row. */
async function feedWithPosts(page: Page, posts: object[]): Promise<void> {
  await page.route('**/api/home', (r) =>
    r.fulfill({
      json: {
        status: 'SUCCESS',
        message: 'Home data',
        sub_menu_data: [{ sub_menu_id: '11', menu_name: 'Immigration', menu_image: '' }],
        blog_data: posts,
      },
    }),
  );
}

/** The title of the card under a point just inside the carousel's left edge. */
async function cardAtLeftEdge(page: Page): Promise<string> {
  const carousel = visiblePage(page).locator('.carousel');
  return carousel.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const card = [...el.querySelectorAll<HTMLElement>('.blog-card')].find((c) => {
      const r = c.getBoundingClientRect();
      return r.left <= box.left + 20 && r.right > box.left + 20 && r.top <= y && r.bottom >= y;
    });
    return card?.querySelector('.blog-title')?.textContent?.trim() ?? '';
  });
}

/** Drags the carousel by dx and holds still before letting go, so it stops where it was dragged. */
const dragCarousel = (page: Page, dx: number) =>
  swipe(page, visiblePage(page).locator('.carousel'), dx, { hold: 400, inset: 20, steps: 16 });

test.describe('dashboard on the screen kit', () => {
  test('two blog posts: the Trending carousel wraps at both ends', async ({ page }) => {
    await page.clock.install();
    await feedWithPosts(page, [post('81', 'First post'), post('82', 'Second post')]);
    await seedStore(page, customer);
    await openApp(page);
    const dash = visiblePage(page);
    await expect(dash.locator('.service-row')).toHaveText(['Immigration']);
    await tapSegmentAndReturn(page, 3, /\/bloglist$/);
    await expect(dash.locator('.blog-card').first()).toBeInViewport();
    await expect.poll(() => cardAtLeftEdge(page)).toBe('First post');
    await expectAccessible(page);
    const step = await dash
      .locator('.blog-card')
      .first()
      .evaluate((c) => c.getBoundingClientRect().width + 12);

    // Back past the first card: the last one comes in from the left.
    await dragCarousel(page, step);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('Second post');
    // On past the last card: the first one follows it.
    await dragCarousel(page, -step);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('First post');
    await dragCarousel(page, -step);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('Second post');
    await dragCarousel(page, -step);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('First post');
    // A card shown by the wrap opens its own post.
    await dragCarousel(page, -step);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('Second post');
    const box = (await dash.locator('.carousel').boundingBox())!;
    await page.mouse.click(box.x + 40, box.y + box.height / 2);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tarnwell.blog_id'))).toBe('82');
  });

  test('one blog post: one card, nothing to wrap to', async ({ page }) => {
    await page.clock.install();
    await feedWithPosts(page, [post('81', 'Only post')]);
    await seedStore(page, customer);
    await openApp(page);
    const dash = visiblePage(page);
    await tapSegmentAndReturn(page, 3, /\/bloglist$/);
    await expect(dash.locator('.blog-card')).toHaveCount(1);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('Only post');
    await dragCarousel(page, 150);
    await expect.poll(() => cardAtLeftEdge(page)).toBe('Only post');
  });
});
