import type { Locator } from '@playwright/test';

// How a text sits in its box: the width its characters take against the width the box gives
// them (inside padding and border, unrounded), and the number of lines it is drawn on.
export type TextFit = { text: string; textWidth: number; boxWidth: number; lines: number };

// The element's own text, or with `placeholder` a field's placeholder (drawn on one line).
function measure(element: Locator, what: 'text' | 'placeholder'): Promise<TextFit> {
  return element.evaluate((node, kind) => {
    const style = getComputedStyle(node);
    const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
    const boxWidth = node.getBoundingClientRect().width - sides.reduce((sum, side) => sum + parseFloat(style[side]), 0);
    if (kind === 'placeholder') {
      const text = (node as HTMLInputElement).placeholder;
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return { text, textWidth: context.measureText(text).width, boxWidth, lines: 1 };
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const lineTops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
    return { text: node.textContent ?? '', textWidth: range.getBoundingClientRect().width, boxWidth, lines: lineTops.size };
  }, what);
}

export const textFit = (element: Locator) => measure(element, 'text');
export const placeholderFit = (input: Locator) => measure(input, 'placeholder');
