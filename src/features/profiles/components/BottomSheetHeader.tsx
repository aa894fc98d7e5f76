/*
 * Draws the top of the profile sheet: a gradient above its edge, the back button, the package
 * chip, the name, the optional lines, the social block and the row of action buttons. The parts
 * that change while the sheet moves take their values from headerLook, fed with the sheet's top in
 * animated styles, so a drag needs no React render. The chip's measured width is the one value
 * that flows back from layout into that calculation. Everything else follows from the props, with
 * resident mode swapping the e-mail for the social block.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { ratingText } from '@/core/helpers/ratingText';
import { LinearGradient } from '@/core/platform/linearGradient';
import type { BusinessInfo } from '@/features/member/models/BusinessInfo';
import type { GeneralInfo } from '@/features/member/models/GeneralInfo';
import type { UserProfile } from '@/features/member/models/UserProfile';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { BackIcon } from '@/ui/icons/BackIcon';
import { StarAccount } from '@/ui/icons/StarAccount';
import { AgEnum, textStyles } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import type { ActionButtonItem } from './ActionButtonItem';
import { actionButtonWidth, headerLook, socialHeightAtRest } from './headerLook';
import { PickerColorHelper } from './PickerColorHelper';

/**
 * The sheet passes its own top and two positions; the rest comes from the screen. Positions count
 * from the top of the screen, so openHeight is the smaller number, for example 50 against 450.
 */
export interface BottomSheetHeaderProps {
  /**
   * The item's type serves as the React key, so two items of one type in a list would clash. An
   * absent list draws an empty row.
   */
  actionButtonsArray?: readonly ActionButtonItem[];
  /**
   * Read inside the animated styles only; the header never writes it.
   */
  topAnimation: SharedValue<number>;
  /** The sheet's expanded position. */
  openHeight: number;
  /** The sheet's rest position. */
  closeHeight: number;
  userProfile?: UserProfile | null;
  generalInfo?: GeneralInfo | null;
  /**
   * The company names are joined into one line; null and an empty list both leave the line out.
   */
  businessInfo?: readonly BusinessInfo[] | null;
  /** Another resident's profile: the social block instead of the e-mail. */
  withSocial?: boolean;
  /**
   * Drawn only in resident mode. Its presence also enters the block's height at rest, so content
   * passed here needs that room.
   */
  renderSocial?: ReactNode;
  /**
   * Runs on a tap on the rating, which exists only in resident mode and with a rating that is not
   * null.
   */
  onPressFeedback?: () => void;
  /** The write button's action; without one the button is disabled. */
  handlePressManager?: () => void;
  handleBackNavigation?: () => void;
}

/**
 * Serves both as the gradient's height and, negated, as its offset, so its lower edge meets the
 * top of the black block. Change the two together.
 */
const GRADIENT_HEIGHT = 100;
/**
 * Colours and stops pair up by index and must stay equally long: transparent at the top, 60% black
 * at 0.8 of the height, the block's own black at the end.
 */
const GRADIENT_COLORS = ['transparent', 'rgba(0, 0, 0, 0.6)', Colors.blackTotal] as const;
const GRADIENT_STOPS = [0, 0.8, 1] as const;

/**
 * Missing and empty parts are dropped before joining, so a surname alone gives "Романов" without a
 * leading space. With neither part the line is empty.
 */
const nameLine = (profile?: UserProfile | null): string =>
  [profile?.name, profile?.surname].filter((part) => part != null && part !== '').join(' ');

export const BottomSheetHeader = ({
  actionButtonsArray = [],
  topAnimation,
  openHeight,
  closeHeight,
  userProfile,
  generalInfo,
  businessInfo,
  withSocial = false,
  renderSocial,
  onPressFeedback,
  handlePressManager,
  handleBackNavigation,
}: BottomSheetHeaderProps) => {
  const { t } = useTranslation();
  const width = DimensionHelper.widthScreen;
  // The height the block has at rest; the animated styles shrink it from there as the sheet rises.
  // On the tests' screen it is 70 for the write row alone, 120 with links and 0 outside resident
  // mode.
  const socialHeight = socialHeightAtRest(renderSocial != null, withSocial);
  // Missing info, a missing package and an empty title all count as no title, and the chip is then
  // not mounted.
  const packageTitle = generalInfo?.package?.title;
  const email = generalInfo?.email;
  // Two businesses give "Альфа, Бета". The line is drawn by the length of the joined text, so an
  // empty list leaves no gap.
  const companies = (businessInfo ?? []).map((business) => business.company_name).join(', ');
  // Compared with null further down, because a rating of 0 must still be shown.
  const review = userProfile?.review;

  // Only the opacity changes, from 0 at rest to 1 when expanded; the button keeps its place and
  // its touch area.
  const backStyle = useAnimatedStyle(() => ({
    opacity: headerLook(topAnimation.value, openHeight, closeHeight, width, socialHeight)
      .backOpacity,
  }));
  // Stays 0 until the chip has been laid out, and headerLook works with that 0 meanwhile. On a
  // screen 400 wide the full shift is then 400 / 2 - 16 = 184.
  const chipWidth = useSharedValue(0);
  // The chip moves aside and shrinks while the sheet rises: on the tests' screen its bottom goes
  // from 35 to 25, its shift from 0 to 184 and its scale from 1 to 0.8. Reading chipWidth here
  // makes the style recompute once the measurement arrives.
  const chipStyle = useAnimatedStyle(() => {
    const look = headerLook(
      topAnimation.value,
      openHeight,
      closeHeight,
      width,
      socialHeight,
      chipWidth.value,
    );
    // The shift stands before the scale, so it applies in full screen points; in the reverse order
    // a shift of 184 at scale 0.8 would move the chip by only about 147.
    return {
      bottom: look.chipBottom,
      transform: [{ translateX: look.chipShift }, { scale: look.chipScale }],
    };
  });
  // Kept apart from chipStyle because the font size belongs to the text element, not to the view
  // around it.
  const chipTextStyle = useAnimatedStyle(() => ({
    fontSize: headerLook(topAnimation.value, openHeight, closeHeight, width, socialHeight)
      .chipFontSize,
  }));
  // The limit sits on a wrapper around the name, and the single-line text is cut off when it does
  // not fit.
  const nameStyle = useAnimatedStyle(() => ({
    maxWidth: headerLook(topAnimation.value, openHeight, closeHeight, width, socialHeight)
      .nameMaxWidth,
  }));
  // Height, opacity and scale go down together. A scale does not change layout, so without the
  // animated height the buttons below would stay where they are and leave a hole.
  const socialStyle = useAnimatedStyle(() => {
    const look = headerLook(topAnimation.value, openHeight, closeHeight, width, socialHeight);
    return {
      height: look.socialHeight,
      opacity: look.socialScale,
      transform: [{ scale: look.socialScale }],
    };
  });

  return (
    <View>
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_STOPS}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={styles.block}>
        {/* Invisible at rest, yet it still answers a tap. */}
        <Animated.View style={[styles.back, backStyle]} testID="profile-sheet-back-look">
          <Pressable
            onPress={handleBackNavigation}
            hitSlop={12}
            testID="profile-sheet-back"
            accessibilityRole="button"
          >
            <BackIcon color={Colors.white} />
          </Pressable>
        </Animated.View>
        <View style={styles.nameArea}>
          {packageTitle ? (
            <Animated.View
              style={[
                styles.chip,
                { backgroundColor: PickerColorHelper.packagesBlockBackground(packageTitle) },
                chipStyle,
              ]}
              onLayout={(event) => {
                // The layout width ignores transforms, so the chip's own scale does not feed back
                // into its shift. A new title or font size can change the width, and the callback
                // then stores the new one.
                chipWidth.set(event.nativeEvent.layout.width);
              }}
              testID="profile-package-chip"
            >
              {/* The kit's text cannot follow an animated font size. */}
              <Animated.Text
                style={[
                  textStyles[AgEnum.Text_Medium_14_16],
                  { color: PickerColorHelper.packagesTextBackground(packageTitle) },
                  chipTextStyle,
                ]}
                numberOfLines={1}
              >
                {packageTitle}
              </Animated.Text>
            </Animated.View>
          ) : null}
          <Animated.View style={nameStyle}>
            <Text
              Ag={AgEnum.Sub_H2_Semibold_22_37}
              color={Colors.white}
              align={Align.Center}
              numberOfLines={1}
              testID="profile-name"
            >
              {nameLine(userProfile)}
            </Text>
          </Animated.View>
        </View>
        {email && !withSocial ? (
          <Text
            Ag={AgEnum.Body_Regular_16_20}
            color={Colors.whiteOpacity60}
            align={Align.Center}
            numberOfLines={1}
            style={styles.line}
          >
            {email}
          </Text>
        ) : null}
        {companies.length > 0 ? (
          <Text
            Ag={AgEnum.Body_Regular_16_20}
            color={Colors.whiteOpacity60}
            align={Align.Center}
            numberOfLines={1}
            style={styles.line}
          >
            {companies}
          </Text>
        ) : null}
        <Animated.View style={[styles.social, socialStyle]} testID="profile-social-block">
          {withSocial ? (
            <>
              {renderSocial}
              <View style={[styles.writeRow, { width: width - 32 }]}>
                <Button
                  type={ButtonType.Filled}
                  size={ButtonSize.Medium}
                  title={t('userProfile.buttonWriteFeedback')}
                  onPress={handlePressManager}
                  disabled={handlePressManager == null}
                  style={styles.writeButton}
                />
                {review != null ? (
                  <Pressable
                    onPress={onPressFeedback}
                    style={styles.rating}
                    testID="profile-rating"
                    accessibilityRole="button"
                  >
                    <Text Ag={AgEnum.Sub_H2_Semibold_22_37} color={Colors.white}>
                      {ratingText(review)}
                    </Text>
                    <StarAccount color={Colors.white} />
                  </Pressable>
                ) : null}
              </View>
            </>
          ) : null}
        </Animated.View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.actions}
          testID="profile-action-buttons"
        >
          {actionButtonsArray.map((item, index) => (
            <Pressable
              key={item.type}
              onPress={item.handler}
              style={[
                styles.action,
                { width: actionButtonWidth(index, actionButtonsArray.length, width) },
              ]}
              testID={`profile-action-${item.type}`}
              accessibilityRole="button"
            >
              {item.icon}
              <Text Ag={AgEnum.OtherHelper_Regular_13_17} align={Align.Center} numberOfLines={1}>
                {item.text}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Divider color={Colors.black20} style={styles.divider} />
      </View>
    </View>
  );
};

/**
 * The gradient, the back button and the chip are positioned absolutely, so they take no room in
 * the column. The name area's minimum height and top padding keep space free for the chip above
 * the name, and the social block clips its content while its height shrinks.
 */
const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: -GRADIENT_HEIGHT,
    left: 0,
    right: 0,
    height: GRADIENT_HEIGHT,
  },
  block: {
    backgroundColor: Colors.blackTotal,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  back: {
    position: 'absolute',
    top: 12,
    left: 16,
    zIndex: 2,
  },
  nameArea: {
    alignSelf: 'center',
    width: '90%',
    minHeight: 72,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 36,
  },
  chip: {
    position: 'absolute',
    alignSelf: 'center',
    maxHeight: 25,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
  },
  line: {
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  social: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  writeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  writeButton: {
    width: '75%',
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  actions: {
    marginTop: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  action: {
    alignItems: 'center',
    paddingVertical: 12,
    gap: 4,
  },
  divider: {
    width: '100%',
  },
});
