/**
 * Where the calculator panel sits: its resting place for the window as it is, the drag by its
 * title bar, and the clamp that keeps the title bar inside the window so the panel can always be
 * dragged back or closed.
 */

/** Room kept between the panel and what it rests beside or below. */
const REST_GAP = 12;
/** Room kept between the panel and the window's edge. */
const EDGE_GAP = 8;
/** How far a press may wander before it counts as a drag and not a click on a title-bar button. */
const CLICK_SLOP = 4;

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

export interface PlacementParts {
  root: Document;
  panel: HTMLElement;
  /** What the panel is dragged by. */
  titleBar: HTMLElement;
  /** The button that opens the panel; the panel rests beside it or below its container. */
  toggle: HTMLElement;
}

export class PanelPlacement {
  /** How far the panel has been dragged from its resting place; kept while it is closed. */
  offsetX = 0;
  offsetY = 0;
  /** The shift drawn at present, which may lag the offsets while a move is being worked out. */
  private drawnX = 0;
  private drawnY = 0;
  /** The pointer position minus the offsets at the press; null while no drag is on. */
  private dragOrigin: { x: number; y: number; pressX: number; pressY: number } | null = null;
  /** Set when the latest press on the title bar moved the panel, so its release is not a click. */
  private dragMoved = false;

  constructor(private readonly parts: PlacementParts) {
    this.bindDragging();
  }

  /** Places the panel at its resting place for the window as it is now, then keeps it in view. */
  settle(): void {
    this.placeAtRest();
    this.clampOffsets();
  }

  private bindDragging(): void {
    const { root, titleBar } = this.parts;
    // A press that dragged the panel ends on a title-bar button without pressing it.
    titleBar.addEventListener(
      'click',
      (event) => {
        // Keyboard clicks (detail 0) never follow a drag; every pointer click starts with a press.
        if (this.dragMoved && event.detail > 0) {
          this.dragMoved = false;
          event.stopPropagation();
          event.preventDefault();
        }
      },
      { capture: true },
    );
    titleBar.addEventListener('mousedown', (event) => {
      // Other buttons open menus that swallow the release, and the panel would follow the pointer.
      if (event.button === 0) {
        this.startDrag(event.clientX, event.clientY);
      }
    });
    titleBar.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        if (touch) {
          this.startDrag(touch.clientX, touch.clientY);
        }
      },
      { passive: true },
    );
    root.addEventListener('mousemove', (event) => {
      if (this.dragOrigin) {
        event.preventDefault();
        this.moveTo(event.clientX, event.clientY);
      }
    });
    root.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (this.dragOrigin && touch) {
          event.preventDefault();
          this.moveTo(touch.clientX, touch.clientY);
        }
      },
      { passive: false },
    );
    const end = () => this.endDrag();
    root.addEventListener('mouseup', end);
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
  }

  private startDrag(x: number, y: number): void {
    this.dragOrigin = { x: x - this.offsetX, y: y - this.offsetY, pressX: x, pressY: y };
    this.dragMoved = false;
    this.parts.panel.classList.add('dragging');
  }

  private moveTo(x: number, y: number): void {
    const origin = this.dragOrigin;
    if (!origin) {
      return;
    }
    if (Math.abs(x - origin.pressX) > CLICK_SLOP || Math.abs(y - origin.pressY) > CLICK_SLOP) {
      this.dragMoved = true;
    }
    this.offsetX = x - origin.x;
    this.offsetY = y - origin.y;
    this.clampOffsets();
  }

  private endDrag(): void {
    if (this.dragOrigin) {
      this.dragOrigin = null;
      this.parts.panel.classList.remove('dragging');
    }
  }

  /**
   * The style sheet names the resting place for the window's width: "bottom" (narrow windows, where
   * the style sheet places it alone), "beside" (wide ones, where the lesson column makes room and
   * the panel only needs to clear the hero's button) or "below" (the hero). The panel is fixed, so
   * the place is taken from the page as it lies when scrolled to the top, and moved up where the
   * window is too short for the whole panel to fit beneath.
   */
  private placeAtRest(): void {
    const { root, panel, toggle } = this.parts;
    const view = root.defaultView;
    if (!view) {
      return;
    }
    const style = view.getComputedStyle(panel);
    const mode = style.getPropertyValue('--calc-rest').trim();
    if (mode !== 'beside' && mode !== 'below') {
      panel.style.removeProperty('top');
      return;
    }
    const anchor = mode === 'below' ? (toggle.parentElement ?? toggle) : toggle;
    const wanted = anchor.getBoundingClientRect().bottom + view.scrollY + REST_GAP;
    const barHeight = Number.parseFloat(style.getPropertyValue('--bar-h')) || 0;
    const fits = root.documentElement.clientHeight - panel.offsetHeight - EDGE_GAP;
    panel.style.top = `${Math.round(Math.max(barHeight + EDGE_GAP, Math.min(wanted, fits)))}px`;
  }

  /** Keeps the whole title bar inside the window, so the panel can always be dragged back or closed. */
  private clampOffsets(): void {
    const { root, panel, titleBar } = this.parts;
    const bar = titleBar.getBoundingClientRect();
    const width = root.documentElement.clientWidth;
    const height = root.documentElement.clientHeight;
    // The title bar where it would be without the shift.
    const restLeft = bar.left - this.drawnX;
    const restTop = bar.top - this.drawnY;
    if (bar.width > 0 || bar.height > 0) {
      this.offsetX = clamp(this.offsetX, -restLeft, width - bar.width - restLeft);
      this.offsetY = clamp(this.offsetY, -restTop, height - bar.height - restTop);
    }
    this.drawnX = this.offsetX;
    this.drawnY = this.offsetY;
    panel.style.transform =
      this.offsetX === 0 && this.offsetY === 0 ? '' : `translate(${this.offsetX}px, ${this.offsetY}px)`;
  }
}
