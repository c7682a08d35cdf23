import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SectionPager, SectionTabs } from './slides-pager';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionTabs],
  template: `<app-section-tabs
    idPrefix="sec-"
    [tabs]="tabs"
    [chosen]="pager.shown()"
    (tapped)="taps.push($event); pager.choose($event)"
  />`,
})
class Host {
  readonly tabs = [
    { label: 'Visa ', second: 'Consultation', picture: 'assets/img/v.svg' },
    { label: 'Tours' },
    { label: 'Blog' },
  ];
  readonly pager = new SectionPager();
  readonly taps: number[] = [];
}

async function shown() {
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  document.body.append(el);
  const tabs = () => [...el.querySelectorAll<HTMLButtonElement>('[role=tab]')];
  return { fixture, el, tabs };
}

describe('section tabs', () => {
  it('a tab list of buttons, the chosen one selected and the only one in the tab order', async () => {
    const { fixture, el, tabs } = await shown();
    expect(el.querySelector('app-section-tabs')?.getAttribute('role')).toBe('tablist');
    expect(tabs().map((t) => t.id)).toEqual(['sec-0', 'sec-1', 'sec-2']);
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['Visa Consultation', 'Tours', 'Blog']);
    expect(tabs().every((t) => t.type === 'button')).toBe(true);
    const state = () => tabs().map((t) => [t.getAttribute('aria-selected'), t.tabIndex]);
    expect(state()).toEqual([
      ['true', 0],
      ['false', -1],
      ['false', -1],
    ]);
    tabs()[2].click();
    await fixture.whenStable();
    expect(state()).toEqual([
      ['false', -1],
      ['false', -1],
      ['true', 0],
    ]);
    // A tap on the chosen tab is still told.
    tabs()[2].click();
    expect(fixture.componentInstance.taps).toEqual([2, 2]);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from tab %i moves the focus to tab %i, choosing nothing', async (key, from, to) => {
    const { fixture, tabs } = await shown();
    tabs()[from].focus();
    tabs()[from].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(tabs()[to]);
    expect(fixture.componentInstance.taps).toEqual([]);
  });
});

describe('section pager', () => {
  it('a choice of the section already chosen changes nothing', () => {
    const pager = new SectionPager();
    expect(pager.choose(0)).toBe(false);
    expect(pager.choose(2)).toBe(true);
    expect(pager.shown()).toBe(2);
    expect(pager.choose(2)).toBe(false);
  });
});
