// Steps shared by the case desk's browser tests.
import type { Locator, Page } from '@playwright/test';
import { customer } from './consultations-steps';
import { expectAccessible } from './axe';
import { expect, openApp, seedStore, settled, visiblePage } from './helpers';

export { customer };

/** The chat page in the tab bar, its staff loaded and the first member's conversation shown. */
export async function openChat(page: Page, extra: Record<string, string> = {}): Promise<Locator> {
  const chat = await openChatWith(page, extra);
  await expect(chat.locator('ion-title')).toHaveText('Chidi Eze');
  await expect(chat.locator('.bubble-line').first()).toBeVisible();
  return chat;
}

/** The chat tab opened for the logged-in customer, before its staff list has come. */
export async function openChatWith(page: Page, extra: Record<string, string> = {}): Promise<Locator> {
  await seedStore(page, { ...customer, ...extra });
  await openApp(page);
  await expect(visiblePage(page).locator('.greeting')).toBeVisible();
  await page.locator('ion-tab-button[tab=tab2]').click();
  return page.locator('app-accman');
}

/** The bubbles of the shown conversation. */
export function bubbles(chat: Locator): Locator {
  return chat.locator('.bubble-line');
}

export async function typeMessage(chat: Locator, text: string): Promise<void> {
  await chat.locator('ion-input.bar-input input').fill(text);
}

export function messageField(chat: Locator): Locator {
  return chat.locator('ion-input.bar-input input');
}

export function sendButton(chat: Locator): Locator {
  return chat.locator('ion-button.bar-send');
}

/** Opens the attachment sheet and picks one of its buttons. */
export async function attach(
  page: Page,
  chat: Locator,
  button: 'Document' | 'Camera' | 'Picture',
): Promise<void> {
  await chat.locator('ion-button.bar-add').click();
  const sheet = page.locator('ion-action-sheet.customactionsheet:not(.overlay-hidden)');
  await expect(sheet).toBeVisible();
  await sheet.locator('.action-sheet-button', { hasText: button }).click();
}

/** Chooses a file in the chooser the next action opens. */
export async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** A small real PNG (1×1). */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/** The accessibility check once the shown page's buttons and icons have been drawn. */
export async function checkAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-button:not(.hydrated), ion-icon:not(.hydrated)')).toHaveCount(0);
  await settled(page);
  await expectAccessible(page);
}
