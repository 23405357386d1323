import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The content width of the element, kept up to date as it resizes; 0 until it is laid out. `shown`
 * names when an element that comes and goes (inside a dialog) is there to be measured.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, shown = true): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, shown]);
  return width;
}
