import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { LiveSource } from './live-source';
import type { LiveTextProps } from './LiveText';

export type { LiveTextProps, TextSource } from './LiveText';

/**
 * In the browser a new value is written into the page by `write`, without drawing it through React.
 * Returns the first value, to draw with: as far as React knows the elements keep it, so React never
 * writes over what `write` wrote. `write` runs after the elements are in the page.
 */
export function useLiveWriter<T>(source: LiveSource<T>, write: (value: T) => void): T {
  const [first] = useState(source.read);
  const latestWrite = useRef(write);
  useLayoutEffect(() => {
    latestWrite.current = write;
  });
  useLayoutEffect(() => {
    let shown = first;
    const update = () => {
      const next = source.read();
      if (Object.is(next, shown)) return;
      shown = next;
      latestWrite.current(next);
    };
    update();
    return source.subscribe(update);
  }, [source, first]);
  return first;
}

/**
 * Writes `text` into the element's single text node when it has one, so only the characters change:
 * replacing the node (`textContent`) would also rebuild the element's layout tree.
 */
export function writeText(element: Element, text: string): void {
  const node = element.firstChild;
  if (node instanceof globalThis.Text && node === element.lastChild) node.data = text;
  else element.textContent = text;
}

/** react-native-web draws a view or text as its DOM element. */
export function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

/** In the browser a new value is written into the text's element. */
export function LiveText({ source, ...props }: LiveTextProps) {
  const text = useRef<Text>(null);
  const first = useLiveWriter(source, (next) => {
    const element = elementOf(text.current);
    if (element) writeText(element, next);
  });
  return (
    <Text ref={text} {...props}>
      {first}
    </Text>
  );
}
