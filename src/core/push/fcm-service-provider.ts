import { singletonProvider } from '@/core/providers/singleton-provider';
import { createPushAdapter } from '@/core/push/platform/push-adapter';

import { FcmService } from './fcm-service';

/** The one push service of the process. */
export const fcmServiceProvider = singletonProvider(() => new FcmService(createPushAdapter()));
