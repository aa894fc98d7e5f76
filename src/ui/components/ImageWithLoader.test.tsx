/*
 * Checks when the spinner shows: on the first render, before the image has reported anything, but
 * not for an empty uri, although loading starts out true there too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageWithLoader } from './ImageWithLoader';

describe('ImageWithLoader', () => {
  it('shows its spinner while a picture is on its way', () => {
    render(<ImageWithLoader uri="https://cdn.example/cover.jpg" />);
    expect(screen.getByTestId('image-loader')).toBeTruthy();
  });

  it('shows no spinner without an address, since nothing will ever arrive', () => {
    render(<ImageWithLoader uri="" />);
    expect(screen.queryByTestId('image-loader')).toBeNull();
  });
});
