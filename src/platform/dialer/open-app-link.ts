/**
 * Hands a "tel:" or "sms:" link to the phone, as a tap on a link would. An anchor's click keeps the app's
 * page where it is, where assigning `location` would start a navigation away from it.
 */
export function openAppLink(href: string): void {
  if (typeof document === 'undefined') throw new Error('no document to open the link from');
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.rel = 'noopener';
  anchor.click();
}
