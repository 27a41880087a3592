import { app } from './app';
import { appLock } from './app-lock';
import { auth } from './auth';
import { common } from './common';
import { errors } from './errors';
import { trust } from './trust';
import { widgets } from './widgets';

// What the root and the signed-out pages draw: built into the first screen's load.
export const startEnglish = { common, widgets, errors, app, appLock, auth, trust } as const;
