/**
 * Lesson markup: a handful of exact tags over plain Unicode text. This module reads it into a
 * small tree; the screen builds nodes from the tree with textContent, so no generated text is
 * ever handed to an HTML parser. There are no entities: "&", ">" and any "<" that opens no
 * known tag are ordinary characters.
 */

export type InlineNode =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'br' }
  | { readonly type: 'strong' | 'em' | 'sup'; readonly children: InlineNode[] };

export type BlockNode =
  | { readonly type: 'paragraph'; readonly children: InlineNode[] }
  | { readonly type: 'math'; readonly children: InlineNode[] }
  | { readonly type: 'code'; readonly text: string }
  | { readonly type: 'passage'; readonly children: BlockNode[] };

type InlineTag = 'strong' | 'em' | 'sup';

type Token =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  /** `closed` is false when the source ends inside the code block. */
  | { kind: 'code'; text: string; closed: boolean }
  | { kind: 'open'; tag: InlineTag | 'p' | 'math' | 'passage' }
  | { kind: 'close'; tag: InlineTag | 'p' | 'div' };

/** The tag set, written once: the builders below write it and the tokenizer reads it. */
const TAG = {
  p: ['<p>', '</p>'],
  strong: ['<strong>', '</strong>'],
  em: ['<em>', '</em>'],
  sup: ['<sup>', '</sup>'],
  math: ['<div class="lesson-math">', '</div>'],
  code: ['<div class="lesson-code">', '</div>'],
  passage: ['<div class="lesson-passage">', '</div>'],
} as const;

/** A line break inside a paragraph, a math block or an explanation. */
export const BR = '<br>';

export const paragraph = (text: string | number): string => `${TAG.p[0]}${text}${TAG.p[1]}`;
export const bold = (text: string | number): string => `${TAG.strong[0]}${text}${TAG.strong[1]}`;
export const italic = (text: string | number): string => `${TAG.em[0]}${text}${TAG.em[1]}`;
export const sup = (text: string | number): string => `${TAG.sup[0]}${text}${TAG.sup[1]}`;
/** A displayed formula: inline markup only, shown apart from the text. */
export const mathBlock = (text: string | number): string => `${TAG.math[0]}${text}${TAG.math[1]}`;
/** Code shown verbatim: nothing inside is read as markup. */
export const codeBlock = (text: string | number): string => `${TAG.code[0]}${text}${TAG.code[1]}`;
/** A quoted passage: blocks inside, set apart from the question. */
export const passageBlock = (text: string | number): string => `${TAG.passage[0]}${text}${TAG.passage[1]}`;

const CODE_OPEN = TAG.code[0];
const DIV_CLOSE = TAG.code[1];

const TAGS: ReadonlyArray<readonly [string, Token]> = [
  [TAG.p[0], { kind: 'open', tag: 'p' }],
  [TAG.p[1], { kind: 'close', tag: 'p' }],
  [TAG.strong[0], { kind: 'open', tag: 'strong' }],
  [TAG.strong[1], { kind: 'close', tag: 'strong' }],
  [TAG.em[0], { kind: 'open', tag: 'em' }],
  [TAG.em[1], { kind: 'close', tag: 'em' }],
  [TAG.sup[0], { kind: 'open', tag: 'sup' }],
  [TAG.sup[1], { kind: 'close', tag: 'sup' }],
  [BR, { kind: 'br' }],
  [TAG.math[0], { kind: 'open', tag: 'math' }],
  [TAG.passage[0], { kind: 'open', tag: 'passage' }],
  [DIV_CLOSE, { kind: 'close', tag: 'div' }],
];

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let textStart = 0;
  let i = source.indexOf('<');
  const flushText = (end: number) => {
    if (end > textStart) {
      tokens.push({ kind: 'text', text: source.slice(textStart, end) });
    }
  };
  while (i !== -1) {
    if (source.startsWith(CODE_OPEN, i)) {
      flushText(i);
      const contentStart = i + CODE_OPEN.length;
      const close = source.indexOf(DIV_CLOSE, contentStart);
      const contentEnd = close === -1 ? source.length : close;
      tokens.push({ kind: 'code', text: source.slice(contentStart, contentEnd), closed: close !== -1 });
      textStart = close === -1 ? source.length : close + DIV_CLOSE.length;
      i = source.indexOf('<', textStart);
      continue;
    }
    const known = TAGS.find(([tag]) => source.startsWith(tag, i));
    if (known) {
      flushText(i);
      tokens.push(known[1]);
      textStart = i + known[0].length;
    }
    i = source.indexOf('<', i + 1);
  }
  flushText(source.length);
  return tokens;
}

/** Collects inline content, with the stack of bold / italic / superscript elements still open. */
class InlineSink {
  readonly children: InlineNode[] = [];
  private readonly open: Array<{ tag: InlineTag; children: InlineNode[] }> = [];

  private get target(): InlineNode[] {
    return this.open.at(-1)?.children ?? this.children;
  }

  add(node: InlineNode): void {
    this.target.push(node);
  }

  openTag(tag: InlineTag): void {
    const children: InlineNode[] = [];
    this.target.push({ type: tag, children });
    this.open.push({ tag, children });
  }

  /** A closing tag with no matching opener is dropped. */
  closeTag(tag: InlineTag): void {
    const at = this.open.map((o) => o.tag).lastIndexOf(tag);
    if (at !== -1) {
      this.open.length = at;
    }
  }
}

function isBlank(nodes: readonly InlineNode[]): boolean {
  return nodes.every((n) => n.type === 'text' && n.text.trim() === '');
}

/** Reads a question body: paragraphs and blocks, loose inline content forming paragraphs of its own. */
export function parseBlocks(source: string): BlockNode[] {
  const root: BlockNode[] = [];
  const containers: BlockNode[][] = [root];
  let paragraph: InlineSink | null = null;
  let math: InlineSink | null = null;

  const here = () => containers.at(-1) ?? root;
  const endParagraph = () => {
    if (paragraph && !isBlank(paragraph.children)) {
      here().push({ type: 'paragraph', children: paragraph.children });
    }
    paragraph = null;
  };
  const endMath = () => {
    if (math) {
      here().push({ type: 'math', children: math.children });
    }
    math = null;
  };
  const sink = (): InlineSink => {
    if (math) {
      return math;
    }
    paragraph ??= new InlineSink();
    return paragraph;
  };

  for (const token of tokenize(source)) {
    switch (token.kind) {
      case 'text':
        sink().add({ type: 'text', text: token.text });
        break;
      case 'br':
        sink().add({ type: 'br' });
        break;
      case 'code':
        endMath();
        endParagraph();
        here().push({ type: 'code', text: token.text });
        break;
      case 'open':
        if (token.tag === 'p') {
          if (!math) {
            endParagraph();
          }
        } else if (token.tag === 'math' || token.tag === 'passage') {
          endMath();
          endParagraph();
          if (token.tag === 'math') {
            math = new InlineSink();
          } else {
            const children: BlockNode[] = [];
            here().push({ type: 'passage', children });
            containers.push(children);
          }
        } else {
          sink().openTag(token.tag);
        }
        break;
      case 'close':
        if (token.tag === 'p') {
          if (!math) {
            endParagraph();
          }
        } else if (token.tag === 'div') {
          if (math) {
            endMath();
          } else if (containers.length > 1) {
            endParagraph();
            containers.pop();
          }
        } else {
          sink().closeTag(token.tag);
        }
        break;
    }
  }
  endMath();
  endParagraph();
  return root;
}

/** Reads a lesson or an explanation: inline content only; block tags carry no structure here. */
export function parseInline(source: string): InlineNode[] {
  const sink = new InlineSink();
  for (const token of tokenize(source)) {
    if (token.kind === 'text' || token.kind === 'code') {
      sink.add({ type: 'text', text: token.text });
    } else if (token.kind === 'br') {
      sink.add({ type: 'br' });
    } else if (token.tag === 'strong' || token.tag === 'em' || token.tag === 'sup') {
      if (token.kind === 'open') {
        sink.openTag(token.tag);
      } else {
        sink.closeTag(token.tag);
      }
    }
  }
  return sink.children;
}

/**
 * The text a reader would see, for tests, search and screen-reader labels. With `powers`, a
 * superscript is written as typed: one character reads fine as x^2, anything longer is bracketed so
 * its end is plain, 2^(10).
 */
export function plainText(
  nodes: ReadonlyArray<InlineNode | BlockNode>,
  options: { readonly powers?: boolean } = {},
): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text' || node.type === 'code') {
      out += node.text;
    } else if (node.type === 'br') {
      out += '\n';
    } else if (node.type === 'sup' && options.powers) {
      const text = plainText(node.children, options);
      out += text.length === 1 ? `^${text}` : `^(${text})`;
    } else {
      out += plainText(node.children, options);
    }
  }
  return out;
}

export interface BlockTextOptions {
  /** Superscripts written as typed (see `plainText`). */
  readonly powers?: boolean;
  /** Whether code blocks are kept as written; a check of the prose may drop them. */
  readonly code?: boolean;
  /** Between blocks; a line break unless given. */
  readonly separator?: string;
}

/** Block markup as a reader sees it, in one reading for the report, the checks and the reviewers. */
export function blockText(nodes: readonly BlockNode[], options: BlockTextOptions = {}): string {
  const { code = true, separator = '\n' } = options;
  return nodes
    .map((node) => {
      switch (node.type) {
        case 'code':
          return code ? node.text : '';
        case 'passage':
          return blockText(node.children, options);
        case 'paragraph':
        case 'math':
          return plainText(node.children, options);
      }
    })
    .join(separator);
}

/** Something that looks like an HTML tag; in text, outside code, it is a tag this markup lacks. */
const TAG_LIKE = /<\/?[a-zA-Z][a-zA-Z0-9-]*(\s[^<>]*)?\/?>/g;

/**
 * What the parsers would have to guess at, read with their own tokenizer: tags the markup lacks,
 * elements closed out of turn or left open, and blocks in inline text. Empty for sound markup; the
 * question checks hold every generated text to it.
 */
export function markupFaults(source: string, mode: 'block' | 'inline'): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  const close = (name: string, accepts: (top: string) => boolean) => {
    const top = open.pop();
    if (top === undefined || !accepts(top)) {
      faults.push(`${name} closes ${top ?? 'nothing'}`);
    }
  };
  for (const token of tokenize(source)) {
    switch (token.kind) {
      case 'text':
        for (const [tag] of token.text.matchAll(TAG_LIKE)) {
          faults.push(`unknown tag ${tag}`);
        }
        break;
      case 'br':
        break;
      case 'code':
        if (mode === 'inline') {
          faults.push('code block in inline markup');
        }
        if (!token.closed) {
          faults.push('unclosed code block');
        }
        break;
      case 'open':
        if (mode === 'inline' && token.tag !== 'strong' && token.tag !== 'em' && token.tag !== 'sup') {
          faults.push(
            token.tag === 'p' ? 'paragraph in inline markup' : `${token.tag} block in inline markup`,
          );
        }
        open.push(token.tag);
        break;
      case 'close':
        if (token.tag === 'div') {
          close('</div>', (top) => top === 'math' || top === 'passage');
        } else {
          if (token.tag === 'p' && mode === 'inline') {
            faults.push('paragraph in inline markup');
          }
          close(`</${token.tag}>`, (top) => top === token.tag);
        }
        break;
    }
  }
  if (open.length > 0) {
    faults.push(`unclosed ${open.join(', ')}`);
  }
  return faults;
}
