/**
 * Test support: the Android back button under Jest, whose BackHandler keeps
 * no listeners. Call before rendering, so the navigation container's own
 * listener is held too. Used by tests only.
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export function systemBackButton() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** A press as Android hands it out: the newest listener first, until one takes it. */
    async press(): Promise<boolean> {
      let taken = false;
      await act(async () => {
        taken = [...listeners].reverse().some((listener) => listener() === true);
      });
      return taken;
    },
    /** How many listeners are held now. */
    listeners: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
