/** The calculator panel's elements, built once: title bar, display and the grid of keys. */
import { icon } from '../shell/icons.ts';
import { keyRows, type KeyLook } from './calculator-keys.ts';

const LOOK_CLASS: Readonly<Record<KeyLook, string>> = {
  operator: 'calc-key calc-key-operator',
  function: 'calc-key calc-key-function',
  digit: 'calc-key calc-key-digit',
  equals: 'calc-key calc-key-equals',
};

function element<K extends keyof HTMLElementTagNameMap>(
  root: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = root.createElement(tag);
  node.className = className;
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** Sine, cosine and tangent: their tooltip names the angle unit in force. */
export interface AngularKey {
  readonly button: HTMLButtonElement;
  readonly hint: string;
}

export interface PanelParts {
  readonly panel: HTMLElement;
  readonly titleBar: HTMLElement;
  readonly angleButton: HTMLButtonElement;
  readonly closeButton: HTMLButtonElement;
  readonly display: HTMLOutputElement;
  readonly keys: HTMLElement;
  readonly angularKeys: readonly AngularKey[];
}

export function buildPanel(root: Document): PanelParts {
  const panel = element(root, 'section', 'calc-panel hidden');
  panel.id = 'calc-panel';
  panel.setAttribute('aria-labelledby', 'calc-title');

  const titleBar = element(root, 'div', 'calc-titlebar');
  const title = element(root, 'h2', 'calc-title', 'Scientific Calculator');
  title.id = 'calc-title';
  const angleButton = element(root, 'button', 'calc-angle');
  angleButton.type = 'button';
  const closeButton = element(root, 'button', 'calc-close');
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close calculator');
  closeButton.title = 'Close';
  closeButton.appendChild(icon('close'));
  const controls = element(root, 'div', 'calc-controls');
  controls.append(angleButton, closeButton);
  titleBar.append(title, controls);

  const display = element(root, 'output', 'calc-display');
  display.id = 'calc-display';
  display.setAttribute('aria-live', 'polite');
  display.setAttribute('aria-atomic', 'true');
  display.setAttribute('aria-label', 'Expression');
  // Focusable from code only: opening the panel puts the focus here, and Tab goes on to the keys.
  display.tabIndex = -1;

  const keys = element(root, 'div', 'calc-keys');
  keys.setAttribute('role', 'group');
  keys.setAttribute('aria-label', 'Keys');
  const angularKeys: AngularKey[] = [];
  for (const row of keyRows()) {
    for (const key of row) {
      const button = element(root, 'button', LOOK_CLASS[key.look], key.label);
      button.type = 'button';
      button.dataset.token = key.token;
      // Rows of four keys take five of the twenty grid columns each; rows of five take four.
      button.classList.add(row.length === 4 ? 'calc-key-quarter' : 'calc-key-fifth');
      if (key.name) {
        button.setAttribute('aria-label', key.name);
      }
      if (key.hint) {
        button.title = key.hint;
      }
      if (key.hint && key.angular) {
        angularKeys.push({ button, hint: key.hint });
      }
      keys.appendChild(button);
    }
  }

  panel.append(titleBar, display, keys);
  return { panel, titleBar, angleButton, closeButton, display, keys, angularKeys };
}
