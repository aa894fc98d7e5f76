/*
 * Shows the packaged rules document and lays one of two things over its lower edge. When the route
 * marks it as read-only, that is a fade; otherwise it is a bar whose button dispatches the closing
 * step. Navigation after the press is not handled here but follows from the dispatched action.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch } from '@/app/store/hooks';
import { isTrue } from '@/core/models/emptiness';
import { LinearGradient } from '@/core/platform/linearGradient';
import { PdfView, type PackagedDocument } from '@/core/platform/pdfView';
import { Button } from '@/ui/components/Button';
import { Loader } from '@/ui/components/Loader';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

import { addSeventhStepInfo } from '../store/onboardingActions';

/**
 * Kept outside the component, so each render passes the same object to the viewer. The path in
 * require must stay a literal, because the bundler resolves it at build time.
 */
const CLUB_RULES: PackagedDocument = {
  asset: require('@/assets/docs/velmoraRules.pdf'),
  androidUri: 'bundle-assets://path/to/velmoraRules.pdf',
};

/**
 * The club's rules. Opened from step 7 it completes the questionnaire; opened from the More menu
 * (`isSettings`) it only shows the document.
 */
export const OnboardingClubRules = ({
  route,
}: ScreenProps<typeof Screens.ON_BOARDING_CLUB_RULES>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // Goes through isTrue because the parameter can be true, 1 or 'yes'. Without parameters the
  // result must be false, or the completion button would disappear from the questionnaire.
  const readOnly = isTrue(route.params?.isSettings);

  // The fade ignores touches, so the document beneath it can still be scrolled. The bar adds the
  // bottom safe area to its own 16 points: an inset of 34 gives a padding of 50, which keeps the
  // button above the system's gesture area.
  return (
    <View style={styles.screen}>
      <ScreenHeader showBack title={t('onboarding.header.headerClubRules')} />
      <View style={styles.body}>
        <PdfView
          document={CLUB_RULES}
          scale={1}
          spacing={10}
          style={styles.document}
          renderLoader={() => <Loader />}
        />
        {readOnly ? (
          <LinearGradient
            colors={['rgba(255, 255, 255, 0)', Colors.white]}
            pointerEvents="none"
            style={styles.fade}
            testID="club-rules-fade"
          />
        ) : (
          <View style={[styles.buttonBar, { paddingBottom: 16 + bottom }]}>
            {/* Never disabled: a second press sends again, and the action keeps it to one. */}
            <Button
              title={t('onboarding.button.completeRegistration')}
              onPress={() => void dispatch(addSeventhStepInfo())}
            />
          </View>
        )}
      </View>
    </View>
  );
};

/**
 * The fade and the bar are positioned absolutely and take no room from the document, which runs on
 * beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  document: {
    flex: 1,
    width: DimensionHelper.widthWindow,
    maxHeight: DimensionHelper.heightWindow,
    backgroundColor: Colors.white,
    // On Android the last page would end under the button bar.
    paddingBottom: Platform.OS === 'android' ? 60 : 0,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 168 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: Colors.whiteOpacity80,
  },
});
