/**
 * Web: the tree renders at once and the text takes the app's faces when their
 * files arrive (font-display "swap"). The files (over half a megabyte) are asked
 * for once restaurant choice has its answer (after the frame that draws it), or
 * after FONT_FALLBACK_MS, so on a slow link they never share it with the first
 * screen's request. A face that
 * fails to load leaves the fallback font in place.
 */
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { afterNextFrame } from '@/components/frames/afterNextFrame';
import { useTypedSelector } from '@/store/hooks';
import { FONT_FILES } from './fontFiles';

export { FONT_FILES } from './fontFiles';

export const FONT_FALLBACK_MS = 3000;

const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

export const FontLoader = ({ children }: { children: ReactNode }) => {
  const restaurants = useTypedSelector((state) => state.rest.restaurants);
  const restored = useRef(restaurants);
  const [isDue, setDue] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), FONT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  // A list other than the restored one is this run's answer.
  const hasAnswer = restaurants !== restored.current;
  const shouldLoad = isDue || hasAnswer;
  useEffect(() => {
    if (!shouldLoad) return;
    // Only after the next frame: setting the faces up measures text in the page,
    // work the frame that draws the answer's tiles need not wait for.
    return afterNextFrame(() => {
      loadAsync(SWAPPED_FONTS).catch((error: unknown) => console.log('fonts not loaded', error));
    });
  }, [shouldLoad]);

  return <>{children}</>;
};
