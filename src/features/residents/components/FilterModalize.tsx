/*
 * Draws the residents filter sheet and starts the searches that follow from it. The choices live
 * in the filter state and the country and city lists in the location state; the component itself
 * keeps only which drop-downs are open. A choice is dispatched at once but does not search: Apply
 * searches with the choices, Close and the overlay clear them and then search, and Reset clears
 * them and leaves the sheet open. In event mode the same controls search among one event's
 * residents instead.
 */
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { getCitiesMulti, getCountry } from '@/features/member/store/locationActions';
import {
  locationSelector,
  setSelectedCities,
  setSelectedCountry,
} from '@/features/member/store/locationSlice';
import { FilterChip } from '@/ui/components/FilterChip';
import { Button } from '@/ui/components/Button';
import { ButtonSize } from '@/ui/components/ButtonSize';
import { ButtonType } from '@/ui/components/ButtonType';
import { FilterSheetHeader } from '@/ui/components/FilterSheetHeader';
import type { QBottomModalizeHandle } from '@/ui/components/QBottomModalize';
import { QFilterSheet } from '@/ui/components/QFilterSheet';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Colors } from '@/ui/tokens/Colors';

import {
  getDataFilter,
  getFilterSearchCompanyText,
  getFilterSearchExpertiseText,
  getFilterSearchRequestText,
} from '../filter/store/filterActions';
import {
  changeFilialFilter,
  changePackageFilter,
  changePositionFilter,
  changeStatusFilter,
  deleteCheckedCityFilter,
  deleteCheckedCompany,
  deleteCheckedCountryFilter,
  deleteCheckedExpertise,
  deleteCheckedRequest,
  filterCompanyByValue,
  filterExpertiseByValue,
  filterRequestByValue,
  filterSelector,
  resetAllCheckedfilter,
  setCityFilter,
  setCountryFilter,
} from '../filter/store/filterSlice';
import { getResidentsSearch, getResidentsSearchByEvent } from '../store/residentsActions';
import { ResidentsFilterPicker } from './ResidentsFilterPicker';

interface FilterModalizeProps {
  /**
   * Owned by the host, which opens the sheet through it; this component uses it to close the sheet
   * after Apply and Close.
   */
  modalizeRef: RefObject<QBottomModalizeHandle | null>;
  checkedFilter?: boolean;
  /** Event mode: the search runs among the residents attending `eventId`. */
  planAttendsResidents?: boolean;
  /**
   * Has to be given in event mode, where it is sent as the event's id; it is not read otherwise.
   */
  eventId?: number;
  /** Accepted for its callers; the sheet is always as high as its content. */
  modalHeight?: number;
}

/**
 * The name also forms the field's test id: "city" gives "filter-city".
 */
type ListName = 'country' | 'city' | 'company' | 'expertise' | 'request';
type OpenLists = Record<ListName, boolean>;

/**
 * Shared by each closing, so it must not be changed in place. Setting it while it is already the
 * state causes no new work, as React sees the same object.
 */
const allClosed: OpenLists = {
  country: false,
  city: false,
  company: false,
  expertise: false,
  request: false,
};

/** The block kinds in their order; each names its title. */
type BlockKind =
  'Filial' | 'Location' | 'Companies' | 'Position' | 'Package' | 'Status' | 'Expertise' | 'Request';

/**
 * `satisfies` turns a block kind without a title into a type error, while `as const` keeps the
 * exact translation keys.
 */
const blockTitleKey = {
  Filial: 'filter.titleBlock.filial',
  Location: 'filter.titleBlock.location',
  Companies: 'filter.titleBlock.company',
  Position: 'filter.titleBlock.position',
  Package: 'filter.titleBlock.package',
  Status: 'filter.titleBlock.status',
  Expertise: 'filter.titleBlock.expertise',
  Request: 'filter.titleBlock.request',
} as const satisfies Record<BlockKind, string>;

/** The three searched lists allow this many choices; countries and cities have no limit. */
const MAX_CHOSEN = 30;

/**
 * The shape shared by the branch, position, package and status lists, which lets one function draw
 * all four. A null `checked` counts as not chosen.
 */
interface Tag {
  id: number | null;
  title: string | null;
  checked: boolean | null;
}

// What shows as chosen comes from the filter state alone, so the drop-down's own setter is inert.
const ignoreValue = () => undefined;

/**
 * The picker is given the chosen values as texts, so a null value becomes "".
 */
const valuesOf = (chosen: readonly { value: string | null }[]) =>
  chosen.map(({ value }) => value ?? '');

/** The residents filter sheet: branches, location, company, tags, expertise and requests. */
export const FilterModalize = ({
  modalizeRef,
  checkedFilter = false,
  planAttendsResidents = false,
  eventId,
}: FilterModalizeProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read in the effect below; the selectors would hand it
  // the values of a render instead.
  const store = useAppStore();
  const filter = useAppSelector(filterSelector);
  const location = useAppSelector(locationSelector);
  // Kept for all five lists in one object, so that one update can open a list and shut another.
  const [open, setOpen] = useState<OpenLists>(allClosed);

  // Once with the host: the whole country list and the tag lists, unless already on the way.
  useEffect(() => {
    // Read when the effect runs, not while rendering, so a load started in between is seen. The
    // two loads are checked separately: one being under way does not hold back the other.
    const state = store.getState();
    if (!state.location.isLoading) void dispatch(getCountry());
    if (!state.filter.isLoading) void dispatch(getDataFilter());
  }, [dispatch, store]);

  const closeLists = () => setOpen(allClosed);

  // Passes no choices along, only the kind of search. The callers therefore decide what is
  // searched by whether they reset the filter before calling it.
  const searchAgain = () => {
    if (planAttendsResidents) {
      void dispatch(getResidentsSearchByEvent({ idEvent: eventId as number }));
    } else {
      void dispatch(getResidentsSearch({ withFilter: true }));
    }
  };

  // Sends no search and does not touch the handle, so the sheet stays open with an empty filter
  // and the results behind it stay until Apply or a close.
  const handleReset = () => {
    dispatch(resetAllCheckedfilter());
    closeLists();
  };

  // The filter is left as it is, so the search runs with the choices, and they are still shown
  // when the sheet is opened again.
  const handleSubmit = () => {
    searchAgain();
    closeLists();
    modalizeRef.current?.close();
  };

  // The overlay closes the sheet by itself; Close does it through the handle.
  const handleModalClose = (overlay: boolean) => {
    // Has to come before the search. Dispatching a plain action changes the store at once, so the
    // search starts from the emptied filter; in the other order it would still send, say, the
    // chosen country.
    dispatch(resetAllCheckedfilter());
    closeLists();
    searchAgain();
    // On an overlay press the sheet is already closing, so the handle is left alone.
    if (!overlay) modalizeRef.current?.close();
  };

  // The overlay's handler is handed to the sheet once; it reaches the latest render's close.
  const latestClose = useRef(handleModalClose);
  // Runs after each render that is committed, having no dependency list. If the host changes
  // `eventId` from 7 to 8, an overlay press then searches event 8; without this step it would keep
  // using the first render's 7.
  useLayoutEffect(() => {
    latestClose.current = handleModalClose;
  });
  // The empty dependency list keeps this function the same for the sheet's whole life; the ref
  // supplies what changes.
  const handleOverlayPress = useCallback(() => latestClose.current(true), []);

  /** A press on a field flips its list; the two location lists close each other. */
  const toggle = (name: ListName) => {
    // Works from the current state rather than the rendered one, so two presses handled before a
    // render both count. With country open, pressing city gives city true and country false; an
    // open company list is not affected.
    setOpen((now) => {
      const next = { ...now, [name]: !now[name] };
      if (name === 'country') next.city = false;
      if (name === 'city') next.country = false;
      return next;
    });
  };

  // Runs at each press of the field, whether that opens or closes the list, so the cities follow
  // the countries chosen by then. A null text means no search text. Without a country nothing is
  // asked.
  const pressCity = () => {
    if (filter.countryFilter.length > 0) {
      void dispatch(getCitiesMulti({ countries: filter.countryFilter, text: null }));
    }
  };

  // The same request narrowed by the typed text; the countries are sent again because the city
  // list depends on them.
  const searchCities = (text: string) => {
    if (filter.countryFilter.length > 0) {
      void dispatch(getCitiesMulti({ countries: filter.countryFilter, text }));
    }
  };

  // `style` comes after the base style in the array, so it wins where both set the same property.
  const renderTitleBlock = (kind: BlockKind, style?: StyleProp<TextStyle>) => (
    <Text
      Ag={AgEnum.OtherHelper_Regular_13_17}
      color={Colors.black60}
      style={[styles.blockTitle, style]}
    >
      {t(blockTitleKey[kind])}
    </Text>
  );

  // An empty list draws nothing, but the caller still draws the block's title above it. The whole
  // tag is handed to `toggleTag`, and its chip changes only once the filter state does.
  const renderTags = (tags: readonly Tag[], toggleTag: (tag: Tag) => void) =>
    tags.length === 0 ? null : (
      <View style={styles.tags}>
        {tags.map((tag) => {
          const chosen = tag.checked === true;
          return (
            <FilterChip
              key={`${tag.id}${tag.title}`}
              title={tag.title}
              chosen={chosen}
              testID={`filter-tag-${tag.title}`}
              onPress={() => toggleTag(tag)}
            />
          );
        })}
      </View>
    );

  // The settings that the five pickers share. Local search is switched off because the typed text
  // is sent to the server through each picker's `onChangeSearchText`. In `multipleText` the part
  // "{count}" has no dollar sign, so it stays in the string as written.
  const common = (name: ListName, placeholder: string, countText: string) => ({
    open: open[name],
    // Ignores the value the picker passes and flips the list itself, which keeps the rule that
    // country and city are not open together.
    setOpen: () => toggle(name),
    setValue: ignoreValue,
    searchable: true,
    disableLocalSearch: true,
    placeholder,
    multipleText: `${countText}: {count}`,
    style: open[name] ? styles.openField : undefined,
    testID: `filter-${name}`,
  });

  // The pickers get their items at different moments: countries when the component mounts, cities
  // at a press of their field, and companies, expertise and requests when their list opens, each
  // with a null text for the unsearched list. Country and city write their items back to the
  // location state through `setItems` and share its one loading flag, so a load of either shows in
  // both. The city field is disabled while no country is chosen, in line with the guards in
  // `pressCity` and `searchCities`.
  return (
    <QFilterSheet
      modalizeRef={modalizeRef}
      onOverlayPress={handleOverlayPress}
      header={
        <FilterSheetHeader
          checkedFilter={checkedFilter}
          onReset={handleReset}
          onClose={() => handleModalClose(false)}
          testID="filter"
        />
      }
    >
      <View style={styles.content}>
        {renderTitleBlock('Filial', styles.firstTitle)}
        {renderTags(filter.userFilials, (tag) => dispatch(changeFilialFilter(tag)))}

        {renderTitleBlock('Location')}
        <View style={styles.field}>
          <ResidentsFilterPicker
            multiple
            {...common(
              'country',
              t('filter.placeHolder.country'),
              t('filter.placeHolder.country2'),
            )}
            items={location.country}
            setItems={(list) => dispatch(setSelectedCountry(list))}
            value={valuesOf(filter.countryFilter)}
            onSelectItem={(selection) => dispatch(setCountryFilter(selection))}
            onChangeSearchText={(text) => void dispatch(getCountry(text))}
            loading={location.isLoading}
            checkedCountry={filter.countryFilter}
            // While the city list is open a country's cross drops only the chosen cities.
            onRemoveCountry={open.city ? undefined : deleteCheckedCountryFilter}
          />
        </View>
        <View style={styles.field}>
          <ResidentsFilterPicker
            multiple
            {...common('city', t('filter.placeHolder.city'), t('filter.placeHolder.city2'))}
            disabled={filter.countryFilter.length === 0}
            onPress={pressCity}
            items={location.cities}
            setItems={(list) => dispatch(setSelectedCities(list))}
            value={valuesOf(filter.cityFilter)}
            onSelectItem={(selection) => dispatch(setCityFilter(selection))}
            onChangeSearchText={searchCities}
            loading={location.isLoading}
            checkedCity={filter.cityFilter}
            onRemoveCity={deleteCheckedCityFilter}
          />
        </View>

        {renderTitleBlock('Companies')}
        <View style={styles.field}>
          <ResidentsFilterPicker
            multiple
            {...common(
              'company',
              t('filter.placeHolder.company'),
              t('filter.placeHolder.company2'),
            )}
            max={MAX_CHOSEN}
            onOpen={() => void dispatch(getFilterSearchCompanyText(null))}
            items={filter.company}
            value={valuesOf(filter.checkedCompany)}
            onSelectItem={(selection) => dispatch(filterCompanyByValue(selection))}
            onChangeSearchText={(text) => void dispatch(getFilterSearchCompanyText(text))}
            loading={filter.isLoadingSearchCompanyText}
            checkedCompany={filter.checkedCompany}
            onRemoveCompany={deleteCheckedCompany}
          />
        </View>

        {renderTitleBlock('Position')}
        {renderTags(filter.positionFilter, (tag) => dispatch(changePositionFilter(tag)))}
        {renderTitleBlock('Package')}
        {renderTags(filter.packageFilter, (tag) => dispatch(changePackageFilter(tag)))}
        {renderTitleBlock('Status')}
        {renderTags(filter.statusFilter, (tag) => dispatch(changeStatusFilter(tag)))}

        {renderTitleBlock('Expertise')}
        <View style={styles.field}>
          <ResidentsFilterPicker
            multiple
            {...common(
              'expertise',
              t('filter.placeHolder.skills'),
              t('filter.placeHolder.skills2'),
            )}
            max={MAX_CHOSEN}
            onOpen={() => void dispatch(getFilterSearchExpertiseText(null))}
            items={filter.expertise}
            value={valuesOf(filter.checkedExpertise)}
            onSelectItem={(selection) => dispatch(filterExpertiseByValue(selection))}
            onChangeSearchText={(text) => void dispatch(getFilterSearchExpertiseText(text))}
            loading={filter.isLoadingSearchExpertiseText}
            checkedExpertise={filter.checkedExpertise}
            onRemoveExpertise={deleteCheckedExpertise}
          />
        </View>

        {renderTitleBlock('Request')}
        <View style={styles.field}>
          <ResidentsFilterPicker
            multiple
            {...common(
              'request',
              t('filter.placeHolder.requests'),
              t('filter.placeHolder.requests2'),
            )}
            max={MAX_CHOSEN}
            onOpen={() => void dispatch(getFilterSearchRequestText(null))}
            items={filter.request}
            value={valuesOf(filter.checkedRequest)}
            onSelectItem={(selection) => dispatch(filterRequestByValue(selection))}
            onChangeSearchText={(text) => void dispatch(getFilterSearchRequestText(text))}
            loading={filter.isLoadingSearchRequestText}
            checkedRequest={filter.checkedRequest}
            onRemoveRequest={deleteCheckedRequest}
          />
        </View>

        <Button
          type={ButtonType.Filled}
          size={ButtonSize.Large}
          title={t('filter.buttonApply')}
          style={styles.apply}
          onPress={handleSubmit}
        />
      </View>
    </QFilterSheet>
  );
};

/**
 * `firstTitle` takes back the 24 points above a title for the topmost block. `openField` has no
 * bottom border, so the field is open towards the list while that is shown.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  blockTitle: { marginTop: 24, marginBottom: 12 },
  firstTitle: { marginTop: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: { marginBottom: 8 },
  openField: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.black30,
    backgroundColor: Colors.black10,
  },
  apply: { marginTop: 32, marginBottom: 16 },
});
