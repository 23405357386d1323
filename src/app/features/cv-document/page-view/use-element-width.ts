import { useCallback, useRef, useState } from 'react';

export interface MeasuredElement<T extends HTMLElement> {
  /** The content width, kept up to date as the element resizes; 0 until it is laid out. */
  readonly width: number;
  /** The element, once mounted. */
  readonly element: { readonly current: T | null };
  /** To be given as the element's ref; it works for elements that mount later (in a dialog). */
  readonly ref: (node: T | null) => void;
}

export function useElementWidth<T extends HTMLElement>(): MeasuredElement<T> {
  const [width, setWidth] = useState(0);
  const element = useRef<T | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((node: T | null) => {
    observer.current?.disconnect();
    observer.current = null;
    element.current = node;
    if (!node) {
      setWidth(0);
      return;
    }
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.current.observe(node);
  }, []);
  return { width, element, ref };
}
