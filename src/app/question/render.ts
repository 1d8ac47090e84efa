/**
 * Builds screen nodes from lesson markup and question data. Every text goes in through
 * textContent or a text node, so nothing generated is ever read as HTML.
 */
import { OPTION_LETTERS } from '../../engine/answer-forms.ts';
import { parseBlocks, parseInline, type BlockNode, type InlineNode } from '../../engine/markup.ts';

export { OPTION_LETTERS };

const BLOCK_CLASS = { math: 'lesson-math', code: 'lesson-code', passage: 'lesson-passage' } as const;

function appendInline(parent: Node, nodes: readonly InlineNode[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      parent.appendChild(document.createTextNode(node.text));
    } else if (node.type === 'br') {
      parent.appendChild(document.createElement('br'));
    } else {
      const el = document.createElement(node.type);
      appendInline(el, node.children);
      parent.appendChild(el);
    }
  }
}

function blockNode(node: BlockNode): HTMLElement {
  switch (node.type) {
    case 'paragraph': {
      const p = document.createElement('p');
      appendInline(p, node.children);
      return p;
    }
    case 'math': {
      const div = document.createElement('div');
      div.className = BLOCK_CLASS.math;
      appendInline(div, node.children);
      return div;
    }
    case 'code': {
      const div = document.createElement('div');
      div.className = BLOCK_CLASS.code;
      div.textContent = node.text;
      return div;
    }
    case 'passage': {
      const div = document.createElement('div');
      div.className = BLOCK_CLASS.passage;
      div.append(...node.children.map(blockNode));
      return div;
    }
  }
}

/** A question body: paragraphs and blocks. */
export function renderBlocks(markup: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  fragment.append(...parseBlocks(markup).map(blockNode));
  return fragment;
}

/** Inline markup (lesson, explanations) inside a paragraph of its own. */
export function renderInlineParagraph(markup: string, prefix?: Node): HTMLParagraphElement {
  const p = document.createElement('p');
  if (prefix) {
    p.appendChild(prefix);
  }
  appendInline(p, parseInline(markup));
  return p;
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) {
    node.className = className;
  }
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

/** The accent line naming the concept and why it was chosen. */
export function conceptBadge(text: string): HTMLElement {
  return el('p', 'concept-badge', text);
}

/** The shaded "Concept:" block above the question. */
export function conceptBlock(lesson: string): HTMLElement {
  const block = el('div', 'concept-block');
  const strong = el('strong', undefined, 'Concept:');
  const p = renderInlineParagraph(lesson, strong);
  strong.after(document.createTextNode(' '));
  block.appendChild(p);
  return block;
}

/** One lettered option row of a radio group; the option's text is kept on the row. */
export function optionRow(text: string, index: number): HTMLElement {
  const row = el('div', 'option');
  row.setAttribute('role', 'radio');
  row.setAttribute('aria-checked', 'false');
  row.tabIndex = index === 0 ? 0 : -1;
  row.dataset.value = text;
  row.append(el('span', 'option-letter', OPTION_LETTERS[index] ?? ''), el('span', 'option-text', text));
  return row;
}
