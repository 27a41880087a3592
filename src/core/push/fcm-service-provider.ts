import { createPushAdapter } from '@/core/platform/push';
import { testSeam } from '@/core/utils/test-seam';

import { FcmService } from './fcm-service';

/** The one push service of the process. */
export const fcmService = testSeam(() => new FcmService(createPushAdapter()));
