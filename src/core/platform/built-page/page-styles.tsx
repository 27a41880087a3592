import { StyleSheet } from 'react-native';

type WebStyleSheet = { getSheet?: () => { readonly textContent: string } };

/**
 * The page's styles, for the HTML the web build draws. The router reads React Native Web's
 * sheet before the pages render, so the rules of the page's own modules would be missing; drawn
 * after the page, this element holds them all, and React puts it in the head.
 */
export function PageStyles() {
  const textContent = (StyleSheet as unknown as WebStyleSheet).getSheet?.().textContent ?? '';
  return (
    <style href="page-styles" precedence="default">
      {textContent}
    </style>
  );
}
