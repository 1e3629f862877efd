/**
 * The highlighted category of the menu home and the jumps a category press
 * makes. While a jump may still be moving the list (1000 ms after the press),
 * the scroll guard keeps the rows passing by from moving the highlight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { Category, Id } from '@/api/records';
import type { MenuRow, ViewabilityChange } from './rows';
import { categoryFromViewable, firstRowOfCategory } from './rows';

export const JUMP_GUARD_MS = 1000;
/** The jumped-to row's top lands this far below the list's top, under the pinned picker. */
export const JUMP_VIEW_OFFSET = 80;

/** What the hook needs of the list: a jump to a row. */
export interface JumpTarget {
  scrollToIndex: (params: { index: number; animated?: boolean; viewOffset?: number }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** What the list reports when it cannot jump to a row it has not measured yet. */
export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

/** A jump to a row that is not measured yet goes near it first, then tries again. */
export const JUMP_RETRY_MS = 50;
const JUMP_RETRIES = 5;

export const useMenuHighlight = (
  rows: MenuRow[],
  categories: Category[] | null | undefined,
  listRef: RefObject<JumpTarget | null>,
) => {
  const [activeCategory, setActiveCategory] = useState<Id>('');
  const isJumping = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const activeRef = useRef(activeCategory);
  activeRef.current = activeCategory;
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const count = categories?.length ?? 0;
  const firstId = categories?.[0]?._id ?? '';
  // Only a change in the number of categories (the first load included) resets the highlight.
  useEffect(() => {
    setActiveCategory(firstId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  useEffect(
    () => () => {
      if (guardTimer.current !== null) clearTimeout(guardTimer.current);
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onCategoryPress = useCallback(
    (id: Id) => {
      if (!id || id === activeRef.current) return;
      setActiveCategory(id);
      activeRef.current = id;
      const index = firstRowOfCategory(rowsRef.current, id);
      if (index < 0) return;
      isJumping.current = true;
      if (guardTimer.current !== null) clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => {
        guardTimer.current = null;
        isJumping.current = false;
      }, JUMP_GUARD_MS);
      retries.current = 0;
      try {
        listRef.current?.scrollToIndex({ index, animated: false, viewOffset: JUMP_VIEW_OFFSET });
      } catch (error) {
        console.log('Home list scroll to index failed', error);
      }
    },
    [listRef],
  );

  // A far row may not be measured yet right after the menu appears: the list then
  // refuses the jump. Go to its estimated place, let it lay the rows out, try again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      if (retries.current >= JUMP_RETRIES) return;
      retries.current += 1;
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        listRef.current?.scrollToIndex({ index, animated: false, viewOffset: JUMP_VIEW_OFFSET });
      }, JUMP_RETRY_MS);
    },
    [listRef],
  );

  // Stable for the list's whole life: the list refuses a changed viewability callback.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewabilityChange[] }) => {
    console.log('viewable => ', changed.length);
    if (isJumping.current) return;
    const next = categoryFromViewable(changed, activeRef.current);
    if (next !== activeRef.current) {
      activeRef.current = next;
      setActiveCategory(next);
    }
  }).current;

  return { activeCategory, onCategoryPress, onViewableItemsChanged, onScrollToIndexFailed };
};
