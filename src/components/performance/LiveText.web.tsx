import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { LiveTextProps } from './LiveText';

export type { LiveTextProps, TextSource } from './LiveText';

/**
 * In the browser a new value is written into the text's element, without drawing it through React:
 * the element keeps the text it was first drawn with as far as React knows, so React never writes it.
 */
export function LiveText({ source, ...props }: LiveTextProps) {
  const [first] = useState(source.read);
  const text = useRef<Text>(null);
  useLayoutEffect(() => {
    // react-native-web's text is its DOM element.
    const element = text.current as unknown as HTMLElement | null;
    if (!element) return;
    let shown = first;
    const write = () => {
      const next = source.read();
      if (next === shown) return;
      shown = next;
      element.textContent = next;
    };
    write();
    return source.subscribe(write);
  }, [source, first]);
  return (
    <Text ref={text} {...props}>
      {first}
    </Text>
  );
}
