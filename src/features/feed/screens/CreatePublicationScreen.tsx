/*
 * Lets the member write a publication, attach one picture and submit it. Text, picture, error and
 * loading flag live in the publications slice; the screen reads them from there and changes them
 * by dispatching. On mount it clears what an earlier visit left, and on submit it checks the
 * text's length before starting the request. The picture is managed through a bottom sheet, whose
 * choices close the sheet and then dispatch.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CachedImage } from '@/core/platform/cachedImage';
import { Button } from '@/ui/components/Button';
import { ButtonType } from '@/ui/components/ButtonType';
import { Input } from '@/ui/components/Input';
import { KeyboardView } from '@/ui/components/KeyboardView';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { Text } from '@/ui/components/Text';
import { UserPhotoSheet } from '@/ui/components/UserPhotoSheet';
import { BusinessLogoDefault } from '@/ui/icons/BusinessLogoDefault';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import { PublicationFormFieldsErrors } from '../models/PublicationFormFieldsErrors';
import {
  createPublication,
  uploadPublicationImage,
  uploadPublicationPhoto,
} from '../store/publicationsActions';
import { publicationsSelector } from '../store/publicationsSlice';
import {
  resetDocsToPublicationForm,
  resetPublicationForm,
  resetPublicationFormError,
  setPublicationDescription,
  setPublicationFormError,
} from '../store/publicationsStateActions';

/**
 * Inclusive limit, shared by the check on submit and by the counter under the field.
 */
export const MAX_PUBLICATION_LENGTH = 1000;
// A longer text leaves the field lower on the screen, so the keyboard needs less offset.
const LONG_TEXT_LENGTH = 400;
/**
 * Shared by the thumbnail and its placeholder, so the row keeps its size when a picture arrives.
 * Half of it is used as the radius, which makes the thumbnail round.
 */
const THUMBNAIL_SIZE = 55;

/** The form of a new publication: its text and an optional picture. */
export const CreatePublicationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { publicationForm, publicationFormErrors, isLoadingCreatePublication } =
    useAppSelector(publicationsSelector);
  // Despite its name, cover_file_id holds the picture object here, as its url is read below.
  const { description, cover_file_id: picture } = publicationForm;
  const sheet = useRef<QBottomModalizeHandle>(null);
  // A missing picture and one without a url both become empty text. That one value decides between
  // thumbnail and placeholder, sets the label and the plus icon, and tells the sheet whether there
  // is a picture to remove.
  const pictureUrl = picture?.url ?? '';

  // The form sits in the store and outlives the screen, so without this the last text, picture and
  // error would show up again.
  useEffect(() => {
    dispatch(resetPublicationForm());
    dispatch(resetPublicationFormError());
  }, [dispatch]);

  // Any change removes the error, even if the new text is still too long; the length is judged
  // again on the next submit.
  const changeText = (text: string) => {
    dispatch(setPublicationDescription(text));
    dispatch(setPublicationFormError({ type: PublicationFormFieldsErrors.description, text: '' }));
  };

  // Lengths are UTF-16 code units, as the counter shows them; blanks count as text.
  const submit = () => {
    // A press while the request is running is dropped here, so one form is not sent twice.
    if (isLoadingCreatePublication) return;
    // 1001 units give the length error and 0 the required-field error. A text of three blanks has
    // length 3, gives null and is sent.
    const error =
      description.length > MAX_PUBLICATION_LENGTH
        ? t('inputError.max1000')
        : description.length === 0
          ? t('authMain.errorsValidation.requiredField')
          : null;
    if (error != null) {
      dispatch(
        setPublicationFormError({ type: PublicationFormFieldsErrors.description, text: error }),
      );
      return;
    }
    // No arguments are passed: the thunk has to find the text and picture in the store, where each
    // change has already been written.
    void dispatch(createPublication());
  };

  // Wraps a sheet choice in a handler that closes the sheet first and then runs the action, so the
  // sheet is already told to close when the camera or gallery starts.
  const fromSheet = (action: () => void) => () => {
    sheet.current?.close();
    action();
  };

  // On iOS, 399 units still give -300, while 400 and more give -200. Other platforms pass no
  // offset.
  const keyboardOffset =
    Platform.OS === 'ios' ? (description.length < LONG_TEXT_LENGTH ? -300 : -200) : undefined;

  return (
    <View style={styles.screen} testID="create-publication-screen">
      <ScreenHeader showBack title={t('publications.addPublication')} />
      <KeyboardView
        isScroll
        verticalOffset={keyboardOffset}
        wrapStyle={styles.fill}
        scrollViewStyle={styles.form}
      >
        <View style={styles.fields}>
          <Input
            value={description}
            onChangeText={changeText}
            placeholder={t('requests.form.input.decriptionPlaceholder')}
            expandingInput
            count={MAX_PUBLICATION_LENGTH}
            errorMessage={publicationFormErrors.description}
            testID="publication-description"
          />
          <Pressable
            style={styles.pictureRow}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
            testID="publication-picture-button"
          >
            {pictureUrl !== '' ? (
              <CachedImage
                uri={pictureUrl}
                style={styles.thumbnail}
                testID="publication-thumbnail"
              />
            ) : (
              <BusinessLogoDefault size={THUMBNAIL_SIZE} />
            )}
            <View style={styles.pictureLabel}>
              {pictureUrl === '' && <PlusIcon />}
              <Text Ag={AgEnum.Button_Medium_16_28}>
                {pictureUrl !== '' ? t('publications.changeImage') : t('publications.uploadImage')}
              </Text>
            </View>
          </Pressable>
        </View>
      </KeyboardView>
      <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
        <Button
          type={ButtonType.Filled}
          title={t('button.add')}
          loading={isLoadingCreatePublication}
          onPress={submit}
          testID="publication-submit"
        />
      </View>
      <UserPhotoSheet
        sheetRef={sheet}
        hasPhotos={pictureUrl !== ''}
        onCamera={fromSheet(() => void dispatch(uploadPublicationPhoto()))}
        onGallery={fromSheet(() => void dispatch(uploadPublicationImage()))}
        onRemove={fromSheet(() => dispatch(resetDocsToPublicationForm()))}
      />
    </View>
  );
};

/**
 * The bottom bar's lower padding is not here, because it depends on the device: the safe-area
 * inset plus 16 is added during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 8 },
  fields: { gap: 16 },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.black03,
  },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: THUMBNAIL_SIZE / 2 },
  pictureLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: Colors.white },
});
