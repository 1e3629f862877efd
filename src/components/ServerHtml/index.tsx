/**
 * Server-provided HTML drawn as native elements. Every screen that shows HTML
 * from the server draws it through this widget, so a pressed link always goes
 * through the scheme check of `openServerLink`.
 */
import { Renderer } from './Renderer';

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
  <Renderer contentWidth={contentWidth} source={{ html }} renderersProps={renderersProps} />
);
