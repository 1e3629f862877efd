/** Draws one picture of the icon set by name. It takes no press: callers wrap it. */
import { memo } from 'react';
import { Svg } from '../svg';
import { icons } from '@/assets/icons';
import type { IconProps } from './types';

export type { IconProps } from './types';

export const DEFAULT_ICON_SIZE = 24;

export const Icon = memo(({ name, size, width, height, fill, style }: IconProps) => {
  const drawing = icons[name];
  if (!drawing) return null;
  const side = size ?? DEFAULT_ICON_SIZE;
  const paint = (own: string) => fill ?? own;
  return (
    <Svg
      testID={`icon-${name}`}
      width={width ?? side}
      height={height ?? side}
      viewBox={drawing.viewBox}
      style={style}
    >
      {drawing.draw(paint)}
    </Svg>
  );
});
Icon.displayName = 'Icon';
