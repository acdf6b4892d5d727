/** How long a notice that stands in for an alert stays: it has no button to close it. */
export const ALERT_NOTICE_MS = 3000;

/**
 * Shows `text` for `duration` ms with nothing but the page and the global styles, for when the code of
 * Ionic's toast or alert could not be fetched: a message about a failed load must not need another load.
 */
export function showPlainNotice(text: string, duration: number, position: 'bottom' | 'middle' | 'top' = 'bottom'): void {
  if (!text) return;
  const notice = document.createElement('div');
  notice.className = position === 'bottom' ? 'plain-notice' : `plain-notice ${position}`;
  notice.setAttribute('role', position === 'bottom' ? 'status' : 'alert');
  notice.textContent = text;
  document.body.append(notice);
  setTimeout(() => notice.remove(), duration);
}
