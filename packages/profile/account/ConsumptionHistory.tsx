/*
 * Lists the member's purchases as day blocks, each with a sideways row of cards.
 * `ConsumptionHistory` takes the API caller and the link from the app and passes them to the body
 * wrapped by `withDataLoader`, which supplies the data, the loading flag and the load functions.
 * The body asks for the first page once on mount; after that the list's end and refresh events ask
 * for more. The loader finds its records through the selector given next to the body.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView as PlainScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { FlatList, styles, withDataLoader, type DataLoaderProps } from 'packages/components';
import { HistoryContainer } from 'packages/components/Components/ItemContainers';
import type { ApiLink } from 'shell/api/types';
import { amountText, profileDay } from '../info/format';
import { useApiCall } from 'shell/api/useApiCall';
import { CardView } from 'packages/components/Components/Surface';

/**
 * Goes out as `limit` with the first load, so it sets how many days are asked for, not how many
 * purchases.
 */
const PAGE = 50;

/**
 * Each field is optional, so the card falls back to an empty text for a missing article or price.
 */
type Purchase = { id?: string | number; article?: string; amount?: string | number; price?: string | number };
type Day = { date: number; histories?: Purchase[] };

/**
 * A day without `histories` still draws its title, with an empty row beneath. Purchases are keyed
 * by `id`, or by their position when they have none, and the keys need to be unique within this
 * one day only.
 */
function DayBlock({ day }: { day: Day }) {
  return (
    <View style={{ paddingHorizontal: 12, paddingTop: 12 }}>
      <HistoryContainer title={profileDay(day.date)}>
        <PlainScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: 12, paddingVertical: 8 }}>
          {(day.histories ?? []).map((purchase, index) => (
            <CardView
              key={String(purchase.id ?? index)}
              style={{ maxWidth: 180, padding: 10, marginRight: 8, borderRadius: 4 }}
              testID="profile.consumption.purchase"
            >
              <Text style={[styles.fs_l, styles.fw_m, styles.c_primary]}>{purchase.article ?? ''}</Text>
              <Text style={[styles.fs_m, styles.c_secondary]}>{`${t('profile.consumptionHistory.amount')}: ${amountText(purchase.amount)}`}</Text>
              <Text style={[styles.fs_m, styles.c_secondary]}>{`${t('profile.consumptionHistory.price')}: ${purchase.price ?? ''}`}</Text>
            </CardView>
          ))}
        </PlainScrollView>
      </HistoryContainer>
    </View>
  );
}

type BodyProps = DataLoaderProps<Day> & { link: ApiLink | null };

function ConsumptionBody({ data, loading, loadData, loadMoreData, refreshData, link }: BodyProps) {
  // A null link is passed on as it is, so handling it is left to `loadData`. A changed link
  // rebuilds this callback, but the effect below runs on mount only and does not load again.
  const loadHistory = useCallback(() => loadData(link, false, { limit: PAGE }), [loadData, link]);
  useEffect(() => {
    loadHistory();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page loads once, on opening
  }, []);
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.consumption">
      <FlatList
        data={data}
        // Two days may carry one date: their place in the list tells them apart.
        keyExtractor={(day, index) => `${day.date}-${index}`}
        // The list's own loading view stands in for the pull-to-refresh spinner.
        loading={loading}
        refreshing={false}
        onRefresh={() => refreshData()}
        onEndReached={() => loadMoreData()}
        ItemSeparatorComponent={() => null}
        emptyListTitle={t('profile.consumptionHistory.emptyTitle')}
        emptyListText={t('profile.consumptionHistory.emptyText')}
        renderItem={({ item }) => <DayBlock day={item} />}
      />
    </View>
  );
}

/**
 * The selector picks the `consumptionHistory` part out of the answer, and the optional chaining
 * gives undefined for an empty body instead of throwing.
 */
const LoadedConsumption = withDataLoader(ConsumptionBody, (body) => (body as { consumptionHistory?: never })?.consumptionHistory);

/** What the member bought at the gym, day by day, fifty days a page. */
export function ConsumptionHistory() {
  const send = useApiCall();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getConsumptionHistory') ?? null);
  return <LoadedConsumption apiCall={send as never} link={link} />;
}

export default ConsumptionHistory;
