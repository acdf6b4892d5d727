/** A pull-to-refresh or endless-scroll gesture, which the page completes. */
export interface PagingGesture {
  complete(): void;
}

/** Stops the spinner of a gesture, whether handed over as the control itself or as its event. */
export function completeGesture(gesture: unknown): void {
  if (typeof gesture !== 'object' || gesture === null) return;
  const { target, detail } = gesture as { target?: unknown; detail?: unknown };
  for (const candidate of [gesture, target, detail]) {
    const complete = (candidate as Partial<PagingGesture> | undefined)?.complete;
    if (typeof complete === 'function') {
      complete.call(candidate);
      return;
    }
  }
}
