/*
 * Shows a PDF packaged with the app under a header, with an Ok bar lying over its lower edge. It
 * holds no state and loads nothing from the store: the document is a constant, and Ok pops the
 * navigation stack.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { NavigationC } from '@/app/navigation/NavigationC';
import { PdfView, type PackagedDocument } from '@/core/platform/pdfView';
import { Button } from '@/ui/components/Button';
import { Loader } from '@/ui/components/Loader';
import { Colors } from '@/ui/tokens/Colors';
import { DimensionHelper } from '@/ui/tokens/DimensionHelper';

/**
 * One file named in two ways: by a bundler asset and by a URI for Android, so replacing the
 * document means changing both. Being outside the component, the object keeps its identity between
 * renders and PdfView is not given a new document each time.
 */
const RATING_EXPLANATION: PackagedDocument = {
  asset: require('@/assets/docs/acr.pdf'),
  androidUri: 'bundle-assets://path/to/acr.pdf',
};

/** How the credit rating is calculated: the document shipped with the app. */
export const CalculationRatingScreen = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="calculation-rating-screen">
      <ScreenHeader showBack title={t('loan.headerCalcRating')} />
      <View style={styles.body}>
        <PdfView
          document={RATING_EXPLANATION}
          scale={1}
          spacing={0}
          style={styles.document}
          renderLoader={() => <Loader />}
        />
        <View style={styles.okBar}>
          <Button
            title={t('button.titleOk')}
            onPress={() => NavigationC.pop()}
            testID="calculation-rating-ok"
          />
        </View>
      </View>
    </View>
  );
};

/**
 * The Ok bar is positioned absolutely and takes no space in the layout, so the document's bottom
 * padding of 100 is what makes room for it. A taller bar needs a larger padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  document: {
    flex: 1,
    width: DimensionHelper.widthWindow,
    maxHeight: DimensionHelper.heightWindow,
    paddingBottom: 100,
    backgroundColor: Colors.white,
  },
  okBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingBottom: 45,
    paddingHorizontal: 16,
    backgroundColor: Colors.whiteOpacity80,
  },
});
