/** SVG nodes built the same way as the rest of the screen: attributes and textContent, never markup. */

const SVG_NS = 'http://www.w3.org/2000/svg';

export function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Readonly<Record<string, string | number>> = {},
  text?: string,
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) {
    node.setAttribute(name, String(value));
  }
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** A chart's root: scaled by its view box, and hidden from assistive technology (a table beside it says the same). */
export function chartRoot(width: number, height: number, className: string): SVGSVGElement {
  return svg('svg', {
    class: className,
    viewBox: `0 0 ${width} ${height}`,
    width,
    height,
    'aria-hidden': 'true',
    focusable: 'false',
  });
}

/** Rounded to a tenth of a pixel: shorter attributes, same picture. */
export const px = (n: number): number => Math.round(n * 10) / 10;
