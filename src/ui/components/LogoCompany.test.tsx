/*
 * Checks what LogoCompany draws for each mix of logo, company name, size and upload state. The
 * cases follow the component's order of choice: a logo address first, then letters from the name,
 * then the default business logo. The helpers look at the drawn tree, where the outermost node is
 * the circle itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BusinessLogoDefault } from '../icons/BusinessLogoDefault';
import { Colors } from '../tokens/Colors';
import { LogoCompany } from './LogoCompany';

const image = () => screen.queryByTestId('logo-company-image');
const defaultLogos = () => screen.UNSAFE_queryAllByType(BusinessLogoDefault);
/**
 * The cast holds while the component draws exactly one root node.
 */
const circleStyle = (): ViewStyle =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('LogoCompany', () => {
  it('shows the uploaded logo in a 55 circle', () => {
    render(<LogoCompany companyName="Велмора" logo={{ url: 'https://cdn/logo.png' }} />);
    // The source is searched as text, so the test does not depend on the shape CachedImage gives
    // it.
    expect(JSON.stringify(image()?.props.source)).toContain('https://cdn/logo.png');
    expect(circleStyle()).toEqual(expect.objectContaining({ width: 55, height: 55, opacity: 1 }));
  });

  it('treats a logo with an empty address as present', () => {
    render(<LogoCompany companyName="Велмора" logo={{ url: '' }} />);
    expect(image()).not.toBeNull();
    expect(screen.queryByText('ВЕ')).toBeNull();
  });

  // Each row passes a logo object whose address is null, which must fall through to the letters.
  // 'x' has no second character, so it gives just 'X'.
  it.each([
    ['a company name', 'велмора', 'ВЕ'],
    ['a one-character name', 'x', 'X'],
    ['a name whose logo has no address', 'ab', 'AB'],
  ])('shows the first two letters, upper-cased, for %s', (_case, companyName, letters) => {
    render(<LogoCompany companyName={companyName} logo={{ url: null }} />);
    expect(image()).toBeNull();
    expect(screen.getByText(letters)).toBeTruthy();
  });

  it('draws an empty dark circle for an empty company name', () => {
    render(<LogoCompany companyName="" />);
    expect(image()).toBeNull();
    // An empty name is still a name, so the default logo must not appear.
    expect(defaultLogos()).toHaveLength(0);
    expect(circleStyle().backgroundColor).toBe(Colors.black90);
  });

  it('shows the default business logo at the size when there is neither logo nor name', () => {
    render(<LogoCompany size={80} />);
    // Comparing the whole list checks the count as well as the size.
    expect(defaultLogos().map((logo) => logo.props.size)).toEqual([80]);
    expect(circleStyle()).toEqual(expect.objectContaining({ width: 80, height: 80 }));
  });

  it('fades while the logo uploads, with dimmer letters', () => {
    render(<LogoCompany companyName="Велмора" loading />);
    expect(circleStyle().opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByText('ВЕ').props.style).color).toBe(Colors.black40);
  });
});
