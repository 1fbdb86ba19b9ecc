/*
 * Wraps its children in a card surface inside a container, and hands the remaining container props
 * through.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Container, type ContainerProps } from 'packages/components/Components/Container';
import { styles } from 'packages/components/theme';
import { CardSurface } from 'packages/components/Components/Surface';

export type CardProps = ContainerProps & { style?: StyleProp<ViewStyle> };

/** The plain card: an item container in the card style. */
export function Card({ children, style, ...rest }: CardProps) {
  // The caller's style comes after card_default, so it wins where both set the same property.
  return (
    <Container {...rest} style={[styles.card_default, style]}>
      <CardSurface>{children}</CardSurface>
    </Container>
  );
}

export default Card;
