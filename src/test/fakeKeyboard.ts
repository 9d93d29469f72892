import { act } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEventName } from 'react-native';

/** Captures the keyboard listeners so a test can report the keyboard shown or hidden. */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event: KeyboardEventName, listener) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener as () => void);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as () => void) } as unknown as EmitterSubscription;
  });
  const emit = (...events: string[]) =>
    act(() => events.forEach((event) => listeners.get(event)?.forEach((listener) => listener())));
  // iOS reports the keyboard before and after it moves, Android only after.
  return {
    show: () => emit('keyboardWillShow', 'keyboardDidShow'),
    hide: () => emit('keyboardWillHide', 'keyboardDidHide'),
  };
}
