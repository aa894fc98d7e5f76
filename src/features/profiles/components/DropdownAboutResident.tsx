/*
 * Draws one titled section of a profile: education with courses, charity or achievements.
 * sectionOf turns the content type into a title, an emptiness flag, an editing route and the
 * content, and the component then chooses the frame around them by whose profile it is. The lists
 * are passed straight to their item components, which decide for themselves what an absent or
 * empty list looks like. The only state is whether a section on another resident's profile is
 * open.
 */
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { openScreen } from '@/app/navigation/openScreen';
import { Screens, type ScreenName } from '@/app/navigation/routes';
import { isEmptyLength } from '@/core/models/emptiness';
import type { TextKey } from '@/core/localization/Localization';
import type { AchievementsInfo } from '@/features/member/models/AchievementsInfo';
import type { Charity } from '@/features/member/models/Charity';
import type { Cource } from '@/features/member/models/Cource';
import type { Education } from '@/features/member/models/Education';
import { Text } from '@/ui/components/Text';
import { ArrowDownIcon } from '@/ui/icons/ArrowDownIcon';
import { ArrowUpIcon } from '@/ui/icons/ArrowUpIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { AchievementsListItem } from './AchievementsListItem';
import { CharityListItem } from './CharityListItem';
import { CourceListItem } from './CourceListItem';
import { DropdownAboutResidentType } from './DropdownAboutResidentType';
import { DropdownTabsProfileType } from './DropdownTabsProfileType';
import { EducationListItem } from './EducationListItem';

export interface DropdownAboutResidentProps {
  typeTabs: DropdownTabsProfileType;
  typeContent: DropdownAboutResidentType;
  educationInfo?: readonly Education[] | null;
  courcesInfo?: readonly Cource[] | null;
  charityInfo?: readonly Charity[] | null;
  achievementsInfo?: AchievementsInfo | null;
}

interface Section {
  title: TextKey;
  /** An absent list is not empty: only lists of length 0 are. */
  empty: boolean;
  editRoute: ScreenName;
  content: ReactNode;
}

/**
 * The section counts as empty only when each of these lists is, so a list left out here could hide
 * a section that still has entries in it.
 */
const achievementLists = (info: AchievementsInfo) => [
  info.organizations,
  info.patents,
  info.projects,
  info.publications,
  info.results,
  info.awards,
  info.languages,
];

/**
 * Builds the section afresh on each render from the current props. A new content type needs a case
 * here, or the component draws nothing for it.
 */
const sectionOf = (props: DropdownAboutResidentProps): Section | null => {
  switch (props.typeContent) {
    // Education and courses share one section, so it is empty only if both lists have length 0.
    // With no education and one course, another resident's profile still shows it.
    case DropdownAboutResidentType.EDUCATION:
      return {
        title: 'userProfile.tabsSectionsHeader.headerTitleEducation',
        empty: isEmptyLength(props.educationInfo) && isEmptyLength(props.courcesInfo),
        editRoute: Screens.USER_EDITING_EDUCATION_SCREEN,
        content: (
          <>
            <EducationListItem educationInfo={props.educationInfo} />
            <CourceListItem courcesInfo={props.courcesInfo} />
          </>
        ),
      };
    case DropdownAboutResidentType.CHARITY:
      return {
        title: 'userProfile.tabsSectionsHeader.headerTitleСharity',
        empty: isEmptyLength(props.charityInfo),
        editRoute: Screens.USER_EDITING_CHARITY_SCREEN,
        content: <CharityListItem charityInfo={props.charityInfo} />,
      };
    // Achievements that are absent altogether do not count as empty, in line with the rule for
    // lists; the seven lists are looked at only once the object is there.
    case DropdownAboutResidentType.ACHIEVEMETS:
      return {
        title: 'userProfile.tabsSectionsHeader.headerTitleAchievements',
        empty:
          props.achievementsInfo != null &&
          achievementLists(props.achievementsInfo).every(isEmptyLength),
        editRoute: Screens.USER_EDITING_ACHIEVEMENTS_SCREEN,
        content: <AchievementsListItem achievementsInfo={props.achievementsInfo} />,
      };
    // COURCES ends up here and draws nothing, as courses appear inside the education section.
    default:
      return null;
  }
};

/**
 * One long section of a profile. On the member's own profile it is always open with a pencil
 * to its editing screen; on another resident's it is hidden when empty and opens on a tap.
 */
export const DropdownAboutResident = (props: DropdownAboutResidentProps) => {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const section = sectionOf(props);
  if (!section) return null;
  const own = props.typeTabs === DropdownTabsProfileType.USER;
  // Emptiness matters only on another resident's profile. The member's own section stays even with
  // no entries, because its pencil is the way to the editing screen.
  if (!own && section.empty) return null;

  const title = (
    <Text Ag={AgEnum.Sub_H2_Bold_18_24} style={styles.title}>
      {t(section.title)}
    </Text>
  );

  // The own profile never reads the expanded state, so its content cannot be folded away.
  if (own) {
    return (
      <View>
        <View style={styles.titleLine}>
          {title}
          <Pressable
            onPress={() => openScreen(section.editRoute)}
            hitSlop={8}
            testID="section-pencil"
            accessibilityRole="button"
          >
            <PencilIcon />
          </Pressable>
        </View>
        {section.content}
      </View>
    );
  }

  // A closed section does not mount its content. Closing it therefore drops the state inside, and
  // texts that were unfolded by a tap are back to two lines when it is opened again.
  return (
    <View>
      <Pressable
        style={styles.titleLine}
        onPress={() => setExpanded((open) => !open)}
        testID="section-title-line"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        {title}
        {expanded ? (
          <ArrowUpIcon color={Colors.black60} />
        ) : (
          <ArrowDownIcon color={Colors.black60} />
        )}
      </Pressable>
      {expanded ? section.content : null}
    </View>
  );
};

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: {
    flex: 1,
  },
});
