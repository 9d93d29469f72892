import type { SystemAlert } from './alert.types';

// The built-in alert of React Native does nothing in a browser; the browser's own one stands in.
export const systemAlert: SystemAlert = {
  show(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n${message}` : title);
  },
};
