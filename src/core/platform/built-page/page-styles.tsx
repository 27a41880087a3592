import { StyleSheet } from 'react-native';

type WebStyleSheet = { getSheet?: () => { readonly id: string; readonly textContent: string } };

/**
 * The page's styles, for the HTML the web build draws. The router reads React Native Web's
 * sheet before the pages render, so the rules of the page's own modules would be missing: drawn
 * after the page, this element holds them all. It keeps the sheet's id, so that the app in the
 * browser adds its rules to it in their order instead of starting a second sheet.
 */
export function PageStyles() {
  const sheet = (StyleSheet as unknown as WebStyleSheet).getSheet?.();
  if (!sheet) return null;
  return <style id={sheet.id} dangerouslySetInnerHTML={{ __html: sheet.textContent }} />;
}
