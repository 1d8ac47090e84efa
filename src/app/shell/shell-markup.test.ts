/*
 * Fills the real index.html, read from disk, with the build's own function and checks the returned
 * string, without a DOM. Two tests compare exact markup under different settings, so even
 * attribute order matters to them; the last takes away one id at a time and expects an error.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { settingsFrom } from '../settings.ts';
import { fillShell } from './shell-markup.ts';
import { SUBJECTS } from '../../subjects/registry.ts';

const PAGE = readFileSync(new URL('../../ui/index.html', import.meta.url), 'utf8');
/**
 * Splitting yields one piece more than there are matches: "a-b-c" split on "-" gives three pieces,
 * so the count is 2.
 */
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
    // The quote is left open so that "subject-btn active" counts too; the one extra link is the
    // overview's.
    expect(count(html, 'class="subject-btn')).toBe(SUBJECTS.length + 1);
    expect(count(html, 'class="card"')).toBe(SUBJECTS.length);
    expect(count(html, '>Not started</span>')).toBe(SUBJECTS.length);
    expect(html).not.toMatch(/data-icon="[a-z]+"[^>]*>\s*<\/span>/);
    expect(html).toContain('<p class="motto" id="footer-motto">Learn &lt;more&gt; &amp; more</p>');
    expect(html).toContain('href="https://x.test/?a=1&amp;b=&quot;2&quot;"');
    expect(html).toContain('<h1 id="hero-title">Procedural education</h1>');
    // Each card with its subject's face, the colour keyed to its id.
    expect(count(html, 'class="card-icon" aria-hidden="true"><svg')).toBe(14);
    expect(html).toContain('data-subject="law" data-accent="law"');
  });

  it("paints the new learner's first screen and day, as the script would draw them", () => {
    const html = fillShell(PAGE, settingsFrom({}));
    expect(html).toContain('<h2 class="today-title" id="next-title">English</h2>');
    expect(html).toMatch(/id="next-go" href="#\/english"/);
    expect(html).toContain('<span id="next-go-label">Start English</span>');
    expect(html).toContain('<span id="day-goal">0/10 today</span>');
    expect(html).toContain('<p class="goal-line" id="goal-line">0 of 10 answers today</p>');
    // The pattern lets any of the six options be selected; the check after it pins the choice to
    // 10.
    expect(html).toMatch(
      /<select id="goal-select">(<option value="\d+"( selected)?>\d+<\/option>){6}<\/select>/,
    );
    expect(html).toContain('<option value="10" selected>10</option>');
  });

  it.each([
    'subject-bar',
    'card-grid',
    'hero-title',
    'next-go',
    'goal-select',
    'day-goal',
    'footer-motto',
    'support-link',
  ])('refuses a page without its place for %s, rather than painting a page that moves', (id) => {
    // The closing quote in the pattern keeps next-go from matching next-go-label. The element
    // itself stays, so the error must come from the id lookup, and its message must name that id.
    const broken = PAGE.replace(new RegExp(`id="${id}"`), 'id="gone"');
    expect(() => fillShell(broken, settingsFrom({}))).toThrow(id);
  });
});
