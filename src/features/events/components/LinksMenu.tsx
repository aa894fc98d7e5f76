import React, { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { LinkingHelper, type LinkSchemes } from '@/core/helpers/LinkingHelper';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { calendarSelector } from '../store/calendarSlice';

/** A subscription link opens a web page or the calendar application, nothing else. */
export const CALENDAR_LINK_SCHEMES: LinkSchemes = ['https', 'http', 'webcal', 'webcals'];

interface LinksMenuProps {
  onHideMenu: () => void;
}

/** The outside-calendar subscription links; a row opens its link outside the app. */
export const LinksMenu = ({ onHideMenu }: LinksMenuProps) => {
  const links = useAppSelector((state) => calendarSelector(state).calendarLinks);

  const onPressLinks = (link: string | null) => {
    // Opened without asking first; a link nothing can open, or of another kind, is dropped.
    void LinkingHelper.openAtOnce(link, CALENDAR_LINK_SCHEMES);
    onHideMenu();
  };

  return (
    <View style={styles.menu} testID="calendar-links-menu">
      {links.map((item, index) => (
        <Fragment key={`${item.id ?? ''}-${index}`}>
          {index > 0 && <Divider color={Colors.black20} />}
          <Pressable
            accessibilityRole="link"
            style={styles.row}
            onPress={() => onPressLinks(item.link)}
          >
            <Text Ag={AgEnum.Text_Regular_14_16}>{item.name}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  menu: {
    minWidth: 200,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.blackTotal,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
