/*
 * Draws the own profile's information tab from what the member and loans states already hold; it
 * starts no load itself. The main component reads both states, cuts them into small inputs and
 * hands each section only its part. The sections are memoised, which helps only while those inputs
 * keep their identity, so derived lists go through useMemo and empty ones are shared constants.
 * Editing happens on other screens, reached by the pencil of a section that is given a route.
 */
import React, { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store/hooks';
import { DateHelper } from '@/core/helpers/DateHelper';
import { placeLine } from '@/core/helpers/placeLine';
import type { ExpertiseOrRequest } from '@/features/member/models/ExpertiseOrRequest';
import type { Filial } from '@/features/member/models/Filial';
import type { GeneralInfo } from '@/features/member/models/GeneralInfo';
import type { Relationships as RelationshipsModel } from '@/features/member/models/Relationships';
import { userSelector } from '@/features/member/store/userSlice';
import { loansSelector } from '@/features/requests/store/loansSlice';
import { PostTextContainer } from '@/ui/components/PostTextContainer';
import { Text } from '@/ui/components/Text';
import { CalendarProfileIcon } from '@/ui/icons/CalendarProfileIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { PinIcon } from '@/ui/icons/PinIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { DropdownAboutResident } from './DropdownAboutResident';
import { DropdownAboutResidentType } from './DropdownAboutResidentType';
import { DropdownTabsProfileType } from './DropdownTabsProfileType';
import { InformationBusinessRows } from './InformationBusinessRows';
import { Chips, InformationSection, SectionPencil } from './InformationSection';
import { InformationSocialRow } from './InformationSocialRow';
import { LoanRatingCard } from './LoanRatingCard';
import { Relationships } from './Relationships';
import { RelationshipsType } from './RelationshipsType';

/**
 * Offer, general, forum, social, hobby and family are all edited on this one screen.
 */
const GENERAL = Screens.USER_EDITING_GENERAL_SCREEN;
/**
 * One shared empty list: an inline [] would be a new array on each render and make the memoised
 * general section draw again for nothing.
 */
const NO_FILIALS: readonly Filial[] = [];
/**
 * Shared for the same reason by the forum and family chips.
 */
const NO_TEXTS: readonly string[] = [];

/** "Филиал - " and the names: a comma and two blanks after each but the last, one blank after it. */
export const branchPieces = (filials: readonly Filial[]): string[] => [
  'Филиал - ',
  ...filials.map((filial, index) =>
    index < filials.length - 1 ? `${filial.name ?? ''},  ` : `${filial.name ?? ''} `,
  ),
];

/**
 * Keeps one item per entry, so an entry without a value stays in the list as null or undefined. A
 * missing list becomes an empty one.
 */
const values = (list: readonly ExpertiseOrRequest[] | null | undefined) =>
  (list ?? []).map((entry) => entry.value);

/**
 * A null offer leaves out only the text. The title and pencil stay, so a first offer can still be
 * written.
 */
const OfferSection = memo(function OfferSection({ offer }: { offer: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.offer} testID="info-section-offer">
      <View style={styles.offerTitle}>
        <Text Ag={AgEnum.Body_Medium_16_20} color={Colors.accentBlue} numberOfLines={1}>
          {t('userProfile.additionalText.offerTitleUser')}
        </Text>
        <SectionPencil route={GENERAL} />
      </View>
      {offer != null ? <Text Ag={AgEnum.Body_Medium_16_20}>{offer}</Text> : null}
    </View>
  );
});

/**
 * The caller unpacks country and city to their texts and replaces missing branches with the shared
 * empty list, so filials is never null here.
 */
interface GeneralProps {
  birthday: string | null;
  country: string | null | undefined;
  city: string | null | undefined;
  filials: readonly Filial[];
}

/**
 * Takes single fields and not the whole general record: when only a hobby changes, the strings
 * compare equal, and the section can be skipped if the branch list is the same array.
 */
const GeneralSection = memo(function GeneralSection({
  birthday,
  country,
  city,
  filials,
}: GeneralProps) {
  // With three or more branches the line may wrap, so the house icon moves to the top; with two or
  // fewer it stays centred. A birthday that cannot be formatted gives an empty text. The branch
  // pieces use their index as key because names may repeat and the pieces hold no state.
  return (
    <InformationSection
      name="general"
      title="userProfile.tabsSectionsHeader.headerTitleGeneral"
      editRoute={GENERAL}
    >
      <View style={styles.line}>
        <PinIcon />
        <Text Ag={AgEnum.Body_Regular_16_20} numberOfLines={1} testID="info-place">
          {placeLine(country, city)}
        </Text>
      </View>
      <View style={styles.line}>
        <CalendarProfileIcon />
        <Text Ag={AgEnum.Body_Regular_16_20} numberOfLines={1} testID="info-birthday">
          {DateHelper.formatdMMMMyyyy(birthday) ?? ''}
        </Text>
      </View>
      <View style={[styles.line, filials.length > 2 && styles.lineTop]}>
        <HomeIcon />
        <View style={styles.pieces} testID="info-branches">
          {branchPieces(filials).map((piece, index) => (
            <Text key={index} Ag={AgEnum.Body_Regular_16_20} testID="info-branch-piece">
              {piece}
            </Text>
          ))}
        </View>
      </View>
    </InformationSection>
  );
});

/**
 * Memo compares texts by identity, so callers must pass a list that stays the same array between
 * renders, as the component below does.
 */
const ChipSection = memo(function ChipSection({
  name,
  title,
  editRoute,
  texts,
  color,
}: {
  name: string;
  /**
   * Both types are borrowed from the section component, so a title or route it would not accept
   * fails to compile here too.
   */
  title: Parameters<typeof InformationSection>[0]['title'];
  /**
   * Left out for a section that has no pencil, such as status.
   */
  editRoute?: Parameters<typeof InformationSection>[0]['editRoute'];
  texts: readonly (string | null | undefined)[];
  color?: string;
}) {
  return (
    <InformationSection name={name} title={title} editRoute={editRoute}>
      <Chips texts={texts} color={color} />
    </InformationSection>
  );
});

/**
 * A null or an empty text draws nothing at all, title included. It takes the whole general record,
 * so it draws again whenever that record is replaced.
 */
const AboutMeSection = memo(function AboutMeSection({ generalInfo }: { generalInfo: GeneralInfo }) {
  if (!generalInfo.aboutMe) return null;
  return (
    <InformationSection name="aboutMe" title="userProfile.tabsSectionsHeader.headerTitleAboutMe">
      <PostTextContainer text={generalInfo.aboutMe} numberOfLines={2} />
    </InformationSection>
  );
});

/**
 * The three row titles are fixed Russian texts and do not go through translation. A title also
 * travels with the press and becomes the title of the opened list.
 */
const NetworkingSection = memo(function NetworkingSection({
  relationshipsInfo,
  userId,
}: {
  /**
   * While this is null each row receives undefined as its data and is still drawn.
   */
  relationshipsInfo: RelationshipsModel | null;
  /**
   * The member's own id, passed on so that the opened list knows whose relationships to show.
   */
  userId: number | null;
}) {
  return (
    <InformationSection
      name="networking"
      title="userProfile.tabsSectionsHeader.headerTitleNetworking"
    >
      <View style={styles.rows}>
        <Relationships
          title="Партнеры"
          type={RelationshipsType.partners}
          data={relationshipsInfo?.partners}
          userId={userId}
        />
        <Relationships
          title="Клиенты"
          type={RelationshipsType.clients}
          data={relationshipsInfo?.clients}
          userId={userId}
        />
        <Relationships
          title="Подрядчики"
          type={RelationshipsType.constractor}
          data={relationshipsInfo?.contractors}
          userId={userId}
        />
      </View>
    </InformationSection>
  );
});

/**
 * The own profile's information tab: every section in a fixed order, drawn from the member and
 * loans states. Each section takes only its own inputs, so a change elsewhere leaves it be.
 */
export const InformationContent = () => {
  // Every section follows a change of language.
  useTranslation();
  const {
    generalInfo,
    businessInfo,
    expertiseInfo,
    requestsInfo,
    educationInfo,
    courcesInfo,
    charityInfo,
    achievementsInfo,
    relationshipsInfo,
    userProfile,
  } = useAppSelector(userSelector);
  // Both values go to the rating card unread; telling "loading" from "no data" is left to it.
  const { scoring, isLoadingScoring } = useAppSelector(loansSelector);
  // Taken out of the record so that the memos below can depend on each field alone. A change to
  // the birthday then leaves the chip lists as they are, provided the fields keep their identity.
  const { statuses, forum, family, hobby } = generalInfo;
  // The chip texts are made again only when their own list or record changes.
  const statusTexts = useMemo(() => (statuses ?? []).map((status) => status.name), [statuses]);
  // A missing record and an empty value both end in the shared empty list, so no blank chip is
  // made. The family list below works the same way with the label.
  const forumTexts = useMemo(() => (forum?.value ? [forum.value] : NO_TEXTS), [forum]);
  const familyTexts = useMemo(() => (family?.label ? [family.label] : NO_TEXTS), [family]);
  // The hobby, expertise and request lists go through the same helper, which builds a new array on
  // each call; without the memo their sections would draw on every render.
  const hobbyTexts = useMemo(() => values(hobby), [hobby]);
  const expertiseTexts = useMemo(() => values(expertiseInfo), [expertiseInfo]);
  const requestTexts = useMemo(() => values(requestsInfo), [requestsInfo]);

  // The order here is the order on screen, and the tests check it. Status is dropped when its list
  // is empty, as it has no pencil, while the other chip sections stay as bare titles to be edited.
  // The test is on the number of entries, so one status without a name still draws the section.
  return (
    <View>
      <OfferSection offer={generalInfo.offer} />
      <GeneralSection
        birthday={generalInfo.birthday}
        country={generalInfo.country?.value}
        city={generalInfo.city?.value}
        filials={generalInfo.filials ?? NO_FILIALS}
      />
      {statusTexts.length > 0 ? (
        <ChipSection
          name="status"
          title="userProfile.tabsSectionsHeader.headerTitleStatusUser"
          texts={statusTexts}
          color={Colors.accentBlue}
        />
      ) : null}
      <ChipSection
        name="forum"
        title="userProfile.tabsSectionsHeader.headerTitleForumUser"
        editRoute={GENERAL}
        texts={forumTexts}
        color={Colors.accentBlue}
      />
      <AboutMeSection generalInfo={generalInfo} />
      <LoanRatingCard scoring={scoring} isLoadingScoring={isLoadingScoring} />
      <InformationSection
        name="social"
        title="userProfile.tabsSectionsHeader.headerTitleSocial"
        editRoute={GENERAL}
      >
        <InformationSocialRow social={generalInfo.social} />
      </InformationSection>
      <InformationSection
        name="business"
        title="userProfile.tabsSectionsHeader.headerTitleBusiness"
        editRoute={Screens.USER_EDITING_BUSINESS_SCREEN}
      >
        <InformationBusinessRows businessInfo={businessInfo} />
      </InformationSection>
      <NetworkingSection relationshipsInfo={relationshipsInfo} userId={userProfile.id} />
      <ChipSection
        name="expertise"
        title="userProfile.tabsSectionsHeader.headerTitleExpertise"
        editRoute={Screens.USER_EDITING_EXPERTISE_SCREEN}
        texts={expertiseTexts}
      />
      <ChipSection
        name="requests"
        title="userProfile.tabsSectionsHeader.headerTitleRequests"
        editRoute={Screens.USER_EDITING_REQUESTS_SCREEN}
        texts={requestTexts}
      />
      <ChipSection
        name="hobby"
        title="userProfile.tabsSectionsHeader.headerTitleHobby"
        editRoute={GENERAL}
        texts={hobbyTexts}
      />
      <ChipSection
        name="family"
        title="userProfile.tabsSectionsHeader.headerTitleFamily"
        editRoute={GENERAL}
        texts={familyTexts}
      />
      <View style={styles.long}>
        <DropdownAboutResident
          typeTabs={DropdownTabsProfileType.USER}
          typeContent={DropdownAboutResidentType.EDUCATION}
          educationInfo={educationInfo}
          courcesInfo={courcesInfo}
        />
        <DropdownAboutResident
          typeTabs={DropdownTabsProfileType.USER}
          typeContent={DropdownAboutResidentType.CHARITY}
          charityInfo={charityInfo}
        />
        <DropdownAboutResident
          typeTabs={DropdownTabsProfileType.USER}
          typeContent={DropdownAboutResidentType.ACHIEVEMETS}
          achievementsInfo={achievementsInfo}
        />
      </View>
    </View>
  );
};

/**
 * The branch pieces fill the width beside the icon and wrap, so a long list runs on to further
 * lines between names.
 */
const styles = StyleSheet.create({
  offer: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.black05,
    gap: 8,
  },
  offerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
  },
  lineTop: {
    alignItems: 'flex-start',
  },
  pieces: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  rows: {
    gap: 12,
  },
  long: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
