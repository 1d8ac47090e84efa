/** Bringing the verdict into view without leaving a control half hidden on the way. */
/**
 * A scroll by `by` that leaves no control above the verdict half under the sticky top bar, where
 * part of it could not be pressed: the scroll stops short so that each one stays wholly below it.
 */
export function clearOfBar(feedback: HTMLElement, by: number, barBottom: number): number {
  const area = feedback.closest('.lesson-content');
  if (!area || by <= 0) {
    return by;
  }
  const controls = [...area.querySelectorAll<HTMLElement>('button, [role="radio"], a[href]')].filter(
    (control) => !feedback.contains(control) && control.getBoundingClientRect().height > 0,
  );
  let scroll = by;
  // Stopping short for one control moves the others down too; a few passes settle it.
  for (let pass = 0; pass < 4; pass++) {
    const straddling = controls.find((control) => {
      const box = control.getBoundingClientRect();
      return box.top - scroll < barBottom && box.bottom - scroll > barBottom;
    });
    if (!straddling) {
      return scroll;
    }
    scroll = Math.max(0, straddling.getBoundingClientRect().top - barBottom);
  }
  return scroll;
}
