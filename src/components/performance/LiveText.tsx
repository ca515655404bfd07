import { Text, type TextProps } from 'react-native';
import { useLive, type LiveSource } from './live-source';

export type TextSource = LiveSource<string>;

export interface LiveTextProps extends Omit<TextProps, 'children'> {
  source: TextSource;
}

/** On phones the text is drawn again when its value changes. */
export function LiveText({ source, ...props }: LiveTextProps) {
  const text = useLive(source);
  return <Text {...props}>{text}</Text>;
}
