// Test support for the signed-out screens and the phone modal. Tests only.
import { act } from '@testing-library/react-native';

/** Lets pending promises and timers of a flow run, inside act so that React renders them. */
export async function tick(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Runs `check` after each tick until it passes (or fails after `attempts` ticks). Unlike
 * `waitFor`, each step lets the modal library's animations end inside act.
 */
export async function eventually(check: () => void, attempts = 200): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await tick(5);
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
