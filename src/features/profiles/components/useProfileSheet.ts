import { useMemo } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { photoBackOpacity } from './headerLook';
import { sheetPositions } from './sheetDrag';

/** Both profile screens lay their sheet over the lower 55 % of the screen at rest. */
const SNAP_TO = '55%';

/**
 * What a profile screen draws around its always-open sheet: the sheet's top, shared with the
 * photos' back arrow, which gives way to the header's arrow as the sheet rises, and the photos'
 * frame at the top of the screen, filling what the sheet leaves open at rest.
 */
export const useProfileSheet = () => {
  const positions = useMemo(() => sheetPositions(DimensionHelper.heightScreen, SNAP_TO), []);
  const top = useSharedValue(positions.rest);
  const photoBackStyle = useAnimatedStyle(() => ({
    opacity: photoBackOpacity(top.value, positions.expanded, positions.rest),
  }));
  const photoHeight = Math.ceil(Math.max(DimensionHelper.widthScreen, positions.rest));
  const photoFrameStyle = useMemo(() => ({ height: photoHeight }), [photoHeight]);
  return { snapTo: SNAP_TO, top, photoBackStyle, photoHeight, photoFrameStyle };
};
