import type { Locator } from '@playwright/test';

/**
 * Where each of `parts` is drawn inside `locator`: the left edge in CSS pixels of each part, found one
 * after the other in the element's text (each search starts where the previous part ended). Reads the
 * layout the browser made, so it shows how the bidirectional algorithm placed mixed-script text.
 */
export async function drawnLeftEdges(locator: Locator, parts: readonly string[]): Promise<number[]> {
  return locator.evaluate((element, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const whole = nodes.map((node) => node.data).join('');
    /** The text node and the offset in it of a place in the whole text. */
    const at = (place: number): [Text, number] => {
      let passed = 0;
      for (const node of nodes) {
        if (place <= passed + node.data.length) return [node, place - passed];
        passed += node.data.length;
      }
      throw new Error(`no text at ${place}`);
    };
    let from = 0;
    return wanted.map((part) => {
      const start = whole.indexOf(part, from);
      if (start < 0) throw new Error(`"${part}" is not in "${whole.slice(from)}"`);
      from = start + part.length;
      const range = document.createRange();
      range.setStart(...at(start));
      range.setEnd(...at(from));
      return Math.min(...[...range.getClientRects()].map((rect) => rect.left));
    });
  }, parts);
}

/** True when the numbers rise (`'ltr'`) or fall (`'rtl'`) strictly from first to last. */
export function inReadingOrder(edges: readonly number[], direction: 'ltr' | 'rtl'): boolean {
  return edges.every((edge, index) => {
    if (index === 0) return true;
    const before = edges[index - 1] ?? edge;
    return direction === 'ltr' ? edge > before : edge < before;
  });
}
