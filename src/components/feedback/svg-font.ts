import { Platform } from 'react-native';

/** SVG text in the browser defaults to a serif face; match the app's own sans-serif type there. */
export const SVG_FONT_FAMILY: string | undefined = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: undefined,
});
