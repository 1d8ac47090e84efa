/** The page's own links and its history: what opens a view without leaving the page. */
import type { Screen } from './screen.ts';

/** A plain click opens in this tab; one with a modifier is left to the browser, as for any link. */
const plainClick = (event: MouseEvent) =>
  !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;

/** The wordmark opens the overview and a card its subject, in the page. */
export function bindPageLinks(screen: Screen, go: (subjectId: string | null) => void): void {
  screen.wordmark.addEventListener('click', (event) => {
    if (plainClick(event)) {
      event.preventDefault();
      go(null);
    }
  });
  screen.cardGrid.addEventListener('click', (event) => {
    const id = (event.target as Element).closest<HTMLElement>('.card')?.dataset.subject;
    if (id && plainClick(event)) {
      event.preventDefault();
      go(id);
    }
  });
}

/** Back and Forward, and an address typed by hand, move between the views inside the page. */
export function onAddressChange(win: Window | null, open: () => void): void {
  win?.addEventListener('popstate', open);
  win?.addEventListener('hashchange', open);
}

/** A new history entry for the address, unless the page is at it already. */
export function pushAddress(win: Window | null, target: string): void {
  if (win && win.location.hash !== target) {
    try {
      win.history.pushState(null, '', target);
    } catch {
      // A page whose history refuses a new entry still moves; only Back will not return.
    }
  }
}
