// The little Markdown an announcement may use: bold text and links. Everything else the server
// might send (headings, lists, code, pictures, italics, raw HTML) stays the literal text it was
// written as.
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { MarkedTokenizer, Renderer, type Token, type Tokens } from 'react-native-marked';

import { openLink } from './openLink';

/** Addresses an announcement may open: web pages over https, the mail composer and the dialler. */
const OPENABLE_LINK = /^(https|mailto|tel):/i;

export function isOpenableAnnouncementLink(href: string): boolean {
  return OPENABLE_LINK.test(href);
}

const textOf = (token: Token): string =>
  'tokens' in token && token.tokens ? token.tokens.map(textOf).join('') : 'text' in token ? token.text : token.raw;

const skip = () => undefined;

/**
 * A picture is not drawn: its whole source stays text, rather than turning into a link. (The
 * lexer takes whatever token a rule gives; the rule's declared type only names its usual ones.)
 */
function pictureAsText<T extends Token>(token: T | undefined): T | undefined {
  if (token?.type !== 'image') return token;
  const text: Tokens.Text = { type: 'text', raw: token.raw, text: token.raw };
  return text as unknown as T;
}

/** Reads bold runs and links; every other rule matches nothing, so its text falls through as text. */
export class AnnouncementTokenizer extends MarkedTokenizer {
  override code = skip;
  override fences = skip;
  override heading = skip;
  override hr = skip;
  override blockquote = skip;
  override list = skip;
  override html = skip;
  override table = skip;
  override lheading = skip;
  override tag = skip;
  override codespan = skip;
  override br = skip;
  override del = skip;
  override url = skip;

  override link(src: string) {
    return pictureAsText(super.link(src));
  }

  override reflink(src: string, links: Parameters<MarkedTokenizer['reflink']>[1]) {
    return pictureAsText(super.reflink(src, links));
  }

  /**
   * A bold run becomes one text: the texts of its parts, unchanged and in order, so that it is
   * drawn as a single bold text. A single-marker run (italics) is not read.
   */
  override emStrong(src: string, maskedSrc: string, prevChar?: string): Tokens.Strong | undefined {
    const token = super.emStrong(src, maskedSrc, prevChar);
    if (token?.type !== 'strong') return undefined;
    const text = textOf(token);
    return { ...token, text, tokens: [{ type: 'text', raw: text, text }] };
  }
}

/** Draws links that open through the system's URL opener, and only the addresses allowed above. */
export class AnnouncementRenderer extends Renderer {
  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <LinkText key={this.getKey()} href={href} style={styles}>
        {children}
      </LinkText>
    );
  }
}

function LinkText({ href, style, children }: { href: string; style?: TextStyle; children: ReactNode }) {
  const onPress = isOpenableAnnouncementLink(href) ? () => openLink(href) : undefined;
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style}>
      {children}
    </Text>
  );
}
