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
}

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
      try {
        listRef.current?.scrollToIndex({ index, animated: false, viewOffset: JUMP_VIEW_OFFSET });
      } catch (error) {
        console.log('Home list scroll to index failed', error);
      }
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

  return { activeCategory, onCategoryPress, onViewableItemsChanged };
};
