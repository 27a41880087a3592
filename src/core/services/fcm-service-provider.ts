import { createPushAdapter } from '@/core/platform/push';
import { singletonProvider } from '@/core/providers/singleton-provider';

import { FcmService } from './fcm-service';

/** The one push service of the process. */
export const fcmServiceProvider = singletonProvider(() => new FcmService(createPushAdapter()));
