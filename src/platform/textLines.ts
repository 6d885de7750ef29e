// The lines a drawn text was broken into. Browsers have no text-layout event, so the
// rendered element's character boxes are measured and grouped into lines.

export interface MobileTextLine {
  text: string;
  /** Position and size within the text's own box, in layout points. */
  x: number;
  y: number;
  width: number;
  height: number;
}

interface CharacterBox {
  char: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Groups character boxes, in reading order, into lines: a box starting below the middle of the current line opens a new one. */
export function groupMobileTextLines(boxes: readonly CharacterBox[], originX = 0, originY = 0): MobileTextLine[] {
  const lines: { text: string; left: number; top: number; right: number; bottom: number }[] = [];
  for (const box of boxes) {
    const current = lines[lines.length - 1];
    if (current && box.top < (current.top + current.bottom) / 2) {
      current.text += box.char;
      current.left = Math.min(current.left, box.left);
      current.right = Math.max(current.right, box.right);
      current.bottom = Math.max(current.bottom, box.bottom);
    } else {
      lines.push({ text: box.char, left: box.left, top: box.top, right: box.right, bottom: box.bottom });
    }
  }
  return lines.map((line) => ({
    text: line.text,
    x: line.left - originX,
    y: line.top - originY,
    width: line.right - line.left,
    height: line.bottom - line.top,
  }));
}

/** The lines of a rendered text element; none for anything that cannot be measured. */
export function measureMobileTextLines(view: unknown): MobileTextLine[] {
  if (typeof Element === 'undefined' || !(view instanceof Element) || typeof document === 'undefined') return [];
  const origin = view.getBoundingClientRect();
  const boxes: CharacterBox[] = [];
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    let offset = 0;
    for (const char of text) {
      range.setStart(node, offset);
      range.setEnd(node, offset + char.length);
      offset += char.length;
      const rect = range.getClientRects()[0];
      if (rect && rect.height > 0) {
        boxes.push({ char, left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
      } else if (boxes.length > 0) {
        // A collapsed space or line break stays with the line it ends.
        boxes.push({ ...boxes[boxes.length - 1], char, left: boxes[boxes.length - 1].right });
      }
    }
  }
  return groupMobileTextLines(boxes, origin.left, origin.top);
}
