import { formatDate } from '@angular/common';
import type { Overlays } from '../../services/overlays';
import { parseLocalDay } from './booking-dates';

export interface BookedSlot {
  /** yyyy-mm-dd */
  date: string;
  slotName: string;
  description: string;
}

// The alert lives outside the page, so its looks come with it.
const LOOKS: Record<string, string> = {
  booked: 'text-align:center;color:var(--ion-text-color,#222)',
  'booked-icon': 'font-size:48px;color:var(--ion-color-success,#2dd36f)',
  'booked-heading': 'margin:6px 0;font-size:18px;font-weight:700',
  'booked-line': 'border:0;border-top:1px solid var(--ion-color-light-shade,#d7d8da);margin:10px 0',
  'booked-label': 'margin:0 0 8px;text-align:left;font-weight:600',
  'booked-row': 'display:flex;gap:12px;align-items:center;text-align:left',
  'booked-day':
    'min-width:44px;padding:8px;border-radius:8px;text-align:center;font-size:20px;font-weight:700;' +
    'background:var(--ion-color-primary,#d71e01);color:var(--ion-color-primary-contrast,#fff)',
  'booked-when': 'display:flex;flex-direction:column;gap:2px;overflow-wrap:anywhere',
  'booked-slot': 'font-weight:700',
  'booked-description': 'font-size:13px;color:var(--ion-color-dark,#222428)',
};

function el(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.className = className;
  node.setAttribute('style', LOOKS[className] ?? '');
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The message of the booking alert, built as nodes: the slot label and the description are
 * the server's and the customer's texts and show as plain text, never as markup.
 */
export function bookedMessage(booked: BookedSlot): HTMLElement {
  const box = el('div', 'booked');
  const icon = el('ion-icon', 'booked-icon');
  icon.setAttribute('name', 'checkmark-circle');
  icon.setAttribute('aria-hidden', 'true');
  const day = parseLocalDay(booked.date);
  const row = el('div', 'booked-row');
  const when = el('div', 'booked-when');
  when.append(
    el('span', 'booked-slot', booked.slotName),
    el('span', 'booked-description', booked.description),
  );
  row.append(el('span', 'booked-day', day ? formatDate(day, 'd', 'en-US') : ''), when);
  box.append(
    icon,
    el('h3', 'booked-heading', 'Scheduled Successfully'),
    el('hr', 'booked-line'),
    el('p', 'booked-label', 'Scheduled'),
    row,
  );
  return box;
}

/** The booking-success alert; its one button, "Ok", runs `ok`. */
export function showBookedAlert(overlays: Overlays, booked: BookedSlot, ok: () => void): void {
  void overlays
    .alerts()
    .then((c) =>
      c.create({
        cssClass: 'schedulepopupclass',
        message: '',
        htmlAttributes: { 'aria-label': 'Scheduled Successfully' },
        buttons: [{ text: 'Ok', handler: ok }],
      }),
    )
    .then((alert) => {
      alert.querySelector('.alert-message')?.replaceChildren(bookedMessage(booked));
      return alert.present();
    })
    .catch((e) => console.warn('booking alert', e));
}
