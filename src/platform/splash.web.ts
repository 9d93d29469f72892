/*
 * Fades out the page's splash element and removes it once the fade time is over.
 */
import type { Splash } from './splash.types';

// The web page's splash is the #splash block of public/index.html.
const FADE_MS = 300;

export const splash: Splash = {
  keepVisible() {},
  fadeOut() {
    const element = typeof document !== 'undefined' ? document.getElementById('splash') : null;
    // The fading mark makes a second call return early while the element is still there.
    if (!element || element.dataset.fading) return;
    element.dataset.fading = 'true';
    element.style.transition = `opacity ${FADE_MS}ms ease-out`;
    element.style.opacity = '0';
    element.style.pointerEvents = 'none';
    setTimeout(() => element.remove(), FADE_MS);
  },
};
