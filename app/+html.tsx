import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type ReactNode } from 'react';

import { PageStyles } from '@/core/platform/built-page/page-styles';
import { heldPageScript } from '@/core/preferences/held-page-script';

// The router's early copy of the page's styles, which PageStyles replaces (one sheet, one id).
const earlyStyles = 'rnw-style-element';

// The document around every page the web build draws: the router's own, with one script first
// in the head. It runs before the body is drawn, so a stored dark theme or Urdu keeps the light
// English HTML from showing.
export default function Root({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Orvane</title>
        <script dangerouslySetInnerHTML={{ __html: heldPageScript }} />
        <ScrollViewStyleReset />
        {Children.toArray(headNodes).filter(
          (node) => !(isValidElement(node) && node.key?.endsWith(earlyStyles)),
        )}
      </head>
      <body {...bodyAttributes}>
        {children}
        <PageStyles />
        {bodyNodes}
      </body>
    </html>
  );
}
