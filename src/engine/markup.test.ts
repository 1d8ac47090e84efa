/*
 * Checks the block parser, the inline parser with its plain text, and the fault counter against
 * short sources. Trees are compared whole, so a stray empty paragraph or a text node split in two
 * fails a case. The parsers quietly recover from bad nesting and unknown tags, while markupFaults
 * reads the same tokens and counts such problems; a change to the tokenizer can therefore break
 * cases in all three groups.
 */
import { describe, expect, it } from 'vitest';
import { markupFaults, parseBlocks, parseInline, plainText, type BlockNode } from './markup.ts';

/**
 * The const assertion keeps the type as the literal 'text'; a plain string would not fit the node
 * union.
 */
const t = (text: string) => ({ type: 'text' as const, text });

describe('parseBlocks', () => {
  // Text is cut only at known tags, so unknown ones stay inside a single text node with their
  // surroundings. In the "Solve:" case the div ends the paragraph, "for x." starts another and the
  // final closing tag ends that one. In the "Read:" case the same closing tag finds no open
  // paragraph and adds nothing. The newline between blocks does start a paragraph, which is
  // dropped as blank when the next block begins.
  const cases: Array<{ source: string; tree: BlockNode[]; why: string }> = [
    {
      why: 'comparison signs and ampersands are text',
      source: '<p>B < P·L and S&P 500 (<120/<80) ></p>',
      tree: [{ type: 'paragraph', children: [t('B < P·L and S&P 500 (<120/<80) >')] }],
    },
    {
      why: 'no character entities',
      source: '<p>&lt;b&gt;</p>',
      tree: [{ type: 'paragraph', children: [t('&lt;b&gt;')] }],
    },
    {
      why: 'an unknown tag is shown as characters',
      source: '<p><b>x</b> <script>y</script></p>',
      tree: [{ type: 'paragraph', children: [t('<b>x</b> <script>y</script>')] }],
    },
    {
      why: 'code is literal up to its closing div',
      source: '<div class="lesson-code"><img src="x" onerror="a()"><p>not a paragraph</p></div>',
      tree: [{ type: 'code', text: '<img src="x" onerror="a()"><p>not a paragraph</p>' }],
    },
    {
      why: 'a block inside a paragraph ends it and trailing text forms a new one',
      source: '<p>Solve:<div class="lesson-math">x<sup>2</sup> = 4</div>for x.</p>',
      tree: [
        { type: 'paragraph', children: [t('Solve:')] },
        { type: 'math', children: [t('x'), { type: 'sup', children: [t('2')] }, t(' = 4')] },
        { type: 'paragraph', children: [t('for x.')] },
      ],
    },
    {
      why: 'a block at the end of a paragraph leaves no empty paragraph',
      source: '<p>Read:<div class="lesson-math">2 + 2</div></p>',
      tree: [
        { type: 'paragraph', children: [t('Read:')] },
        { type: 'math', children: [t('2 + 2')] },
      ],
    },
    {
      why: 'a passage holds paragraphs; blank text between blocks is dropped',
      source: '<div class="lesson-passage"><p>One.</p>\n<p>Two.</p></div>\n<p>Q?</p>',
      tree: [
        {
          type: 'passage',
          children: [
            { type: 'paragraph', children: [t('One.')] },
            { type: 'paragraph', children: [t('Two.')] },
          ],
        },
        { type: 'paragraph', children: [t('Q?')] },
      ],
    },
    {
      why: 'nested inline elements and line breaks',
      source: '<p><strong>a<em>b</em></strong><br>c</p>',
      tree: [
        {
          type: 'paragraph',
          children: [
            { type: 'strong', children: [t('a'), { type: 'em', children: [t('b')] }] },
            { type: 'br' },
            t('c'),
          ],
        },
      ],
    },
    {
      why: 'loose text forms a paragraph; unclosed elements close at the end',
      source: 'plain <strong>bold',
      tree: [{ type: 'paragraph', children: [t('plain '), { type: 'strong', children: [t('bold')] }] }],
    },
    {
      why: 'an unclosed code block runs to the end',
      source: '<div class="lesson-code">a < b',
      tree: [{ type: 'code', text: 'a < b' }],
    },
  ];
  it.each(cases)('$why', ({ source, tree }) => {
    expect(parseBlocks(source)).toEqual(tree);
  });
});

describe('parseInline', () => {
  it('reads bold labels, superscripts and breaks, and keeps stray closers out', () => {
    // The stray closer ends the text before it but yields no node, and the "<" in "x < y" opens no
    // known tag, so that text stays whole.
    const nodes = parseInline('<strong>Step 1:</strong> 2<sup>3</sup> = 8</em><br>x < y');
    expect(nodes).toEqual([
      { type: 'strong', children: [t('Step 1:')] },
      t(' 2'),
      { type: 'sup', children: [t('3')] },
      t(' = 8'),
      { type: 'br' },
      t('x < y'),
    ]);
    // Without powers a superscript's text simply runs on, so 2 cubed reads "23"; a line break
    // becomes a newline.
    expect(plainText(nodes)).toBe('Step 1: 23 = 8\nx < y');
    expect(plainText(nodes, { powers: true })).toBe('Step 1: 2^3 = 8\nx < y');
    // A longer power is bracketed: 2^n+1 would read as (2^n)+1.
    expect(plainText(parseInline('2<sup>n+1</sup>'), { powers: true })).toBe('2^(n+1)');
  });
});

describe('markup faults', () => {
  // A closing tag takes the innermost open element off the stack even when it does not match. In
  // the crossed case the paragraph's closer takes strong (one fault), which leaves p open at the
  // end (the second). A paragraph in inline text counts at its opening and again at its closing
  // tag. Text is searched for tag-like pieces, which need a letter right after "<" or "</", so "a
  // < b" passes; code content is not searched.
  it.each([
    { source: '<p>x<br/></p>', mode: 'block' as const, faults: 1, why: 'a line break written another way' },
    {
      source: 'x <div class="lesson-code">y',
      mode: 'inline' as const,
      faults: 2,
      why: 'code in inline text, left open',
    },
    {
      source: '<div class="lesson-passage"><p>x</p>',
      mode: 'block' as const,
      faults: 1,
      why: 'a passage left open',
    },
    { source: '<p>a < b & c</p>', mode: 'block' as const, faults: 0, why: 'plain signs are text' },
    {
      source: '<div class="lesson-code"><img src=x></div>',
      mode: 'block' as const,
      faults: 0,
      why: 'code is literal',
    },
    { source: '<p><b>x</b></p>', mode: 'block' as const, faults: 2, why: 'unknown tags, open and close' },
    { source: '<p><strong>x</p>', mode: 'block' as const, faults: 2, why: 'crossed and unclosed' },
    { source: '<p>x</p>', mode: 'inline' as const, faults: 2, why: 'paragraph in inline text' },
  ])('markup: $why', ({ source, mode, faults }) => {
    // Only the number of faults is compared, not their wording. Elements left open at the end
    // share one message, however many there are.
    expect(markupFaults(source, mode)).toHaveLength(faults);
  });
});
