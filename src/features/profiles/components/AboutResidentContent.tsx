/*
 * Draws the profile of another resident from the residents slice, which must already hold the
 * loaded data because nothing is requested here. Facts and the rating card are drawn
 * unconditionally, while the sections between them depend on their data. Small local helpers give
 * sections, chips and icon lines one look, and one emptiness check serves the lists. Presses open
 * the resident's loans or a business profile.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { placeLine } from '@/core/helpers/placeLine';
import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import type { RelationshipsResidents } from '@/features/member/models/RelationshipsResidents';
import { residentsSelector } from '@/features/residents/store/residentsSlice';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { Text } from '@/ui/components/Text';
import { CalendarProfileIcon } from '@/ui/icons/CalendarProfileIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { OfferIcon } from '@/ui/icons/OfferIcon';
import { PinIcon } from '@/ui/icons/PinIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { CreditRatingCard } from './CreditRatingCard';
import { DropdownAboutResident } from './DropdownAboutResident';
import { DropdownAboutResidentType } from './DropdownAboutResidentType';
import { DropdownTabsProfileType } from './DropdownTabsProfileType';
import { Relationships } from './Relationships';
import { RelationshipsType } from './RelationshipsType';
import { ResidentBusinessRow } from './ResidentBusinessRow';

const OFFER_BACKGROUND = 'rgba(233, 164, 30, 0.1)';

/**
 * Draws its heading whatever the children are, so the caller has to decide first whether there is
 * anything to show.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text Ag={AgEnum.Sub_H2_Bold_18_24}>{title}</Text>
    {children}
  </View>
);

/**
 * The index is part of the key because labels may repeat or be null: two chips 'Москва' get the
 * keys Москва-0 and Москва-1. A null label still draws a chip, with empty text.
 */
const Chips = ({ labels, color }: { labels: (string | null)[]; color?: string }) => (
  <View style={styles.chips}>
    {labels.map((label, index) => (
      <View key={`${label}-${index}`} style={styles.chip}>
        <Text Ag={AgEnum.Text_Medium_14_16} color={color ?? Colors.black100}>
          {label ?? ''}
        </Text>
      </View>
    ))}
  </View>
);

/**
 * Without lines the text may wrap freely, which the branch list uses; place and birthday are cut
 * to one line.
 */
const IconLine = ({ icon, text, lines }: { icon: ReactNode; text: string; lines?: number }) => (
  <View style={styles.iconLine}>
    {icon}
    <Text Ag={AgEnum.Body_Regular_16_20} numberOfLines={lines} style={styles.lineText}>
      {text}
    </Text>
  </View>
);

/**
 * Null, undefined and an empty list all count as not filled. As a type guard it also lets the JSX
 * map over the list without a further null check.
 */
const filled = <T,>(list: readonly T[] | null | undefined): list is readonly T[] =>
  list != null && list.length > 0;

/** The branch names, each followed by ", " but the last, which a blank follows. */
export const branchesText = (names: readonly (string | null)[]): string =>
  `Филиал - ${names.map((name, index) => `${name ?? ''}${index < names.length - 1 ? ', ' : ' '}`).join('')}`;

/** The sections of another resident's profile, each hidden when it has nothing to show. */
export const AboutResidentContent = () => {
  const { t } = useTranslation();
  // The bottom inset is added to the content's margin, so the end of the profile stays clear of
  // the system area on devices that have one.
  const { bottom } = useSafeAreaInsets();
  const {
    resident,
    generalInfo,
    businessInfo,
    educationInfo,
    courcesInfo,
    charityInfo,
    expertiseInfo,
    requestsInfo,
    achievementsInfo,
    relationshipsInfo,
  } = useAppSelector(residentsSelector);
  // These fields may be null one by one, but generalInfo itself must be an object, since
  // destructuring null would throw.
  const { country, city, birthday, filials, offer, forum, aboutMe, statuses, hobby, family } =
    generalInfo;

  // Country and city may each be missing; a country without a city comes out as 'Россия', with no
  // comma.
  const place = placeLine(country?.value, city?.value);
  // A copy of its own: returning to a loans screen further down would show its member instead.
  const openLoans = () => openScreen(Screens.LOANS, { id: resident.id }, true);
  // Passes the whole business model in the route parameters, not just its id.
  const openBusiness = (business: BusinessInfo) =>
    openScreen(Screens.RESIDENTS_BUSINESS_PROFILE, { exactBusinessInfo: business });

  // Each row is a title, the type handed to Relationships and its list, and the rows appear on
  // screen in this order. The optional access covers a profile whose relationships are absent.
  const networking: [string, RelationshipsType, RelationshipsResidents[] | null | undefined][] = [
    ['Партнеры', RelationshipsType.partners, relationshipsInfo?.partners],
    ['Клиенты', RelationshipsType.clients, relationshipsInfo?.clients],
    ['Подрядчики', RelationshipsType.constractor, relationshipsInfo?.contractors],
  ];
  // Empty kinds are dropped before drawing, so the heading depends on at least one kind remaining.
  // With only contractors, the section shows the single row Подрядчики.
  const shownNetworking = networking.filter(([, , list]) => filled(list));

  // The conditions differ on purpose of the data: offer is compared with null, so an empty string
  // still draws the box, while an empty aboutMe is falsy and hides its section. A family record
  // needs a label to appear. The rating card and the dropdowns at the end are mounted regardless
  // and handle missing data themselves. A business without an id takes its index as key, for
  // example business-2. The margin adds 70 to the inset, so an inset of 34 gives 104.
  return (
    <View style={[styles.content, { marginBottom: bottom + 70 }]} testID="about-resident">
      <View style={styles.facts}>
        <IconLine icon={<PinIcon color={Colors.black60} />} text={place} lines={1} />
        <IconLine
          icon={<CalendarProfileIcon color={Colors.black60} />}
          text={DateHelper.formatdMMMMyyyy(birthday) ?? ''}
          lines={1}
        />
        <IconLine
          icon={<HomeIcon color={Colors.black60} />}
          text={branchesText((filials ?? []).map(({ name }) => name))}
        />
      </View>

      {offer != null ? (
        <View style={styles.offer} testID="resident-offer">
          <View style={styles.offerTitle}>
            <OfferIcon color={Colors.accentYellow} />
            <Text Ag={AgEnum.Body_Bold_16_20} color={Colors.accentYellow} numberOfLines={1}>
              {t('userProfile.additionalText.offerTitle')}
            </Text>
          </View>
          <Text Ag={AgEnum.Body_Regular_16_20}>{offer}</Text>
        </View>
      ) : null}

      {forum ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleForumUser')}>
          <Chips labels={[forum.value]} color={Colors.accentBlue} />
        </Section>
      ) : null}

      {aboutMe ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleAboutMe')}>
          <PostTextContainer text={aboutMe} numberOfLines={2} />
        </Section>
      ) : null}

      <CreditRatingCard scoring={generalInfo.scoring} onPress={openLoans} />

      {filled(statuses) ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleStatus')}>
          <Chips labels={statuses.map(({ name }) => name)} color={Colors.accentBlue} />
        </Section>
      ) : null}

      {filled(businessInfo) ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleBusiness')}>
          <View>
            {businessInfo.map((business, index) => (
              <ResidentBusinessRow
                key={business.id ?? `business-${index}`}
                business={business}
                first={index === 0}
                onPress={openBusiness}
              />
            ))}
          </View>
        </Section>
      ) : null}

      {shownNetworking.length > 0 ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleNetworking')}>
          {shownNetworking.map(([title, type, list]) => (
            <Relationships
              key={type}
              title={title}
              type={type}
              data={list}
              userId={resident.id}
              isResident
            />
          ))}
        </Section>
      ) : null}

      {filled(requestsInfo) ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleRequests')}>
          <Chips labels={requestsInfo.map(({ value }) => value)} />
        </Section>
      ) : null}

      {filled(expertiseInfo) ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleExpertise')}>
          <Chips labels={expertiseInfo.map(({ value }) => value)} />
        </Section>
      ) : null}

      {filled(hobby) ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleHobby')}>
          <Chips labels={hobby.map(({ value }) => value)} />
        </Section>
      ) : null}

      {family?.label ? (
        <Section title={t('userProfile.tabsSectionsHeader.headerTitleFamily')}>
          <Chips labels={[family.label]} />
        </Section>
      ) : null}

      <DropdownAboutResident
        typeTabs={DropdownTabsProfileType.RESIDENT}
        typeContent={DropdownAboutResidentType.EDUCATION}
        educationInfo={educationInfo}
        courcesInfo={courcesInfo}
      />
      <DropdownAboutResident
        typeTabs={DropdownTabsProfileType.RESIDENT}
        typeContent={DropdownAboutResidentType.CHARITY}
        charityInfo={charityInfo}
      />
      <DropdownAboutResident
        typeTabs={DropdownTabsProfileType.RESIDENT}
        typeContent={DropdownAboutResidentType.ACHIEVEMETS}
        achievementsInfo={achievementsInfo}
      />
    </View>
  );
};

/**
 * The gap in content separates only children that are drawn, so a hidden section, being null,
 * leaves no hole. The flex in lineText gives the text the width left beside the icon, which makes
 * a long branch list wrap there instead of running off the row, and chips move to a new line when
 * a row is full.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 24,
  },
  facts: {
    gap: 12,
  },
  iconLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  lineText: {
    flex: 1,
  },
  offer: {
    borderRadius: 12,
    padding: 12,
    gap: 8,
    backgroundColor: OFFER_BACKGROUND,
  },
  offerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  section: {
    gap: 12,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  chip: {
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.black05,
  },
});
