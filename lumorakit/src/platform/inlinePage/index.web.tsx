import { createElement } from 'react';
import { View } from 'react-native';
import type { KitInlinePageProps } from './types';

export type { KitInlinePageProps } from './types';

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A frame whose document is the inline page, with a base element for its base address. The frame's
 * sandbox lets the page run its scripts (unless `scripts` is false) but never steer the app's window.
 */
export function KitInlinePage({ html, baseUrl, title, scripts = true, testID, onLoad }: KitInlinePageProps) {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`)}">` : '';
  const srcDoc = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', { srcDoc, title, onLoad, sandbox: scripts ? 'allow-scripts' : '', style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}
