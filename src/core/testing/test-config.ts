import type { AppConfig } from '@/core/config';
import { parseAppConfig } from '@/core/config/app-config';

/** A complete, valid configuration for component tests (no process env under Jest). */
export const testAppConfig: AppConfig = parseAppConfig({
  EXPO_PUBLIC_API_BASE_URL: 'https://api.orvane.test',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'test-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:0',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '0',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-test',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-test.appspot.com',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'client.apps.googleusercontent.com',
  EXPO_PUBLIC_TERMS_URL: 'https://orvane.test/terms',
  EXPO_PUBLIC_PRIVACY_URL: 'https://orvane.test/privacy',
  EXPO_PUBLIC_REFERRAL_LINK_BASE: 'https://orvane.test/r/',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@orvane.test',
  EXPO_PUBLIC_SUPPORT_PHONE: '+923000000000',
  EXPO_PUBLIC_WHATSAPP_BASE: 'https://wa.me/',
  EXPO_PUBLIC_LOGIN_EMAIL_HINT: 'name@example.com',
});
