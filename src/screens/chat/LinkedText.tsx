import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';

const WEB_LINK = /\bhttps?:\/\/[^\s<>"']+[^\s<>"'.,;:!?)\]]/gi;

export type TextPart = { text: string; link?: string };

/** The text in runs, each web link (http or https) a run of its own. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(WEB_LINK)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: match[0], link: match[0] });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** A text with its web links marked; a tapped link goes to `onLink`. */
export function LinkedText({
  text,
  style,
  linkStyle,
  onLink,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  onLink: (link: string) => void;
  testID?: string;
}) {
  return (
    <AppText style={style} testID={testID}>
      {splitLinks(text).map((part, index) =>
        part.link ? (
          <AppText
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            testID={testID ? `${testID}-link-${index}` : undefined}
            onPress={() => onLink(part.link as string)}
          >
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}
