import { useEffect, useLayoutEffect } from 'react';
import type { LaunchView } from './port';

const LONGEST_WAIT_MS = 10000;

/**
 * The page opens on a still copy of the dashboard written into index.html at build time. Once
 * `drawn` holds (the app's own tiles are decoded), the copy goes in the next frame; the app,
 * laid out the same, is then what shows.
 */
export function useDismissLaunchView(drawn: () => boolean): void {
  useEffect(() => {
    const copy = document.getElementById('launch-view');
    if (!copy) return;
    const started = performance.now();
    let frame = 0;
    const check = () => {
      if (drawn() || performance.now() - started > LONGEST_WAIT_MS) {
        frame = requestAnimationFrame(() => {
          copy.remove();
          document.getElementById('launch-view-style')?.remove();
        });
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
    // Once per page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const onScreen = (el: Element) => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
};

const opaque = (el: Element | null) => {
  for (let e = el; e; e = e.parentElement) if (Number(getComputedStyle(e).opacity) < 0.99) return false;
  return true;
};

/**
 * Whether the pictures under `selector` that are on screen (at least one) are decoded and drawn
 * in full, with nothing see-through above them and no spinner left turning on the screen: the
 * copy can then go without a frame showing less than it did.
 */
export function picturesDrawn(selector: string): boolean {
  const scope = document.querySelectorAll(selector);
  const imgs = [...scope].flatMap((s) => [...s.querySelectorAll('img')]).filter(onScreen);
  if (imgs.length === 0) return false;
  if (!imgs.every((img) => img.complete && img.naturalWidth > 0 && opaque(img))) return false;
  return ![...scope].some((s) => [...s.querySelectorAll('[role="progressbar"]')].some(onScreen));
}

/** Whether the page's fonts have arrived, so that text is drawn in its own face. */
export function fontsReady(): boolean {
  return document.fonts?.status !== 'loading';
}

/** A first visit's page opens on a still copy of the launch notice over the screen's copy. */
export function dropLaunchNoticeCopy(): void {
  document.getElementById('launch-notice')?.remove();
  document.getElementById('launch-notice-style')?.remove();
}

/**
 * Run in the commit that draws the app's notice, which is opaque from its first frame and lies
 * where the copy does: the copy's scrim goes in that same frame (two would darken the page
 * twice), and the rest once the dialog's text is drawn in its own faces.
 */
export function useReplaceLaunchNoticeCopy(): void {
  useLayoutEffect(() => {
    const copy = document.getElementById('launch-notice');
    if (!copy) return;
    copy.querySelector('.lv-scrim')?.remove();
    const started = performance.now();
    let frame = 0;
    const check = () => {
      if (fontsReady() || performance.now() - started > LONGEST_WAIT_MS) dropLaunchNoticeCopy();
      else frame = requestAnimationFrame(check);
    };
    check();
    return () => {
      cancelAnimationFrame(frame);
      dropLaunchNoticeCopy();
    };
  }, []);
}

export type { LaunchView } from './port';

/** This platform's side of the port. */
export const launchView: LaunchView = { useDismissLaunchView, picturesDrawn, fontsReady, dropLaunchNoticeCopy, useReplaceLaunchNoticeCopy };
