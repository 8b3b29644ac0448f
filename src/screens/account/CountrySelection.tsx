import { useEffect, useState } from 'react';
import { FlatList, Text, TouchableHighlight, View } from 'react-native';

import type { Country } from '../../api/records/country';
import { PageHeader } from '../../components/PageHeader';
import { TextField } from '../../components/TextField';
import type { AuthScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchCountryList } from '../../store/operations/globalOperations';
import { colors } from '../../theme/colors';
import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';
import { countriesMatching, countryFlag } from './countryFlag';
import { countrySelectionStyles as styles, skeletonBarWidth } from './countrySelectionStyles';

const searchIcon = require('../../assets/images/search.png');

function CountrySkeleton() {
  return (
    <SkeletonGroup testID="country-skeleton" style={styles.skeleton}>
      <SkeletonBox width={skeletonBarWidth} height={40} />
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={styles.skeletonRow}>
          <SkeletonBox width={skeletonBarWidth} height={20} />
          <View style={styles.divider} />
        </View>
      ))}
    </SkeletonGroup>
  );
}

export function CountrySelectionScreen({ navigation, route }: AuthScreenProps<'CountrySelection'>) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector((state) => state.global.countries);
  const loading = useAppSelector((state) => state.global.loading);
  const [search, setSearch] = useState('');
  const [pressed, setPressed] = useState<number>();

  useEffect(() => {
    dispatch(fetchCountryList());
  }, [dispatch]);

  const shown = countriesMatching(Array.isArray(countries) ? countries : [], search);

  const pick = (country: Country) => {
    route.params?.setSelectedCountry?.(country);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="country-selection-screen">
      <PageHeader navigation={navigation} enableBack enableTitle title="Choose a country code" />
      {loading ? (
        <CountrySkeleton />
      ) : (
        <>
          <TextField
            testID="country-search-input"
            inputContainerStyle={styles.search}
            imagePath={searchIcon}
            placeholder="Search countries"
            value={search}
            handleOnChange={setSearch}
            returnKeyType="search"
            autoCorrect={false}
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(country, index) => `${country.code}-${index}`}
            renderItem={({ item, index }) => {
              const flag = countryFlag(String(item.code ?? ''));
              return (
                <TouchableHighlight
                  underlayColor={colors.zuvra_light}
                  onPress={() => pick(item)}
                  onShowUnderlay={() => setPressed(index)}
                  onHideUnderlay={() => setPressed(undefined)}
                  testID={`country-${item.code}`}
                >
                  <View style={styles.row}>
                    {flag !== null ? <Text style={styles.flag}>{flag}</Text> : null}
                    <Text style={[styles.label, pressed === index && styles.pressed]}>{item.label}</Text>
                    <Text style={[styles.code, pressed === index && styles.pressed]}>{item.phone}</Text>
                  </View>
                </TouchableHighlight>
              );
            }}
          />
        </>
      )}
    </View>
  );
}

export default CountrySelectionScreen;
