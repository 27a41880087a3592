import type { Locator, Page } from '@playwright/test';

// Colour probes for theme checks. They run in the page, so each carries its own luminance.

/** Whether the page behind the content is dark: the first painted layer at the left edge. */
export function pageIsDark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const luminance = (css: string): number | null => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
      if (parts.length < 3 || (parts.length === 4 && parts[3] === 0)) return null;
      const [r, g, b] = parts.map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    for (const element of document.elementsFromPoint(3, innerHeight / 2)) {
      const value = luminance(getComputedStyle(element).backgroundColor);
      if (value !== null) return value < 0.2;
    }
    return false;
  });
}

/**
 * Whether an element's own background is dark. A transparent element counts as not dark, so a
 * bar that lost its colour fails the check rather than passing on the page behind it.
 */
export function backgroundIsDark(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const parts =
      getComputedStyle(node)
        .backgroundColor.match(/[\d.]+/g)
        ?.map(Number) ?? [];
    if (parts.length < 3 || (parts.length === 4 && parts[3] === 0)) return false;
    const [r, g, b] = parts.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! < 0.2;
  });
}
