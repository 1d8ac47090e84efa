/**
 * The "Concept:" lesson above a question. Once the learner has read it for that concept (answered a
 * question under it) it folds to its first line, and one press of its button, or a tap on the line,
 * opens it again. Before that it is shown in full, except on a phone, where it shows its first
 * lines with the same button, so the question is in view at first sight even under a long lesson.
 */
import { icon } from '../shell/icons.ts';
import { conceptBlock, el } from './render.ts';

let made = 0;

export function lessonBlock(lesson: string, read: boolean): HTMLElement {
  const block = conceptBlock(lesson);
  const text = block.querySelector('p');
  if (!text) {
    return block;
  }
  made += 1;
  text.id = `concept-text-${made}`;
  const toggle = el('button', 'concept-toggle');
  toggle.type = 'button';
  toggle.setAttribute('aria-controls', text.id);
  const word = el('span');
  toggle.append(word, el('span', 'visually-hidden', ' the lesson'), icon('chevron'));
  const setOpen = (open: boolean) => {
    block.classList.toggle('folded', !open);
    toggle.setAttribute('aria-expanded', String(open));
    word.textContent = open ? 'Hide' : 'Show';
  };
  toggle.addEventListener('click', () => setOpen(block.classList.contains('folded')));
  // The folded line itself opens it too: on a phone the whole line is the easier target.
  text.addEventListener('click', () => {
    if (block.classList.contains('folded')) {
      setOpen(true);
    }
  });
  block.classList.add('foldable', read ? 'read' : 'unread');
  block.append(toggle);
  setOpen(false);
  return block;
}
