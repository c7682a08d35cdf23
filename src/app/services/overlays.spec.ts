/*
 * Checks when the screen lock, meaning aria-hidden on the outlet and the scroll class on the body,
 * is lifted after an overlay has gone. Each case starts with a locked page, adds other overlays,
 * then lets an alert leave.
 */
import { TestBed } from '@angular/core/testing';
import { flush } from '../testing/fakes';
import { Overlays } from './overlays';

describe('Overlays: the screen lock once the last overlay has left', () => {
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet')!;
    // Creating the service registers its didDismiss listener on the document; nothing else here
    // calls it.
    TestBed.inject(Overlays);
  });

  afterEach(() => {
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  function overlay(tag: string, up: boolean, props: Record<string, unknown> = {}): HTMLElement {
    const el = Object.assign(document.createElement(tag), props);
    // This class marks an overlay that is in the page but not up, which the lock check skips.
    if (!up) el.classList.add('overlay-hidden');
    document.body.append(el);
    return el;
  }

  // [case, what else is in the page, lock lifted]
  const cases: [string, () => void, boolean][] = [
    ['nothing else up', () => undefined, true],
    ['an inline popup kept hidden in the page', () => overlay('ion-modal', false), true],
    ['a loading overlay coming up meanwhile', () => overlay('ion-loading', true), false],
    ['an action sheet still up', () => overlay('ion-action-sheet', true), false],
    ['only a toast up', () => overlay('ion-toast', true), true],
    ['a popover without backdrop up', () => overlay('ion-popover', true, { showBackdrop: false }), true],
    ['a modal that traps no focus up', () => overlay('ion-modal', true, { focusTrap: false }), true],
  ];
  it.each(cases)('an overlay gone, %s: lifted %s', async (_name, rest, lifted) => {
    rest();
    // An alert locks the screen itself, so it would still count if the check ran during the event.
    const leaving = overlay('ion-alert', true);
    leaving.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
    // Ionic takes the overlay out of the page right after the event.
    leaving.remove();
    // The check waits in a microtask, by which time the alert has been removed.
    await flush();
    expect(outlet.hasAttribute('aria-hidden')).toBe(!lifted);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!lifted);
  });
});
