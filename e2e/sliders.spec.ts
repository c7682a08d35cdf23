import type { ConsoleMessage, Page } from '@playwright/test';
import { openDashboard, openInApp, tapSegmentAndReturn } from './consultations-steps';
import { expect, test, visiblePage } from './helpers';

/** The slider library's own warnings, as the console gets them. */
function sliderWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (/swiper/i.test(m.text())) warnings.push(m.text());
  });
  return warnings;
}

test.describe('sliders', () => {
  test('the strips and pages build without a slider warning, however few their slides', async ({ page }) => {
    const warnings = sliderWarnings(page);
    const dash = await openDashboard(page, { blog_id: '71', selected_tour_id: '501' });
    // The dashboard's sections and its Trending carousel.
    await tapSegmentAndReturn(page, 3, /\/bloglist$/);
    await expect(dash.locator('.carousel.swiper-initialized')).toBeAttached();
    // The blog list's strip of post cards (a looping strip of three).
    await dash.locator('#seg-3').click();
    await expect(page).toHaveURL(/\/bloglist$/);
    await expect(visiblePage(page).locator('app-blog-cards .swiper-initialized')).toBeAttached();
    // A post's similar posts, and a tour's pictures.
    await openInApp(page, '/detailblog');
    await expect(visiblePage(page).locator('app-blog-cards .swiper-initialized')).toBeAttached();
    await openInApp(page, '/tourdetail');
    await expect(page.locator('app-tourdetail .swiper-initialized')).toBeAttached();
    // Console messages come in order: once this mark is in, every warning of the builds is too.
    const mark = page.waitForEvent('console', (m) => m.text() === 'sliders built');
    await page.evaluate(() => console.log('sliders built'));
    await mark;
    expect(warnings).toEqual([]);
  });
});
