/*
 * Checks the side padding of Container's inner view, by default and with the padding switched off.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Container } from './Container';

/**
 * Climbs two levels from the text to reach the inner view, so the text must stay its direct child.
 */
const innerStyle = () =>
  StyleSheet.flatten(screen.getByText('content').parent?.parent?.props.style);

describe('Container', () => {
  it('pads its content at the sides', () => {
    render(
      <Container>
        <Text>content</Text>
      </Container>,
    );
    expect(innerStyle()).toMatchObject({ flex: 1, paddingHorizontal: 16 });
  });

  it('with noHorizontalPadding has no side padding even when contentStyle sets one', () => {
    render(
      <Container noHorizontalPadding contentStyle={{ paddingLeft: 20, paddingHorizontal: 30 }}>
        <Text>content</Text>
      </Container>,
    );
    // Both are checked because paddingLeft outranks paddingHorizontal when both are set.
    const style = innerStyle();
    expect(style.paddingLeft).toBe(0);
    expect(style.paddingHorizontal).toBe(0);
  });
});
