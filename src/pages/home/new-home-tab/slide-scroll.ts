/** Moves a snapping row of slides to `left` over `ms`; snapping is held off meanwhile so it does not fight the motion. */
export function scrollToSlide(row: HTMLElement, left: number, ms: number): void {
  const start = row.scrollLeft;
  const distance = left - start;
  if (distance === 0) return;
  const began = performance.now();
  row.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    row.scrollLeft = start + distance * eased;
    if (t < 1) requestAnimationFrame(step);
    else row.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/** The slide a row shows, as an index. */
export function shownSlide(row: HTMLElement): number {
  return row.clientWidth > 0 ? Math.round(row.scrollLeft / row.clientWidth) : 0;
}
