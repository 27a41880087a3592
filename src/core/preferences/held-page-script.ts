import { heldPageAttribute } from '@/core/platform/built-page/held-page';
import { webStorePrefix } from '@/core/platform/secure-store/web-prefix';
import { SecureStorageKeys } from '@/core/storage';
import { AppColors } from '@/core/theme/app-colors';

// A page held back longer than this shows as it is: a start that failed must not stay blank.
export const heldPageLimitMs = 5000;

/**
 * The web page's first script, in its head: the build's HTML is light and English, so when the
 * stored choice is dark or Urdu the page stays hidden (on the dark background) until the app has
 * drawn it in that choice and reveals it. It reads the values as the web store writes them.
 */
export const heldPageScript =
  `(function(){try{var s=localStorage,p=${JSON.stringify(webStorePrefix)},` +
  `d=s.getItem(p+${JSON.stringify(SecureStorageKeys.darkMode)})==="true",` +
  `u=s.getItem(p+${JSON.stringify(SecureStorageKeys.localeCode)})==="ur";` +
  `if(!d&&!u)return;var h=document.documentElement,a=${JSON.stringify(heldPageAttribute)};` +
  `h.setAttribute(a,"");h.style.visibility="hidden";` +
  `if(d)h.style.backgroundColor=${JSON.stringify(AppColors.dark.surface)};` +
  `setTimeout(function(){if(h.hasAttribute(a)){h.removeAttribute(a);` +
  `h.style.removeProperty("visibility");h.style.removeProperty("background-color")}},${heldPageLimitMs})` +
  `}catch(e){}})();`;
