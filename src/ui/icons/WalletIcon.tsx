/*
 * Draws a wallet outline; null or missing props give it 24 units and black100.
 */
import WalletShape from 'lucide-react-native/icons/wallet';
import React from 'react';

import { Colors } from '../tokens/Colors';
import type { IconProps } from './IconProps';

export const WalletIcon = ({ size, color }: IconProps) => (
  <WalletShape size={size ?? 24} color={color ?? Colors.black100} strokeWidth={2} />
);
