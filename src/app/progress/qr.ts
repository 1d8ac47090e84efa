/**
 * A QR code drawn as SVG nodes, so a phone's camera can take the sync code from another screen. The
 * symbol comes from a maintained encoder; only the drawing is ours. Always dark on light with the
 * four-module quiet zone scanners need, whatever the page's theme.
 */
import qrcode from 'qrcode-generator';

const SVG_NS = 'http://www.w3.org/2000/svg';
const QUIET_ZONE = 4;

/** The dark modules of the symbol for the text, as rows of booleans. */
export function qrModules(text: string): boolean[][] {
  // Automatic size; level M survives a screen's glare and a few smudges.
  const code = qrcode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => code.isDark(row, col)),
  );
}

/** An SVG image of the code with the given accessible name; scales with its box. */
export function drawQr(doc: Document, text: string, label: string): SVGSVGElement {
  const modules = qrModules(text);
  const side = modules.length + 2 * QUIET_ZONE;
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', `0 0 ${side} ${side}`);
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', label);
  svg.setAttribute('shape-rendering', 'crispEdges');
  const background = doc.createElementNS(SVG_NS, 'rect');
  background.setAttribute('width', String(side));
  background.setAttribute('height', String(side));
  background.setAttribute('fill', '#ffffff');
  // One path of unit squares: a few hundred nodes would be the same picture, only heavier.
  let d = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) {
        d += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
      }
    }),
  );
  const path = doc.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', d);
  path.setAttribute('fill', '#000000');
  svg.append(background, path);
  return svg;
}
