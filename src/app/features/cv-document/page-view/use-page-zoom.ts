import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { anchoredScroll, fitZoom, pinchedZoom, startZoom, steppedZoom } from './page-zoom';
import { useElementWidth, type MeasuredElement } from './use-element-width';

/** Room left at the sides of the view, so that the page's edges show. */
const VIEW_MARGIN = 24;

type Point = { readonly x: number; readonly y: number };

export interface PageZoom {
  /** The ref of the scrolling view the page is drawn in. */
  readonly viewRef: MeasuredElement<HTMLDivElement>['ref'];
  readonly zoom: number;
  readonly zoomIn: () => void;
  readonly zoomOut: () => void;
  /** Back to the page's fitting width. */
  readonly fit: () => void;
  readonly canZoomIn: boolean;
  readonly canZoomOut: boolean;
  /** Spread on the scrolling view: one finger pans, two pinch. */
  readonly gestures: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  };
}

const distanceOf = ([a, b]: readonly Point[]) => (a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0);
const middleOf = ([a, b]: readonly Point[]): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The scale of the page in the full-screen view. It opens at the fitting width, enlarged as far as
 * the user enlarges text. Touch is handled here (the view has `touch-action: none`): one finger
 * pans, two pinch, and the point between them stays in place; Ctrl and the wheel (a trackpad's
 * pinch) zoom at the pointer.
 */
export function usePageZoom(open: boolean): PageZoom {
  const { width, element: view, ref: measuredRef } = useElementWidth<HTMLDivElement>();
  const fitting = fitZoom(width - VIEW_MARGIN);
  const [chosen, setChosen] = useState<number | null>(null);
  const zoom = chosen ?? startZoom(fitting, rootFontSize());
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ zoom: number; distance: number } | null>(null);

  // Every opening starts afresh.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setChosen(null);
  }

  const zoomTo = (next: number, anchor?: Point) => {
    const element = view.current;
    if (element && next !== zoom) {
      const at = anchor ?? { x: element.clientWidth / 2, y: element.clientHeight / 2 };
      const left = anchoredScroll(element.scrollLeft, at.x, zoom, next);
      const top = anchoredScroll(element.scrollTop, at.y, zoom, next);
      // Once the page is drawn at the new scale, so that there is room to scroll to.
      requestAnimationFrame(() => element.scrollTo({ left, top }));
    }
    setChosen(next);
  };

  // The wheel needs a listener that may cancel the browser's own zoom, which React's cannot.
  const latest = useRef({ zoom, fitting, zoomTo });
  useLayoutEffect(() => {
    latest.current = { zoom, fitting, zoomTo };
  });
  const wheelOff = useRef<(() => void) | null>(null);
  const viewRef = useCallback(
    (node: HTMLDivElement | null) => {
      measuredRef(node);
      wheelOff.current?.();
      wheelOff.current = null;
      if (!node) return;
      const onWheel = (event: WheelEvent) => {
        if (!event.ctrlKey) return;
        event.preventDefault();
        const now = latest.current;
        now.zoomTo(pinchedZoom(now.zoom, 100, 100 - event.deltaY, now.fitting), relativeTo(node, event));
      };
      node.addEventListener('wheel', onWheel, { passive: false });
      wheelOff.current = () => node.removeEventListener('wheel', onWheel);
    },
    [measuredRef],
  );

  const release = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    pinch.current = null;
  };

  return {
    viewRef,
    zoom,
    zoomIn: () => zoomTo(steppedZoom(zoom, 1, fitting)),
    zoomOut: () => zoomTo(steppedZoom(zoom, -1, fitting)),
    fit: () => zoomTo(fitting),
    canZoomIn: steppedZoom(zoom, 1, fitting) > zoom,
    canZoomOut: steppedZoom(zoom, -1, fitting) < zoom,
    gestures: {
      onPointerDown: (event) => {
        if (event.pointerType !== 'touch') return;
        pointers.current.set(event.pointerId, relativeTo(event.currentTarget, event));
        if (pointers.current.size === 2) pinch.current = { zoom, distance: distanceOf([...pointers.current.values()]) };
      },
      onPointerMove: (event) => {
        const before = pointers.current.get(event.pointerId);
        if (!before) return;
        const point = relativeTo(event.currentTarget, event);
        pointers.current.set(event.pointerId, point);
        const started = pinch.current;
        if (started) {
          const points = [...pointers.current.values()];
          zoomTo(pinchedZoom(started.zoom, started.distance, distanceOf(points), fitting), middleOf(points));
        } else if (pointers.current.size === 1) {
          event.currentTarget.scrollBy(before.x - point.x, before.y - point.y);
        }
      },
      onPointerUp: release,
      onPointerCancel: release,
    },
  };
}

function relativeTo(element: Element, event: { clientX: number; clientY: number }): Point {
  const box = element.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

function rootFontSize(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 0;
}
