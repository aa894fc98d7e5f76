/*
 * Draws one business, taken whole from the route params, as a scrolling column of cards; nothing
 * is fetched or changed here. `Card` gives the frame, `Block` a labelled section inside it and
 * `Value` the plain text of a section. Optional parts are left out when their field is empty,
 * while the company card and the end date are drawn in every case. The website is the one part
 * that reacts to a tap.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useTabBarSpace } from '@/app/tabs/useTabBarSpace';
import { DateHelper } from '@/core/helpers/DateHelper';
import { LinkingHelper, WEB_SCHEMES } from '@/core/helpers/LinkingHelper';
import type { Currency } from '@/features/member/models/Currency';
import { Container } from '@/ui/components/Container';
import { Divider } from '@/ui/components/Divider';
import { LogoCompany } from '@/ui/components/LogoCompany';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { websiteUrl } from '../components/residentLinks';

/** The currency when given, then three blanks and the turnover when given. */
export const turnoverLine = ({ currency, turnover }: Currency): string =>
  `${currency ?? ''}${turnover ? `   ${turnover}` : ''}`;

/**
 * The test id sits on the card's outer view, so a test can limit its search to the texts of one
 * card.
 */
const Card = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <View style={styles.card} testID={testID}>
    {children}
  </View>
);

interface BlockProps {
  /**
   * Kept to a single line, so a long translation is cut instead of wrapping.
   */
  label: string;
  /** A divider above the block: every block of a card but its first. */
  divided?: boolean;
  /**
   * Drawn under the label, usually a `Value`; the website passes its own pressable text instead.
   */
  children: ReactNode;
}

/**
 * The divider belongs to the block below it, so leaving out an optional block removes its line as
 * well and no divider is left hanging at the end of a card.
 */
const Block = ({ label, divided = false, children }: BlockProps) => (
  <View style={styles.block}>
    {divided ? <Divider color={Colors.black10} width="100%" style={styles.divider} /> : null}
    <Text Ag={AgEnum.OtherEvent_Regular_12_20} color={Colors.black60} numberOfLines={1}>
      {label}
    </Text>
    {children}
  </View>
);

/**
 * Without `lines` the text wraps freely, which long lists of niches or achievements need; the
 * country passes 1 and is cut to one line.
 */
const Value = ({ text, lines }: { text: string; lines?: number }) => (
  <Text Ag={AgEnum.Body_Medium_16_20} numberOfLines={lines}>
    {text}
  </Text>
);

/** One business of a resident as a full, read-only card. */
export const BusinessProfileScreen = ({
  route,
}: ScreenProps<typeof Screens.RESIDENTS_BUSINESS_PROFILE>) => {
  const { t } = useTranslation();
  // Becomes the bottom padding of the scrolled content, so it depends on the tab bar and cannot
  // sit in the static styles below.
  const tabBarSpace = useTabBarSpace(32);
  const { exactBusinessInfo: business } = route.params;
  // A missing list is treated like an empty one, so the length checks below cover both cases.
  const positions = business.positions ?? [];
  const niches = business.niches ?? [];
  // A finish date wins over the active flag: "2020-12-31" shows as 31.12.2020 even if the business
  // is marked active. Without a date, an active business reads "until now" and any other gets an
  // empty value under the label. A date the helper cannot format also ends up empty, not as the
  // word "null".
  const endDate = business.finish_at
    ? (DateHelper.formatDDMMYYYY(business.finish_at) ?? '')
    : business.business_active
      ? t('onboarding.placeHolder.datePicker.untilNow')
      : '';
  const website = business.website;
  const openWebsite = () => {
    void LinkingHelper.openAtOnce(websiteUrl(website), WEB_SCHEMES);
  };

  // Regions and turnovers use their list position as key, which is enough while the rows keep no
  // state of their own. Each region gets its own card with country, then cities, then one turnover
  // block per currency; a region without a country still draws the label, with an empty value.
  return (
    <Container noHorizontalPadding>
      <ScreenHeader showBack title={t('userProfile.additionalText.businessAdvancedHeader')} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingBottom: tabBarSpace }]}
        testID="business-profile"
      >
        <Card>
          <View style={styles.company}>
            <LogoCompany
              companyName={business.company_name}
              logo={business.company_logo}
              size={55}
            />
            <Text Ag={AgEnum.Sub_H2_Bold_18_24} style={styles.companyName}>
              {business.company_name ?? ''}
            </Text>
          </View>
        </Card>

        <Card testID="business-period">
          {business.start_at ? (
            <Block label={t('userPersonalInfo.placeHolder.startDate')}>
              <Value text={DateHelper.formatDDMMYYYY(business.start_at) ?? ''} />
            </Block>
          ) : null}
          <Block label={t('userPersonalInfo.placeHolder.endDate')} divided>
            <Value text={endDate} />
          </Block>
          {positions.length > 0 ? (
            <Block label={t('userPersonalInfo.placeHolder.position')} divided>
              <Value text={positions.map(({ value }) => value).join(', ')} />
            </Block>
          ) : null}
          {website ? (
            <Block label={t('userPersonalInfo.placeHolder.website')} divided>
              <Text
                Ag={AgEnum.Body_Medium_16_20}
                color={Colors.accentBlue}
                numberOfLines={1}
                onPress={openWebsite}
                accessibilityRole="link"
                testID="business-website"
              >
                {website}
              </Text>
            </Block>
          ) : null}
        </Card>

        {niches.length > 0 ? (
          <Card>
            <Block label={t('userPersonalInfo.placeHolder.niche')}>
              <Value text={niches.map(({ label }) => label).join(', ')} />
            </Block>
          </Card>
        ) : null}

        {(business.company_regions ?? []).map((region, index) => (
          <Card key={`region-${index}`} testID="business-region">
            <Block label={t('userPersonalInfo.placeHolder.buisnessCountry')}>
              <Value text={region.country?.label ?? ''} lines={1} />
            </Block>
            {region.cities?.length ? (
              <Block label={t('userPersonalInfo.placeHolder.buisnessCity')} divided>
                <Value text={region.cities.map(({ label }) => label).join(', ')} />
              </Block>
            ) : null}
            {(region.currencies ?? []).map((currency, line) => (
              <Block
                key={`turnover-${line}`}
                label={t('userPersonalInfo.placeHolder.turnover')}
                divided
              >
                <Value text={turnoverLine(currency)} />
              </Block>
            ))}
          </Card>
        ))}

        {business.achievements ? (
          <Card>
            <Block label={t('userPersonalInfo.placeHolder.achievements')}>
              <Value text={business.achievements} />
            </Block>
          </Card>
        ) : null}
      </ScrollView>
    </Container>
  );
};

export default BusinessProfileScreen;

/**
 * The gap of `content` is the only space between cards, so a card that is left out leaves no hole.
 * `companyName` takes the width the logo leaves, which makes a long name wrap inside the row.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    gap: 12,
  },
  card: {
    backgroundColor: Colors.black03,
    borderRadius: 12,
    padding: 12,
  },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  companyName: {
    flex: 1,
  },
  block: {
    gap: 4,
  },
  divider: {
    marginVertical: 8,
  },
});
