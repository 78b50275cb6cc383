/** Listeners in the order they subscribed; `add` returns the call that takes one out again. */
export function listenerList<H>(): {
  readonly items: readonly H[];
  add(handler: H): () => void;
  clear(): void;
} {
  const items: H[] = [];
  return {
    items,
    add(handler) {
      items.push(handler);
      return () => {
        const index = items.indexOf(handler);
        if (index >= 0) {
          items.splice(index, 1);
        }
      };
    },
    clear() {
      items.length = 0;
    },
  };
}
