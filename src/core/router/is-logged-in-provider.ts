import { create } from 'zustand';

type IsLoggedInState = {
  readonly isLoggedIn: boolean;
  /** Signed in to Firebase, kept out of the app until the address is verified. */
  readonly awaitingVerification: boolean;
  setLoggedIn(isLoggedIn: boolean): void;
  setAwaitingVerification(awaiting: boolean): void;
};

/** The signed-in flag the router is built from; the authentication state drives it. */
export const useIsLoggedInStore = create<IsLoggedInState>()((set) => ({
  isLoggedIn: false,
  awaitingVerification: false,
  setLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
  // Unchanged, nothing is told: the router's watchers see the signed-in flag alone change.
  setAwaitingVerification: (awaiting) =>
    set((state) =>
      state.awaitingVerification === awaiting ? state : { awaitingVerification: awaiting },
    ),
}));

/** Watches the signed-in flag from a component. */
export function useIsLoggedIn(): boolean {
  return useIsLoggedInStore((state) => state.isLoggedIn);
}
