import { expect, type Locator } from "@playwright/test";

/**
 * What is wrong with the texts inside `root` as drawn: a line that leaves the screen's width, one cut
 * off by a box that hides what overflows it, or two lines drawn over each other. A line inside a box
 * that scrolls along an axis may lie beyond it along that axis. Each text is measured
 * line by line, as the browser laid it out.
 */
export function textMisfits(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const slack = 0.5;
    const screenWidth = document.documentElement.clientWidth;
    const problems = new Set<string>();
    const lines: { text: string; rect: DOMRect }[] = [];
    const cuts = (overflow: string) => overflow === "hidden" || overflow === "clip";
    const scrolls = (overflow: string) => overflow === "auto" || overflow === "scroll";
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (!text || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        lines.push({ text, rect });
        // Past a box that scrolls along an axis, the text is reachable along that axis by scrolling.
        let scrolledX = false;
        let scrolledY = false;
        for (let box: Element | null = parent; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          const outer = box.getBoundingClientRect();
          const outX = rect.left < outer.left - slack || rect.right > outer.right + slack;
          const outY = rect.top < outer.top - slack || rect.bottom > outer.bottom + slack;
          if ((!scrolledX && cuts(style.overflowX) && outX) || (!scrolledY && cuts(style.overflowY) && outY))
            problems.add(`"${text}" is cut off by its box`);
          scrolledX ||= scrolls(style.overflowX);
          scrolledY ||= scrolls(style.overflowY);
        }
        if (!scrolledX && (rect.left < -slack || rect.right > screenWidth + slack))
          problems.add(`"${text}" leaves the screen`);
      }
    }
    for (const [index, one] of lines.entries()) {
      for (const other of lines.slice(index + 1)) {
        const across = Math.min(one.rect.right, other.rect.right) - Math.max(one.rect.left, other.rect.left);
        const down = Math.min(one.rect.bottom, other.rect.bottom) - Math.max(one.rect.top, other.rect.top);
        if (across > 1 && down > 1) problems.add(`"${one.text}" overlaps "${other.text}"`);
      }
    }
    return [...problems];
  });
}

/** Every text inside `root` is whole, on the screen and clear of the others. */
export async function expectTextsFit(root: Locator) {
  await expect(root).toBeVisible();
  expect(await textMisfits(root)).toEqual([]);
}
