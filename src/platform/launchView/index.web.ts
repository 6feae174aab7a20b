import { useEffect, useLayoutEffect } from 'react';
import type { LaunchView } from './port';

const LONGEST_WAIT_MS = 10000;
const GONE = 'launchviewgone';

/** The screen's copy is still drawn over the app, and with it anything the app shows. */
const launchViewUp = () => document.getElementById('launch-view') !== null && !document.documentElement.classList.contains('no-launch-view');

/** How often the screen is looked at besides the events that may have finished its drawing. */
const RECHECK_MS = 200;

/**
 * The page opens on a still copy of its screen, written into the page at build time. Once
 * `drawn` holds (the app's own pictures are decoded and shown), the copy goes in the next frame;
 * the app, laid out the same, is then what shows. `drawn` is asked in the frame after a picture
 * arrives or a fade ends, and every little while besides, never every frame: each asking reads
 * the layout, and a slow load would pay that in every frame for seconds.
 */
export function useDismissLaunchView(drawn: () => boolean): void {
  useEffect(() => {
    const copy = document.getElementById('launch-view');
    if (!copy) return;
    const started = performance.now();
    let frame = 0;
    let done = false;
    const stop = () => {
      done = true;
      clearInterval(timer);
      for (const type of EVENTS) document.removeEventListener(type, soon, true);
    };
    const check = () => {
      frame = 0;
      // Another screen of the page took it away.
      if (!copy.isConnected) return stop();
      if (!drawn() && performance.now() - started <= LONGEST_WAIT_MS) return;
      stop();
      frame = requestAnimationFrame(() => {
        copy.remove();
        document.getElementById('launch-view-style')?.remove();
        // Told in the same frame: what waited for the app to be seen changes with it.
        document.dispatchEvent(new Event(GONE));
      });
    };
    function soon() {
      if (!done && !frame) frame = requestAnimationFrame(check);
    }
    for (const type of EVENTS) document.addEventListener(type, soon, true);
    const timer = setInterval(soon, RECHECK_MS);
    soon();
    return () => {
      stop();
      cancelAnimationFrame(frame);
    };
    // Once per page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** What may finish a screen's drawing: a picture's arrival (seen on its way down), a fade's end. */
const EVENTS = ['load', 'transitionend', 'animationend'] as const;

const onScreen = (el: Element) => {
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
};

/**
 * Whether the pictures under `selector` that are on screen (at least one) are decoded and drawn
 * in full, with nothing see-through above them and no spinner left turning on the screen: the
 * copy can then go without a frame showing less than it did. It runs every frame while the copy
 * is up, so the cheap questions come first and each ancestor's opacity is read once.
 */
export function picturesDrawn(selector: string): boolean {
  const scopes = [...document.querySelectorAll(selector)];
  const imgs = scopes.flatMap((s) => [...s.querySelectorAll('img')]);
  // A picture still on its way, anywhere on screen, settles it.
  if (imgs.some((img) => !(img.complete && img.naturalWidth > 0) && onScreen(img))) return false;
  const drawn = imgs.filter(onScreen);
  if (drawn.length === 0) return false;
  const opaque = new Set<Element>();
  for (const img of drawn) {
    for (let e: Element | null = img; e && !opaque.has(e); e = e.parentElement) {
      if (Number(getComputedStyle(e).opacity) < 0.99) return false;
      opaque.add(e);
    }
  }
  return !scopes.some((s) => [...s.querySelectorAll('[role="progressbar"]')].some(onScreen));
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
 * where the copy does. While the screen's copy is up the app's dialog lies under it, unseen, so
 * the notice's copy stays whole. Once the app is in view its scrim goes in that same frame (two
 * would darken the page twice), and the rest once the dialog's text is drawn in its own faces.
 */
export function useReplaceLaunchNoticeCopy(): void {
  useLayoutEffect(() => {
    const copy = document.getElementById('launch-notice');
    if (!copy) return;
    const started = performance.now();
    let frame = 0;
    const check = () => {
      cancelAnimationFrame(frame);
      if (launchViewUp()) return;
      copy.querySelector('.lv-scrim')?.remove();
      if (fontsReady() || performance.now() - started > LONGEST_WAIT_MS) dropLaunchNoticeCopy();
      else frame = requestAnimationFrame(check);
    };
    document.addEventListener(GONE, check);
    check();
    return () => {
      document.removeEventListener(GONE, check);
      cancelAnimationFrame(frame);
      dropLaunchNoticeCopy();
    };
  }, []);
}

export type { LaunchView } from './port';

/** This platform's side of the port. */
export const launchView: LaunchView = { useDismissLaunchView, picturesDrawn, fontsReady, dropLaunchNoticeCopy, useReplaceLaunchNoticeCopy };
