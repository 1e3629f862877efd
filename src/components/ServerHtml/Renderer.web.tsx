/**
 * Web: the HTML renderer and its parsers are fetched with the first server text
 * shown (legal texts, delivery conditions), not with the first screen.
 */
import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyComponent } from '../lazyComponent';

export const Renderer = lazyComponent<RenderHTMLProps>(
  async () => (await import('react-native-render-html')).default,
);
