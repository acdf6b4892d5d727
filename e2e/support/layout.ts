import type { Locator } from '@playwright/test';

// How text lies on screen, read from the laid-out page: the machine's fonts (WenQuanYi Micro Hei for
// Chinese, as `npm test` installs it) decide the widths, as a phone's do.

/** How an element's text lies: on how many lines, from which left edge, and whether its box cuts it off. */
export interface TextLayout {
  text: string;
  lines: number;
  left: number;
  cut: boolean;
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The text of an element (its own and its children's), as laid out. */
export function textLayout(element: Locator): Promise<TextLayout> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    // pieces of one line share their vertical middle; a wrapped text has a middle per line
    const middles: number[] = [];
    for (const r of rects) {
      const middle = (r.top + r.bottom) / 2;
      if (!middles.some((m) => Math.abs(m - middle) < r.height / 2)) middles.push(middle);
    }
    return {
      text: node.textContent?.trim() ?? '',
      lines: middles.length,
      left: Math.min(...rects.map((r) => r.left)),
      cut: node.scrollWidth > node.clientWidth + 1,
    };
  });
}

/** The number of lines each piece of an element's text takes, by the piece. */
export function linesOfPieces(element: Locator, pieces: readonly string[]): Promise<Record<string, number>> {
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text as Text);
    const found: Record<string, number> = {};
    for (const piece of wanted) {
      const holder = texts.find((text) => text.data.includes(piece));
      if (!holder) continue;
      const range = document.createRange();
      const at = holder.data.indexOf(piece);
      range.setStart(holder, at);
      range.setEnd(holder, at + piece.length);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      found[piece] = tops.size;
    }
    return found;
  }, pieces);
}

/** Where an element's text is drawn: the box around its glyphs, not around the element. */
export function textBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** Where the first piece of an element's text that reads `piece` is drawn. */
export function pieceBox(element: Locator, piece: string): Promise<Box | undefined> {
  return element.evaluate((node, wanted) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
      const at = text.data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + wanted.length);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      return { left, top, right, bottom };
    }
    return undefined;
  }, piece);
}

/** The element's own box. */
export function elementBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** Whether two boxes share any area. */
export function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The labels of a screen's form rows that show the required mark, a red " *" after their text, in screen order. */
export function markedLabels(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) =>
    [...root.querySelectorAll('ion-item ion-label, ion-item [slot="label"], ion-item .label-text')]
      .filter((label) => {
        const mark = getComputedStyle(label, '::after');
        return label.getClientRects().length > 0 && mark.content === '" *"' && mark.color === 'rgb(255, 0, 0)';
      })
      .map((label) => label.textContent?.trim() ?? ''),
  );
}
