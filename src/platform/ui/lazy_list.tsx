import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useDeferredValue, useRef } from "react";
import { type BuildContext, useBuildContext } from "./build_context.ts";

/** Items built beyond each end of the visible area, so that a fling finds them ready. */
const OVERSCAN_ITEMS = 3;

type ItemBuilder = (context: BuildContext, index: number) => ReactNode;

interface LazyListProps {
  itemCount: number;
  buildItem: ItemBuilder;
  /** Stands in for an item's height until the item has been built and measured. */
  estimatedItemHeight: number;
  inset: { top: number; sides: number; bottom: number };
  /** Take all the height on offer, rather than only what the content needs. */
  fill?: boolean;
}

/** A scrolling list, for a column, that builds only the items near its visible area. */
export function LazyList({ itemCount, buildItem, estimatedItemHeight, inset, fill = false }: LazyListProps) {
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedItemHeight,
    paddingStart: inset.top,
    paddingEnd: inset.bottom,
    // The first paint holds only what can be seen.
    overscan: useDeferredValue(OVERSCAN_ITEMS, 0),
  });
  const height = Math.max(virtualizer.getTotalSize(), inset.top + inset.bottom);

  return (
    <div
      ref={scroller}
      style={{
        flexGrow: fill ? 1 : 0,
        overflow: "hidden auto",
        overflowAnchor: "none",
        // A sideways swipe, such as the drawer's, does not drag the list along.
        touchAction: "pan-y pinch-zoom",
      }}
    >
      <ul
        style={{ position: "relative", height, margin: `0 ${inset.sides}px`, padding: 0, listStyle: "none" }}
      >
        {virtualizer.getVirtualItems().map(({ index, start }) => (
          <li
            key={index}
            ref={virtualizer.measureElement}
            data-index={index}
            aria-posinset={index + 1}
            aria-setsize={itemCount}
            style={{ position: "absolute", top: start, width: "100%" }}
          >
            <Item buildItem={buildItem} context={context} index={index} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Scrolling renders the list again; an item that stays is not built again. */
const Item = memo((props: { buildItem: ItemBuilder; context: BuildContext; index: number }) =>
  props.buildItem(props.context, props.index),
);
