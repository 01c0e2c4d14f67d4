import {
  type ImageStyle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ReactNode } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { Button, Container, Image, type ImageSource, space } from '#/design-system';

import { CloseControl } from './CloseControl';

type MessageButton = { title: string; label: string; onPress: () => void };

/** A picture standing centred on its shadowed ground, across the full width. */
type MessagePicture = {
  ground: ImageSource;
  /** The ground's proportions. */
  groundStyle: StyleProp<ViewStyle>;
  source: ImageSource;
  style: StyleProp<ImageStyle>;
  label: string;
};

export type MessageFrameProps = {
  /** A page of its own, in a `Container` with these edges; otherwise the body of Home's sheet. */
  page?: { edges: readonly Edge[]; style?: ViewStyle };
  /** The cross at the top right; a message without one closes by its button. */
  close?: { label: string; iconLabel: string; onPress: () => void };
  /** A short message that stands still over its button instead of scrolling. */
  still?: boolean;
  picture?: MessagePicture;
  children: ReactNode;
  button: MessageButton;
  /** Drawn after the button, such as a sheet the button opens. */
  after?: ReactNode;
};

/**
 * The frame of the messages shown after a visit to a retailer: the close
 * cross, a centred column that scrolls (or stands still), and one button at
 * the foot.
 */
export function MessageFrame({
  page,
  close,
  still = false,
  picture,
  children,
  button,
  after,
}: MessageFrameProps) {
  const body = (
    <>
      {picture === undefined ? null : (
        <View style={picture.groundStyle}>
          <Image source={picture.ground} resizeMode="contain" style={StyleSheet.absoluteFill} />
          <Image
            source={picture.source}
            resizeMode="contain"
            style={picture.style}
            label={picture.label}
          />
        </View>
      )}
      {children}
    </>
  );
  const content = (
    <>
      {close === undefined ? null : (
        <CloseControl label={close.label} iconLabel={close.iconLabel} onPress={close.onPress} />
      )}
      {still ? (
        <View style={styles.stillBody}>{body}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      )}
      <View style={still ? [styles.footer, styles.footerAtFoot] : styles.footer}>
        <Button
          color="secondary"
          size="md"
          title={button.title}
          label={button.label}
          onPress={button.onPress}
        />
      </View>
      {after}
    </>
  );
  if (page === undefined) return <View style={styles.sheet}>{content}</View>;
  return (
    <Container edges={page.edges} style={page.style}>
      {content}
    </Container>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: {
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingBottom: space.xl,
    rowGap: space.lg,
  },
  stillBody: { alignItems: 'center', rowGap: space.sm, paddingHorizontal: space.xl },
  footer: { padding: space.lg },
  footerAtFoot: { marginTop: 'auto' },
});
