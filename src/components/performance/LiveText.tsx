import { useSyncExternalStore } from 'react';
import { Text, type TextProps } from 'react-native';

/** A text that follows a changing value; `read` gives the text now, `subscribe` tells of changes. */
export interface TextSource {
  read(): string;
  subscribe(listener: () => void): () => void;
}

export interface LiveTextProps extends Omit<TextProps, 'children'> {
  source: TextSource;
}

/** On phones the text is drawn again when its value changes. */
export function LiveText({ source, ...props }: LiveTextProps) {
  const text = useSyncExternalStore(source.subscribe, source.read, source.read);
  return <Text {...props}>{text}</Text>;
}
