import type { Page } from '@playwright/test';

/** How many frames in a row nothing may move before the page counts as settled. */
const STILL_FRAMES = 3;

/**
 * Waits until what a test is about to read (a scan, a colour, a picture) has stopped moving,
 * however long its animation takes on a busy machine: no animation or transition of the page
 * runs (a spinner's endless turn aside), the region (`selector`, else the whole page) and
 * everything around it are fully opaque, and the opacity, transform and box of the region
 * and of every element in it that the app animates from script (those with an inline style)
 * stay the same for a few frames in a row.
 */
export async function settled(page: Page, selector?: string): Promise<void> {
  // Counted afresh: frames still before this call say nothing of what moves now.
  await page.evaluate(() => {
    const memo = window as unknown as { __settledLast?: string; __settledFrames?: number };
    memo.__settledLast = undefined;
    memo.__settledFrames = 0;
  });
  await page.waitForFunction(
    ([region, stillFrames]) => {
      const root = region === null ? document.body : document.querySelector(region);
      const memo = window as unknown as { __settledLast?: string; __settledFrames?: number };
      const reset = () => {
        memo.__settledLast = undefined;
        memo.__settledFrames = 0;
        return false;
      };
      if (!root) return reset();
      const animations = document.getAnimations().filter((a) => a.playState === 'running');
      const endless = (animation: Animation) =>
        animation.effect?.getComputedTiming().iterations === Infinity;
      if (animations.some((animation) => !endless(animation))) return reset();
      for (let node: Element | null = root; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return reset();
      }
      // What a spinner turns is never still, and is no reason to wait.
      const turning = animations
        .filter(endless)
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element);
      const watched = [root, ...root.querySelectorAll('[style]')].filter(
        (element) => !turning.some((target) => target.contains(element)),
      );
      const moving = watched.map((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return `${style.opacity} ${style.transform} ${box.x} ${box.y} ${box.width} ${box.height}`;
      });
      const now = `${region} ${moving.join('|')}`;
      if (now !== memo.__settledLast) {
        memo.__settledLast = now;
        memo.__settledFrames = 0;
        return false;
      }
      memo.__settledFrames = (memo.__settledFrames ?? 0) + 1;
      return memo.__settledFrames >= stillFrames;
    },
    [selector ?? null, STILL_FRAMES] as const,
    { polling: 'raf' },
  );
}
