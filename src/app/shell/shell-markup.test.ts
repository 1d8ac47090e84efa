import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settingsFrom } from '../settings.ts';
import { fillShell } from './shell-markup.ts';
import { SUBJECTS } from '../../subjects/registry.ts';

const PAGE = readFileSync(new URL('../../ui/index.html', import.meta.url), 'utf8');
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the first-painted shell', () => {
  it('writes the bar, a card per subject, every icon and the settings into the page, escaped', () => {
    const html = fillShell(
      PAGE,
      settingsFrom({
        VITE_FOOTER_MOTTO: 'Learn <more> & more',
        VITE_SUPPORT_URL: 'https://x.test/?a=1&b="2"',
      }),
    );
    expect(count(html, 'class="subject-btn')).toBe(SUBJECTS.length + 1);
    expect(count(html, 'class="card"')).toBe(SUBJECTS.length);
    expect(count(html, '>Not started</span>')).toBe(SUBJECTS.length);
    expect(html).not.toMatch(/data-icon="[a-z]+"[^>]*>\s*<\/span>/);
    expect(html).toContain('<p class="motto" id="footer-motto">Learn &lt;more&gt; &amp; more</p>');
    expect(html).toContain('href="https://x.test/?a=1&amp;b=&quot;2&quot;"');
    expect(html).toContain('<h1 id="hero-title">Procedural education</h1>');
  });

  it.each(['subject-bar', 'card-grid', 'hero-title', 'footer-motto', 'support-link'])(
    'refuses a page without its place for %s, rather than painting a page that moves',
    (id) => {
      const broken = PAGE.replace(new RegExp(`id="${id}"`), 'id="gone"');
      expect(() => fillShell(broken, settingsFrom({}))).toThrow(id);
    },
  );
});
