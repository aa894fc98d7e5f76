/*
 * Draws a company's round badge: the uploaded logo, else the first two letters of its name, else a
 * default icon. Only null or undefined moves the choice on to the next form; empty strings count
 * as present.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from '@/core/platform/cachedImage';

import { BusinessLogoDefault } from '../icons/BusinessLogoDefault';
import { AgEnum } from '../tokens/AgEnum';
import { Colors } from '../tokens/Colors';
import { Text } from './Text';

export interface LogoCompanyProps {
  companyName?: string | null;
  logo?: { url?: string | null } | null;
  size?: number;
  /** The logo is being uploaded. */
  loading?: boolean;
}

const LogoCompanyView = ({ companyName, logo, size = 55, loading }: LogoCompanyProps) => {
  // The opacity sits on the outer box, so image, letters and icon all fade together.
  const box = { width: size, height: size, opacity: loading ? 0.4 : 1 };
  // An empty address still counts as a logo: it is what the member uploaded.
  if (logo != null && logo.url != null) {
    return (
      <View style={[styles.circle, box]}>
        <CachedImage uri={logo.url} style={styles.image} testID="logo-company-image" />
      </View>
    );
  }
  // `charAt` past the end gives an empty string, so 'x' shows 'X' and an empty name leaves a bare
  // dark circle.
  return (
    <View style={[styles.circle, styles.placeholder, box]}>
      {companyName == null ? (
        <BusinessLogoDefault size={size} />
      ) : (
        <Text
          Ag={AgEnum.Sub_H1_Medium_20_20}
          color={loading ? Colors.black40 : Colors.black05}
          style={styles.letters}
        >
          {companyName.charAt(0).toUpperCase()}
          {companyName.charAt(1).toUpperCase()}
        </Text>
      )}
    </View>
  );
};

/**
 * Props are compared shallowly: a caller that builds a new `logo` object on each render gets a
 * redraw each time.
 */
export const LogoCompany = memo(LogoCompanyView);

/**
 * A radius of 50 gives a full circle for sizes up to 100.
 */
const styles = StyleSheet.create({
  circle: {
    borderRadius: 50,
    overflow: 'hidden',
  },
  placeholder: {
    backgroundColor: Colors.black90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  letters: {
    lineHeight: 24,
  },
});
