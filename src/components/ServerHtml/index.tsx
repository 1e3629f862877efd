/**
 * Server-provided HTML drawn as native elements. Every screen that shows HTML
 * from the server draws it through this widget, so a pressed link always goes
 * through the scheme check of `openServerLink`.
 */
import RenderHtml from 'react-native-render-html';

export { openServerLink, isOpenableLink, linkScheme } from './openServerLink';
import { openServerLink } from './openServerLink';

export interface ServerHtmlProps {
  html: string;
  contentWidth: number;
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openServerLink(href) },
};

export const ServerHtml = ({ html, contentWidth }: ServerHtmlProps) => (
  <RenderHtml contentWidth={contentWidth} source={{ html }} renderersProps={renderersProps} />
);
