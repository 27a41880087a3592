/**
 * An answer the test holds back, so that what a screen shows while it waits (a skeleton, a
 * spinner) is seen however quickly the machine answers: `next()` waits until `release()`, then
 * gives `value`, as later calls do; `hold()` makes the next ones wait again. `next` serves as a
 * repository method or as a fake backend's route.
 */
export function held<T>(value: T) {
  let gate: Promise<void> | null = null;
  let open = () => {};
  const hold = () => {
    gate = new Promise<void>((resolve) => (open = resolve));
  };
  hold();
  return {
    next: async (): Promise<T> => {
      if (gate !== null) await gate;
      return value;
    },
    hold,
    release: () => {
      gate = null;
      open();
    },
  };
}
