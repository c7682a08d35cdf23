import type { Overlays } from '../../services/overlays';
import { createRichAlert, type RichNode } from '../shared/rich-alert';
import { parseLocalDay } from './booking-dates';
import { dayOfMonth } from './shown-dates';

export interface BookedSlot {
  /** yyyy-mm-dd */
  date: string;
  slotName: string;
  description: string;
}

/**
 * The message of the booking alert: the slot label and the description are the server's and
 * the customer's texts and show as plain text, never as markup.
 */
function bookedMessage(booked: BookedSlot): RichNode {
  const day = parseLocalDay(booked.date);
  return {
    tag: 'div',
    class: 'booked',
    children: [
      { tag: 'ion-icon', class: 'booked-icon', attrs: { name: 'checkmark-circle', 'aria-hidden': 'true' } },
      { tag: 'h3', class: 'booked-heading', text: 'Scheduled Successfully' },
      { tag: 'hr', class: 'booked-line' },
      { tag: 'p', class: 'booked-label', text: 'Scheduled' },
      {
        tag: 'div',
        class: 'booked-row',
        children: [
          { tag: 'span', class: 'booked-day', text: day ? dayOfMonth(day) : '' },
          {
            tag: 'div',
            class: 'booked-when',
            children: [
              { tag: 'span', class: 'booked-slot', text: booked.slotName },
              { tag: 'span', class: 'booked-description', text: booked.description },
            ],
          },
        ],
      },
    ],
  };
}

/** The booking-success alert; its one button, "Ok", runs `ok`. */
export function showBookedAlert(overlays: Overlays, booked: BookedSlot, ok: () => void): void {
  void createRichAlert(
    overlays,
    {
      cssClass: 'schedulepopupclass',
      message: '',
      htmlAttributes: { 'aria-label': 'Scheduled Successfully' },
      buttons: [{ text: 'Ok', handler: ok }],
    },
    { nodes: [bookedMessage(booked)] },
  )
    .then((alert) => alert.present())
    .catch((e) => console.warn('booking alert', e));
}
