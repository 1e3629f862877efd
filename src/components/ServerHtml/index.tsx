/**
 * Server-provided HTML drawn as native elements. Every screen that shows HTML
 * from the server draws it through this widget, so a pressed link always goes
 * through the scheme check of `openServerLink`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Renderer } from './Renderer';

export { openServerLink, isOpenableLink, linkScheme } from './openServerLink';
import { openServerLink } from './openServerLink';

export interface ServerHtmlProps {
  html: string;
  /**
   * The width the text, pictures and tables are laid out at. Without it, the
   * width of the box the widget is drawn in, once that box has been laid out.
   */
  contentWidth?: number;
}

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openServerLink(href) },
};

const FittedHtml = ({ html }: Pick<ServerHtmlProps, 'html'>) => {
  const [width, setWidth] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View testID="server-html" onLayout={onLayout}>
      {width > 0 ? (
        <Renderer contentWidth={width} source={{ html }} renderersProps={renderersProps} />
      ) : null}
    </View>
  );
};

export const ServerHtml = ({ html, contentWidth }: ServerHtmlProps) =>
  contentWidth === undefined ? (
    <FittedHtml html={html} />
  ) : (
    <Renderer contentWidth={contentWidth} source={{ html }} renderersProps={renderersProps} />
  );
