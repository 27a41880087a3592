import { create } from 'zustand';

type IsLoggedInState = {
  readonly isLoggedIn: boolean;
  setLoggedIn(isLoggedIn: boolean): void;
};

/** The signed-in flag the router is built from; the authentication state drives it. */
export const isLoggedInProvider = create<IsLoggedInState>()((set) => ({
  isLoggedIn: false,
  setLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
}));
