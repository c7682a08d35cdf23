/**
 * The address of a mail link: one recipient, no subject or body. The web view hands the mail
 * scheme to the phone's mail app, a browser to its own mail handler, so a plain link serves both.
 */
export function mailLink(address: string): string {
  return 'mailto:' + encodeURI(address);
}
