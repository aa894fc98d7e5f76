/*
 * Shows the company logo in a pressable row and lets the user replace or remove it. A press opens
 * the photo sheet, whose choices close it and dispatch a store action; the row then redraws from
 * the slice's logo and loading flag, as no result is awaited here. The permission dialog is also
 * driven by the slice, so it can appear without any local state, and both of its buttons end in
 * hideAlert.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { LogoCompany } from '@/ui/components/LogoCompany';
import { QAlertInfoType } from '@/ui/components/QAlertInfoType';
import { QAlertModal } from '@/ui/components/QAlertModal';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { UserPhotoSheet } from '@/ui/components/UserPhotoSheet';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import {
  deleteLogoCompany,
  getLogoCompanyByCamera,
  getLogoCompanyByGallery,
} from '../store/onboardingActions';
import { onboardingSelector } from '../store/onboardingSlice';
import { resetLogoCompany, setIsPermissionAlertVisible } from '../store/onboardingStateActions';

/**
 * Milliseconds between asking for the system settings and hiding the dialog and sheet.
 */
const SETTINGS_ALERT_DELAY_MS = 200;

/** The business card's logo: the row that shows it, its sheet and the permission dialog. */
export const BusinessLogoField = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    infoOnboardingStepSecond: form,
    isLoadingLogoCompany: loading,
    isPermissionAlertVisible,
  } = useAppSelector(onboardingSelector);
  const sheet = useRef<QBottomModalizeHandle>(null);
  const settingsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Judged by the url, so a logo object with a missing or empty url counts as no logo: dashed
  // border, plus icon and no photos in the sheet.
  const hasLogo = !!form.company_logo?.url;

  // The ref is read at unmount, not at mount, so the timer cancelled is the latest one. Without
  // this, hideAlert could still dispatch after the field is gone.
  useEffect(() => () => clearTimeout(settingsTimer.current), []);

  const closeSheet = () => sheet.current?.close();

  // Resets the store flag as well as closing the sheet; the dialog's visibility comes from that
  // flag, so it would stay up otherwise.
  const hideAlert = () => {
    dispatch(setIsPermissionAlertVisible(false));
    closeSheet();
  };

  // Loading is tested first, so replacing an existing logo shows the loading title and not the
  // change title.
  const label = loading
    ? t('onboarding.logoButton.titleLoading')
    : hasLogo
      ? t('onboarding.logoButton.titleChange')
      : t('onboarding.logoButton.titleLoad');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={[styles.row, !hasLogo && styles.dashed]}
        onPress={() => sheet.current?.open()}
        testID="logo-button"
      >
        <LogoCompany companyName={form.company_name} logo={form.company_logo} loading={loading} />
        <View style={[styles.label, loading && styles.dimmed]}>
          {!hasLogo && !loading && <PlusIcon color={Colors.black100} />}
          <Text Ag={AgEnum.Button_Medium_16_28} style={styles.labelText}>
            {label}
          </Text>
        </View>
        <View style={styles.end} />
      </Pressable>
      <UserPhotoSheet
        sheetRef={sheet}
        hasPhotos={hasLogo}
        onCamera={() => {
          closeSheet();
          void dispatch(getLogoCompanyByCamera());
        }}
        onGallery={() => {
          closeSheet();
          void dispatch(getLogoCompanyByGallery());
        }}
        onRemove={() => {
          closeSheet();
          // An unsaved card only forgets the upload; a saved one loses its file at once.
          if (form.id == null) dispatch(resetLogoCompany());
          else void dispatch(deleteLogoCompany(form.id));
        }}
      />
      <QAlertModal
        isVisible={isPermissionAlertVisible}
        typeInfo={QAlertInfoType.ERROR}
        title={t('permission.mediaPermissionTitle')}
        leftButtonTitle={t('permission.buttonCancel')}
        leftButtonAction={hideAlert}
        rightButtonTitle={t('permission.buttonSettings')}
        rightButtonAction={() => {
          LinkingHelper.openSettings();
          // The ref holds a single timer. A second press within the 200 ms cancels the first and
          // starts the wait again, so no earlier timer is left that the unmount cleanup couldn't
          // reach.
          clearTimeout(settingsTimer.current);
          settingsTimer.current = setTimeout(hideAlert, SETTINGS_ALERT_DELAY_MS);
        }}
      />
    </>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Colors.black03,
    marginBottom: 16,
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black30 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 8 },
  dimmed: { opacity: 0.4 },
  end: { width: 24, height: 24 },
});
