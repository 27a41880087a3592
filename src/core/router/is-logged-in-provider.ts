import { create } from 'zustand';

type IsLoggedInState = {
  readonly isLoggedIn: boolean;
  setLoggedIn(isLoggedIn: boolean): void;
};

/** The signed-in flag the router is built from; the authentication state drives it. */
export const useIsLoggedInStore = create<IsLoggedInState>()((set) => ({
  isLoggedIn: false,
  setLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
}));

/** Watches the signed-in flag from a component. */
export function useIsLoggedIn(): boolean {
  return useIsLoggedInStore((state) => state.isLoggedIn);
}
