import type { Page } from 'playwright-core';
import { contrastRatio } from '../../packages/components/theme/contrast';

/** A text or icon as drawn, with the colour of what is really behind it. */
export interface DrawnInk {
  /** "text" or "[icon]", cut short, and the nearest test id, to find it by. */
  text: string;
  testId: string | null;
  /** The colour as drawn ("#rrggbb", its opacity laid over what is behind it). */
  ink: string;
  /** The colour it was given, before its opacity. */
  given: string;
  /** What is behind it, from the pixels under it with every checked text and icon hidden. */
  behind: string;
  ratio: number;
}

type Found = { index: number; color: string; alpha: number; text: string; testId: string | null; box: [number, number, number, number] };

/**
 * Every text and icon in sight on the page, each weighed against the pixels behind it: the page is
 * shot once with them hidden, so a card, a sheet, a veil over a picture and the picture itself all
 * count as what they are. On a picture the middle ratio of its pixels stands for the whole.
 */
export async function drawnInks(page: Page): Promise<DrawnInk[]> {
  const found: Found[] = await page.evaluate(() => {
    const results: Found[] = [];
    const rgba = (css: string): [number, number, number, number] | null => {
      const match = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
      return match ? [Number(match[1]), Number(match[2]), Number(match[3]), match[4] === undefined ? 1 : Number(match[4])] : null;
    };
    const seen = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        opacity *= Number(style.opacity);
      }
      return opacity;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const icon = element instanceof SVGSVGElement;
      if (!icon && element.closest('svg')) continue;
      const texts = icon ? [] : Array.from(element.childNodes).filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      if (!icon && texts.length === 0) continue;
      let rect: DOMRect;
      if (icon) rect = element.getBoundingClientRect();
      else {
        const range = document.createRange();
        range.setStartBefore(texts[0]);
        range.setEndAfter(texts[texts.length - 1]);
        rect = range.getBoundingClientRect();
      }
      const box: [number, number, number, number] = [
        Math.max(0, rect.left),
        Math.max(0, rect.top),
        Math.min(innerWidth, rect.right),
        Math.min(innerHeight, rect.bottom),
      ];
      // Cut to what the boxes around it that clip (a folded panel, a scrolled list) let through.
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const clip = node.getBoundingClientRect();
        box[0] = Math.max(box[0], clip.left);
        box[1] = Math.max(box[1], clip.top);
        box[2] = Math.min(box[2], clip.right);
        box[3] = Math.min(box[3], clip.bottom);
      }
      if (box[2] - box[0] < 3 || box[3] - box[1] < 3) continue;
      // Covered by another layer (a sheet's backdrop, a header): not what the member reads there.
      const top = document.elementFromPoint((box[0] + box[2]) / 2, (box[1] + box[3]) / 2);
      if (top && top !== element && !element.contains(top) && !top.contains(element)) continue;
      const opacity = seen(element);
      if (opacity < 0.05) continue;
      const painted = icon ? element.querySelector('path') : element;
      const color = rgba(painted ? getComputedStyle(painted)[icon ? 'fill' : 'color'] : '');
      if (!color || color[3] === 0) continue;
      const index = results.length;
      (element as HTMLElement).dataset.inkCheck = String(index);
      results.push({
        index,
        color: `rgb(${color[0]}, ${color[1]}, ${color[2]})`,
        alpha: color[3] * opacity,
        text: icon
          ? '[icon]'
          : texts
              .map((node) => node.textContent)
              .join('')
              .slice(0, 40),
        testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        box,
      });
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement | SVGElement>('[data-ink-check]'))) {
      // Its own style attribute comes back whole afterwards.
      element.dataset.inkStyle = element.getAttribute('style') ?? '';
      if (element instanceof SVGSVGElement) element.style.setProperty('visibility', 'hidden', 'important');
      else {
        element.style.setProperty('color', 'transparent', 'important');
        element.style.setProperty('text-shadow', 'none', 'important');
      }
    }
    return results;
  });
  const shot = (await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' })).toString('base64');
  return page.evaluate(
    async ({ png, found }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / innerWidth;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      // eslint-disable-next-line no-restricted-syntax -- runs in the page, where the kit's helper is out of reach
      const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratioOf = (a: number[], b: number[]) => {
        const [la, lb] = [luminance(a), luminance(b)];
        return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
      };
      const hex = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
      const results = found.map(({ color, alpha, text, testId, box }) => {
        const given = (/(\d+), (\d+), (\d+)/.exec(color) ?? []).slice(1).map(Number);
        const [x0, y0, x1, y1] = box.map((value) => Math.round(value * scale));
        const data = context.getImageData(x0, y0, Math.max(1, x1 - x0), Math.max(1, y1 - y0)).data;
        const step = Math.max(1, Math.floor(data.length / 4 / 400));
        const samples: Array<{ pixel: number[]; ink: number[]; ratio: number }> = [];
        for (let at = 0; at < data.length; at += 4 * step) {
          const pixel = [data[at], data[at + 1], data[at + 2]];
          const ink = given.map((c, i) => c * alpha + pixel[i] * (1 - alpha));
          samples.push({ pixel, ink, ratio: ratioOf(ink, pixel) });
        }
        samples.sort((a, b) => a.ratio - b.ratio);
        const middle = samples[Math.floor(samples.length / 2)];
        return { text, testId, given: hex(given), ink: hex(middle.ink), behind: hex(middle.pixel), ratio: Math.round(middle.ratio * 100) / 100 };
      });
      for (const element of Array.from(document.querySelectorAll<HTMLElement | SVGElement>('[data-ink-check]'))) {
        const own = element.dataset.inkStyle;
        if (own) element.setAttribute('style', own);
        else element.removeAttribute('style');
        delete element.dataset.inkStyle;
        delete element.dataset.inkCheck;
      }
      return results;
    },
    { png: shot, found },
  );
}

/** The contrast ratio of two "#rrggbb" colours. */
export const ratioOf = (a: string, b: string): number => contrastRatio(a, b) ?? 1;
