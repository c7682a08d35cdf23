import type { AlertOptions } from '@ionic/core/components';
import type { Overlays } from '../../services/overlays';

/** The looks of an alert's rich message, by name; see `RichNode.look`. */
export type AlertLook = keyof typeof LOOKS;

/** One node of an alert's rich message. Its text is always plain text, never markup. */
export interface RichNode {
  tag: string;
  class?: string;
  text?: string;
  /** Attributes such as an icon's `name` or an accessible name. */
  attrs?: Readonly<Record<string, string>>;
  /** Its looks; a node whose class names a look has that look unless it names another. */
  look?: AlertLook;
  children?: readonly RichNode[];
}

/** A message of nodes in place of the alert's plain text. */
export interface RichMessage {
  nodes: readonly RichNode[];
  /** The message box's text centred. */
  centred?: boolean;
}

// An alert lives outside the page, so its looks come with it.
const LOOKS = {
  'mark-wait': 'width:42px;height:42px;font-size:42px;color:var(--ion-color-primary)',
  'mark-done': 'width:42px;height:42px;font-size:42px;color:var(--ion-color-success,#2dd36f)',
  'text-dark': 'color:var(--ion-color-dark,#222428)',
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
} as const;

function isLook(name: string | undefined): name is AlertLook {
  return name !== undefined && Object.hasOwn(LOOKS, name);
}

/** The DOM of one node and its children. */
export function richNode(node: RichNode): HTMLElement {
  const el = document.createElement(node.tag);
  if (node.class !== undefined) el.className = node.class;
  const look = node.look ?? (isLook(node.class) ? node.class : undefined);
  if (look !== undefined) el.setAttribute('style', LOOKS[look]);
  for (const [name, value] of Object.entries(node.attrs ?? {})) el.setAttribute(name, value);
  if (node.text !== undefined) el.textContent = node.text;
  for (const child of node.children ?? []) el.append(richNode(child));
  return el;
}

/**
 * An alert whose message holds nodes. Ionic takes alert messages as plain text, so the
 * alert is made with its options (their `message` as it is) and the nodes then replace the
 * text in its message box. Resolves with the alert, not yet presented.
 */
export function createRichAlert(
  overlays: Overlays,
  options: AlertOptions,
  message: RichMessage,
): Promise<HTMLIonAlertElement> {
  return overlays
    .alerts()
    .then((c) => c.create(options))
    .then((alert) => {
      // A stand-in alert of a unit test has no DOM.
      if (typeof alert.querySelector !== 'function') return alert;
      const box = alert.querySelector<HTMLElement>('.alert-message');
      if (box) {
        if (message.centred) box.style.textAlign = 'center';
        box.replaceChildren(...message.nodes.map(richNode));
      }
      return alert;
    });
}

/** A mark (a spinner, an icon) over a line of text: the message of a waiting or a done alert. */
export function markOver(mark: RichNode, text: RichNode): RichNode[] {
  return [mark, { tag: 'br' }, text];
}
