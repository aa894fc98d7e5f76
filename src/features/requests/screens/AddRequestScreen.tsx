/*
 * Draws the form behind both writing a request and editing one, with route params choosing between
 * them. Field values, errors, found themes and loading flags live in the request slice; the one
 * piece of local state is whether the theme picker is open. Each edit dispatches into the slice
 * and comes back through the selector, so the inputs are controlled by the store. Pressing the
 * button runs checkRequestForm first, and only a form without errors reaches createRequest or
 * updateRequest. Leaving the screen clears the slice's form and errors, since the slice outlives
 * the component.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/paramList';
import { ScreenHeader } from '@/app/navigation/ScreenHeader';
import { dropdownLanguage } from '@/app/lang/KitLanguageProvider';
import { langSelector } from '@/app/lang/langSlice';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { appConfig } from '@/core/config/appConfig';
import { KnowledgeFilesCarousel } from '@/features/knowledgeBase/components/KnowledgeFilesCarousel';
import { Button } from '@/ui/components/Button';
import { Input } from '@/ui/components/Input';
import { KeyboardView } from '@/ui/components/KeyboardView';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { TopicSearchPicker } from '@/ui/components/TopicSearchPicker';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import {
  REQUEST_DESCRIPTION_MAX as DESCRIPTION_MAX,
  REQUEST_TITLE_MAX as TITLE_MAX,
  checkRequestForm,
} from '../models/requestFormChecks';
import type { Media } from '../models/Media';
import {
  addDocumentsToRequest,
  createRequest,
  getSearchThemesText,
  REQUEST_FORM_MAX_FILES,
  updateRequest,
} from '../store/requestFormActions';
import {
  REQUEST_FORM_MAX_THEMES,
  requestSelector,
  RequestFormFields,
  RequestFormFieldsErrors,
} from '../store/requestSlice';
import {
  deleteCheckedThemes,
  deleteMediaFiles,
  filterThemesByValue,
  resetRequestForm,
  resetRequestFormError,
  setRequestForm,
  setRequestFormError,
} from '../store/requestStateActions';

// The same in either language.
const FILES_HINT = 'Не более 10 файлов. Размер файла до 25Мб';

/**
 * The union of RequestFormFields' values rather than its keys, because those values are what
 * setRequestForm and setRequestFormError receive as the type.
 */
type TextField = (typeof RequestFormFields)[keyof typeof RequestFormFields];

/** Writes a new request of the member's or edits one of them. */
export const AddRequestScreen = ({ route }: ScreenProps<typeof Screens.ADD_REQUEST>) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const params = route.params;
  // Compared with true so that missing params, or an absent flag, mean a new request.
  const isEdit = params?.isEdit === true;
  // Folds null into undefined, so the check before updateRequest has one empty value to test for.
  const requestId = params?.requestId ?? undefined;
  const { lang } = useAppSelector(langSelector);
  const { requestForm, requestFormErrors, requestThemes, isLoadingDocs, isLoadingCreateRequest } =
    useAppSelector(requestSelector);
  const [open, setOpen] = useState(false);
  // Themes are pulled out on their own because the effect below depends on that list and not on
  // the whole form; typing a title therefore does not rerun it.
  const { themes, media_files: files } = requestForm;

  // The next opening starts from an empty form.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup. Its one dependency is dispatch, which react-redux keeps
      // stable for a store, so this happens on unmount and not between renders.
      dispatch(resetRequestForm());
      dispatch(resetRequestFormError());
    },
    [dispatch],
  );

  // Follows the stored themes instead of the picker's callbacks, so the error goes whichever way a
  // theme got into the form. An empty list leaves the error alone; otherwise the first render or
  // the removal of the last theme would wipe a message that still applies.
  useEffect(() => {
    if (themes.length > 0) {
      dispatch(setRequestFormError({ type: RequestFormFieldsErrors.themes, text: '' }));
    }
  }, [dispatch, themes]);

  // Serves title and description alike. The field's name doubles as the error's key, so storing
  // the text and clearing its old error need no mapping between the two.
  const onChangeTextValue = (type: TextField, text: string) => {
    // An edit over the limit is dropped whole, not cut: nothing is dispatched, the stored text
    // stays, and the controlled input keeps its former value. This cap is separate from TITLE_MAX
    // and DESCRIPTION_MAX, which the inputs get as their count; the form's own checks wait until
    // sending.
    if (text.length > appConfig.textInputMaxLength) return;
    dispatch(setRequestForm({ type, text }));
    dispatch(setRequestFormError({ type, text: '' }));
  };

  // The void discards what the dispatch returns, so the picker gets a callback with no result to
  // wait for.
  const searchThemes = (text?: string) => void dispatch(getSearchThemesText(text));

  // A file still uploading would be missing from the saved request.
  const onSendRequest = () => {
    // The second flag also stops a repeated press from sending the same request twice while the
    // first is still under way.
    if (isLoadingDocs || isLoadingCreateRequest) return;
    // The messages are translated here and handed in, so the check itself needs no access to the
    // language. The result is an object keyed by field.
    const errors = checkRequestForm(requestForm, {
      title: t('inputError.max250'),
      description: t('inputError.max1000'),
    });
    // An empty object means the form passed. With errors for title and themes there are two
    // entries, both dispatched before the return, so the member sees every failing field at once
    // and nothing is sent.
    const failed = Object.entries(errors);
    if (failed.length > 0) {
      failed.forEach(([type, text]) => dispatch(setRequestFormError({ type, text })));
      return;
    }
    // Neither action is handed the form; an edit passes just the id of the request to change.
    if (isEdit) {
      // An edit that has no id sends nothing. It must not fall through to createRequest, which
      // would add a second request instead of changing the first.
      if (requestId !== undefined) void dispatch(updateRequest(requestId));
    } else {
      void dispatch(createRequest());
    }
  };

  // The bottom inset is added to the form's padding so the last button can scroll clear of the
  // system bar: an inset of 34 gives 58. The add button is drawn only below
  // REQUEST_FORM_MAX_FILES, and the upload tile stands before the carousel while files load,
  // leaving those already attached in view.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        showBack
        title={isEdit ? t('requests.editRequestTitle') : t('requests.newRequestTitle')}
      />
      <KeyboardView isScroll bounces={false}>
        <View style={[styles.form, { paddingBottom: bottom + 24 }]}>
          <Input
            value={requestForm.title}
            onChangeText={(text) => onChangeTextValue(RequestFormFields.title, text)}
            placeholder={t('requests.form.input.titlePlaceholder')}
            errorMessage={requestFormErrors.title}
            count={TITLE_MAX}
            expandingInput
            multiline
            testID="request-form-title"
          />
          <View style={[styles.block, styles.picker]}>
            <TopicSearchPicker
              max={REQUEST_FORM_MAX_THEMES}
              open={open}
              setOpen={setOpen}
              options={requestThemes.themes}
              checked={themes}
              loading={requestThemes.isLoadingSearchText}
              onSearch={searchThemes}
              onChoose={(list) => dispatch(filterThemesByValue(list))}
              onRemove={(theme) => dispatch(deleteCheckedThemes(theme))}
              multipleText={t('requests.form.input.selectedThemesPlaceholder')}
              placeholder={t('requests.form.input.themesPlaceholder')}
              language={dropdownLanguage(lang)}
              errorMessage={requestFormErrors.themes}
              testID="request-form-themes"
            />
          </View>
          <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
            {t('requests.form.input.themesSubPlaceholder')}
          </Text>
          <Input
            value={requestForm.description}
            onChangeText={(text) => onChangeTextValue(RequestFormFields.description, text)}
            placeholder={t('requests.form.input.decriptionPlaceholder')}
            errorMessage={requestFormErrors.description}
            count={DESCRIPTION_MAX}
            expandingInput
            multiline
            containerStyle={styles.block}
            testID="request-form-description"
          />
          <View style={[styles.block, styles.materialsRow]}>
            <Text Ag={AgEnum.Body_Bold_16_20}>{t('requests.form.materialsTitle')}</Text>
            {files.length < REQUEST_FORM_MAX_FILES && (
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => void dispatch(addDocumentsToRequest())}
                testID="request-form-add-files"
              >
                <PlusIcon color={Colors.black100} />
              </Pressable>
            )}
          </View>
          <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60} style={styles.hint}>
            {FILES_HINT}
          </Text>
          <View style={styles.files}>
            {isLoadingDocs && (
              <View style={styles.uploadTile} testID="request-form-uploading">
                <Loader />
              </View>
            )}
            <View style={styles.carousel}>
              <KnowledgeFilesCarousel<Media>
                files={files}
                isRequest
                isDeleted
                onDelete={(file) => dispatch(deleteMediaFiles(file))}
              />
            </View>
          </View>
          <Button
            title={isEdit ? t('requests.form.button.save') : t('requests.form.button.publish')}
            loading={isLoadingCreateRequest}
            onPress={onSendRequest}
            style={styles.button}
            testID="request-form-send"
          />
        </View>
      </KeyboardView>
    </View>
  );
};

/**
 * The upload tile has a fixed width and the carousel takes what remains of the row, so the files
 * shift aside when the tile appears instead of being covered by it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  block: { marginTop: 16 },
  // The open list lies over the fields below it.
  picker: { zIndex: 1000 },
  hint: { marginTop: 8 },
  materialsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  files: { flexDirection: 'row', alignItems: 'flex-start' },
  uploadTile: {
    width: 110,
    height: 110,
    marginTop: 12,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.black20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carousel: { flex: 1, overflow: 'hidden' },
  button: { marginTop: 32 },
});
