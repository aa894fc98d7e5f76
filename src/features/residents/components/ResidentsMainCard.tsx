/*
 * Draws a resident as a fixed-size photo card with the rating and package on top and the name,
 * place and business line at the bottom. Shades between the photo and the texts keep white writing
 * readable. Nearly every profile field may be missing, so each part has its own fallback, and the
 * card keeps its size whatever is absent. Sizes come from the window width once, when the module
 * loads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationC } from '@/app/navigation/NavigationC';
import { Screens } from '@/app/navigation/routes';
import { placeLine } from '@/core/helpers/placeLine';
import { ratingText } from '@/core/helpers/ratingText';
import { LinearGradient } from '@/core/platform/linearGradient';
import { applyPackagesColor } from '@/features/events/helpers/applyPackagesColor';
import { Divider } from '@/ui/components/Divider';
import { ImageWithLoader } from '@/ui/components/ImageWithLoader';
import { Text } from '@/ui/components/Text';
import { DefaultCarouselPhotoIcon } from '@/ui/icons/DefaultCarouselPhotoIcon';
import { StarForCard } from '@/ui/icons/StarForCard';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { businessLine } from '../helpers/businessLine';
import type { UserProfileFull } from '../models/UserProfileFull';

// The window rather than the screen: in the browser the screen is the whole monitor.
export const CARD_WIDTH = Math.floor(DimensionHelper.widthWindow * 0.44);
/**
 * The width is 0.7 of the height. A window 390 wide gives a width of 171 (171.6 rounded down) and
 * a height of about 244.
 */
const CARD_HEIGHT = CARD_WIDTH / 0.7;

const TOP_SHADE = ['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)'] as const;
/**
 * Each colour pairs with the stop at the same index below, so the two arrays must stay equally
 * long. The shade darkens to 0.6 over its first 80 % and to full black over the rest.
 */
const BOTTOM_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 1)'] as const;
const BOTTOM_SHADE_STOPS = [0, 0.8, 1] as const;

/**
 * Keeps a missing name or surname from being written as null or undefined inside the template
 * string.
 */
const orEmpty = (text: string | null | undefined) => text ?? '';

/** One resident in a carousel of the residents tab; a press opens the resident's profile. */
export const ResidentsMainCard = ({ resident }: { resident: UserProfileFull }) => {
  // Tested for truth further down, so an empty address gets the default picture just as a missing
  // avatar does.
  const url = resident.avatar?.url;
  // Compared with null rather than tested for truth, because 0 is a valid rating: it is drawn with
  // a white star, while a missing one leaves only the star's white outline.
  const { review } = resident;
  // An empty title hides the chip too. The double negation where it is used turns it into false,
  // so no bare string ends up directly inside a View.
  const packageTitle = resident.generalInfo?.package?.title;
  // Any level of the general info may be absent; the place line then gets undefined and leaves
  // that part out with its comma, as in "Россия" for a country alone.
  const city = resident.generalInfo?.city?.value;
  const country = resident.generalInfo?.country?.value;
  // Children are painted in order, so the photo has to come first, then the shades, then the
  // texts; moving a shade after the texts would darken them. The business box is drawn even when
  // it is empty: its fixed height of 35 holds the name and place at the same level on neighbouring
  // cards, since the bottom block is anchored to the lower edge.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.card, !url && styles.noPhoto]}
      testID={`resident-card-${resident.id}`}
      onPress={() => NavigationC.navigateWithKey(Screens.RESIDENTS_PROFILE, { id: resident.id })}
    >
      {url ? (
        <ImageWithLoader uri={url} containerStyles={styles.photo} imageStyles={styles.photo} />
      ) : (
        <View style={styles.defaultPhoto}>
          <DefaultCarouselPhotoIcon />
        </View>
      )}
      <LinearGradient style={styles.topShade} colors={TOP_SHADE} />
      <LinearGradient
        style={styles.bottomShade}
        colors={BOTTOM_SHADE}
        locations={BOTTOM_SHADE_STOPS}
      />
      <View style={styles.top}>
        <View style={styles.rating}>
          {review != null && (
            <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.white} style={styles.ratingText}>
              {ratingText(review)}
            </Text>
          )}
          <StarForCard color={review != null ? Colors.white : ''} strokeEmpty="white" />
        </View>
        {!!packageTitle && (
          <View style={styles.chip}>
            <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={applyPackagesColor(packageTitle)}>
              {packageTitle}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.white} numberOfLines={1}>
          {`${orEmpty(resident.name)} ${orEmpty(resident.surname)}`}
        </Text>
        <Text
          Ag={AgEnum.OtherEvent_Regular_12_20}
          color={Colors.white}
          numberOfLines={1}
          testID="main-card-place"
        >
          {placeLine(city, country)}
        </Text>
        <Divider color={Colors.black20} style={styles.divider} />
        <View style={styles.business}>
          {resident.businessInfo.length > 0 && (
            <Text Ag={AgEnum.OtherPlaceholder_Regular_10_15} color={Colors.white} numberOfLines={2}>
              {businessLine(resident.businessInfo)}
            </Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
};

/**
 * The hidden overflow clips the photo and the shades, which reach the card's edges, to the rounded
 * corners. The black background stands in for a photo, so the white texts stay legible without
 * one.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden', borderRadius: 8 },
  noPhoto: { backgroundColor: Colors.blackTotal },
  photo: { width: CARD_WIDTH, height: CARD_HEIGHT, position: 'absolute' },
  defaultPhoto: { alignItems: 'center', paddingTop: CARD_HEIGHT * 0.15 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '20%' },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '42%' },
  top: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginRight: 4 },
  chip: { backgroundColor: Colors.white, borderRadius: 100, paddingHorizontal: 8 },
  bottom: { position: 'absolute', bottom: 0, left: 8, right: 8 },
  divider: { marginVertical: 5 },
  business: { height: 35 },
});
