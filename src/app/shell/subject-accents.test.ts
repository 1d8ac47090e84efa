/*
 * Measures the subjects' accent colours against the page colours found in the real style sheet,
 * then checks the rules generated from such colours. Contrast is worked out here from hex strings:
 * channels are made linear, weighted into a luminance and compared as a ratio.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SUBJECTS } from '../../subjects/registry.ts';
import { accentRules } from './subject-accents.ts';

const STYLE = readFileSync(new URL('../../ui/style.css', import.meta.url), 'utf8');

/** The page's own colours in one theme, read from the style sheet rather than copied here. */
function palette(theme: 'light' | 'dark'): Record<string, string> {
  // Both searches take the first match, and the slice ends at the first closing brace, so just one
  // rule's variables are read. Values not written as six hex digits are left out.
  const start = theme === 'light' ? STYLE.indexOf(':root {') : STYLE.indexOf('prefers-color-scheme: dark');
  const block = STYLE.slice(start, STYLE.indexOf('}', start));
  return Object.fromEntries([...block.matchAll(/--([a-z-]+):\s*(#[0-9a-f]{6})/gi)].map((m) => [m[1], m[2]]));
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
/**
 * Undoes the sRGB curve, since luminance is a weighted sum of linear light.
 */
const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const luminance = (hex: string) => {
  const [r = 0, g = 0, b = 0] = channels(hex).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so argument order does not matter; black and white give
  // 1.05 / 0.05 = 21.
  const [hi = 0, lo = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/** As the style sheet's color-mix(in srgb, colour p%, base) draws the icon's tile. */
const mix = (colour: string, share: number, base: string) => {
  const [c, b] = [channels(colour), channels(base)];
  // A channel of 1 at share 0.2 over 0 gives 51, written "33"; the padding below keeps 7 as "07".
  const hex = c.map((v, i) => Math.round((v * share + (b[i] ?? 0) * (1 - share)) * 255));
  return `#${hex.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};
const TILE_SHARE = Number(/--tile-share:\s*([\d.]+)%/.exec(STYLE)?.[1] ?? NaN) / 100;

describe("the subjects' colours", () => {
  it.each(['light', 'dark'] as const)(
    'read as text on every ground of the %s page, and the icon stands out on its tile',
    (theme) => {
      const page = palette(theme);
      const grounds = [page.bg, page.surface, page['surface-strong']].filter((c) => c !== undefined);
      // Without this, a renamed page colour would drop out of the filter and go unmeasured.
      expect(grounds).toHaveLength(3);
      const weak = SUBJECTS.flatMap((subject) => {
        const accent = subject.display.accent[theme];
        const found = grounds.map((ground) => contrast(accent, ground));
        const tile = contrast(accent, mix(accent, TILE_SHARE, page.bg ?? ''));
        // WCAG's AA minimums: 4.5 for text, 3 for graphics. Failures are gathered as strings, so
        // one run reports every weak subject with its ratios.
        return Math.min(...found) < 4.5 || tile < 3
          ? [`${subject.id}: ${found.join(', ')}; tile ${tile}`]
          : [];
      });
      expect(weak).toEqual([]);
    },
  );

  it('are told apart: no two subjects share a colour', () => {
    for (const theme of ['light', 'dark'] as const) {
      // Lower case first, because #ABCDEF and #abcdef are the same colour.
      const colours = SUBJECTS.map((s) => s.display.accent[theme].toLowerCase());
      expect(new Set(colours).size).toBe(SUBJECTS.length);
    }
  });

  it('become rules for light pages and, on screens only, dark ones; anything but a colour is refused', () => {
    const css = accentRules([{ id: 'law', display: { accent: { light: '#905e07', dark: '#d09544' } } }]);
    expect(css).toContain("[data-accent='law'] { --subject: #905e07; }");
    expect(css).toMatch(
      /@media screen and \(prefers-color-scheme: dark\) \{\n {2}\[data-accent='law'\] \{ --subject: #d09544; \}/,
    );
    // This value would close its own rule and open another, so it must throw instead of reaching
    // the style sheet.
    const sneaky = {
      id: 'law',
      display: { accent: { light: 'red; } body { display: none', dark: '#000000' } },
    };
    expect(() => accentRules([sneaky])).toThrow('not a colour');
  });
});
