import type { Dependencies } from 'firebase/auth';

/** What Firebase Authentication is started with: where the session persists, how popups run. */
export type AuthDependencies = () => Dependencies;
