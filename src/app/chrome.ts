/** The page's fixed decoration, drawn once at start-up: the icons the shell names and the footer. */
import { icon } from './icons.ts';
import { required } from './screen.ts';
import { SETTINGS } from './settings.ts';

export function drawChrome(root: Document): void {
  for (const slot of root.querySelectorAll<HTMLElement>('[data-icon]')) {
    if (slot.childElementCount === 0 && slot.dataset.icon) {
      slot.appendChild(icon(slot.dataset.icon));
    }
  }
  required<HTMLElement>(root, 'footer-motto').textContent = SETTINGS.footerMotto;
  required<HTMLElement>(root, 'support-label').textContent = SETTINGS.supportLabel;
  required<HTMLAnchorElement>(root, 'support-link').href = SETTINGS.supportUrl;
}
