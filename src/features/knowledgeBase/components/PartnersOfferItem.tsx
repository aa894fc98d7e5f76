/*
 * Draws a partner's offer as a picture, type, title, text, validity period and link. Missing parts
 * are handled one by one: no type means no chip, no link means no link text, and no expiry date
 * gives the wording for an unlimited offer. The card has no state or store access, so what it
 * shows follows from the offer and the current language.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { LinkingHelper, WEB_SCHEMES } from '@/core/helpers/LinkingHelper';
import { CachedImage } from '@/core/platform/cachedImage';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { Offers } from '../models/Offers';

/**
 * Fixed, so the layout does not shift when the picture arrives, and an offer without a picture
 * takes the same space.
 */
const PICTURE_HEIGHT = 275;

interface PartnersOfferItemProps {
  offer: Offers;
}

const PartnersOfferItemView = ({ offer }: PartnersOfferItemProps) => {
  const { t } = useTranslation();
  // Only null or undefined expiration means no limit. A date such as 2027-09-15 is written as
  // 15.09.27 after the translated word for "until".
  const { type, title, description, expiration, promo, link } = offer;

  // An unreadable date is shown as it came rather than as no limit.
  const validity =
    expiration == null
      ? t('more.offers.unlimited')
      : `${t('more.offers.before')} ${DateHelper.formatDDMMYY(expiration) ?? expiration}`;

  // A link with another scheme, or with none, leaves the tap without effect, though its text is
  // still drawn. The result is not awaited, so nothing on the card depends on whether the page
  // opened.
  const openLink = () => {
    // Partners' links come from outside: only web pages are opened, never scripts or app intents.
    void LinkingHelper.openAtOnce(link, WEB_SCHEMES);
  };

  // The chip and the link test against null rather than for truthiness, so an empty string would
  // still draw them. The title and description are passed on with no check here.
  return (
    <View testID={`offer-${offer.offer_id}`}>
      <CachedImage uri={promo?.url ?? ''} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        {type?.title_ru != null && (
          <View style={styles.chip}>
            <Text Ag={AgEnum.Text_Medium_14_16}>{type.title_ru}</Text>
          </View>
        )}
        <Text Ag={AgEnum.H3_Bold_26_26} style={styles.title}>
          {title}
        </Text>
        <PostTextContainer text={description} />
        <View style={styles.period}>
          <Text Ag={AgEnum.Text_Regular_14_16} color={Colors.black60}>
            {t('more.offers.period')}
          </Text>
          <Text Ag={AgEnum.Text_Medium_14_16}>{validity}</Text>
        </View>
        {link != null && (
          <Text
            Ag={AgEnum.Body_Medium_16_20}
            color={Colors.accentBlue}
            accessibilityRole="link"
            onPress={openLink}
            style={styles.link}
          >
            {t('more.offers.more')}
          </Text>
        )}
      </View>
    </View>
  );
};

/** One offer card; drawn again only when its offer changes. */
export const PartnersOfferItem = memo(PartnersOfferItemView);

/**
 * The picture spans the full screen width because the side padding belongs to the column below it.
 * The chip is aligned to the start so that it stays as wide as its text instead of filling the
 * column.
 */
const styles = StyleSheet.create({
  picture: { width: DimensionHelper.widthScreen, height: PICTURE_HEIGHT },
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.black05,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  title: { marginTop: 4 },
  period: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  link: { marginTop: 4 },
});
