/*
 * Checks how `createRichAlert` swaps an alert's message text for DOM nodes, without presenting a
 * real alert. A hand-built element plays the alert and a stub of the overlays hands it out, so
 * each case passes it through the function and then inspects what became of that same element.
 */
import type { Overlays } from '../../services/overlays';
import { createRichAlert, type RichMessage } from './rich-alert';

/** An alert as Ionic draws it: its message as text, its buttons. */
function drawnAlert(message: string): HTMLIonAlertElement {
  const alert = document.createElement('ion-alert');
  // The function finds its box by the `alert-message` class, so this markup must carry it. The
  // button lies outside the box, to show that it is left alone.
  alert.innerHTML = `<div class="alert-message">${message}</div><button class="alert-button">Ok</button>`;
  return alert as HTMLIonAlertElement;
}

function overlaysMaking(alert: unknown): { overlays: Overlays; create: ReturnType<typeof vi.fn> } {
  const create = vi.fn(async () => alert);
  // The function calls nothing but `alerts()` on the overlays, so the rest is left out and the
  // cast covers the gap.
  return { overlays: { alerts: async () => ({ create }) } as unknown as Overlays, create };
}

describe('createRichAlert', () => {
  it('makes the alert with its options and puts the nodes, as plain text, in place of the message', async () => {
    const { overlays, create } = overlaysMaking(drawnAlert('Kindly wait a moment'));
    const options = { cssClass: 'submitpopup', message: 'Kindly wait a moment' };
    const alert = await createRichAlert(overlays, options, {
      nodes: [
        { tag: 'ion-icon', class: 'booked-icon', attrs: { name: 'checkmark-circle', 'aria-hidden': 'true' } },
        { tag: 'br' },
        { tag: 'div', class: 'booked-when', children: [{ tag: 'span', text: 'Visa <i>renewal</i>' }] },
      ],
    });
    expect(create).toHaveBeenCalledWith(options);
    const box = alert.querySelector('.alert-message')!;
    expect([...box.children].map((c) => c.tagName.toLowerCase())).toEqual(['ion-icon', 'br', 'div']);
    expect(box.querySelector('ion-icon')!.getAttribute('name')).toBe('checkmark-circle');
    expect(box.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
    // A class that names a look brings it along; the server's text is never read as markup.
    expect(box.querySelector<HTMLElement>('.booked-icon')!.style.fontSize).toBe('48px');
    // The text goes in through `textContent`, so `<i>` stays as written characters and no `i`
    // element comes to exist.
    expect(box.querySelector('span')!.textContent).toBe('Visa <i>renewal</i>');
    expect(box.querySelector('i')).toBeNull();
    expect(box.getAttribute('style')).toBeNull();
    expect(alert.querySelector<HTMLElement>('.alert-button')!.getAttribute('style')).toBeNull();
  });

  it.each<[string, RichMessage, string]>([
    ['plain', { nodes: [] }, ''],
    ['centred', { nodes: [], centred: true }, 'center'],
  ])('%s', async (_name, message, align) => {
    const alert = await createRichAlert(overlaysMaking(drawnAlert('x')).overlays, { message: 'x' }, message);
    expect(alert.querySelector<HTMLElement>('.alert-message')!.style.textAlign).toBe(align);
  });

  it('a named look wins over the class', async () => {
    const alert = await createRichAlert(
      overlaysMaking(drawnAlert('x')).overlays,
      { message: 'x' },
      {
        nodes: [{ tag: 'span', class: 'text-dark', look: 'mark-wait' }],
      },
    );
    // `text-dark` is itself a look, but it sets only a colour, so a width of 42px can come only
    // from `mark-wait`.
    expect(alert.querySelector<HTMLElement>('.text-dark')!.style.width).toBe('42px');
  });

  it('a stand-in alert without a view is handed on as it is', async () => {
    // Having no `querySelector`, this object is returned before any DOM step.
    const standIn = { present: vi.fn() };
    await expect(createRichAlert(overlaysMaking(standIn).overlays, {}, { nodes: [] })).resolves.toBe(standIn);
  });
});
